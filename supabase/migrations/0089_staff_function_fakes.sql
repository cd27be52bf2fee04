-- State of the local stand-ins for the staff's card charges (bill pay) and DHL bookings; the hosted
-- project keeps this with the card processor and DHL. Not exposed by the REST API: only the backend's
-- functions (service role) read and write it.

create schema if not exists payment_fakes;
revoke all on schema payment_fakes from public, anon, authenticated;
grant usage on schema payment_fakes to service_role;

create table if not exists payment_fakes.staff_card_charges (
  id text primary key,
  user_id uuid not null references public.users (id) on delete cascade,
  kind text not null check (kind in ('service', 'bill_pay')),
  amount_cents integer not null check (amount_cents > 0),
  payment_method_id text not null,
  note text,
  service_request_id uuid references public.service_requests (id) on delete set null,
  created_by uuid references public.users (id) on delete set null,
  created_at timestamptz not null default now()
);
create index if not exists staff_card_charges_user_idx on payment_fakes.staff_card_charges (user_id, created_at desc);
grant all on payment_fakes.staff_card_charges to service_role;
