-- The status history of a request: one row per change of its status or progress. The owner reads its
-- requests' history; staff read all and add rows; the request functions add rows of their own.

create table if not exists public.status_history (
  id uuid primary key default gen_random_uuid(),
  service_request_id uuid not null references public.service_requests (id) on delete cascade,
  status_label text,
  progress_pct integer check (progress_pct is null or progress_pct between 0 and 100),
  estimated_completion_at timestamptz,
  note text,
  staff_id uuid references public.users (id) on delete set null,
  created_at timestamptz not null default now()
);

create index if not exists status_history_request_idx on public.status_history (service_request_id, created_at desc);

alter table public.status_history enable row level security;
revoke all on public.status_history from anon, authenticated;
grant select, insert on public.status_history to authenticated;
grant all on public.status_history to service_role;

drop policy if exists status_history_read on public.status_history;
create policy status_history_read on public.status_history
  for select to authenticated using (public.is_staff() or public.is_own_service_request(service_request_id));

drop policy if exists status_history_staff_insert on public.status_history;
create policy status_history_staff_insert on public.status_history
  for insert to authenticated with check (public.is_staff());

-- Records a status change of a request (for the functions of this schema; not callable through the API).
create or replace function public.record_request_status(
  p_request_id uuid, p_status_label text, p_progress_pct integer, p_note text default null
) returns void
language plpgsql security definer set search_path = public as $$
begin
  insert into public.status_history (service_request_id, status_label, progress_pct, note, staff_id)
  values (p_request_id, p_status_label, p_progress_pct, p_note, case when public.is_staff() then auth.uid() end);
end $$;
revoke execute on function public.record_request_status(uuid, text, integer, text) from public, anon, authenticated;
grant execute on function public.record_request_status(uuid, text, integer, text) to service_role;
