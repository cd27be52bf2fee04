-- One payment per bill, custom service and renewal period, kept by the payment fakes.
--
-- Every payment created for one of these "targets" (on any rail) is recorded here with the reply its create
-- call gave: a second create on the same rail answers the open payment again, one on another rail replaces
-- it while it is still unpaid, and only one payment per target may complete. A payment that completes for a
-- target already paid is refunded by its processor's fake at once; the refund is recorded below.

create table if not exists payment_fakes.target_payments (
  payment_ref text primary key,
  rail text not null check (rail in ('card', 'paypal', 'lightning', 'wise')),
  -- the function that created it (its reply's shape)
  flow text not null default '' check (length(flow) <= 100),
  -- "bill:<id>", "custom:<id>" or "renewal:<request id>:<the renewal date being paid>"
  target text not null check (length(target) <= 200),
  user_id uuid references public.users (id) on delete cascade,
  status text not null default 'open' check (status in ('open', 'completed', 'refunded', 'void')),
  reply jsonb not null default '{}' check (jsonb_typeof(reply) = 'object'),
  created_at timestamptz not null default now()
);

create unique index if not exists target_payments_one_open on payment_fakes.target_payments (target)
  where status = 'open';
create unique index if not exists target_payments_one_completed on payment_fakes.target_payments (target)
  where status = 'completed';

create table if not exists payment_fakes.refunds (
  id text primary key,
  payment_ref text not null unique,
  rail text not null,
  user_id uuid references public.users (id) on delete set null,
  amount_cents integer not null check (amount_cents >= 0),
  currency text not null default 'USD',
  reason text not null,
  created_at timestamptz not null default now()
);

grant all on payment_fakes.target_payments, payment_fakes.refunds to service_role;
