-- The catalog products a client holds, as the catalog's own rules count them: a request still under way
-- (below 100 %, not cancelled, not refunded), or a recurring one that is not cancelled (a subscription in
-- force). A request without a catalog slug counts as the catalog product built on its service.
-- Checkout refuses, for a client who is not a partner, a single-purchase product held already and a product
-- whose `conflicts_with` names a held one; the payment functions read this as the service role only.
create or replace function public.held_catalog_slugs(p_user_id uuid) returns setof text
language sql stable security definer set search_path = public as $$
  select distinct held.slug
  from public.service_requests r
  left join public.services s on s.id = r.service_id
  cross join lateral (
    select coalesce(
      r.catalog_slug,
      (select e.slug from public.catalog_entries e where e.service_slug = s.slug order by e.sort_order, e.slug limit 1)
    ) as slug
  ) held
  where r.user_id = p_user_id
    and held.slug is not null
    and lower(btrim(coalesce(r.status_label, ''))) not in ('cancelled', 'canceled')
    and r.refund_status is distinct from 'refunded'
    and (
      coalesce(r.progress_pct, 0) < 100
      or coalesce(s.billing_interval, 'one_time') in ('month', 'year')
      or s.type in ('mailbox', 'taxes_monthly')
      or s.slug = 'verifiable-address'
    )
$$;

revoke execute on function public.held_catalog_slugs(uuid) from public, anon, authenticated;
grant execute on function public.held_catalog_slugs(uuid) to service_role;
