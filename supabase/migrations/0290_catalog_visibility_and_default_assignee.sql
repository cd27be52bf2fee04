-- Catalog availability is a super admin's switch: one RPC changes whether a product is offered everywhere or
-- on iPhones, in one statement, so two changes at once never lose each other's platform. A trigger refuses
-- the same two columns to anyone else on a direct table write.
--
-- A service's default assignee is applied: a new request without an assignee takes it.

create or replace function public.admin_set_catalog_visibility(p_slug text, p_hidden boolean, p_platform text default null)
returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_super_admin();
  if p_slug is null or length(p_slug) > 200 then
    raise exception 'Unknown product' using errcode = '22023';
  end if;
  if p_hidden is null then
    raise exception 'Hidden must be true or false' using errcode = '22023';
  end if;
  if p_platform is not null and p_platform <> 'ios' then
    raise exception 'Unknown platform %', left(p_platform, 40) using errcode = '22023';
  end if;

  if p_platform is null then
    update public.catalog_entries
       set is_hidden = p_hidden, updated_at = now()
     where slug = p_slug;
  else
    -- The list is rebuilt from the row as it is at the moment of the update (a concurrent change of another
    -- platform is kept), without duplicates and sorted.
    update public.catalog_entries
       set hidden_platforms = (
             select coalesce(array_agg(distinct p order by p), '{}'::text[])
               from unnest(
                      case when p_hidden
                           then array_append(array_remove(coalesce(hidden_platforms, '{}'::text[]), p_platform), p_platform)
                           else array_remove(coalesce(hidden_platforms, '{}'::text[]), p_platform)
                      end) as p),
           updated_at = now()
     where slug = p_slug;
  end if;
  if not found then
    raise exception 'Unknown product %', left(p_slug, 200) using errcode = 'P0002';
  end if;
end $$;
revoke execute on function public.admin_set_catalog_visibility(text, boolean, text) from public, anon;
grant execute on function public.admin_set_catalog_visibility(text, boolean, text) to authenticated, service_role;

-- Hiding and showing products: only a super admin, whatever path the write takes.
create or replace function public.catalog_entries_visibility_rules() returns trigger
language plpgsql as $$
begin
  if current_user in ('anon', 'authenticated')
     and (new.is_hidden is distinct from old.is_hidden or new.hidden_platforms is distinct from old.hidden_platforms)
     and not public.is_super_admin() then
    raise exception 'Only a super admin may change where a product is offered' using errcode = '42501';
  end if;
  return new;
end $$;

drop trigger if exists catalog_entries_visibility_rules on public.catalog_entries;
create trigger catalog_entries_visibility_rules
  before update on public.catalog_entries
  for each row execute function public.catalog_entries_visibility_rules();

-- A new request without an assignee goes to its service's default assignee while that person is still
-- assignable staff; both assignee columns stay equal.
create or replace function public.service_requests_default_assignee() returns trigger
language plpgsql security definer set search_path = public as $$
declare
  chosen uuid;
begin
  if new.assigned_to is null and new.staff_assignee_id is null and new.service_id is not null then
    select s.default_assignee_id into chosen
      from public.services s
      join public.users u on u.id = s.default_assignee_id and u.role in ('staff', 'admin')
     where s.id = new.service_id;
    if chosen is not null then
      new.assigned_to := chosen;
      new.staff_assignee_id := chosen;
    end if;
  end if;
  return new;
end $$;
revoke execute on function public.service_requests_default_assignee() from public, anon, authenticated;

drop trigger if exists service_requests_default_assignee on public.service_requests;
create trigger service_requests_default_assignee
  before insert on public.service_requests
  for each row execute function public.service_requests_default_assignee();
