-- The backend services that purchases are filed under (a request names its service). Signed-in users
-- read them; staff write them.

create table if not exists public.services (
  id uuid primary key default gen_random_uuid(),
  name text not null,
  slug text unique,
  type text not null default 'standard',
  price_cents integer check (price_cents is null or price_cents >= 0),
  currency text default 'USD',
  billing_interval text not null default 'one_time' check (billing_interval in ('one_time', 'month', 'year')),
  lead_time_days integer check (lead_time_days is null or lead_time_days >= 0),
  requires_appointment boolean not null default false,
  mode_options jsonb not null default '[]',
  required_docs jsonb not null default '[]',
  default_assignee_id uuid references public.users (id) on delete set null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create or replace function public.services_touch_updated_at() returns trigger
language plpgsql as $$
begin
  new.updated_at := now();
  return new;
end
$$;

drop trigger if exists services_touch_updated_at on public.services;
create trigger services_touch_updated_at
  before update on public.services
  for each row execute function public.services_touch_updated_at();

alter table public.services enable row level security;
revoke all on public.services from anon, authenticated;
grant select, insert, update, delete on public.services to authenticated;
grant all on public.services to service_role;

drop policy if exists services_read on public.services;
create policy services_read on public.services
  for select to authenticated using (true);

drop policy if exists services_staff_insert on public.services;
create policy services_staff_insert on public.services
  for insert to authenticated with check (public.is_staff());

drop policy if exists services_staff_update on public.services;
create policy services_staff_update on public.services
  for update to authenticated using (public.is_staff()) with check (public.is_staff());

drop policy if exists services_staff_delete on public.services;
create policy services_staff_delete on public.services
  for delete to authenticated using (public.is_staff());

select public.realtime_enable('services');
