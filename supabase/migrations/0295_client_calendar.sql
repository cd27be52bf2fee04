-- The client calendar: one row per request of the caller that has a planned appointment or arrival day, or
-- an appointment that staff have set. `appt_date` is the staff's `scheduled_at` once set (then `established`),
-- else the planned day; `completed` is true at 100 %. `person_name` is the vault person's name, when linked.
create or replace function public.client_calendar_appointments()
returns table (
  request_id uuid,
  ref_no bigint,
  service_name text,
  appt_date text,
  kind text,
  established boolean,
  completed boolean,
  person_name text
)
language plpgsql stable security definer set search_path = public as $$
declare
  uid uuid := auth.uid();
begin
  if uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  return query
  select r.id,
         r.ref_no,
         coalesce(s.name, 'Service'),
         case
           when r.scheduled_at is not null
             then to_char(r.scheduled_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS"Z"')
           else to_char(coalesce(r.planned_appointment_date, r.planned_arrival_date), 'YYYY-MM-DD')
         end,
         case
           when s.type = 'tax_id' or s.slug ilike '%ruc%' then 'ruc'
           when s.slug ilike '%license%' then 'license'
           else 'residency'
         end,
         r.scheduled_at is not null,
         coalesce(r.progress_pct, 0) >= 100,
         nullif(btrim(v.name), '')
    from public.service_requests r
    left join public.services s on s.id = r.service_id
    left join public.vault_people v on v.user_id = r.user_id and v.person_id = r.vault_person_id
   where r.user_id = uid
     and (r.scheduled_at is not null or r.planned_appointment_date is not null or r.planned_arrival_date is not null)
   order by coalesce(r.scheduled_at, coalesce(r.planned_appointment_date, r.planned_arrival_date)::timestamptz) asc,
            r.created_at asc;
end $$;

revoke execute on function public.client_calendar_appointments() from public, anon;
grant execute on function public.client_calendar_appointments() to authenticated, service_role;
