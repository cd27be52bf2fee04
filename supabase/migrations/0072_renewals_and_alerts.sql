-- Renewals of subscription requests and the alerts that ask the client to act. The renewal columns of
-- `service_requests` (manual_renewal, next_renewal_at, renewal_months, renewal_opt_out) have no client
-- column grant: clients change them only through the RPCs below, each scoped to the caller's own requests.

-- The card subscription's state as the card processor last reported it (null: no card subscription).
alter table public.service_requests add column if not exists subscription_status text
  check (subscription_status is null or subscription_status in ('incomplete', 'active', 'past_due', 'canceled'));
-- How often the client has dismissed this request's subscription alert.
alter table public.service_requests add column if not exists renewal_alert_dismiss_count integer not null default 0
  check (renewal_alert_dismiss_count >= 0);

-- Months one billing unit of a product covers: 12 for yearly, the config's interval_months for monthly.
create or replace function public.payment_base_months(p_interval text, p_config jsonb) returns integer
language sql immutable as $$
  select case p_interval
    when 'year' then 12
    when 'month' then case
      when jsonb_typeof(p_config -> 'interval_months') = 'number'
           and (p_config ->> 'interval_months')::numeric between 1 and 12
           and (p_config ->> 'interval_months')::numeric = trunc((p_config ->> 'interval_months')::numeric)
      then (p_config ->> 'interval_months')::integer else 1 end
    else 1 end
$$;

-- The month counts a client may pay ahead: multiples of the base up to the product's limit (at most 12).
create or replace function public.payment_prepay_choices(p_interval text, p_config jsonb) returns integer[]
language sql immutable as $$
  with b as (
    select public.payment_base_months(p_interval, p_config) as base,
      case when p_interval = 'month' and jsonb_typeof(p_config -> 'prepay_max_months') = 'number'
                and (p_config ->> 'prepay_max_months')::numeric between 1 and 12
           then (p_config ->> 'prepay_max_months')::numeric::integer end as lim
  )
  select array_agg(n order by n)
  from b, generate_series(b.base, case when b.lim is not null and b.lim > b.base then b.lim else b.base end, b.base) n
$$;

-- The price of a request's next renewal and whether the client may pay it now (backend use only).
create or replace function public.renewal_quote_for(p_request_id uuid) returns jsonb
language plpgsql stable security definer set search_path = public as $$
declare
  r record;
  base integer;
  months integer;
  plan integer;
  addon integer;
  eligible boolean;
  reason text;
begin
  select sr.id, sr.user_id, sr.catalog_slug, sr.renewal_months, sr.manual_renewal, sr.renewal_opt_out,
         sr.next_renewal_at, sr.status_label, sr.refund_status, sr.tax_payment_cents,
         e.price_cents, e.billing_interval, e.config, e.currency
    into r
    from public.service_requests sr join public.catalog_entries e on e.slug = sr.catalog_slug
   where sr.id = p_request_id;
  if not found or r.billing_interval not in ('month', 'year') then
    return jsonb_build_object('eligible', false, 'reason', 'not_recurring', 'request_id', p_request_id);
  end if;
  base := public.payment_base_months(r.billing_interval, r.config);
  months := coalesce(r.renewal_months, base);
  if not months = any (public.payment_prepay_choices(r.billing_interval, r.config)) then
    months := base;
  end if;
  plan := coalesce(r.price_cents, 0) * months / base;
  addon := coalesce(r.tax_payment_cents, 0) * (months / base);
  eligible := false;
  if coalesce(r.status_label, '') = 'Cancelled' or r.refund_status = 'refunded' then
    reason := 'ended';
  elsif r.renewal_opt_out then
    reason := 'opted_out';
  elsif not r.manual_renewal then
    reason := 'card_renewal';
  elsif r.next_renewal_at is null or r.next_renewal_at > now() + interval '30 days' then
    reason := 'not_due';
  else
    eligible := true;
    reason := case when r.next_renewal_at < now() then 'overdue' else 'due' end;
  end if;
  return jsonb_build_object(
    'eligible', eligible, 'reason', reason, 'request_id', r.id, 'slug', r.catalog_slug,
    'plan_cents', plan, 'addon_cents', addon, 'price_cents', plan + addon,
    'addon_label', case when addon > 0 then 'Monthly Tax Payment' end,
    'interval', r.billing_interval, 'months', months, 'base_months', base,
    'currency', r.currency, 'next_renewal_at', r.next_renewal_at);
end $$;
revoke execute on function public.renewal_quote_for(uuid) from public, anon, authenticated;
grant execute on function public.renewal_quote_for(uuid) to service_role;

create or replace function public.my_manual_renewal_quote(p_request_id uuid) returns jsonb
language plpgsql stable security definer set search_path = public as $$
begin
  if not exists (select 1 from public.service_requests where id = p_request_id and user_id = auth.uid()) then
    raise exception 'Unknown service request' using errcode = 'P0002';
  end if;
  return public.renewal_quote_for(p_request_id);
end $$;

-- The caller's subscription requests (recurring products) with their renewal state.
create or replace function public.my_renewal_status() returns jsonb
language sql stable security definer set search_path = public as $$
  select coalesce(jsonb_agg(jsonb_build_object(
      'request_id', sr.id, 'slug', sr.catalog_slug, 'service_name', coalesce(e.name, s.name),
      'mailbox_unit_number', sr.mailbox_unit_number, 'verifiable_address', sr.verifiable_address,
      'next_renewal_at', sr.next_renewal_at, 'manual_renewal', sr.manual_renewal,
      'renewal_months', sr.renewal_months, 'renewal_opt_out', sr.renewal_opt_out,
      'subscription_status', sr.subscription_status) order by sr.created_at desc), '[]'::jsonb)
  from public.service_requests sr
  join public.catalog_entries e on e.slug = sr.catalog_slug
  left join public.services s on s.id = sr.service_id
  where sr.user_id = auth.uid() and e.billing_interval in ('month', 'year')
    and coalesce(sr.status_label, '') <> 'Cancelled' and sr.refund_status <> 'refunded'
