-- A service request is never deleted while its card subscription still runs: the staff removal first stops
-- the subscription (the card processor's cancellation marks the request "canceled"), and both the removal
-- function and a direct table delete refuse a request whose subscription is still live. A subscription is
-- live when the request names one and it is not known to be canceled.

create or replace function public.service_request_subscription_live(p_subscription_id text, p_status text)
returns boolean
language sql immutable as $$
  select coalesce(p_subscription_id, '') <> '' and coalesce(p_status, '') <> 'canceled'
$$;

create or replace function public.admin_delete_service_request(p_request_id uuid) returns void
language plpgsql security definer set search_path = public as $$
declare
  r record;
begin
  perform public.require_super_admin();
  select stripe_subscription_id, subscription_status into r
    from public.service_requests where id = p_request_id for update;
  if not found then
    return;
  end if;
  if public.service_request_subscription_live(r.stripe_subscription_id, r.subscription_status) then
    raise exception 'This request''s card subscription is still running: cancel it before removing the request'
      using errcode = '55000';
  end if;
  delete from public.service_requests where id = p_request_id;
end $$;

revoke execute on function public.admin_delete_service_request(uuid) from public, anon;
grant execute on function public.admin_delete_service_request(uuid) to authenticated, service_role;

create or replace function public.service_requests_keep_live_subscription() returns trigger
language plpgsql as $$
begin
  if current_user in ('anon', 'authenticated')
     and public.service_request_subscription_live(old.stripe_subscription_id, old.subscription_status) then
    raise exception 'This request''s card subscription is still running: cancel it before removing the request'
      using errcode = '55000';
  end if;
  return old;
end $$;

drop trigger if exists service_requests_keep_live_subscription on public.service_requests;
create trigger service_requests_keep_live_subscription
  before delete on public.service_requests
  for each row execute function public.service_requests_keep_live_subscription();
