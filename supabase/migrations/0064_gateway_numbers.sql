-- SMS gateway numbers: which SIM (port and slot of which gateway) belongs to which client and, for an SMS
-- service, to which of its requests. A client reads the numbers assigned to it; staff read and write all.

create table if not exists public.gateway_numbers (
  id uuid primary key default gen_random_uuid(),
  msisdn text not null,
  iccid text,
  carrier text,
  gateway_port integer,
  gateway_slot text,
  label text,
  is_active_receiver boolean not null default true,
  assigned_client_id uuid references public.users (id) on delete set null,
  client_owned boolean not null default false,
  service_request_id uuid references public.service_requests (id) on delete set null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create index if not exists gateway_numbers_client_idx on public.gateway_numbers (assigned_client_id, created_at desc);

alter table public.gateway_numbers enable row level security;
revoke all on public.gateway_numbers from anon, authenticated;
grant select, insert, update, delete on public.gateway_numbers to authenticated;
grant all on public.gateway_numbers to service_role;

drop policy if exists gateway_numbers_select on public.gateway_numbers;
create policy gateway_numbers_select on public.gateway_numbers
  for select to authenticated using (assigned_client_id = auth.uid() or public.is_staff());

drop policy if exists gateway_numbers_staff_insert on public.gateway_numbers;
create policy gateway_numbers_staff_insert on public.gateway_numbers
  for insert to authenticated with check (public.is_staff());

drop policy if exists gateway_numbers_staff_update on public.gateway_numbers;
create policy gateway_numbers_staff_update on public.gateway_numbers
  for update to authenticated using (public.is_staff()) with check (public.is_staff());

drop policy if exists gateway_numbers_staff_delete on public.gateway_numbers;
create policy gateway_numbers_staff_delete on public.gateway_numbers
  for delete to authenticated using (public.is_staff());

select public.realtime_enable('gateway_numbers');
