-- What money was paid for stays on record.
--
-- * A custom service is deleted only while it was never paid: not purchased, no purchase time, no refund
--   step and no card payment, and it never became a request. A paid offer is cancelled, refunded or kept;
--   its row is the record of what the client paid and of any refund still owed by hand.
-- * A mail item whose forward is paid and not yet sent is neither shredded nor deleted: the forward is the
--   shipping order staff work from, and its charge points at it. Once the forward is sent, or cancelled (a
--   paid forward is cancelled only with its refund), the usual rules apply again.
--
-- Both rules hold for every caller of the API (clients, staff and admins alike); the backend's own
-- functions (service role, table owner) are not bound by them.

-- ---- custom services ---------------------------------------------------------------------------------------
create or replace function public.custom_service_was_paid(c public.custom_services) returns boolean
language sql immutable set search_path = public as $$
  select c.status = 'purchased'
      or c.purchased_at is not null
      or c.refund_status <> 'none'
      or coalesce(c.stripe_payment_intent_id, '') <> ''
      or coalesce(c.stripe_subscription_id, '') <> ''
$$;
revoke execute on function public.custom_service_was_paid(public.custom_services) from public, anon;
grant execute on function public.custom_service_was_paid(public.custom_services) to authenticated, service_role;

create or replace function public.custom_services_delete_rules() returns trigger
language plpgsql as $$
begin
  if current_user not in ('anon', 'authenticated') then
    return old;
  end if;
  if public.custom_service_was_paid(old) then
    raise exception 'A paid custom service cannot be deleted; cancel or refund it instead' using errcode = '42501';
  end if;
  if old.service_request_id is not null then
    raise exception 'A custom service that became a request cannot be deleted' using errcode = '42501';
  end if;
  return old;
end $$;

drop trigger if exists custom_services_delete_rules on public.custom_services;
create trigger custom_services_delete_rules
  before delete on public.custom_services
  for each row execute function public.custom_services_delete_rules();

-- ---- mail items with a paid forward ------------------------------------------------------------------------
-- A forward is paid and not sent while it is not cancelled, has a payment time and has not left: a courier
-- forward leaves with its "sent" step (status, or the sent time of its shipment); a DHL forward when DHL has
-- it (the shipment's hand-over or delivery time, or the status "sent"). A printed DHL label alone is not sent.
create or replace function public.mail_forward_paid_unsent(f public.mail_forwards) returns boolean
language sql immutable set search_path = public as $$
  select f.status not in ('cancelled', 'sent')
     and f.paid_at is not null
     and case
           when f.method = 'dhl' then coalesce(btrim(f.dhl_shipment ->> 'handed_at'), '') = ''
                                  and coalesce(btrim(f.dhl_shipment ->> 'delivered_at'), '') = ''
           else coalesce(btrim(f.local_shipment ->> 'sent_at'), '') = ''
         end
$$;
revoke execute on function public.mail_forward_paid_unsent(public.mail_forwards) from public, anon;
grant execute on function public.mail_forward_paid_unsent(public.mail_forwards) to authenticated, service_role;

-- The caller reads the forwards of the item through its own row security: the owner's forwards are its own,
-- and staff read all.
create or replace function public.mail_items_paid_forward_rules() returns trigger
language plpgsql as $$
declare
  held boolean;
begin
  if current_user not in ('anon', 'authenticated') then
    if tg_op = 'DELETE' then
      return old;
    end if;
    return new;
  end if;
  select exists (
    select 1 from public.mail_forwards f where f.mail_item_id = old.id and public.mail_forward_paid_unsent(f)
  ) into held;
  if tg_op = 'DELETE' then
    if held then
      raise exception 'This mail has a paid forward that is not sent yet, so it cannot be deleted'
        using errcode = '42501';
    end if;
    return old;
  end if;
  if ((new.status in ('marked_for_shred', 'shredded') and new.status is distinct from old.status)
      or (new.action = 'shred' and new.action is distinct from old.action))
     and held then
    raise exception 'This mail has a paid forward that is not sent yet, so it cannot be shredded'
      using errcode = '42501';
  end if;
  return new;
end $$;

drop trigger if exists mail_items_paid_forward_rules on public.mail_items;
create trigger mail_items_paid_forward_rules
  before update or delete on public.mail_items
  for each row execute function public.mail_items_paid_forward_rules();
