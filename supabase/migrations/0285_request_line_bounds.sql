-- Bounds of the staff request lines. The planned appointment day lies between Asunción's today (UTC
-- minus 3 hours) and a year ahead; moving it re-times an unsent provider notice of the request by the
-- same rule as its first scheduling. The residency card issue day lies between 1 January three years
-- back and today; "today" there is the latest calendar day anywhere (UTC plus 14 hours), because the
-- staff picker offers the device's own day.
-- The renewal opt-out stays with super admins and role admins, and now reports an unknown request.

create or replace function public.staff_asuncion_today() returns date
language sql stable as $$
  select ((now() at time zone 'UTC') - interval '3 hours')::date
$$;

create or replace function public.admin_set_request_appointment_date(p_request_id uuid, p_date date) returns void
language plpgsql security definer set search_path = public as $$
declare
  today date := public.staff_asuncion_today();
begin
  perform public.require_staff();
  if p_date is null or p_date < today or p_date > today + 365 then
    raise exception 'The appointment day must lie between today and one year ahead' using errcode = '22023';
  end if;
  update public.service_requests set planned_appointment_date = p_date where id = p_request_id;
  if not found then
    raise exception 'Service request not found' using errcode = 'P0002';
  end if;
  update public.scheduled_provider_notifications
     set send_at = public.provider_notice_send_at(p_request_id)
   where service_request_id = p_request_id and sent_at is null;
end $$;

create or replace function public.admin_set_residency_card_date(p_request_id uuid, p_date date) returns void
language plpgsql security definer set search_path = public as $$
declare
  latest date := ((now() at time zone 'UTC') + interval '14 hours')::date;
  earliest date := make_date(extract(year from public.staff_asuncion_today())::integer - 3, 1, 1);
begin
  perform public.require_staff();
  if p_date is null or p_date < earliest or p_date > latest then
    raise exception 'The issue day must lie between % and today', earliest using errcode = '22023';
  end if;
  update public.service_requests set residency_card_issued_on = p_date where id = p_request_id;
  if not found then
    raise exception 'Service request not found' using errcode = 'P0002';
  end if;
end $$;

create or replace function public.admin_set_renewal_opt_out(p_request_id uuid, p_opt_out boolean) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_super_admin_or_admin();
  update public.service_requests set renewal_opt_out = coalesce(p_opt_out, false) where id = p_request_id;
  if not found then
    raise exception 'Service request not found' using errcode = 'P0002';
  end if;
end $$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'admin_set_request_appointment_date(uuid, date)',
    'admin_set_residency_card_date(uuid, date)',
    'admin_set_renewal_opt_out(uuid, boolean)'
  ] loop
    execute format('revoke execute on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end $$;
