-- Pieces that the hosted platform provides before any project migration runs:
-- the API roles, the auth schema with its helper functions, the storage schema,
-- and the local change feed used by realtime. Every statement is idempotent.

do $$
begin
  if not exists (select 1 from pg_roles where rolname = 'anon') then
    create role anon nologin noinherit;
  end if;
  if not exists (select 1 from pg_roles where rolname = 'authenticated') then
    create role authenticated nologin noinherit;
  end if;
  if not exists (select 1 from pg_roles where rolname = 'service_role') then
    create role service_role nologin noinherit bypassrls;
  end if;
end $$;

grant usage on schema public to anon, authenticated, service_role;
alter default privileges in schema public grant all on tables to anon, authenticated, service_role;
alter default privileges in schema public grant all on functions to anon, authenticated, service_role;
alter default privileges in schema public grant all on sequences to anon, authenticated, service_role;


create extension if not exists pgcrypto;

create schema if not exists auth;
grant usage on schema auth to anon, authenticated, service_role;

create table if not exists auth.users (
  id uuid primary key default gen_random_uuid(),
  aud text not null default 'authenticated',
  role text not null default 'authenticated',
  email text unique,
  encrypted_password text,
  email_confirmed_at timestamptz,
  phone text,
  raw_app_meta_data jsonb not null default '{"provider":"email","providers":["email"]}',
  raw_user_meta_data jsonb not null default '{}',
  last_sign_in_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
grant select on auth.users to service_role;

create or replace function auth.jwt() returns jsonb
language sql stable as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim', true), ''),
    nullif(current_setting('request.jwt.claims', true), '')
  )::jsonb
$$;

create or replace function auth.uid() returns uuid
language sql stable as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim.sub', true), ''),
    (nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'sub')
  )::uuid
$$;

create or replace function auth.role() returns text
language sql stable as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim.role', true), ''),
    (nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'role')
  )::text
$$;

create or replace function auth.email() returns text
language sql stable as $$
  select (nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'email')::text
$$;

grant execute on function auth.jwt(), auth.uid(), auth.role(), auth.email() to anon, authenticated, service_role;

-- Sessions, refresh tokens and one-time tokens of the local auth service (internal).
create schema if not exists local_auth;
create table if not exists local_auth.sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users(id) on delete cascade,
  created_at timestamptz not null default now()
);
-- The hosted auth schema's sessions, as far as the database's own rules read them (a session exists while
-- its row does; `auth.sessions.id` is the `session_id` claim of its access tokens).
create or replace view auth.sessions as select id, user_id, created_at from local_auth.sessions;
revoke all on auth.sessions from public, anon, authenticated;
create table if not exists local_auth.refresh_tokens (
  token_hash text primary key,
  session_id uuid not null references local_auth.sessions(id) on delete cascade,
  user_id uuid not null references auth.users(id) on delete cascade,
  used boolean not null default false,
  created_at timestamptz not null default now()
);
alter table local_auth.refresh_tokens add column if not exists used_at timestamptz;
create table if not exists local_auth.one_time_tokens (
  token_hash text primary key,
  user_id uuid not null references auth.users(id) on delete cascade,
  type text not null,
  email text,
  expires_at timestamptz not null,
  used boolean not null default false
);

