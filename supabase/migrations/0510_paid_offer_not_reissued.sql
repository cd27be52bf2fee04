-- A paid custom service is never brought back to pending.
--
-- Re-issuing turns a cancelled offer into a pending one, open for payment and for edits again. On an offer
-- that was paid (purchased, a purchase time, a refund step or a card payment) a second payment would write
-- its purchase time and card ids over the first one's, and the row would no longer say what was paid and
-- refunded. Staff make a new offer instead. A cancelled offer that was never paid is re-issued as before.
--
-- The rule holds for every caller of the API (staff and admins alike; a client may not update an offer at
-- all); the backend's own functions (service role, table owner) are not bound by it.

create or replace function public.custom_services_reissue_rules() returns trigger
language plpgsql as $$
begin
  if current_user not in ('anon', 'authenticated') then
    return new;
  end if;
  if old.status = 'cancelled' and new.status is distinct from old.status and public.custom_service_was_paid(old) then
    raise exception 'A paid custom service cannot be re-issued; make a new offer instead' using errcode = '42501';
  end if;
  return new;
end $$;
revoke execute on function public.custom_services_reissue_rules() from public, anon, authenticated;

drop trigger if exists custom_services_reissue_rules on public.custom_services;
create trigger custom_services_reissue_rules
  before update of status on public.custom_services
  for each row execute function public.custom_services_reissue_rules();
