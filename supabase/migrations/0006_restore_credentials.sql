-- Login restore: public keys registered by a device and the short-lived, single-use
-- challenges handed out for registering and signing in. Only the edge functions
-- (service role) read or write these tables.

create table if not exists public.restore_credentials (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users(id) on delete cascade,
  credential_id text not null unique,
  public_key text not null,
  label text,
  session_id uuid,
  created_at timestamptz not null default now(),
  last_used_at timestamptz
);

create table if not exists public.restore_challenges (
  challenge text primary key,
  kind text not null check (kind in ('register', 'login')),
  user_id uuid references auth.users(id) on delete cascade,
  expires_at timestamptz not null,
  used_at timestamptz
);

alter table public.restore_credentials enable row level security;
alter table public.restore_challenges enable row level security;
revoke all on public.restore_credentials from anon, authenticated;
revoke all on public.restore_challenges from anon, authenticated;
grant all on public.restore_credentials to service_role;
grant all on public.restore_challenges to service_role;
