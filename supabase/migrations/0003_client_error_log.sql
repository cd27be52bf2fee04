-- Errors reported by the app: a signed-in person may add rows for themselves only.

create table if not exists public.client_error_log (
  id bigint generated always as identity primary key,
  user_id uuid not null default auth.uid() references auth.users(id) on delete cascade,
  context text,
  message text,
  stack text,
  platform text,
  created_at timestamptz not null default now()
);

alter table public.client_error_log enable row level security;
revoke all on public.client_error_log from anon, authenticated;
grant insert (user_id, context, message, stack, platform) on public.client_error_log to authenticated;
grant all on public.client_error_log to service_role;

drop policy if exists client_error_log_insert_own on public.client_error_log;
create policy client_error_log_insert_own on public.client_error_log
  for insert to authenticated with check (user_id = auth.uid());
