-- State of the local stand-ins for the card processor, PayPal and Blink (the hosted project talks to the
-- real services instead). The schema is not exposed by the REST API: no client role may read or write it;
-- only the backend's functions (service role) do.
--
-- The card processor's customer of each user is recorded here; a client may copy that id into its own
-- `users.stripe_customer_id`, and any other value is refused (see the trigger below).

create schema if not exists payment_fakes;
revoke all on schema payment_fakes from public, anon, authenticated;
grant usage on schema payment_fakes to service_role;

create table if not exists payment_fakes.stripe_customers (
  id text primary key,
  user_id uuid not null unique references public.users (id) on delete cascade,
  email text,
  default_payment_method text,
  created_at timestamptz not null default now()
);

create table if not exists payment_fakes.stripe_cards (
  id text primary key,
  customer_id text not null references payment_fakes.stripe_customers (id) on delete cascade,
  brand text not null default 'Visa',
  last4 text not null,
  -- The same card number gives the same fingerprint (duplicates are found by it).
  fingerprint text not null,
  holder_name text not null default '',
  billing_address jsonb not null default '{}' check (jsonb_typeof(billing_address) = 'object'),
  exp_month integer check (exp_month between 1 and 12),
  exp_year integer check (exp_year between 2000 and 2200),
  created_at timestamptz not null default clock_timestamp()
);
create index if not exists stripe_cards_customer_idx on payment_fakes.stripe_cards (customer_id, created_at);

create table if not exists payment_fakes.stripe_subscriptions (
  id text primary key,
  customer_id text not null references payment_fakes.stripe_customers (id) on delete cascade,
  user_id uuid not null references public.users (id) on delete cascade,
  status text not null default 'incomplete' check (status in ('incomplete', 'active', 'past_due', 'canceled')),
  default_payment_method text,
  service_request_id uuid references public.service_requests (id) on delete set null,
  price_cents integer not null default 0 check (price_cents >= 0),
  created_at timestamptz not null default now()
);

-- Payment and setup intents. `purpose` says what a payment pays for (pending order, bill, custom service,
-- renewal, subscription start or reactivation), as the creating function priced it.
create table if not exists payment_fakes.stripe_intents (
  id text primary key,
  kind text not null check (kind in ('payment', 'setup')),
  customer_id text not null references payment_fakes.stripe_customers (id) on delete cascade,
  user_id uuid not null references public.users (id) on delete cascade,
  client_secret text not null unique,
  amount_cents integer not null default 0 check (amount_cents >= 0),
  currency text not null default 'usd',
  status text not null default 'requires_payment_method'
    check (status in ('requires_payment_method', 'succeeded', 'canceled')),
  payment_method_id text,
  purpose jsonb not null default '{}' check (jsonb_typeof(purpose) = 'object'),
  created_at timestamptz not null default now(),
  confirmed_at timestamptz
);

create table if not exists payment_fakes.paypal_orders (
  id text primary key,
  user_id uuid not null references public.users (id) on delete cascade,
  status text not null default 'CREATED' check (status in ('CREATED', 'APPROVED', 'COMPLETED', 'VOIDED')),
  amount_cents integer not null check (amount_cents >= 0),
  currency text not null default 'USD',
  description text not null default '',
  purpose jsonb not null default '{}' check (jsonb_typeof(purpose) = 'object'),
  created_at timestamptz not null default now()
);

create table if not exists payment_fakes.blink_invoices (
  payment_hash text primary key,
  user_id uuid not null references public.users (id) on delete cascade,
  payment_request text not null unique,
  payment_secret text not null,
  payment_preimage text,
  status text not null default 'PENDING' check (status in ('PENDING', 'PAID', 'EXPIRED')),
  amount_cents integer not null check (amount_cents >= 0),
  memo text not null default '',
  purpose jsonb not null default '{}' check (jsonb_typeof(purpose) = 'object'),
  created_at timestamptz not null default now()
);

-- One row per completed payment: completion (fulfilment, bill paid, renewal moved) runs once per payment.
create table if not exists payment_fakes.completions (
  payment_ref text primary key,
  completed_at timestamptz not null default now()
);

grant all on all tables in schema payment_fakes to service_role;

-- Whether a card-processor customer id is the one recorded for the calling user. It answers only about the
-- caller, so signed-in users may call it; the fake's tables stay closed to them.
create or replace function public.stripe_customer_is_mine(p_customer text) returns boolean
language sql stable security definer set search_path = payment_fakes, public as $$
  select exists (select 1 from payment_fakes.stripe_customers where id = p_customer and user_id = auth.uid())
$$;
revoke execute on function public.stripe_customer_is_mine(text) from public, anon;
grant execute on function public.stripe_customer_is_mine(text) to authenticated, service_role;

-- The user's own copy of their customer id. A client may write it only with the id the card processor
-- gave that user; staff and the backend write it freely.
alter table public.users add column if not exists stripe_customer_id text;
grant update (stripe_customer_id) on public.users to authenticated;

create or replace function public.users_guard_stripe_customer() returns trigger
language plpgsql as $$
begin
  if current_user in ('anon', 'authenticated') and not public.is_staff()
     and new.stripe_customer_id is distinct from old.stripe_customer_id then
    if new.stripe_customer_id is null or not public.stripe_customer_is_mine(new.stripe_customer_id) then
      raise exception 'This card customer does not belong to you' using errcode = '42501';
    end if;
  end if;
  return new;
end $$;

drop trigger if exists users_guard_stripe_customer on public.users;
create trigger users_guard_stripe_customer
  before update on public.users
  for each row execute function public.users_guard_stripe_customer();
