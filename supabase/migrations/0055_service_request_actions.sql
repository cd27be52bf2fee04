-- The client's actions on a request, each on the caller's own request (staff: any): the planned arrival and
-- appointment days, the delivery method, the delivery address, submitting the documents and completing
-- the request; and the check of a desired appointment slot.

create or replace function public.require_request_access(p_request_id uuid) returns void
language plpgsql stable security definer set search_path = public as $$
begin
  if auth.uid() is null or not public.may_act_on_service_request(p_request_id) then
    raise exception 'Service request not found' using errcode = '42501';
  end if;
end $$;
revoke execute on function public.require_request_access(uuid) from public, anon, authenticated;

create or replace function public.set_request_planned_arrival_date(p_request_id uuid, p_date date) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_request_access(p_request_id);
  update public.service_requests set planned_arrival_date = p_date where id = p_request_id;
end $$;

create or replace function public.set_request_appointment_date(p_request_id uuid, p_date date) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_request_access(p_request_id);
  update public.service_requests set planned_appointment_date = p_date where id = p_request_id;
end $$;

create or replace function public.set_request_delivery_method(p_request_id uuid, p_method text) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_request_access(p_request_id);
  if p_method is null or p_method not in ('pickup', 'asuncion', 'paraguay', 'dhl') then
    raise exception 'Unknown delivery method %', coalesce(p_method, 'null') using errcode = '22023';
  end if;
  update public.service_requests set delivery_method = p_method where id = p_request_id;
end $$;

-- The address is a JSON object of texts; it replaces the request's delivery address.
create or replace function public.submit_delivery_address(p_request_id uuid, p_address jsonb) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_request_access(p_request_id);
  if p_address is null or jsonb_typeof(p_address) <> 'object' or p_address = '{}'::jsonb then
    raise exception 'The delivery address must be a non-empty object' using errcode = '22023';
  end if;
  if exists (select 1 from jsonb_each(p_address) where jsonb_typeof(value) not in ('string', 'null')) then
    raise exception 'Every field of the delivery address must be text' using errcode = '22023';
  end if;
  update public.service_requests
  set delivery_address = p_address, delivery_address_submitted_at = now()
  where id = p_request_id;
end $$;

-- The intake of a request without checkpoints has reached the company.
create or replace function public.client_submit_documents(p_request_id uuid) returns void
language plpgsql security definer set search_path = public as $$
declare
  pct integer;
begin
  perform public.require_request_access(p_request_id);
  update public.service_requests
  set status_label = 'Documents submitted', progress_pct = greatest(progress_pct, 20)
  where id = p_request_id
  returning progress_pct into pct;
  perform public.record_request_status(p_request_id, 'Documents submitted', pct);
end $$;

-- Completes a request; the only label accepted is "Completed".
create or replace function public.client_complete_request(p_request_id uuid, p_status_label text) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_request_access(p_request_id);
  if p_status_label is distinct from 'Completed' then
    raise exception 'A request can only be completed with the status "Completed"' using errcode = '22023';
  end if;
  update public.service_requests set status_label = 'Completed', progress_pct = 100 where id = p_request_id;
  perform public.record_request_status(p_request_id, 'Completed', 100);
end $$;

-- Whether a slot may be booked: in the future, in one of the service's modes, Monday to Friday between
-- 08:00 and 17:00 in Asunción (UTC−3). Refused slots raise; an accepted one answers {"ok": true}.
create or replace function public.validate_schedule(service_id uuid, mode text, desired_ts timestamptz) returns jsonb
language plpgsql stable security definer set search_path = public as $$
declare
  modes jsonb;
  local_ts timestamp := (desired_ts at time zone 'UTC') - interval '3 hours';
begin
  if auth.uid() is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  select s.mode_options into modes from public.services s where s.id = validate_schedule.service_id;
  if not found then
    raise exception 'Unknown service' using errcode = '22023';
  end if;
  if desired_ts is null or desired_ts <= now() then
    raise exception 'The chosen time is in the past.' using errcode = '22023';
  end if;
  if mode is null or not (coalesce(modes, '[]'::jsonb) ? mode) then
    raise exception 'This service cannot be booked as "%".', coalesce(mode, '') using errcode = '22023';
  end if;
  if extract(isodow from local_ts) > 5
     or local_ts::time < time '08:00' or local_ts::time >= time '17:00' then
    raise exception 'Appointments are available Monday to Friday, 08:00 to 17:00 (Asunción time).' using errcode = '22023';
  end if;
  return jsonb_build_object('ok', true);
end $$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'set_request_planned_arrival_date(uuid, date)', 'set_request_appointment_date(uuid, date)',
    'set_request_delivery_method(uuid, text)', 'submit_delivery_address(uuid, jsonb)',
    'client_submit_documents(uuid)', 'client_complete_request(uuid, text)',
    'validate_schedule(uuid, text, timestamptz)'
  ] loop
    execute format('revoke execute on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end $$;
