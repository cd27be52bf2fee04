-- A custom service's price refused over the API says its rule in the words every amount rule of the server
-- uses ("<column> must be a whole number of cents from <min> to <max>"), which the app reads into the
-- user's language with the bounds written as money. The bounds are unchanged: more than zero and at most
-- $1,000,000.00, for staff writes through the API; the backend's own writes keep their own rules.

create or replace function public.custom_services_price_bounds() returns trigger
language plpgsql as $$
begin
  if current_user not in ('anon', 'authenticated') then
    return new;
  end if;
  if tg_op = 'UPDATE' and new.price_cents is not distinct from old.price_cents then
    return new;
  end if;
  if new.price_cents is null or new.price_cents < 1 or new.price_cents > 100000000 then
    raise exception 'price_cents must be a whole number of cents from 1 to 100000000'
      using errcode = '23514';
  end if;
  return new;
end $$;
