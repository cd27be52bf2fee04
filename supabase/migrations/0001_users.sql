-- Profiles of signed-in people, one row per auth user, and the role helpers
-- that later policies use.

create table if not exists public.users (
  id uuid primary key references auth.users(id) on delete cascade,
  email text,
  phone text,
  role text not null default 'client' check (role in ('client', 'staff', 'admin')),
  locale text,
  is_partner boolean not null default false,
  created_at timestamptz not null default now()
);

alter table public.users enable row level security;
revoke all on public.users from anon;
grant select, update on public.users to authenticated;
grant all on public.users to service_role;

create or replace function public.is_staff() returns boolean
language sql stable security definer set search_path = public as $$
  select exists (
    select 1 from public.users where id = auth.uid() and role in ('staff', 'admin')
  )
$$;

create or replace function public.is_admin() returns boolean
language sql stable security definer set search_path = public as $$
  select exists (select 1 from public.users where id = auth.uid() and role = 'admin')
$$;

create or replace function public.get_my_role() returns text
language sql stable security definer set search_path = public as $$
  select coalesce((select role from public.users where id = auth.uid()), 'client')
$$;

revoke execute on function public.get_my_role() from public, anon;
grant execute on function public.get_my_role() to authenticated, service_role;

drop policy if exists users_select_own on public.users;
create policy users_select_own on public.users
  for select to authenticated using (id = auth.uid());

drop policy if exists users_select_staff on public.users;
create policy users_select_staff on public.users
  for select to authenticated using (public.is_staff());

drop policy if exists users_update_own on public.users;
create policy users_update_own on public.users
  for update to authenticated using (id = auth.uid()) with check (id = auth.uid());

-- A signed-in person may edit their own profile but never their role or partner flag;
-- only an admin (or a security-definer function owned by the database owner) may.
create or replace function public.users_guard_privileged_columns() returns trigger
language plpgsql as $$
begin
  if current_user in ('anon', 'authenticated') and not public.is_admin() then
    if new.role is distinct from old.role or new.is_partner is distinct from old.is_partner then
      raise exception 'Not allowed to change role or partner flag' using errcode = '42501';
    end if;
  end if;
  if new.id is distinct from old.id then
    raise exception 'The id of a user cannot change' using errcode = '42501';
  end if;
  return new;
end $$;

drop trigger if exists users_guard_privileged_columns on public.users;
create trigger users_guard_privileged_columns
  before update on public.users
  for each row execute function public.users_guard_privileged_columns();

-- Every new auth user gets a profile row; e-mail changes follow.
create or replace function public.handle_auth_user_change() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  if tg_op = 'INSERT' then
    insert into public.users (id, email, phone)
    values (new.id, new.email, new.phone)
    on conflict (id) do nothing;
  elsif new.email is distinct from old.email or new.phone is distinct from old.phone then
    update public.users set email = new.email, phone = new.phone where id = new.id;
  end if;
  return new;
end $$;

drop trigger if exists on_auth_user_change on auth.users;
create trigger on_auth_user_change
  after insert or update on auth.users
  for each row execute function public.handle_auth_user_change();
