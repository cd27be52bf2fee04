-- The steps of a monthly declaration that staff move forward, the start of a RUC case from a client's own
-- service request, and the staff step update. Clients read their own steps; every write goes through
-- the functions below.

create table if not exists public.ruc_declaration_steps (
  id uuid primary key default gen_random_uuid(),
  declaration_id uuid not null references public.ruc_declarations (id) on delete cascade,
  user_id uuid not null references public.users (id) on delete cascade,
  step_order integer,
  step_key text not null default '',
  title text not null default '',
  description text,
  status text not null default 'pending'
    check (status in ('pending', 'in_progress', 'completed', 'not_reviewed', 'not_confirmed', 'not_filed')),
  action_label text,
  action_url text,
  note text,
  completed_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create index if not exists ruc_declaration_steps_declaration_idx
  on public.ruc_declaration_steps (declaration_id, step_order);

drop trigger if exists ruc_declaration_steps_touch on public.ruc_declaration_steps;
create trigger ruc_declaration_steps_touch before update on public.ruc_declaration_steps
  for each row execute function public.ruc_touch_updated_at();

alter table public.ruc_declaration_steps enable row level security;
revoke all on public.ruc_declaration_steps from anon, authenticated;
grant select on public.ruc_declaration_steps to authenticated;
grant all on public.ruc_declaration_steps to service_role;

drop policy if exists ruc_declaration_steps_read on public.ruc_declaration_steps;
create policy ruc_declaration_steps_read on public.ruc_declaration_steps
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

select public.realtime_enable('ruc_declaration_steps');
select public.realtime_enable('ruc_declarations');
select public.realtime_enable('ruc_accounts');

-- Opens the RUC account of one of the caller's own service requests (idempotent: an existing account of
-- the request is answered again). Answers the account id.
create or replace function public.create_ruc_case_for_service(
  p_service_id uuid, p_mode text, p_scheduled_at timestamptz, p_location text, p_price_cents integer, p_currency text
) returns uuid
language plpgsql security definer set search_path = public as $$
declare
  sr record;
  account_id uuid;
begin
  if auth.uid() is null then
    raise exception 'Sign in first' using errcode = '42501';
  end if;
  if p_mode is null or p_mode not in ('in_person', 'remote') then
    raise exception 'Unknown mode' using errcode = '22023';
  end if;
  select * into sr from public.service_requests where id = p_service_id and user_id = auth.uid();
  if not found then
    raise exception 'Service request not found' using errcode = '42501';
  end if;
  select id into account_id from public.ruc_accounts where service_request_id = sr.id order by created_at desc limit 1;
  if account_id is null then
    insert into public.ruc_accounts (user_id, service_request_id, service_id)
    values (sr.user_id, sr.id, sr.service_id)
    returning id into account_id;
  end if;
  return account_id;
end $$;

-- Staff set a step's status (and optionally its note and the declaration's due day).
create or replace function public.staff_update_ruc_step(p_step_id uuid, p_status text, p_note text, p_due_date date)
returns void
language plpgsql security definer set search_path = public as $$
declare
  decl uuid;
begin
  perform public.require_staff();
  update public.ruc_declaration_steps
     set status = p_status,
         note = coalesce(p_note, note),
         completed_at = case when p_status = 'completed' then coalesce(completed_at, now()) else null end
   where id = p_step_id
   returning declaration_id into decl;
  if decl is null then
    raise exception 'Step not found' using errcode = 'P0002';
  end if;
  if p_due_date is not null then
    update public.ruc_declarations
       set due_date = p_due_date,
           days_left = greatest(0, least(9999, p_due_date - ((now() at time zone 'America/Asuncion')::date)))
     where id = decl;
  end if;
end $$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'create_ruc_case_for_service(uuid, text, timestamptz, text, integer, text)',
    'staff_update_ruc_step(uuid, text, text, date)'
  ] loop
    execute format('revoke execute on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end $$;
