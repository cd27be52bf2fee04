-- The state rules of custom services for callers of the API (staff): an offer is paid only by the backend;
-- a refund is asked for once, only for a paid one-time offer that is refundable, not shipped, and inside
-- its refund window (1 to 120 hours after purchase, 120 when unset); it is then approved or rejected once,
-- and only the backend marks it refunded.

create or replace function public.custom_services_state_rules() returns trigger
language plpgsql as $$
declare
  window_hours integer;
begin
  if current_user not in ('anon', 'authenticated') then
    return new;
  end if;
  if new.status is distinct from old.status
     and not ((old.status = 'pending' and new.status = 'cancelled')
           or (old.status = 'cancelled' and new.status = 'pending')
           or (old.status = 'purchased' and new.status = 'cancelled')) then
    raise exception 'An offer cannot go from % to %', old.status, new.status using errcode = '42501';
  end if;
  if new.refund_status is distinct from old.refund_status then
    if old.refund_status = 'none' and new.refund_status = 'requested' then
      window_hours := least(greatest(coalesce(old.refund_window_hours, 120), 1), 120);
      if old.status <> 'purchased' or old.billing_period <> 'one_time' or not old.refundable or old.shipped then
        raise exception 'This offer cannot be refunded' using errcode = '42501';
      end if;
      if now() >= coalesce(old.purchased_at, old.created_at) + make_interval(hours => window_hours) then
        raise exception 'The refund window of this offer has closed' using errcode = '42501';
      end if;
    elsif not (old.refund_status = 'requested' and new.refund_status in ('approved', 'rejected')) then
      raise exception 'A refund cannot go from % to %', old.refund_status, new.refund_status using errcode = '42501';
    end if;
  end if;
  return new;
end $$;

drop trigger if exists custom_services_state_rules on public.custom_services;
create trigger custom_services_state_rules
  before update on public.custom_services
  for each row execute function public.custom_services_state_rules();
