-- Subscriptions kept as their own rows (older mailbox and accounting plans). The owner reads them and may
-- switch their status; staff read all of them.

create table if not exists public.subscriptions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  type text not null,
  status text not null default 'active',
  price_cents integer check (price_cents is null or price_cents >= 0),
  currency text,
  renewal_at timestamptz,
  created_at timestamptz not null default now()
);

create index if not exists subscriptions_user_idx on public.subscriptions (user_id, created_at);

alter table public.subscriptions enable row level security;
revoke all on public.subscriptions from anon, authenticated;
grant select on public.subscriptions to authenticated;
grant update (status) on public.subscriptions to authenticated;
grant all on public.subscriptions to service_role;

drop policy if exists subscriptions_select on public.subscriptions;
create policy subscriptions_select on public.subscriptions
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

drop policy if exists subscriptions_update_own on public.subscriptions;
create policy subscriptions_update_own on public.subscriptions
  for update to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid());
