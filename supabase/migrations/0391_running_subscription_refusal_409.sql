-- Removing a request whose card subscription still runs is refused by a rule, not a server fault: the
-- refusal answers HTTP 409 with its plain message (code 55000 as before), on both the removal function
-- and a direct table delete. The REST layer reads the status from the raised error, as the hosted one does
-- (`raise sqlstate 'PGRST'`: the message is the JSON answer, the detail its status).

create or replace function public.admin_delete_service_request(p_request_id uuid) returns void
language plpgsql security definer set search_path = public as $$
declare
  r record;
  still_running constant text :=
    'This request''s card subscription is still running: cancel it before removing the request';
begin
  perform public.require_super_admin();
  select stripe_subscription_id, subscription_status into r
    from public.service_requests where id = p_request_id for update;
  if not found then
    return;
  end if;
  if public.service_request_subscription_live(r.stripe_subscription_id, r.subscription_status) then
    raise sqlstate 'PGRST' using
      message = json_build_object('code', '55000', 'message', still_running, 'details', null, 'hint', null)::text,
      detail = json_build_object('status', 409, 'headers', json_build_object())::text;
  end if;
  delete from public.service_requests where id = p_request_id;
end $$;

revoke execute on function public.admin_delete_service_request(uuid) from public, anon;
grant execute on function public.admin_delete_service_request(uuid) to authenticated, service_role;

create or replace function public.service_requests_keep_live_subscription() returns trigger
language plpgsql as $$
declare
  still_running constant text :=
    'This request''s card subscription is still running: cancel it before removing the request';
begin
  if current_user in ('anon', 'authenticated')
     and public.service_request_subscription_live(old.stripe_subscription_id, old.subscription_status) then
    raise sqlstate 'PGRST' using
      message = json_build_object('code', '55000', 'message', still_running, 'details', null, 'hint', null)::text,
      detail = json_build_object('status', 409, 'headers', json_build_object())::text;
  end if;
  return old;
end $$;
