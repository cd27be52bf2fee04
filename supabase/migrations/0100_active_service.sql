-- The client's intake of a bought service: the appointment day rule, Paraguay's public holidays (for the
-- residency availability window) and the tax-portal password kept per vault person.

-- A client's appointment day may not lie before Asunción's today plus 3 calendar days (Asunción is UTC−3 all
-- year); staff, who book the office themselves, may set any day.
create or replace function public.set_request_appointment_date(p_request_id uuid, p_date date) returns void
language plpgsql security definer set search_path = public as $$
declare
  earliest date := ((now() at time zone 'UTC') - interval '3 hours')::date + 3;
begin
  perform public.require_request_access(p_request_id);
  if p_date is not null and p_date < earliest and not public.is_staff() then
    raise exception 'The appointment day must be at least 3 days from today.' using errcode = '22023';
  end if;
  update public.service_requests set planned_appointment_date = p_date where id = p_request_id;
end $$;

revoke execute on function public.set_request_appointment_date(uuid, date) from public, anon;
grant execute on function public.set_request_appointment_date(uuid, date) to authenticated, service_role;

-- Paraguay's public holidays, one row per calendar day. Everyone reads them; staff keep them.
create table if not exists public.public_holidays (
  day date primary key,
  name text not null default '',
  created_at timestamptz not null default now()
);

alter table public.public_holidays enable row level security;
revoke all on public.public_holidays from anon, authenticated;
grant select on public.public_holidays to anon, authenticated;
grant insert, update, delete on public.public_holidays to authenticated;
grant all on public.public_holidays to service_role;

drop policy if exists public_holidays_read on public.public_holidays;
create policy public_holidays_read on public.public_holidays for select to anon, authenticated using (true);
drop policy if exists public_holidays_staff_insert on public.public_holidays;
create policy public_holidays_staff_insert on public.public_holidays for insert to authenticated with check (public.is_staff());
drop policy if exists public_holidays_staff_update on public.public_holidays;
create policy public_holidays_staff_update on public.public_holidays for update to authenticated
  using (public.is_staff()) with check (public.is_staff());
drop policy if exists public_holidays_staff_delete on public.public_holidays;
create policy public_holidays_staff_delete on public.public_holidays for delete to authenticated using (public.is_staff());

-- The holidays as a JSON list of "yyyy-MM-dd" texts, oldest first.
create or replace function public.list_public_holidays() returns jsonb
language sql stable security invoker set search_path = public as $$
  select coalesce(jsonb_agg(to_char(h.day, 'YYYY-MM-DD') order by h.day), '[]'::jsonb) from public.public_holidays h;
$$;

revoke execute on function public.list_public_holidays() from public;
grant execute on function public.list_public_holidays() to anon, authenticated, service_role;

-- The tax-portal password of a vault person, encrypted with the same key as the RUC credentials. Only the
-- two functions below reach the table.
create table if not exists public.profile_marangatu (
  user_id uuid not null references public.users (id) on delete cascade,
  person_id text not null,
  password_encrypted bytea not null,
  updated_at timestamptz not null default now(),
  primary key (user_id, person_id)
);

alter table public.profile_marangatu enable row level security;
revoke all on public.profile_marangatu from anon, authenticated;
grant all on public.profile_marangatu to service_role;

-- Reads of a profile password go to the same audit table as the RUC credentials; such a row names the
-- vault person instead of a request.
alter table public.ruc_credential_reads alter column service_request_id drop not null;
alter table public.ruc_credential_reads add column if not exists vault_user_id uuid references public.users (id) on delete cascade;
alter table public.ruc_credential_reads add column if not exists vault_person_id text;
alter table public.ruc_credential_reads drop constraint if exists ruc_credential_reads_subject;
alter table public.ruc_credential_reads add constraint ruc_credential_reads_subject
  check (service_request_id is not null or (vault_user_id is not null and vault_person_id is not null));

-- Stores (or, with an empty password, removes) the caller's password for one of their own vault people.
create or replace function public.set_profile_marangatu(p_vault_person_id text, p_password text) returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := auth.uid();
  pw text := nullif(p_password, '');
begin
  if uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if not exists (select 1 from public.vault_people v where v.user_id = uid and v.person_id = p_vault_person_id) then
    raise exception 'Vault person not found' using errcode = 'P0002';
  end if;
  if pw is null then
    delete from public.profile_marangatu where user_id = uid and person_id = p_vault_person_id;
    return;
  end if;
  insert into public.profile_marangatu (user_id, person_id, password_encrypted, updated_at)
  values (uid, p_vault_person_id, pgp_sym_encrypt(pw, morvik_private.ruc_credentials_key()), now())
  on conflict (user_id, person_id) do update
    set password_encrypted = excluded.password_encrypted, updated_at = excluded.updated_at;
end $$;

-- The password of a vault person: the caller's own person, or for staff the person of that id when exactly
-- one client has one. Every answered read is recorded. Anyone else, or no password, gets one row with "".
create or replace function public.get_profile_marangatu(p_vault_person_id text)
returns table (password text)
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := auth.uid();
  owner_id uuid;
  enc bytea;
begin
  if uid is null then
    return query select ''::text;
    return;
  end if;
  select m.user_id, m.password_encrypted into owner_id, enc
  from public.profile_marangatu m where m.user_id = uid and m.person_id = p_vault_person_id;
  if not found and public.is_staff() and
     (select count(*) from public.profile_marangatu m where m.person_id = p_vault_person_id) = 1 then
    select m.user_id, m.password_encrypted into owner_id, enc
    from public.profile_marangatu m where m.person_id = p_vault_person_id;
  end if;
  if enc is null then
    return query select ''::text;
    return;
  end if;
  insert into public.ruc_credential_reads (vault_user_id, vault_person_id, reader_id)
  values (owner_id, p_vault_person_id, uid);
  return query select pgp_sym_decrypt(enc, morvik_private.ruc_credentials_key());
end $$;

revoke execute on function public.set_profile_marangatu(text, text) from public, anon;
grant execute on function public.set_profile_marangatu(text, text) to authenticated, service_role;
revoke execute on function public.get_profile_marangatu(text) from public, anon;
grant execute on function public.get_profile_marangatu(text) to authenticated, service_role;
