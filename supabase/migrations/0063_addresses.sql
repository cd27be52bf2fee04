-- Saved postal addresses of a client (forwarding addresses carry the type "forwarding"). The owner reads
-- and writes its own; staff read all. A client has at most one "Default Forwarding" address.

create table if not exists public.addresses (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  type text not null default 'forwarding',
  label text not null default '',
  name text,
  line1 text not null default '',
  line2 text,
  city text,
  state text,
  postal text,
  country text,
  default_flag boolean not null default false,
  created_at timestamptz not null default now()
);

create index if not exists addresses_user_idx on public.addresses (user_id, created_at desc);
create unique index if not exists addresses_one_default_forwarding
  on public.addresses (user_id) where type = 'forwarding' and label = 'Default Forwarding';

alter table public.addresses enable row level security;
revoke all on public.addresses from anon, authenticated;
grant select, delete on public.addresses to authenticated;
grant insert (user_id, type, label, name, line1, line2, city, state, postal, country, default_flag) on public.addresses to authenticated;
grant update (type, label, name, line1, line2, city, state, postal, country, default_flag) on public.addresses to authenticated;
grant all on public.addresses to service_role;

drop policy if exists addresses_select on public.addresses;
create policy addresses_select on public.addresses
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

drop policy if exists addresses_insert_own on public.addresses;
create policy addresses_insert_own on public.addresses
  for insert to authenticated with check (user_id = auth.uid());

drop policy if exists addresses_update_own on public.addresses;
create policy addresses_update_own on public.addresses
  for update to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid());

drop policy if exists addresses_delete_own on public.addresses;
create policy addresses_delete_own on public.addresses
  for delete to authenticated using (user_id = auth.uid());