$$;

-- Subscriptions that need the caller's action: a card subscription whose payment lapsed (past due or
-- cancelled by the card processor), or a manual renewal whose date has passed. Opted-out, cancelled and
-- refunded requests never alert.
create or replace function public.my_subscription_alerts() returns jsonb
language sql stable security definer set search_path = public as $$
  select coalesce(jsonb_agg(jsonb_build_object(
      'request_id', sr.id, 'slug', sr.catalog_slug, 'service_name', coalesce(e.name, s.name),
      'label', case when q.quote ->> 'addon_label' is not null then coalesce(sr.label, e.name) end,
      'price_cents', (q.quote ->> 'plan_cents')::integer,
      'billing_interval', e.billing_interval,
      'tax_payment_cents', sr.tax_payment_cents,
      'mailbox_unit_number', sr.mailbox_unit_number, 'verifiable_address', sr.verifiable_address,
      'dismiss_count', sr.renewal_alert_dismiss_count, 'full_name', u.full_name,
      'addon_label', q.quote ->> 'addon_label',
      'reason', case when sr.manual_renewal then 'renewal_due' else 'payment_lapsed' end)
    order by sr.created_at), '[]'::jsonb)
  from public.service_requests sr
  join public.catalog_entries e on e.slug = sr.catalog_slug
  left join public.services s on s.id = sr.service_id
  left join public.users u on u.id = sr.user_id
  cross join lateral (select public.renewal_quote_for(sr.id) as quote) q
  where sr.user_id = auth.uid() and e.billing_interval in ('month', 'year')
    and coalesce(sr.status_label, '') <> 'Cancelled' and sr.refund_status <> 'refunded'
    and not sr.renewal_opt_out
    and ((not sr.manual_renewal and sr.subscription_status in ('past_due', 'canceled'))
      or (sr.manual_renewal and sr.next_renewal_at is not null and sr.next_renewal_at < now()))
$$;

create or replace function public.dismiss_subscription_alerts(p_request_ids uuid[]) returns void
language sql security definer set search_path = public as $$
  update public.service_requests set renewal_alert_dismiss_count = renewal_alert_dismiss_count + 1
  where id = any (coalesce(p_request_ids, '{}')) and user_id = auth.uid()
$$;

create or replace function public.client_set_renewal_months(p_request_id uuid, p_months integer) returns void
language plpgsql security definer set search_path = public as $$
declare
  r record;
begin
  select sr.id, e.billing_interval, e.config into r
    from public.service_requests sr join public.catalog_entries e on e.slug = sr.catalog_slug
   where sr.id = p_request_id and sr.user_id = auth.uid();
  if not found then
    raise exception 'Unknown service request' using errcode = 'P0002';
  end if;
  if r.billing_interval not in ('month', 'year') then
    raise exception 'This service does not renew' using errcode = 'P0001';
  end if;
  if p_months is null or not p_months = any (public.payment_prepay_choices(r.billing_interval, r.config)) then
    raise exception 'That number of months is not offered for this service.' using errcode = 'P0001';
  end if;
  update public.service_requests set renewal_months = p_months where id = p_request_id;
  update public.checkout_items set amount_cents = (public.renewal_quote_for(p_request_id) ->> 'price_cents')::integer
   where service_request_id = p_request_id and kind = 'renewal' and status = 'open';
end $$;

create or replace function public.client_switch_subscription_to_manual(p_request_id uuid) returns void
language plpgsql security definer set search_path = public, payment_fakes as $$
declare
  r record;
begin
  select sr.id, sr.manual_renewal, sr.stripe_subscription_id, sr.next_renewal_at, e.billing_interval, e.config into r
    from public.service_requests sr left join public.catalog_entries e on e.slug = sr.catalog_slug
   where sr.id = p_request_id and sr.user_id = auth.uid();
  if not found then
    raise exception 'Unknown service request' using errcode = 'P0002';
  end if;
  if r.manual_renewal then
    return;
  end if;
  if r.stripe_subscription_id is null then
    raise exception 'This service has no card subscription' using errcode = 'P0001';
  end if;
  update payment_fakes.stripe_subscriptions set status = 'canceled' where id = r.stripe_subscription_id;
  update public.service_requests set manual_renewal = true, subscription_status = 'canceled',
         next_renewal_at = coalesce(r.next_renewal_at,
           now() + make_interval(months => public.payment_base_months(r.billing_interval, r.config)))
   where id = p_request_id;
end $$;

do $$
declare fn text;
begin
  foreach fn in array array[
    'my_manual_renewal_quote(uuid)', 'my_renewal_status()', 'my_subscription_alerts()',
    'dismiss_subscription_alerts(uuid[])', 'client_set_renewal_months(uuid, integer)',
    'client_switch_subscription_to_manual(uuid)'] loop
    execute format('revoke execute on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end $$;
revoke execute on function public.payment_base_months(text, jsonb) from public, anon;
revoke execute on function public.payment_prepay_choices(text, jsonb) from public, anon;
grant execute on function public.payment_base_months(text, jsonb), public.payment_prepay_choices(text, jsonb)
  to authenticated, service_role;
