-- Controls that change accounts, money or shared settings belong to super admins; other staff keep read
-- access. Each is refused for plain staff on every path: the RPC, and the table policies a client could use
-- to go around it.
--
-- RPCs: admin_set_user_partner, set_service_default_assignee, admin_add_service_for_user; the renewal
-- opt-out needs a super admin or a user whose role is "admin".
-- set_ruc_credentials outside a RUC registration (entering a client's tax-portal password).
-- Tables: deleting service_requests; writing services, catalog_entries, catalog_unlocks, matrix_settings,
-- matrix_client_settings and gateway_numbers; changing the vault profile of another user's request.

-- A super admin, or a user whose role is "admin" (the renewal switch is theirs as well).
create or replace function public.require_super_admin_or_admin() returns void
language plpgsql stable security definer set search_path = public as $$
begin
  if auth.uid() is null or not (
    public.is_super_admin()
    or exists (select 1 from public.users where id = auth.uid() and role = 'admin')
  ) then
    raise exception 'Only a super admin may do this' using errcode = '42501';
  end if;
end $$;
revoke execute on function public.require_super_admin_or_admin() from public, anon, authenticated;

create or replace function public.admin_set_user_partner(p_user_id uuid, p_is_partner boolean) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_super_admin();
  update public.users set is_partner = coalesce(p_is_partner, false) where id = p_user_id;
  if not found then
    raise exception 'User not found' using errcode = 'P0002';
  end if;
end $$;

create or replace function public.set_service_default_assignee(p_service_id uuid, p_staff_id uuid) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_super_admin();
  perform public.require_assignable(p_staff_id);
  update public.services set default_assignee_id = p_staff_id where id = p_service_id;
  if not found then
    raise exception 'Service not found' using errcode = 'P0002';
  end if;
end $$;

create or replace function public.admin_add_service_for_user(p_user_id uuid, p_slug text, p_payment_method text)
returns uuid
language plpgsql security definer set search_path = public as $$
declare
  svc record;
  entry record;
  new_id uuid;
begin
  perform public.require_super_admin();
  if not exists (select 1 from public.users where id = p_user_id) then
    raise exception 'User not found' using errcode = 'P0002';
  end if;
  if p_slug is null or length(p_slug) > 200 or length(coalesce(p_payment_method, '')) > 100 then
    raise exception 'Unknown service %', left(coalesce(p_slug, 'null'), 200) using errcode = '22023';
  end if;
  select * into entry from public.catalog_entries where slug = p_slug;
  select * into svc from public.services
  where slug = coalesce(entry.service_slug, p_slug) or slug = p_slug
  order by (slug = p_slug) desc limit 1;
  if svc.id is null then
    raise exception 'Unknown service %', p_slug using errcode = '22023';
  end if;
  insert into public.service_requests (user_id, service_id, catalog_slug, price_cents, currency, payment_method, status_label)
  values (p_user_id, svc.id, coalesce(entry.slug, p_slug), coalesce(entry.price_cents, svc.price_cents),
          coalesce(entry.currency, svc.currency, 'USD'), nullif(btrim(coalesce(p_payment_method, '')), ''), 'Order received')
  returning id into new_id;
  perform public.record_request_status(new_id, 'Order received', 0);
  return new_id;
end $$;

create or replace function public.admin_set_renewal_opt_out(p_request_id uuid, p_opt_out boolean) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_super_admin_or_admin();
  update public.service_requests set renewal_opt_out = coalesce(p_opt_out, false) where id = p_request_id;
end $$;

-- Table writes: reads stay as they were (staff, and clients where they had them).
drop policy if exists service_requests_staff_delete on public.service_requests;
create policy service_requests_staff_delete on public.service_requests
  for delete to authenticated using (public.is_super_admin());

drop policy if exists services_staff_insert on public.services;
create policy services_staff_insert on public.services
  for insert to authenticated with check (public.is_super_admin());
drop policy if exists services_staff_update on public.services;
create policy services_staff_update on public.services
  for update to authenticated using (public.is_super_admin()) with check (public.is_super_admin());
drop policy if exists services_staff_delete on public.services;
create policy services_staff_delete on public.services
  for delete to authenticated using (public.is_super_admin());

drop policy if exists catalog_entries_staff_insert on public.catalog_entries;
create policy catalog_entries_staff_insert on public.catalog_entries
  for insert to authenticated with check (public.is_super_admin());
drop policy if exists catalog_entries_staff_update on public.catalog_entries;
create policy catalog_entries_staff_update on public.catalog_entries
  for update to authenticated using (public.is_super_admin()) with check (public.is_super_admin());
drop policy if exists catalog_entries_staff_delete on public.catalog_entries;
create policy catalog_entries_staff_delete on public.catalog_entries
  for delete to authenticated using (public.is_super_admin());

drop policy if exists catalog_unlocks_staff_insert on public.catalog_unlocks;
create policy catalog_unlocks_staff_insert on public.catalog_unlocks
  for insert to authenticated with check (public.is_super_admin() and created_by = auth.uid());
drop policy if exists catalog_unlocks_staff_update on public.catalog_unlocks;
create policy catalog_unlocks_staff_update on public.catalog_unlocks
  for update to authenticated using (public.is_super_admin())
  with check (public.is_super_admin() and created_by = auth.uid());
drop policy if exists catalog_unlocks_staff_delete on public.catalog_unlocks;
create policy catalog_unlocks_staff_delete on public.catalog_unlocks
  for delete to authenticated using (public.is_super_admin());

drop policy if exists matrix_settings_staff on public.matrix_settings;
drop policy if exists matrix_settings_staff_read on public.matrix_settings;
create policy matrix_settings_staff_read on public.matrix_settings
  for select to authenticated using (public.is_staff());
drop policy if exists matrix_settings_super_write on public.matrix_settings;
create policy matrix_settings_super_write on public.matrix_settings
  for all to authenticated using (public.is_super_admin()) with check (public.is_super_admin());

drop policy if exists matrix_client_settings_staff on public.matrix_client_settings;
drop policy if exists matrix_client_settings_staff_read on public.matrix_client_settings;
create policy matrix_client_settings_staff_read on public.matrix_client_settings
  for select to authenticated using (public.is_staff());
drop policy if exists matrix_client_settings_super_write on public.matrix_client_settings;
create policy matrix_client_settings_super_write on public.matrix_client_settings
  for all to authenticated using (public.is_super_admin()) with check (public.is_super_admin());

drop policy if exists gateway_numbers_staff_insert on public.gateway_numbers;
create policy gateway_numbers_staff_insert on public.gateway_numbers
  for insert to authenticated with check (public.is_super_admin());
drop policy if exists gateway_numbers_staff_update on public.gateway_numbers;
create policy gateway_numbers_staff_update on public.gateway_numbers
  for update to authenticated using (public.is_super_admin()) with check (public.is_super_admin());
drop policy if exists gateway_numbers_staff_delete on public.gateway_numbers;
create policy gateway_numbers_staff_delete on public.gateway_numbers
  for delete to authenticated using (public.is_super_admin());

-- Which vault profile a request is carried out for: the request's owner, or a super admin.
create or replace function public.service_requests_profile_rules() returns trigger
language plpgsql as $$
begin
  if current_user in ('anon', 'authenticated')
     and new.vault_person_id is distinct from old.vault_person_id
     and old.user_id is distinct from auth.uid()
     and not public.is_super_admin() then
    raise exception 'Only a super admin may assign the profile of a request' using errcode = '42501';
  end if;
  return new;
end $$;

drop trigger if exists service_requests_profile_rules on public.service_requests;
create trigger service_requests_profile_rules
  before update on public.service_requests
  for each row execute function public.service_requests_profile_rules();

-- The tax-portal login of a request: any staff member sends it on a RUC registration (the RUC credentials
-- editor); on any other request only a super admin enters the password the client gave.
create or replace function public.set_ruc_credentials(p_request_id uuid, p_ruc text, p_password text) returns void
language plpgsql security definer set search_path = public as $$
declare
  pw text := nullif(p_password, '');
  ruc_slugs text[] := array['ruc', 'remote_ruc', 'remote-ruc', 'remote_ruc_expedited', 'remote-ruc-expedited'];
  is_ruc boolean;
begin
  perform public.require_staff();
  if length(coalesce(p_ruc, '')) > 50 or length(coalesce(p_password, '')) > 200 then
    raise exception 'The RUC or the password is too long' using errcode = '22001';
  end if;
  select coalesce(r.catalog_slug = any (ruc_slugs), false) or coalesce(s.slug = any (ruc_slugs), false) into is_ruc
  from public.service_requests r left join public.services s on s.id = r.service_id
  where r.id = p_request_id;
  if not found then
    raise exception 'Service request not found' using errcode = 'P0002';
  end if;
  if not is_ruc then
    perform public.require_super_admin();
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
