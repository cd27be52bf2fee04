-- The client's tax-portal login per request: the RUC number and the portal password, the password
-- encrypted at rest with a key held outside the database (the Vault secret "ruc_credentials_key" on a
-- hosted project, else the connection setting "app.ruc_credentials_key" that the server sets at start).
-- Staff write them; staff and the request's owner read them, and every read is recorded.

create schema if not exists morvik_private;
revoke all on schema morvik_private from public, anon, authenticated;

create or replace function morvik_private.ruc_credentials_key() returns text
language plpgsql stable security definer set search_path = public as $$
declare
  k text;
begin
  if to_regclass('vault.decrypted_secrets') is not null then
    execute 'select decrypted_secret from vault.decrypted_secrets where name = $1 limit 1'
      into k using 'ruc_credentials_key';
  end if;
  k := coalesce(k, nullif(current_setting('app.ruc_credentials_key', true), ''));
  if k is null or length(k) < 16 then
    raise exception 'The credentials key is not configured' using errcode = '55000';
  end if;
  return k;
end $$;
revoke execute on function morvik_private.ruc_credentials_key() from public, anon, authenticated;

create table if not exists public.ruc_credentials (
  service_request_id uuid primary key references public.service_requests (id) on delete cascade,
  ruc_number text,
  password_encrypted bytea,
  updated_by uuid references public.users (id) on delete set null,
  updated_at timestamptz not null default now()
);

alter table public.ruc_credentials enable row level security;
revoke all on public.ruc_credentials from anon, authenticated;
grant all on public.ruc_credentials to service_role;

-- Who read which request's credentials, and when.
create table if not exists public.ruc_credential_reads (
  id bigint generated always as identity primary key,
  service_request_id uuid not null references public.service_requests (id) on delete cascade,
  reader_id uuid references public.users (id) on delete set null,
  read_at timestamptz not null default now()
);

create index if not exists ruc_credential_reads_request_idx on public.ruc_credential_reads (service_request_id, read_at desc);

alter table public.ruc_credential_reads enable row level security;
revoke all on public.ruc_credential_reads from anon, authenticated;
grant select on public.ruc_credential_reads to authenticated;
grant all on public.ruc_credential_reads to service_role;

drop policy if exists ruc_credential_reads_staff on public.ruc_credential_reads;
create policy ruc_credential_reads_staff on public.ruc_credential_reads
  for select to authenticated using (public.is_staff());

create or replace function public.set_ruc_credentials(p_request_id uuid, p_ruc text, p_password text) returns void
language plpgsql security definer set search_path = public as $$
declare
  pw text := nullif(p_password, '');
begin
  perform public.require_staff();
  if not exists (select 1 from public.service_requests where id = p_request_id) then
    raise exception 'Service request not found' using errcode = 'P0002';
  end if;
  insert into public.ruc_credentials (service_request_id, ruc_number, password_encrypted, updated_by, updated_at)
  values (
    p_request_id, nullif(btrim(coalesce(p_ruc, '')), ''),
    case when pw is null then null else pgp_sym_encrypt(pw, morvik_private.ruc_credentials_key()) end,
    auth.uid(), now()
  )
  on conflict (service_request_id) do update
    set ruc_number = excluded.ruc_number, password_encrypted = excluded.password_encrypted,
        updated_by = excluded.updated_by, updated_at = excluded.updated_at;
end $$;

create or replace function public.get_ruc_credentials(p_request_id uuid)
returns table (ruc_number text, marangatu_password text)
language plpgsql security definer set search_path = public as $$
declare
  c record;
begin
  if auth.uid() is null or not public.may_act_on_service_request(p_request_id) then
    raise exception 'Service request not found' using errcode = '42501';
  end if;
  select * into c from public.ruc_credentials rc where rc.service_request_id = p_request_id;
  if not found then
    return;
  end if;
  insert into public.ruc_credential_reads (service_request_id, reader_id) values (p_request_id, auth.uid());
  return query select c.ruc_number,
    case when c.password_encrypted is null then null
         else pgp_sym_decrypt(c.password_encrypted, morvik_private.ruc_credentials_key()) end;
end $$;

do $$
declare
  fn text;
begin
  foreach fn in array array['set_ruc_credentials(uuid, text, text)', 'get_ruc_credentials(uuid)'] loop
    execute format('revoke execute on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end $$;
