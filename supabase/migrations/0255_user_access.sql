-- A user's access in one step: role, partner flag and staff permission rows written together by a super
-- admin, so a failure leaves the user exactly as before. Eight choices:
--
--   user           client, not a partner, no permission
--   partner        client, partner, no permission
--   regular_admin  admin, no permission
--   super          admin, "super_admin"
--   accounting | mail | residency | licensing   staff, that one permission
--
-- A change that would leave nobody holding "super_admin" (with a staff or admin role) is refused, here and on
-- the other paths a super admin could take (role changes, permission deletes, account deletion).

create or replace function public.super_admin_count() returns bigint
language sql stable security definer set search_path = public as $$
  select count(*) from public.admin_permissions p join public.users u on u.id = p.user_id
  where p.permission = 'super_admin' and u.role in ('staff', 'admin')
$$;
revoke execute on function public.super_admin_count() from public, anon, authenticated;

create or replace function public.admin_set_user_access(p_user_id uuid, p_choice text) returns void
language plpgsql security definer set search_path = public as $$
declare
  v_role text;
  v_partner boolean := false;
  v_permission text;
begin
  perform public.require_super_admin();
  case coalesce(p_choice, '')
    when 'user' then v_role := 'client';
    when 'partner' then v_role := 'client'; v_partner := true;
    when 'regular_admin' then v_role := 'admin';
    when 'super' then v_role := 'admin'; v_permission := 'super_admin';
    when 'accounting', 'mail', 'residency', 'licensing' then v_role := 'staff'; v_permission := p_choice;
    else
      raise exception 'Unknown access choice %', left(coalesce(p_choice, 'null'), 40) using errcode = '22023';
  end case;
  -- Access changes run one at a time, so two super admins demoting each other cannot both pass the check.
  perform pg_advisory_xact_lock(hashtext('admin_set_user_access'));
  perform 1 from public.users where id = p_user_id for update;
  if not found then
    raise exception 'User not found' using errcode = 'P0002';
  end if;
  delete from public.admin_permissions where user_id = p_user_id;
  if v_permission is not null then
    insert into public.admin_permissions (user_id, permission, assigned_by)
    values (p_user_id, v_permission, auth.uid());
  end if;
  update public.users set role = v_role, is_partner = v_partner where id = p_user_id;
  if public.super_admin_count() = 0 then
    raise exception 'At least one super admin must remain' using errcode = '42501';
  end if;
end $$;

revoke execute on function public.admin_set_user_access(uuid, text) from public, anon;
grant execute on function public.admin_set_user_access(uuid, text) to authenticated, service_role;

-- The same rule for every other path an app caller has (checked when the transaction ends, so a change made
-- of several steps is judged as a whole). Maintenance on the owner connection (no caller) is not held to it.
create or replace function public.keep_a_super_admin() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  if auth.uid() is not null and public.super_admin_count() = 0 then
    raise exception 'At least one super admin must remain' using errcode = '42501';
  end if;
  return null;
end $$;
revoke execute on function public.keep_a_super_admin() from public, anon, authenticated;

drop trigger if exists admin_permissions_keep_super_admin on public.admin_permissions;
create constraint trigger admin_permissions_keep_super_admin
  after delete or update on public.admin_permissions
  deferrable initially deferred
  for each row when (old.permission = 'super_admin')
  execute function public.keep_a_super_admin();

drop trigger if exists users_keep_super_admin on public.users;
create constraint trigger users_keep_super_admin
  after update of role on public.users
  deferrable initially deferred
  for each row when (old.role in ('staff', 'admin') and new.role is distinct from old.role)
  execute function public.keep_a_super_admin();
