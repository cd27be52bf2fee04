-- A write carried by a user token counts only while the token's session exists. The session is read inside
-- the transaction that writes, so a password change (or a sign-out everywhere) that commits before the write's
-- transaction starts refuses it, however long the write waited in line. Reads keep the gateway's check.
--
-- One indexed lookup of `auth.sessions` by its primary key per write request.

create or replace function public.require_live_session(p_session text)
returns void
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  if p_session is null
     or p_session !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$'
     or not exists (select 1 from auth.sessions s where s.id = p_session::uuid) then
    raise sqlstate 'PGRST' using
      message = '{"code":"PGRST303","message":"Session from session_id claim in JWT does not exist","details":null,"hint":"Sign in again."}',
      detail = '{"status":401,"headers":{}}';
  end if;
end $$;

-- Only the server's own code asks about a session by its id.
revoke all on function public.require_live_session(text) from public, anon, authenticated;
grant execute on function public.require_live_session(text) to service_role;

-- The REST API's pre-request check: a write (any method but GET and HEAD, RPC calls by POST included) of a
-- user token needs its session. API keys and the service role pass.
create or replace function public.refuse_ended_session()
returns void
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_claims jsonb := coalesce(nullif(current_setting('request.jwt.claims', true), ''), '{}')::jsonb;
begin
  if v_claims ->> 'role' is distinct from 'authenticated' then
    return;
  end if;
  if upper(coalesce(current_setting('request.method', true), '')) in ('GET', 'HEAD') then
    return;
  end if;
  perform public.require_live_session(v_claims ->> 'session_id');
end $$;

revoke all on function public.refuse_ended_session() from public;
grant execute on function public.refuse_ended_session() to anon, authenticated, service_role;

-- Storage writes do not pass the REST API: the object rows check the writer's session themselves.
create or replace function public.storage_write_needs_live_session()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_claims jsonb := coalesce(nullif(current_setting('request.jwt.claims', true), ''), '{}')::jsonb;
begin
  if v_claims ->> 'role' = 'authenticated' then
    perform public.require_live_session(v_claims ->> 'session_id');
  end if;
  return coalesce(new, old);
end $$;

revoke all on function public.storage_write_needs_live_session() from public, anon, authenticated;

drop trigger if exists writes_need_live_session on storage.objects;
create trigger writes_need_live_session
  before insert or update or delete on storage.objects
  for each row execute function public.storage_write_needs_live_session();

-- On the hosted project PostgREST runs the pre-request function at the start of every request's transaction.
do $$
begin
  if exists (select 1 from pg_roles where rolname = 'authenticator') then
    execute 'alter role authenticator set pgrst.db_pre_request to ''public.refuse_ended_session''';
    notify pgrst, 'reload config';
  end if;
end $$;
