-- Bill pay: the monthly bill-pay subscription of a mailbox client is filed under its own service, and the
-- staff's bill-pay calls that move money carry an idempotency key, so a repeated call (a retry after a lost
-- answer, a double tap) answers the first call's result and charges nothing more.

insert into public.services (name, slug, type, billing_interval, currency)
values ('Bill Pay', 'bill-pay-mailbox', 'standard', 'month', 'USD')
on conflict (slug) do nothing;

-- One row per key and caller: the action it was used for and, once the call is done, its answer. Only the
-- backend's functions (service role) read and write it, like the rest of the card processor's state.
create table if not exists payment_fakes.staff_call_keys (
  caller_id uuid not null references public.users (id) on delete cascade,
  idempotency_key text not null check (char_length(idempotency_key) between 8 and 100),
  action text not null,
  reply jsonb,
  created_at timestamptz not null default now(),
  primary key (caller_id, idempotency_key)
);
grant all on payment_fakes.staff_call_keys to service_role;