-- Every end of a session (sign-out, a reused refresh token, the account's deletion) and every deleted user
-- is told to the server once the transaction commits, so no surface keeps taking the session's tokens.
create or replace function local_auth.session_ended() returns trigger
language plpgsql as $$
begin
  perform pg_notify('local_auth_session_ended', old.id::text || ' ' || old.user_id::text);
  return null;
end $$;
drop trigger if exists session_ended on local_auth.sessions;
create trigger session_ended after delete on local_auth.sessions for each row execute function local_auth.session_ended();

create or replace function local_auth.user_deleted() returns trigger
language plpgsql as $$
begin
  perform pg_notify('local_auth_user_deleted', old.id::text);
  return null;
end $$;
drop trigger if exists user_deleted on auth.users;
create trigger user_deleted after delete on auth.users for each row execute function local_auth.user_deleted();

-- Storage.
create schema if not exists storage;
grant usage on schema storage to anon, authenticated, service_role;

create table if not exists storage.buckets (
  id text primary key,
  name text not null unique,
  owner uuid,
  public boolean not null default false,
  file_size_limit bigint,
  allowed_mime_types text[],
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table if not exists storage.objects (
  id uuid primary key default gen_random_uuid(),
  bucket_id text not null references storage.buckets(id),
  name text not null,
  owner uuid,
  owner_id text,
  metadata jsonb,
  path_tokens text[] generated always as (string_to_array(name, '/')) stored,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  last_accessed_at timestamptz not null default now(),
  unique (bucket_id, name)
);
alter table storage.objects enable row level security;
alter table storage.buckets enable row level security;
grant select, insert, update, delete on storage.objects to anon, authenticated, service_role;
grant select on storage.buckets to anon, authenticated;
grant all on storage.buckets to service_role;

create or replace function storage.foldername(name text) returns text[]
language sql immutable as $$
  select (string_to_array(name, '/'))[1:greatest(array_length(string_to_array(name, '/'), 1) - 1, 0)]
$$;
create or replace function storage.filename(name text) returns text
language sql immutable as $$
  select (string_to_array(name, '/'))[array_length(string_to_array(name, '/'), 1)]
$$;
create or replace function storage.extension(name text) returns text
language sql immutable as $$
  select case when storage.filename(name) like '%.%'
    then reverse(split_part(reverse(storage.filename(name)), '.', 1)) else '' end
$$;
grant execute on function storage.foldername(text), storage.filename(text), storage.extension(text)
  to anon, authenticated, service_role;

-- Local change feed: an AFTER trigger sends each row change as a notification on the
-- channel "local_realtime". Payloads too large for a notification are parked in a table
-- and only their id is sent.
create schema if not exists local_realtime;
create table if not exists local_realtime.large_changes (
  id bigserial primary key,
  payload text not null
);

create or replace function local_realtime.notify_change() returns trigger
language plpgsql security definer as $$
declare
  body text;
  parked bigint;
begin
  body := json_build_object(
    'schema', tg_table_schema,
    'table', tg_table_name,
    'type', tg_op,
    'commit_timestamp', to_char(clock_timestamp() at time zone 'utc', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'),
    'record', case when tg_op in ('INSERT', 'UPDATE') then to_jsonb(new) end,
    'old_record', case when tg_op in ('UPDATE', 'DELETE') then to_jsonb(old) end
  )::text;
  if octet_length(body) > 7000 then
    insert into local_realtime.large_changes (payload) values (body) returning id into parked;
    perform pg_notify('local_realtime', json_build_object('parked', parked)::text);
  else
    perform pg_notify('local_realtime', body);
  end if;
  return null;
end $$;

create schema if not exists local_meta;
create table if not exists local_meta.schema_migrations (
  name text primary key,
  applied_at timestamptz not null default now()
);

-- Checks of the REST layer that run inside a request's own statement, so that a failed check aborts
-- (rolls back) everything the statement changed: a single-object answer needs exactly one row, and
-- `Prefer: handling=strict, max-affected=N` allows at most N. The error is raised in the hosted REST
-- service's own shape (SQLSTATE 'PGRST', JSON body in the message, status in the detail).
create schema if not exists local_rest;
grant usage on schema local_rest to anon, authenticated, service_role;
create or replace function local_rest.check_rows(n bigint, want_one boolean, max_affected bigint)
returns bigint language plpgsql volatile as $$
begin
  if want_one and n <> 1 then
    raise sqlstate 'PGRST' using
      message = json_build_object('code', 'PGRST116', 'message', 'Cannot coerce the result to a single JSON object',
        'details', format('The result contains %s rows', n), 'hint', null)::text,
      detail = '{"status": 406, "headers": {}}';
  end if;
  if max_affected is not null and n > max_affected then
    raise sqlstate 'PGRST' using
      message = json_build_object('code', 'PGRST124', 'message', 'Query result exceeds max-affected preference constraint',
        'details', format('The query affects %s rows', n), 'hint', null)::text,
      detail = '{"status": 400, "headers": {}}';
  end if;
  return n;
end $$;
revoke all on function local_rest.check_rows(bigint, boolean, bigint) from public;
grant execute on function local_rest.check_rows(bigint, boolean, bigint) to anon, authenticated, service_role;
