-- Staff work on one request: assignment (the two assignee columns always equal), a service's default
-- assignee, status and progress, deletion, the NIS, the verifiable address, the appointment and
-- residency-card days, the renewal opt-out, the RUC base, and the scheduled notices to a request's provider.
-- Clients may write none of these: each function refuses a caller who is not staff.

create table if not exists public.scheduled_provider_notifications (
  id uuid primary key default gen_random_uuid(),
  service_request_id uuid not null references public.service_requests (id) on delete cascade,
  send_at timestamptz not null,
  sent_at timestamptz,
  created_at timestamptz not null default now()
);

create index if not exists scheduled_provider_notifications_request_idx
  on public.scheduled_provider_notifications (service_request_id, created_at desc);

alter table public.scheduled_provider_notifications enable row level security;
revoke all on public.scheduled_provider_notifications from anon, authenticated;
grant select, insert, update, delete on public.scheduled_provider_notifications to authenticated;
grant all on public.scheduled_provider_notifications to service_role;

drop policy if exists scheduled_provider_notifications_staff on public.scheduled_provider_notifications;
create policy scheduled_provider_notifications_staff on public.scheduled_provider_notifications
  for all to authenticated using (public.is_staff()) with check (public.is_staff());

create or replace function public.list_assignable_staff() returns table (id uuid, email text, full_name text, role text)
language plpgsql stable security definer set search_path = public as $$
begin
  perform public.require_staff();
  return query
    select u.id, u.email, u.full_name, u.role from public.users u
    where u.role in ('staff', 'admin')
    order by lower(coalesce(nullif(btrim(u.full_name), ''), u.email, '')), u.id;
end $$;

create or replace function public.require_assignable(p_staff_id uuid) returns void
language plpgsql stable security definer set search_path = public as $$
begin
  if p_staff_id is not null
     and not exists (select 1 from public.users where id = p_staff_id and role in ('staff', 'admin')) then
    raise exception 'Only a staff member can be assigned' using errcode = '22023';
  end if;
end $$;
revoke execute on function public.require_assignable(uuid) from public, anon, authenticated;

create or replace function public.assign_request(p_request_id uuid, p_staff_id uuid) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_staff();
  perform public.require_assignable(p_staff_id);
  update public.service_requests set assigned_to = p_staff_id, staff_assignee_id = p_staff_id where id = p_request_id;
  if not found then
    raise exception 'Service request not found' using errcode = 'P0002';
  end if;
end $$;

create or replace function public.set_service_default_assignee(p_service_id uuid, p_staff_id uuid) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_staff();
  perform public.require_assignable(p_staff_id);
  update public.services set default_assignee_id = p_staff_id where id = p_service_id;
  if not found then
    raise exception 'Service not found' using errcode = 'P0002';
  end if;
end $$;

create or replace function public.staff_update_status(request_id uuid, new_status text, new_progress integer) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_staff();
  if new_progress is null or new_progress < 0 or new_progress > 100 then
    raise exception 'Progress must be between 0 and 100' using errcode = '22023';
  end if;
  update public.service_requests r set status_label = new_status, progress_pct = new_progress
  where r.id = staff_update_status.request_id;
  if not found then
    raise exception 'Service request not found' using errcode = 'P0002';
  end if;
  perform public.record_request_status(staff_update_status.request_id, new_status, new_progress);
end $$;

create or replace function public.admin_delete_service_request(p_request_id uuid) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_staff();
  delete from public.service_requests where id = p_request_id;
end $$;

create or replace function public.admin_set_request_nis(p_request_id uuid, p_nis text) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_staff();
  update public.service_requests set nis = nullif(btrim(p_nis), '') where id = p_request_id;
end $$;

create or replace function public.admin_set_request_verifiable_address(p_request_id uuid, p_address text) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_staff();
  update public.service_requests set verifiable_address = nullif(btrim(p_address), '') where id = p_request_id;
end $$;

create or replace function public.admin_set_request_appointment_date(p_request_id uuid, p_date date) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_staff();
  update public.service_requests set planned_appointment_date = p_date where id = p_request_id;
end $$;

create or replace function public.admin_set_residency_card_date(p_request_id uuid, p_date date) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_staff();
  update public.service_requests set residency_card_issued_on = p_date where id = p_request_id;
end $$;

create or replace function public.admin_set_renewal_opt_out(p_request_id uuid, p_opt_out boolean) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_staff();
  update public.service_requests set renewal_opt_out = coalesce(p_opt_out, false) where id = p_request_id;
end $$;

-- The RUC of a person is the cédula number and its check digit (modulo 11, weights 2, 3, … from the right).
create or replace function public.ruc_check_digit(p_number text) returns integer
language plpgsql immutable as $$
declare
  digits text := regexp_replace(coalesce(p_number, ''), '[^0-9]', '', 'g');
  total integer := 0;
  weight integer := 2;
  i integer;
  rest integer;
begin
  if digits = '' then
    return null;
  end if;
  for i in reverse length(digits)..1 loop
    total := total + substr(digits, i, 1)::integer * weight;
    weight := case when weight = 11 then 2 else weight + 1 end;
  end loop;
  rest := total % 11;
  return case when rest > 1 then 11 - rest else 0 end;
end $$;

create or replace function public.get_request_ruc_base(p_request_id uuid)
returns table (cedula text, computed_ruc text)
language plpgsql stable security definer set search_path = public as $$
declare
  c text;
begin
  perform public.require_staff();
  select nullif(regexp_replace(coalesce(r.cedula, ''), '[^0-9]', '', 'g'), '') into c
  from public.service_requests r where r.id = p_request_id;
  if not found then
    return;
  end if;
  return query select c, case when c is null then null else c || '-' || public.ruc_check_digit(c)::text end;
end $$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'list_assignable_staff()', 'assign_request(uuid, uuid)', 'set_service_default_assignee(uuid, uuid)',
    'staff_update_status(uuid, text, integer)', 'admin_delete_service_request(uuid)',
    'admin_set_request_nis(uuid, text)', 'admin_set_request_verifiable_address(uuid, text)',
    'admin_set_request_appointment_date(uuid, date)', 'admin_set_residency_card_date(uuid, date)',
    'admin_set_renewal_opt_out(uuid, boolean)', 'get_request_ruc_base(uuid)'
  ] loop
    execute format('revoke execute on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end $$;
revoke execute on function public.ruc_check_digit(text) from anon;
