-- A subscription the client cancels keeps its service until the period paid for ends; and the first renewal
-- of a monthly accounting plan falls on the day its product page promises.
--
-- `cancel_at` is the moment a cancellation asked for at the period's end takes effect: until then the
-- request stays active (and can be resumed); at that moment `end_due_cancellations` cancels it. Like the
-- other renewal columns it has no client column grant: only the payment functions (service role) write it.

alter table public.service_requests add column if not exists cancel_at timestamptz;

create index if not exists service_requests_cancel_at_idx on public.service_requests (cancel_at)
  where cancel_at is not null;

-- Ends every request whose cancellation at the period's end is due at `p_now`: the request is "Cancelled",
-- its card subscription "canceled", and the date is cleared. Answers the ids it ended. Run by the payment
-- service's end-of-period event (the card processor deletes the subscription at `cancel_at` and its webhook
-- calls this), and by any sweep; running it twice ends nothing twice.
create or replace function public.end_due_cancellations(p_now timestamptz default now())
returns setof uuid
language sql volatile security definer set search_path = public as $$
  update public.service_requests
     set status_label = 'Cancelled',
         subscription_status = case when subscription_status is null then null else 'canceled' end,
         cancel_at = null
   where cancel_at is not null and cancel_at <= p_now
  returning id
$$;

revoke all on function public.end_due_cancellations(timestamptz) from public, anon, authenticated;
grant execute on function public.end_due_cancellations(timestamptz) to service_role;

-- The first renewal of a plan bought at `p_at` for `p_months` months: for monthly accounting, the 6th (no
-- activity) or the 7th (with activity) of the month after the paid months, counted from the purchase's
-- month in Asunción (bought on 28 Dec for one month: 6 Feb), at 09:00 there; null for any other product,
-- whose renewal is `p_months` after the purchase.
create or replace function public.accounting_first_renewal_at(p_slug text, p_months integer, p_at timestamptz)
returns timestamptz
language sql stable set search_path = public as $$
  select case
    when p_slug is null or p_at is null then null
    when p_slug = 'monthly_accounting_with_activity' or p_slug = 'monthly_accounting_no_activity' or p_slug = 'monthly-accounting' then
      ((date_trunc('month', (p_at at time zone 'America/Asuncion'))
          + make_interval(months => greatest(coalesce(p_months, 1), 1) + 1)
          + make_interval(days => case when p_slug = 'monthly_accounting_with_activity' then 6 else 5 end)
          + interval '9 hours') at time zone 'America/Asuncion')
    else null
  end
$$;

grant execute on function public.accounting_first_renewal_at(text, integer, timestamptz) to authenticated, service_role;
