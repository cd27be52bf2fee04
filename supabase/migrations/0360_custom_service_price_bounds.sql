-- A custom service's price, as staff write it through the API (create and edit): more than zero and at
-- most $1,000,000.00, refused with a message that says so. The backend's own writes (mail forwarding
-- offers) run as the table owner and keep their own rules.

create or replace function public.custom_services_price_bounds() returns trigger
language plpgsql as $$
begin
  if current_user not in ('anon', 'authenticated') then
    return new;
  end if;
  if tg_op = 'UPDATE' and new.price_cents is not distinct from old.price_cents then
    return new;
  end if;
  if new.price_cents is null or new.price_cents <= 0 or new.price_cents > 100000000 then
    raise exception 'The price must be more than $0.00 and at most $1,000,000.00'
      using errcode = '23514';
  end if;
  return new;
end $$;

drop trigger if exists custom_services_price_bounds on public.custom_services;
create trigger custom_services_price_bounds
  before insert or update of price_cents on public.custom_services
  for each row execute function public.custom_services_price_bounds();
