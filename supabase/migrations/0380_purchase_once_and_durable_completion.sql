-- A single-purchase product is bought once, and what a payment rail confirmed is delivered once.
--
-- 1. The database itself refuses a second live request of a single-purchase product (catalog setting
--    `single_purchase`) for a client who is not a partner, whatever path writes it (fulfilment, a staff
--    insert, a function: every write made as an API role). "Live" is what `held_catalog_slugs` counts. The refusal is a unique violation
--    (23505) whose detail is "already_held". A super admin's deliberate add (`admin_add_service_for_user`)
--    stays possible: it lifts the rule for its own insert and says whether the client held the product.
-- 2. `payment_fakes.confirmed_payments`: every payment a rail has confirmed, written in the same transaction
--    as the rail's answer (a Wise invoice marked paid writes its row from here). The backend completes each
--    row once (`payment_fakes.completions`) and, on start-up, every confirmed row not completed yet.
-- 3. A pending order can end "refunded": its payment was taken but the order could no longer be fulfilled.

create or replace function morvik_private.refuse_second_single_purchase() returns trigger
language plpgsql security definer set search_path = public as $$
declare
  held_slug text;
  entry_name text;
begin
  -- Every purchase path runs as an API role (the client, staff, the backend's service role); the database
  -- owner's own writes (migrations, the demo seed) are not purchases.
  if coalesce(current_setting('role', true), 'none') not in ('anon', 'authenticated', 'service_role')
     or coalesce(current_setting('morvik.deliberate_add', true), '') = 'on' or new.user_id is null then
    return new;
  end if;
  -- A request that is not live itself (cancelled, refunded, done and not held on) takes nothing away.
  if lower(btrim(coalesce(new.status_label, ''))) in ('cancelled', 'canceled') or new.refund_status is not distinct from 'refunded' then
    return new;
  end if;
  held_slug := coalesce(
    new.catalog_slug,
    (select e.slug from public.catalog_entries e join public.services s on s.slug = e.service_slug
     where s.id = new.service_id order by e.sort_order, e.slug limit 1)
  );
  if held_slug is null then
    return new;
  end if;
  select coalesce(e.name, e.slug) into entry_name from public.catalog_entries e
  where e.slug = held_slug and coalesce(e.config -> 'single_purchase' = 'true'::jsonb, false);
  if entry_name is null or coalesce((select u.is_partner from public.users u where u.id = new.user_id), false) then
    return new;
  end if;
  -- Two writers of the same client and product wait for each other here.
  perform pg_advisory_xact_lock(hashtext('single_purchase:' || new.user_id::text || ':' || held_slug));
  if exists (select 1 from public.held_catalog_slugs(new.user_id) as h(slug) where h.slug = held_slug) then
    raise exception 'You already have %; it can be bought only once.', entry_name
      using errcode = '23505', detail = 'already_held', hint = held_slug;
  end if;
  return new;
end $$;
revoke execute on function morvik_private.refuse_second_single_purchase() from public, anon, authenticated;

drop trigger if exists service_requests_single_purchase on public.service_requests;
create trigger service_requests_single_purchase
  before insert on public.service_requests
  for each row execute function morvik_private.refuse_second_single_purchase();

-- Whether the client holds a catalog product as the catalog counts it (super admins only): what the staff
-- screen asks before a deliberate add.
create or replace function public.admin_client_holds_product(p_user_id uuid, p_slug text) returns boolean
language plpgsql stable security definer set search_path = public as $$
begin
  perform public.require_super_admin();
  return exists (select 1 from public.held_catalog_slugs(p_user_id) as h(slug) where h.slug = p_slug);
end $$;
revoke execute on function public.admin_client_holds_product(uuid, text) from public, anon;
grant execute on function public.admin_client_holds_product(uuid, text) to authenticated, service_role;

-- The super admin's add: as before, and allowed when the client holds the product already; that case is
-- written into the request's first status line ("Order received — added although the client already holds
-- this product"), which the staff and client screens show.
create or replace function public.admin_add_service_for_user(p_user_id uuid, p_slug text, p_payment_method text)
returns uuid
language plpgsql security definer set search_path = public as $$
declare
  svc record;
  entry record;
  new_id uuid;
  held boolean;
begin
  perform public.require_super_admin();
  if not exists (select 1 from public.users where id = p_user_id) then
    raise exception 'User not found' using errcode = 'P0002';
  end if;
  if p_slug is null or length(p_slug) > 200 or length(coalesce(p_payment_method, '')) > 100 then
    raise exception 'Unknown service %', left(coalesce(p_slug, 'null'), 200) using errcode = '22023';
  end if;
  select * into entry from public.catalog_entries where slug = p_slug;
  select s.* into svc
  from (
    select entry.service_slug as slug, 1 as n
    union all select p_slug, 2
    union all select a.alias, 3 from morvik_private.catalog_slug_aliases a where a.catalog_slug = p_slug
  ) c
  join public.services s on s.slug = c.slug
  order by c.n
  limit 1;
  if svc.id is null then
    raise exception 'Unknown service %', p_slug using errcode = '22023';
  end if;
  held := exists (select 1 from public.held_catalog_slugs(p_user_id) as h(slug) where h.slug = coalesce(entry.slug, p_slug));
  perform set_config('morvik.deliberate_add', 'on', true);
  insert into public.service_requests (user_id, service_id, catalog_slug, price_cents, currency, payment_method, status_label)
  values (p_user_id, svc.id, coalesce(entry.slug, p_slug), coalesce(entry.price_cents, svc.price_cents),
          coalesce(entry.currency, svc.currency, 'USD'), nullif(btrim(coalesce(p_payment_method, '')), ''), 'Order received')
  returning id into new_id;
  perform set_config('morvik.deliberate_add', 'off', true);
  perform public.record_request_status(new_id, 'Order received', 0);
  if held then
    update public.status_history set note = 'Added although the client already holds this product'
    where id = (select h.id from public.status_history h where h.service_request_id = new_id order by h.created_at desc limit 1);
  end if;
  return new_id;
end $$;

create table if not exists payment_fakes.confirmed_payments (
  payment_ref text primary key check (length(payment_ref) <= 200),
  rail text not null check (rail in ('card', 'paypal', 'lightning', 'wise')),
  user_id uuid references public.users (id) on delete cascade,
  purpose jsonb not null default '{}' check (jsonb_typeof(purpose) = 'object'),
  payment jsonb not null default '{}' check (jsonb_typeof(payment) = 'object'),
  -- The cart lines a cart payment pays for, as one text (what a retry of the same cart is recognised by).
  order_key text check (length(order_key) <= 20000),
  confirmed_at timestamptz not null default now(),
  -- Completed by a start-up, not by the run that confirmed it: the client may not have seen it done.
  resumed boolean not null default false
);
create index if not exists confirmed_payments_user_idx on payment_fakes.confirmed_payments (user_id, order_key);
grant all on payment_fakes.confirmed_payments to service_role;

-- A Wise invoice marked paid (by its page, staff or a control) is confirmed in the same transaction.
create or replace function public.wise_invoices_announce_paid() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  if new.status = 'paid' and old.status is distinct from 'paid' then
    insert into payment_fakes.confirmed_payments (payment_ref, rail, user_id, purpose, payment, order_key)
    values ('wise:' || new.id::text, 'wise', new.user_id, new.purpose, '{"method":"wise"}'::jsonb, new.purpose ->> 'orderKey')
    on conflict (payment_ref) do nothing;
    perform pg_notify('wise_invoice_paid', new.id::text);
  end if;
  return new;
end $$;

alter table public.pending_orders drop constraint if exists pending_orders_status_check;
alter table public.pending_orders add constraint pending_orders_status_check
  check (status in ('pending', 'fulfilled', 'failed', 'cancelled', 'refunded'));
