-- The staff badge of new orders: one count on the server (the sum of every client's new-order count),
-- instead of every client's count read page by page.
create or replace function public.admin_new_order_total() returns bigint
language plpgsql stable security definer set search_path = public as $$
declare
  total bigint;
begin
  perform public.require_staff();
  select count(*) into total
  from public.service_requests r
  join public.services s on s.id = r.service_id
  join public.users u on u.id = r.user_id
  where r.progress_pct < 100
    and coalesce(s.slug, '') <> '' and not public.is_subscription_slug(s.slug)
    and (u.admin_pending_seen_at is null or r.created_at > u.admin_pending_seen_at);
  return total;
end $$;

revoke execute on function public.admin_new_order_total() from public, anon;
grant execute on function public.admin_new_order_total() to authenticated, service_role;
