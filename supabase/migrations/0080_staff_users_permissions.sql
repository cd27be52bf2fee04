-- Staff permissions and the staff's operations on users: the super-admin check, role and partner changes,
-- account deletion, the per-user "pending orders seen" mark with the new-order counts, and the list
-- signals. Every function refuses a caller who is not staff; roles, deletion and permission grants need a
-- super admin (a staff member holding the permission "super_admin").

alter table public.users add column if not exists admin_pending_seen_at timestamptz;

create or replace function public.require_staff() returns void
language plpgsql stable security definer set search_path = public as $$
begin
  if auth.uid() is null or not public.is_staff() then
    raise exception 'Staff only' using errcode = '42501';
  end if;
end $$;
revoke execute on function public.require_staff() from public, anon, authenticated;

create table if not exists public.admin_permissions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  permission text not null check (permission in ('super_admin', 'accounting', 'mail', 'residency', 'licensing')),
  assigned_by uuid references public.users (id) on delete set null,
  created_at timestamptz not null default now(),
  unique (user_id, permission)
);

create or replace function public.is_super_admin() returns boolean
language sql stable security definer set search_path = public as $$
  select exists (
    select 1 from public.admin_permissions p join public.users u on u.id = p.user_id
    where p.user_id = auth.uid() and p.permission = 'super_admin' and u.role in ('staff', 'admin')
  )
$$;

create or replace function public.require_super_admin() returns void
language plpgsql stable security definer set search_path = public as $$
begin
  if auth.uid() is null or not public.is_super_admin() then
    raise exception 'Only a super admin may do this' using errcode = '42501';
  end if;
end $$;
revoke execute on function public.require_super_admin() from public, anon, authenticated;

alter table public.admin_permissions enable row level security;
revoke all on public.admin_permissions from anon, authenticated;
grant select, delete on public.admin_permissions to authenticated;
-- Grants are upserts on (user_id, permission), which may rewrite these columns of an existing row.
grant insert (user_id, permission, assigned_by), update (user_id, permission, assigned_by)
  on public.admin_permissions to authenticated;
grant all on public.admin_permissions to service_role;

drop policy if exists admin_permissions_staff_read on public.admin_permissions;
create policy admin_permissions_staff_read on public.admin_permissions
  for select to authenticated using (public.is_staff());

drop policy if exists admin_permissions_super_insert on public.admin_permissions;
create policy admin_permissions_super_insert on public.admin_permissions
  for insert to authenticated
  with check (public.is_super_admin() and (assigned_by is null or assigned_by = auth.uid()));

drop policy if exists admin_permissions_super_update on public.admin_permissions;
create policy admin_permissions_super_update on public.admin_permissions
  for update to authenticated using (public.is_super_admin())
  with check (public.is_super_admin() and (assigned_by is null or assigned_by = auth.uid()));

drop policy if exists admin_permissions_super_delete on public.admin_permissions;
create policy admin_permissions_super_delete on public.admin_permissions
  for delete to authenticated using (public.is_super_admin());

-- Staff edit a client's profile name (the role and partner flag stay guarded by their trigger).
grant update (full_name) on public.users to authenticated;
drop policy if exists users_staff_update on public.users;
create policy users_staff_update on public.users
  for update to authenticated using (public.is_staff()) with check (public.is_staff());

-- On another user's row, staff change the full name only (the person's own settings stay theirs).
create or replace function public.users_staff_edit_rules() returns trigger
language plpgsql as $$
begin
  if current_user in ('anon', 'authenticated') and new.id is distinct from auth.uid()
     and (to_jsonb(new) - 'full_name') is distinct from (to_jsonb(old) - 'full_name') then
    raise exception 'Staff may change only the name of another user' using errcode = '42501';
  end if;
  return new;
end $$;

drop trigger if exists users_staff_edit_rules on public.users;
create trigger users_staff_edit_rules
  before update on public.users
  for each row execute function public.users_staff_edit_rules();

