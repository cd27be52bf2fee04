-- The service catalog: one row per product, keyed by slug. Everyone (signed in or not) reads it;
-- only staff write it. Every update moves updated_at, so the app's "<count>|<newest updated_at>"
-- signature of the table changes with each staff edit.

create table if not exists public.catalog_entries (
  slug text primary key check (btrim(slug) <> ''),
  name text,
  badge text,
  description text,
  variant_label text,
  price_cents integer check (price_cents is null or price_cents >= 0),
  billing_interval text not null default 'one_time' check (billing_interval in ('one_time', 'month', 'year')),
  currency text not null default 'USD',
  category text not null default '',
  icon_name text,
  tint_hex text,
  route_type text,
  image_url text,
  primary_slug text,
  is_variant_secondary boolean not null default false,
  is_hidden boolean not null default false,
  sort_order integer not null default 0,
  service_slug text,
  hidden_platforms text[] not null default '{}',
  requirements jsonb not null default '[]' check (jsonb_typeof(requirements) = 'array'),
  config jsonb not null default '{}' check (jsonb_typeof(config) = 'object'),
  explanation jsonb check (explanation is null or jsonb_typeof(explanation) = 'object'),
  i18n jsonb not null default '{}' check (jsonb_typeof(i18n) = 'object'),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create index if not exists catalog_entries_order_idx on public.catalog_entries (category desc, sort_order desc);
create index if not exists catalog_entries_updated_idx on public.catalog_entries (updated_at desc);

-- An update that leaves updated_at as it was still counts as a change.
create or replace function public.catalog_entries_touch_updated_at() returns trigger
language plpgsql as $$
begin
  if new.updated_at is not distinct from old.updated_at then
    new.updated_at := now();
  end if;
  return new;
end
$$;

drop trigger if exists catalog_entries_touch_updated_at on public.catalog_entries;
create trigger catalog_entries_touch_updated_at
  before update on public.catalog_entries
  for each row execute function public.catalog_entries_touch_updated_at();

alter table public.catalog_entries enable row level security;
revoke all on public.catalog_entries from anon, authenticated;
grant select on public.catalog_entries to anon, authenticated;
grant insert, update, delete on public.catalog_entries to authenticated;
grant all on public.catalog_entries to service_role;

drop policy if exists catalog_entries_read on public.catalog_entries;
create policy catalog_entries_read on public.catalog_entries
  for select to anon, authenticated using (true);

drop policy if exists catalog_entries_staff_insert on public.catalog_entries;
create policy catalog_entries_staff_insert on public.catalog_entries
  for insert to authenticated with check (public.is_staff());

drop policy if exists catalog_entries_staff_update on public.catalog_entries;
create policy catalog_entries_staff_update on public.catalog_entries
  for update to authenticated using (public.is_staff()) with check (public.is_staff());

drop policy if exists catalog_entries_staff_delete on public.catalog_entries;
create policy catalog_entries_staff_delete on public.catalog_entries
  for delete to authenticated using (public.is_staff());
