-- A single-purchase product is held once on update too. The rule of the insert trigger (a second live request
-- of a single-purchase product, for a client who is not a partner, is refused as a unique violation whose
-- detail is "already_held") also holds for a write that makes a request hold a product it did not hold
-- before: a cancelled, refunded or finished request made live again, a request moved to another product, or
-- a request moved to another client. An edit of a request that keeps holding the same product changes
-- nothing. The super admin's deliberate add (`admin_add_service_for_user`) stays possible, as on insert.

-- Whether a request holds its product, as `held_catalog_slugs` counts it.
create or replace function morvik_private.request_holds_product(
  p_status_label text, p_refund_status text, p_progress_pct numeric, p_service_id uuid
) returns boolean
language sql stable security definer set search_path = public as $$
  select lower(btrim(coalesce(p_status_label, ''))) not in ('cancelled', 'canceled')
    and p_refund_status is distinct from 'refunded'
    and (
      coalesce(p_progress_pct, 0) < 100
      or exists (
        select 1 from public.services s
        where s.id = p_service_id
          and (coalesce(s.billing_interval, 'one_time') in ('month', 'year')
               or s.type in ('mailbox', 'taxes_monthly') or s.slug = 'verifiable-address')
      )
    )
$$;
revoke execute on function morvik_private.request_holds_product(text, text, numeric, uuid) from public, anon, authenticated;

-- The catalog product a request stands for: its own slug, else the first catalog entry built on its service.
create or replace function morvik_private.request_catalog_slug(p_catalog_slug text, p_service_id uuid) returns text
language sql stable security definer set search_path = public as $$
  select coalesce(
    p_catalog_slug,
    (select e.slug from public.catalog_entries e join public.services s on s.slug = e.service_slug
     where s.id = p_service_id order by e.sort_order, e.slug limit 1)
  )
$$;
revoke execute on function morvik_private.request_catalog_slug(text, uuid) from public, anon, authenticated;

create or replace function morvik_private.refuse_single_purchase_taken_again() returns trigger
language plpgsql security definer set search_path = public as $$
declare
  held_slug text;
  entry_name text;
begin
  -- As on insert: only the API roles' writes are purchases; the deliberate add lifts the rule for itself.
  if coalesce(current_setting('role', true), 'none') not in ('anon', 'authenticated', 'service_role')
     or coalesce(current_setting('morvik.deliberate_add', true), '') = 'on' or new.user_id is null then
    return new;
  end if;
  if not morvik_private.request_holds_product(new.status_label, new.refund_status, new.progress_pct, new.service_id) then
    return new;
  end if;
  held_slug := morvik_private.request_catalog_slug(new.catalog_slug, new.service_id);
  if held_slug is null then
    return new;
  end if;
  -- The same client holding the same product before and after: nothing is taken again.
  if old.user_id is not distinct from new.user_id
     and morvik_private.request_holds_product(old.status_label, old.refund_status, old.progress_pct, old.service_id)
     and morvik_private.request_catalog_slug(old.catalog_slug, old.service_id) is not distinct from held_slug then
    return new;
  end if;
  select coalesce(e.name, e.slug) into entry_name from public.catalog_entries e
  where e.slug = held_slug and coalesce(e.config -> 'single_purchase' = 'true'::jsonb, false);
  if entry_name is null or coalesce((select u.is_partner from public.users u where u.id = new.user_id), false) then
    return new;
  end if;
  perform pg_advisory_xact_lock(hashtext('single_purchase:' || new.user_id::text || ':' || held_slug));
  -- The row itself is read as it was (it did not hold this product for this client then), so any hit is
  -- another request.
  if exists (select 1 from public.held_catalog_slugs(new.user_id) as h(slug) where h.slug = held_slug) then
    raise exception 'You already have %; it can be bought only once.', entry_name
      using errcode = '23505', detail = 'already_held', hint = held_slug;
  end if;
  return new;
end $$;
revoke execute on function morvik_private.refuse_single_purchase_taken_again() from public, anon, authenticated;

drop trigger if exists service_requests_single_purchase_update on public.service_requests;
create trigger service_requests_single_purchase_update
  before update on public.service_requests
  for each row
  when (
    old.status_label is distinct from new.status_label
    or old.refund_status is distinct from new.refund_status
    or old.progress_pct is distinct from new.progress_pct
    or old.catalog_slug is distinct from new.catalog_slug
    or old.service_id is distinct from new.service_id
    or old.user_id is distinct from new.user_id
  )
  execute function morvik_private.refuse_single_purchase_taken_again();
