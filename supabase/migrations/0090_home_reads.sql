-- What the home screen reads and marks: per-user read marks of mail items, the factura requests whose
-- status changes the client has not seen, and the read marks of support chat messages, with the rule of
-- who may set which mark. The nine tables the home screen follows publish their changes.

-- Read marks of mail items, one row per user and item. A client reads and writes only its own marks.
create table if not exists public.mail_item_reads (
  user_id uuid not null references public.users (id) on delete cascade,
  mail_item_id uuid not null references public.mail_items (id) on delete cascade,
  envelope_read boolean,
  contents_read boolean,
  updated_at timestamptz not null default now(),
  primary key (user_id, mail_item_id)
);

alter table public.mail_item_reads enable row level security;
revoke all on public.mail_item_reads from anon, authenticated;
grant select on public.mail_item_reads to authenticated;
grant insert (user_id, mail_item_id, envelope_read, contents_read, updated_at) on public.mail_item_reads to authenticated;
grant update (envelope_read, contents_read, updated_at) on public.mail_item_reads to authenticated;
grant all on public.mail_item_reads to service_role;

drop policy if exists mail_item_reads_own_read on public.mail_item_reads;
create policy mail_item_reads_own_read on public.mail_item_reads
  for select to authenticated using (user_id = auth.uid());

-- A mark is written only for one's own mail items.
drop policy if exists mail_item_reads_own_insert on public.mail_item_reads;
create policy mail_item_reads_own_insert on public.mail_item_reads
  for insert to authenticated with check (
    user_id = auth.uid()
    and exists (select 1 from public.mail_items m where m.id = mail_item_id and m.user_id = auth.uid())
  );

drop policy if exists mail_item_reads_own_update on public.mail_item_reads;
create policy mail_item_reads_own_update on public.mail_item_reads
  for update to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid());

-- Factura requests of a monthly accounting client. The owner and staff read them; writes come with the
-- factura workflow.
create table if not exists public.factura_requests (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  ref_no integer,
  service_request_id uuid references public.service_requests (id) on delete set null,
  ruc_declaration_id uuid,
  requested_at timestamptz not null default now(),
  customer_situation text,
  customer_ruc text,
  customer_dv text,
  customer_name text,
  customer_address text,
  customer_email text,
  customer_id_type text,
  customer_id_number text,
  customer_country text,
  customer_phone text,
  terms_of_sale text,
  billing_frequency text not null default 'once' check (billing_frequency in ('once', 'monthly')),
  recurring_source_id uuid references public.factura_requests (id) on delete set null,
  recurring_stopped_at timestamptz,
  fulfilled_at timestamptz,
  admin_factura_doc_id uuid,
  notes text,
  emission_status text not null default 'pending'
    check (emission_status in ('pending', 'emitting', 'emitted', 'failed', 'cancelled', 'anular_requested', 'anulada')),
  factura_number text,
  control_code text,
  emitted_at timestamptz,
  emission_error text,
  cancelled_at timestamptz,
  anular_requested_at timestamptz,
  anulada_at timestamptz,
  status_changed_at timestamptz,
  client_seen_at timestamptz
);

create index if not exists factura_requests_user_idx on public.factura_requests (user_id, requested_at desc);

alter table public.factura_requests enable row level security;
revoke all on public.factura_requests from anon, authenticated;
grant select on public.factura_requests to authenticated;
grant all on public.factura_requests to service_role;

drop policy if exists factura_requests_read on public.factura_requests;
create policy factura_requests_read on public.factura_requests
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

-- Chat read marks. A client marks read only the staff replies in its own thread, and only as read by the
-- client; only staff mark messages read by staff.
alter table public.support_messages add column if not exists read_by_user boolean not null default false;
alter table public.support_messages add column if not exists read_by_admin boolean not null default false;

grant update (read_by_user, read_by_admin) on public.support_messages to authenticated;

drop policy if exists support_messages_mark_read on public.support_messages;
create policy support_messages_mark_read on public.support_messages
  for update to authenticated using (user_id = auth.uid() or public.is_staff())
  with check (user_id = auth.uid() or public.is_staff());

create or replace function public.support_messages_guard_read_marks() returns trigger
language plpgsql set search_path = public as $$
begin
  -- Changes made by the backend itself (no signed-in caller) are not the app's and pass.
  if auth.uid() is null then
    return new;
  end if;
  if new.read_by_admin is distinct from old.read_by_admin and not public.is_staff() then
    raise exception 'Only staff mark messages as read by staff' using errcode = '42501';
  end if;
  if new.read_by_user is distinct from old.read_by_user
     and not (old.user_id = auth.uid() and old.is_admin_reply) then
    raise exception 'A client marks only the replies in its own thread as read' using errcode = '42501';
  end if;
  return new;
end $$;

drop trigger if exists support_messages_guard_read_marks on public.support_messages;
create trigger support_messages_guard_read_marks before update on public.support_messages
  for each row execute function public.support_messages_guard_read_marks();

-- The tables whose changes reload the home screen.
do $$
declare
  t text;
begin
  foreach t in array array[
    'support_messages', 'service_requests', 'accounting_documents', 'custom_services', 'factura_requests',
    'mail_items', 'pending_orders', 'users', 'support_thread_done'
  ] loop
    perform public.realtime_enable(t);
  end loop;
end $$;
