-- The factura workflow: who asked (`created_by` when staff file for a client), reference numbers from a
-- sequence, the emission status's change time kept by the database, the request lines, one atomic
-- submission, the client's withdrawal as its only change, and the client's read marks.

alter table public.factura_requests add column if not exists created_by uuid references public.users (id) on delete set null;

create sequence if not exists public.factura_requests_ref_no_seq owned by public.factura_requests.ref_no;
select setval('public.factura_requests_ref_no_seq', greatest(1, coalesce((select max(ref_no) from public.factura_requests), 0) + 1), false);
alter table public.factura_requests alter column ref_no set default nextval('public.factura_requests_ref_no_seq');
create unique index if not exists factura_requests_ref_no_key on public.factura_requests (ref_no);
create index if not exists factura_requests_request_idx on public.factura_requests (service_request_id, requested_at desc);

create table if not exists public.factura_request_lines (
  id uuid primary key default gen_random_uuid(),
  factura_request_id uuid not null references public.factura_requests (id) on delete cascade,
  line_number integer not null check (line_number >= 1),
  amount numeric not null check (amount > 0),
  unit_price numeric not null check (unit_price > 0),
  rate text not null check (rate in ('vat_10', 'vat_5', 'exempt')),
  description text not null default '',
  unique (factura_request_id, line_number)
);

alter table public.factura_request_lines enable row level security;
revoke all on public.factura_request_lines from anon, authenticated;
grant select on public.factura_request_lines to authenticated;
grant all on public.factura_request_lines to service_role;

drop policy if exists factura_request_lines_read on public.factura_request_lines;
create policy factura_request_lines_read on public.factura_request_lines
  for select to authenticated using (
    public.is_staff()
    or exists (select 1 from public.factura_requests f where f.id = factura_request_id and f.user_id = auth.uid())
  );

-- Writes through the API: a client may only withdraw its own pending request; staff change the emission
-- fields. Inserts go through `submit_factura_request`.
grant update (emission_status, cancelled_at, anular_requested_at, emission_error, recurring_stopped_at)
  on public.factura_requests to authenticated;

drop policy if exists factura_requests_update on public.factura_requests;
create policy factura_requests_update on public.factura_requests
  for update to authenticated using (user_id = auth.uid() or public.is_staff())
  with check (user_id = auth.uid() or public.is_staff());

create or replace function public.factura_requests_rules() returns trigger
language plpgsql set search_path = public as $$
begin
  if tg_op = 'UPDATE' then
    -- A client's own change through the API: only "pending" → "cancelled", nothing else.
    if current_user in ('authenticated', 'anon') and not public.is_staff() then
      if not (old.emission_status = 'pending' and new.emission_status = 'cancelled')
         or new.cancelled_at is distinct from old.cancelled_at
         or new.anular_requested_at is distinct from old.anular_requested_at
         or new.emission_error is distinct from old.emission_error
         or new.recurring_stopped_at is distinct from old.recurring_stopped_at then
        raise exception 'A client may only withdraw a pending factura request' using errcode = '42501';
      end if;
    end if;
    if new.emission_status is distinct from old.emission_status then
      new.status_changed_at := now();
    end if;
  end if;
  return new;
end $$;

drop trigger if exists factura_requests_rules on public.factura_requests;
create trigger factura_requests_rules before update on public.factura_requests
  for each row execute function public.factura_requests_rules();

-- Marks the `submit_invoices` step of the caller's declarations of this and last month (Asunción) done.
create or replace function public.mark_invoices_submitted_for_period() returns integer
language plpgsql security definer set search_path = public as $$
declare
  this_month date := date_trunc('month', (now() at time zone 'America/Asuncion'))::date;
  n integer;