create or replace function public.admin_set_user_role(p_user_id uuid, p_role text) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_super_admin();
  if p_role is null or p_role not in ('client', 'staff', 'admin') then
    raise exception 'Unknown role %', coalesce(p_role, 'null') using errcode = '22023';
  end if;
  update public.users set role = p_role where id = p_user_id;
  if not found then
    raise exception 'User not found' using errcode = 'P0002';
  end if;
end $$;

create or replace function public.admin_set_user_partner(p_user_id uuid, p_is_partner boolean) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_staff();
  update public.users set is_partner = coalesce(p_is_partner, false) where id = p_user_id;
  if not found then
    raise exception 'User not found' using errcode = 'P0002';
  end if;
end $$;

-- Deleting the sign-in account removes the profile and everything that cascades from it.
create or replace function public.admin_delete_user(p_user_id uuid) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_super_admin();
  delete from auth.users where id = p_user_id;
  if not found then
    raise exception 'User not found' using errcode = 'P0002';
  end if;
end $$;

create or replace function public.mark_user_pending_seen(p_user_id uuid) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_staff();
  update public.users set admin_pending_seen_at = now() where id = p_user_id;
end $$;

-- Products sold as subscriptions never count as new orders.
create or replace function public.is_subscription_slug(p_slug text) returns boolean
language sql immutable as $$
  select p_slug in ('monthly-accounting', 'monthly_accounting_with_activity', 'monthly_accounting_no_activity',
    'monthly-accounting-with-activity', 'monthly-accounting-no-activity', 'mailbox', 'mailbox-1y', 'mailbox_1_year',
    'verifiable_address', 'verifiable-address')
$$;

-- Per client: requests below 100 % of a non-subscription product made after staff last opened the client.
create or replace function public.admin_user_new_order_counts() returns table (user_id uuid, cnt bigint)
language plpgsql stable security definer set search_path = public as $$
begin
  perform public.require_staff();
  return query
    select r.user_id, count(*)::bigint
    from public.service_requests r
    join public.services s on s.id = r.service_id
    join public.users u on u.id = r.user_id
    where r.progress_pct < 100
      and coalesce(s.slug, '') <> '' and not public.is_subscription_slug(s.slug)
      and (u.admin_pending_seen_at is null or r.created_at > u.admin_pending_seen_at)
    group by r.user_id;
end $$;

-- Per client with open requests: a purchase staff have not opened, documents submitted, an appointment in
-- the coming seven days, and a request past its estimated completion.
create or replace function public.admin_user_list_signals() returns table (
  user_id uuid, has_new_purchase boolean, has_docs_submitted boolean, has_upcoming boolean, has_late boolean
)
language plpgsql stable security definer set search_path = public as $$
begin
  perform public.require_staff();
  return query
    select r.user_id,
      bool_or(r.staff_seen_at is null),
      bool_or(lower(btrim(coalesce(r.status_label, ''))) = 'documents submitted'),
      bool_or(r.planned_appointment_date between current_date and current_date + 7),
      bool_or(r.estimated_completion_at is not null and r.estimated_completion_at < now())
    from public.service_requests r
    where r.progress_pct < 100
      and lower(btrim(coalesce(r.status_label, ''))) not in ('cancelled', 'canceled')
      and r.refund_status <> 'refunded'
    group by r.user_id;
end $$;

-- Whether staff have opened a request since it was bought (null: not yet).
alter table public.service_requests add column if not exists staff_seen_at timestamptz;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'is_super_admin()', 'admin_set_user_role(uuid, text)', 'admin_set_user_partner(uuid, boolean)',
    'admin_delete_user(uuid)', 'mark_user_pending_seen(uuid)', 'admin_user_new_order_counts()',
    'admin_user_list_signals()'
  ] loop
    execute format('revoke execute on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end $$;
revoke execute on function public.is_subscription_slug(text) from anon;
