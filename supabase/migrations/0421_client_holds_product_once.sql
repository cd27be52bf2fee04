-- What the super admin's Add Service sheet asks before a deliberate add: whether the add would give the
-- client a second live request of a product bought once. That is so only for a single-purchase product of
-- a client who is not a partner (a partner may hold a product more than once) and who holds it already.

create or replace function public.admin_client_holds_product(p_user_id uuid, p_slug text) returns boolean
language plpgsql stable security definer set search_path = public as $$
begin
  perform public.require_super_admin();
  return exists (
      select 1 from public.catalog_entries e
      where e.slug = p_slug and coalesce(e.config -> 'single_purchase' = 'true'::jsonb, false)
    )
    and not coalesce((select u.is_partner from public.users u where u.id = p_user_id), false)
    and exists (select 1 from public.held_catalog_slugs(p_user_id) as h(slug) where h.slug = p_slug);
end $$;
revoke execute on function public.admin_client_holds_product(uuid, text) from public, anon;
grant execute on function public.admin_client_holds_product(uuid, text) to authenticated, service_role;
