-- The progress of several service requests in one read: the client home shows one row per request under way
-- and reads their checkpoints together, not one call per row.
--
-- Each request id the caller may read (its own requests; every request for staff, as the select policy of
-- `service_requests` says) answers its progress map, the one `fetch_service_request_progress` gives; an id the
-- caller may not read, or that does not exist, answers nothing. At most 100 ids per call.

create or replace function public.fetch_service_requests_progress(p_request_ids uuid[])
returns table (request_id uuid, progress jsonb)
language plpgsql stable security definer set search_path = public as $$
declare
  me uuid := auth.uid();
  staff boolean := public.is_staff();
begin
  if me is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if coalesce(cardinality(p_request_ids), 0) > 100 then
    raise exception 'At most 100 requests per call' using errcode = '22023';
  end if;
  return query
    select r.id, public.service_request_progress_map(r.id)
    from public.service_requests r
    where r.id = any(p_request_ids) and (r.user_id = me or staff);
end $$;

revoke execute on function public.fetch_service_requests_progress(uuid[]) from public, anon;
grant execute on function public.fetch_service_requests_progress(uuid[]) to authenticated, service_role;