begin
  if auth.uid() is null then
    raise exception 'Sign in first' using errcode = '42501';
  end if;
  update public.ruc_declaration_steps s
     set status = 'completed', completed_at = now()
    from public.ruc_declarations d
   where s.declaration_id = d.id
     and s.user_id = auth.uid() and d.user_id = auth.uid()
     and s.step_key = 'submit_invoices' and s.status <> 'completed'
     and d.period_month in (this_month, (this_month - interval '1 month')::date);
  get diagnostics n = row_count;
  return n;
end $$;

-- One factura request with its lines, in one transaction. A client files for its own accounting request;
-- staff file for the request's owner (`p_client_user_id`), who becomes `user_id`, staff `created_by`.
create or replace function public.submit_factura_request(p_request jsonb, p_lines jsonb, p_client_user_id uuid)
returns uuid
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := auth.uid();
  sr record;
  new_id uuid;
  line jsonb;
  n integer := 0;
begin
  if uid is null then
    raise exception 'Sign in first' using errcode = '42501';
  end if;
  if p_request is null or jsonb_typeof(p_request) <> 'object' then
    raise exception 'A request is required' using errcode = '22023';
  end if;
  if p_lines is not null and jsonb_typeof(p_lines) <> 'array' then
    raise exception 'Lines must be a list' using errcode = '22023';
  end if;
  select r.id, r.user_id, coalesce(s.slug, '') as slug into sr
    from public.service_requests r left join public.services s on s.id = r.service_id
   where r.id = nullif(p_request ->> 'service_request_id', '')::uuid;
  if not found or sr.slug not ilike '%accounting%' then
    raise exception 'Accounting request not found' using errcode = '42501';
  end if;
  if p_client_user_id is null then
    if sr.user_id <> uid then
      raise exception 'Accounting request not found' using errcode = '42501';
    end if;
  elsif not public.is_staff() or sr.user_id <> p_client_user_id then
    raise exception 'Only staff file a factura request for a client' using errcode = '42501';
  end if;

  insert into public.factura_requests (
    user_id, created_by, service_request_id, ruc_declaration_id, customer_situation, customer_ruc, customer_dv,
    customer_name, customer_address, customer_email, customer_id_type, customer_id_number, customer_country,
    customer_phone, terms_of_sale, billing_frequency, notes
  ) values (
    sr.user_id, case when p_client_user_id is null then null else uid end, sr.id, null,
    p_request ->> 'customer_situation', p_request ->> 'customer_ruc', p_request ->> 'customer_dv',
    p_request ->> 'customer_name', p_request ->> 'customer_address', p_request ->> 'customer_email',
    p_request ->> 'customer_id_type', p_request ->> 'customer_id_number', p_request ->> 'customer_country',
    p_request ->> 'customer_phone', p_request ->> 'terms_of_sale', coalesce(p_request ->> 'billing_frequency', 'once'),
    p_request ->> 'notes'
  ) returning id into new_id;

  for line in select value from jsonb_array_elements(coalesce(p_lines, '[]'::jsonb)) loop
    n := n + 1;
    insert into public.factura_request_lines (factura_request_id, line_number, amount, unit_price, rate, description)
    values (new_id, n, (line ->> 'amount')::numeric, (line ->> 'unit_price')::numeric, line ->> 'rate',
            coalesce(line ->> 'description', ''));
  end loop;

  if p_client_user_id is null then
    begin
      perform public.mark_invoices_submitted_for_period();
    exception when others then
      null; -- the marks are a convenience; the request stands without them
    end;
  end if;
  return new_id;
end $$;

-- The client has seen the current state of its factura requests of one service request.
create or replace function public.mark_facturas_viewed(p_request_id uuid) returns void
language plpgsql security definer set search_path = public as $$
begin
  if auth.uid() is null then
    raise exception 'Sign in first' using errcode = '42501';
  end if;
  update public.factura_requests set client_seen_at = now()
   where service_request_id = p_request_id and user_id = auth.uid();
end $$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'mark_invoices_submitted_for_period()',
    'submit_factura_request(jsonb, jsonb, uuid)',
    'mark_facturas_viewed(uuid)'
  ] loop
    execute format('revoke execute on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end $$;
