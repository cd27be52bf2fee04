-- A recurring custom service the client cancels keeps running until the period paid for ends, as the
-- catalog subscriptions do (`service_requests.cancel_at`, 0495): `custom_services.cancel_at` is the moment
-- its card subscription stops, set by the payment functions (service role) only; until then the offer stays
-- "purchased" and the cancellation can be taken back, and at that moment `end_due_cancellations` ends it.

alter table public.custom_services add column if not exists cancel_at timestamptz;

create index if not exists custom_services_cancel_at_idx on public.custom_services (cancel_at)
  where cancel_at is not null;

-- The end of the period of a recurring offer bought at `p_purchased_at` that is running at `p_now`: its
-- card subscription renews on the purchase's day each month ("monthly") or year ("yearly"), so this is the
-- first such renewal after `p_now`. Null for a one-time offer or one never bought.
create or replace function public.custom_service_period_end(p_purchased_at timestamptz, p_period text, p_now timestamptz)
returns timestamptz
language plpgsql stable set search_path = public as $$
declare
  step interval;
  n integer := 0;
  candidate timestamptz;
begin
  if p_purchased_at is null or p_now is null then return null; end if;
  step := case p_period when 'monthly' then interval '1 month' when 'yearly' then interval '1 year' else null end;
  if step is null then return null; end if;
  -- Counted from the purchase each time (the 31st renews on the last day of a shorter month, then on the
  -- 31st again), at most a few hundred steps for decades of renewals.
  loop
    n := n + 1;
    candidate := p_purchased_at + step * n;
    exit when candidate > p_now;
  end loop;
  return candidate;
end
$$;

grant execute on function public.custom_service_period_end(timestamptz, text, timestamptz) to authenticated, service_role;

-- An offer that leaves "purchased" (staff's immediate cancel) has no end left to wait for.
create or replace function public.custom_services_clear_cancel_at() returns trigger
language plpgsql as $$
begin
  if new.status is distinct from 'purchased' then
    new.cancel_at := null;
  end if;
  return new;
end $$;

drop trigger if exists custom_services_clear_cancel_at on public.custom_services;
create trigger custom_services_clear_cancel_at
  before update on public.custom_services
  for each row execute function public.custom_services_clear_cancel_at();

-- Ends every request and every custom service whose cancellation at the period's end is due at `p_now`:
-- the request is "Cancelled" and its card subscription "canceled", the custom service "cancelled"; the date
-- is cleared. Answers the ids it ended (requests and custom services). Running it twice ends nothing twice.
create or replace function public.end_due_cancellations(p_now timestamptz default now())
returns setof uuid
language sql volatile security definer set search_path = public as $$
  with requests as (
    update public.service_requests
       set status_label = 'Cancelled',
           subscription_status = case when subscription_status is null then null else 'canceled' end,
           cancel_at = null
     where cancel_at is not null and cancel_at <= p_now
    returning id
  ), offers as (
    update public.custom_services
       set status = 'cancelled',
           cancel_at = null
     where cancel_at is not null and cancel_at <= p_now and status = 'purchased'
    returning id
  )
  select id from requests union all select id from offers
$$;

revoke all on function public.end_due_cancellations(timestamptz) from public, anon, authenticated;
grant execute on function public.end_due_cancellations(timestamptz) to service_role;
