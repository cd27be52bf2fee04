-- The renewal quote names its keys as the app reads them: `renewal_months` (the months one renewal covers)
-- and `catalog_slug` (the product that renews the request), beside the earlier `months` and `slug`.
-- `eligible` still means "due within 30 days on manual renewal": the reactivation page then offers the
-- manual rails and an early renewal. Paying a renewal by hand through the cart is open to any recurring
-- request that has not ended (see the payment functions).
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
    'interval', r.billing_interval, 'renewal_months', months, 'months', months, 'base_months', base,
    'catalog_slug', r.catalog_slug,
    'currency', r.currency, 'next_renewal_at', r.next_renewal_at);
end $$;
