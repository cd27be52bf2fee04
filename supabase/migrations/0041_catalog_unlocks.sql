-- Hidden catalog products unlocked for one client. A client reads its own unlocks; only staff add or
-- remove them, and every unlock names the staff member who made it.

create table if not exists public.catalog_unlocks (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  slug text not null check (btrim(slug) <> ''),
  created_by uuid default auth.uid() references public.users (id) on delete set null,
  created_at timestamptz not null default now(),
  unique (user_id, slug)
);

alter table public.catalog_unlocks enable row level security;
revoke all on public.catalog_unlocks from anon, authenticated;
grant select, delete on public.catalog_unlocks to authenticated;
-- Staff unlock with an upsert on (user_id, slug), which may rewrite these columns of an existing row.
grant insert (user_id, slug, created_by), update (user_id, slug, created_by) on public.catalog_unlocks to authenticated;
grant all on public.catalog_unlocks to service_role;

drop policy if exists catalog_unlocks_select_own on public.catalog_unlocks;
create policy catalog_unlocks_select_own on public.catalog_unlocks
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

drop policy if exists catalog_unlocks_staff_insert on public.catalog_unlocks;
create policy catalog_unlocks_staff_insert on public.catalog_unlocks
  for insert to authenticated with check (public.is_staff() and created_by = auth.uid());

drop policy if exists catalog_unlocks_staff_update on public.catalog_unlocks;
create policy catalog_unlocks_staff_update on public.catalog_unlocks
  for update to authenticated using (public.is_staff()) with check (public.is_staff() and created_by = auth.uid());

drop policy if exists catalog_unlocks_staff_delete on public.catalog_unlocks;
create policy catalog_unlocks_staff_delete on public.catalog_unlocks
  for delete to authenticated using (public.is_staff());
