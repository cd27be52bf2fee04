-- A single-purchase product is bought once on Wise too, checked when the invoice is marked paid.
--
-- The change of a Wise invoice to "paid" records the confirmed payment (as before) and, in the same
-- transaction, checks a cart payment's single-purchase products against what the client holds and against
-- the client's other confirmed cart payments still being fulfilled. Wise has taken the money by then: such
-- a payment is given back at once (a refund with reason "already_held"), its order ends "refunded" with
-- nothing made, and the payment is marked completed so that nothing fulfils it later. A partner may hold a
-- product more than once.

create or replace function public.wise_invoices_announce_paid() returns trigger
language plpgsql security definer set search_path = public as $$
declare
  ref text := 'wise:' || new.id::text;
  order_id uuid;
  owner uuid;
  held_slug text;
begin
  if new.status = 'paid' and old.status is distinct from 'paid' then
    insert into payment_fakes.confirmed_payments (payment_ref, rail, user_id, purpose, payment, order_key)
    values (ref, 'wise', new.user_id, new.purpose, '{"method":"wise"}'::jsonb, new.purpose ->> 'orderKey')
    on conflict (payment_ref) do nothing;
    if new.purpose ->> 'kind' = 'order' and coalesce(new.purpose ->> 'pendingOrderId', '') <> ''
       and jsonb_typeof(new.purpose -> 'lines') = 'array' then
      order_id := (new.purpose ->> 'pendingOrderId')::uuid;
      select o.user_id into owner from public.pending_orders o where o.id = order_id and o.status = 'pending';
      if owner is not null and not coalesce((select u.is_partner from public.users u where u.id = owner), false) then
        select e.slug into held_slug
        from jsonb_array_elements(new.purpose -> 'lines') with ordinality as l(line, n)
        join public.catalog_entries e on e.slug = l.line ->> 'slug'
        where coalesce(e.config -> 'single_purchase' = 'true'::jsonb, false)
          and (
            exists (select 1 from public.held_catalog_slugs(owner) as h(slug) where h.slug = e.slug)
            or exists (
              select 1
              from payment_fakes.confirmed_payments c
              join public.pending_orders o on o.id = (c.purpose ->> 'pendingOrderId')::uuid and o.status = 'pending'
              cross join lateral jsonb_array_elements(c.purpose -> 'lines') as l2(line)
              where c.user_id = owner and c.payment_ref <> ref and c.purpose ->> 'kind' = 'order'
                and jsonb_typeof(c.purpose -> 'lines') = 'array'
                and not exists (select 1 from payment_fakes.completions d where d.payment_ref = c.payment_ref)
                and l2.line ->> 'slug' = e.slug
            )
          )
        order by l.n
        limit 1;
        if held_slug is not null then
          insert into payment_fakes.completions (payment_ref) values (ref) on conflict do nothing;
          insert into payment_fakes.refunds (id, payment_ref, rail, user_id, amount_cents, currency, reason)
          values ('re_' || replace(gen_random_uuid()::text, '-', ''), ref, 'wise', owner,
                  greatest(coalesce((new.purpose ->> 'amountCents')::integer, new.amount_minor), 0),
                  coalesce(new.purpose ->> 'currency', new.currency, 'USD'), 'already_held')
          on conflict (payment_ref) do nothing;
          update public.pending_orders set status = 'refunded' where id = order_id and status = 'pending';
        end if;
      end if;
    end if;
    perform pg_notify('wise_invoice_paid', new.id::text);
  end if;
  return new;
end $$;
