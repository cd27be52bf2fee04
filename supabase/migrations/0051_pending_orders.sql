-- Paid orders waiting to become service requests. The payment functions record one row per checkout;
-- the backend's fulfilment turns its items into requests and marks it "fulfilled". The owner reads its
-- orders (the app polls the status); nobody writes them through the API.
--
-- items: a JSON list of {"slug": catalog slug, "quantity": whole number ≥ 1 (default 1)}.

create table if not exists public.pending_orders (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  status text not null default 'pending' check (status in ('pending', 'fulfilled', 'failed', 'cancelled')),
  items jsonb not null default '[]' check (jsonb_typeof(items) = 'array'),
  created_at timestamptz not null default now(),
  fulfilled_at timestamptz
);

create index if not exists pending_orders_user_idx on public.pending_orders (user_id, created_at desc);

alter table public.pending_orders enable row level security;
revoke all on public.pending_orders from anon, authenticated;
grant select on public.pending_orders to authenticated;
grant all on public.pending_orders to service_role;

drop policy if exists pending_orders_owner_read on public.pending_orders;
create policy pending_orders_owner_read on public.pending_orders
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

select public.realtime_enable('pending_orders');

-- The order a request was created from (fulfilment is idempotent per order).
alter table public.service_requests add column if not exists pending_order_id uuid
  references public.pending_orders (id) on delete set null;
create index if not exists service_requests_pending_order_idx on public.service_requests (pending_order_id);
