-- A client's purchase of a service. This migration holds the base of the table: who bought which
-- service and when; the request workflow adds its own columns. The owner reads its requests;
-- staff read and write all of them.

create table if not exists public.service_requests (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  service_id uuid references public.services (id) on delete restrict,
  created_at timestamptz not null default now()
);

create index if not exists service_requests_user_idx on public.service_requests (user_id, created_at desc);
create index if not exists service_requests_service_idx on public.service_requests (service_id);

alter table public.service_requests enable row level security;
revoke all on public.service_requests from anon, authenticated;
grant select, insert, update, delete on public.service_requests to authenticated;
grant all on public.service_requests to service_role;

drop policy if exists service_requests_select_own on public.service_requests;
create policy service_requests_select_own on public.service_requests
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

drop policy if exists service_requests_staff_insert on public.service_requests;
create policy service_requests_staff_insert on public.service_requests
  for insert to authenticated with check (public.is_staff());

drop policy if exists service_requests_staff_update on public.service_requests;
create policy service_requests_staff_update on public.service_requests
  for update to authenticated using (public.is_staff()) with check (public.is_staff());

drop policy if exists service_requests_staff_delete on public.service_requests;
create policy service_requests_staff_delete on public.service_requests
  for delete to authenticated using (public.is_staff());

select public.realtime_enable('service_requests');
