-- Staff work on a client's vault and delivered documents: repointing a delivered document at its
-- re-uploaded file, and reading or setting the tax-portal password of a client's vault person.

-- Staff may change a delivered document's file (a replacement); no other column of a row can change.
grant update (file_path) on public.completed_documents to authenticated;
drop policy if exists completed_documents_staff_update on public.completed_documents;
create policy completed_documents_staff_update on public.completed_documents
  for update to authenticated using (public.is_staff()) with check (public.is_staff());

alter table public.completed_documents drop constraint if exists completed_documents_file_path_length;
alter table public.completed_documents add constraint completed_documents_file_path_length
  check (char_length(file_path) <= 1024) not valid;

-- The tax-portal password of a client's vault person, for staff. Each call on an existing person is
-- recorded in `ruc_credential_reads`, whether or not a password is stored; the answer is "" when none is.
create or replace function public.admin_get_profile_marangatu(p_user_id uuid, p_person_id text)
returns text
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := auth.uid();
  enc bytea;
begin
  if uid is null or not public.is_staff() then
    raise exception 'Staff only' using errcode = '42501';
  end if;
  if p_user_id is null or p_person_id is null or char_length(p_person_id) > 200 then
    raise exception 'Vault person not found' using errcode = 'P0002';
  end if;
  if not exists (select 1 from public.vault_people v where v.user_id = p_user_id and v.person_id = p_person_id) then
    raise exception 'Vault person not found' using errcode = 'P0002';
  end if;
  insert into public.ruc_credential_reads (vault_user_id, vault_person_id, reader_id)
  values (p_user_id, p_person_id, uid);
  select m.password_encrypted into enc
  from public.profile_marangatu m where m.user_id = p_user_id and m.person_id = p_person_id;
  if enc is null then
    return '';
  end if;
  return pgp_sym_decrypt(enc, morvik_private.ruc_credentials_key());
end $$;

-- Stores (or, with an empty password, removes) the tax-portal password of a client's vault person.
-- Super admins only.
create or replace function public.admin_set_profile_marangatu(p_user_id uuid, p_person_id text, p_password text)
returns void
language plpgsql security definer set search_path = public as $$
declare
  pw text := nullif(p_password, '');
begin
  perform public.require_super_admin();
  if char_length(coalesce(p_password, '')) > 200 then
    raise exception 'The password may hold at most 200 characters' using errcode = '22001';
  end if;
  if p_user_id is null or p_person_id is null or char_length(p_person_id) > 200
     or not exists (select 1 from public.vault_people v where v.user_id = p_user_id and v.person_id = p_person_id) then
    raise exception 'Vault person not found' using errcode = 'P0002';
  end if;
  if pw is null then
    delete from public.profile_marangatu where user_id = p_user_id and person_id = p_person_id;
    return;
  end if;
  insert into public.profile_marangatu (user_id, person_id, password_encrypted, updated_at)
  values (p_user_id, p_person_id, pgp_sym_encrypt(pw, morvik_private.ruc_credentials_key()), now())
  on conflict (user_id, person_id) do update
    set password_encrypted = excluded.password_encrypted, updated_at = excluded.updated_at;
end $$;

revoke execute on function public.admin_get_profile_marangatu(uuid, text) from public, anon;
grant execute on function public.admin_get_profile_marangatu(uuid, text) to authenticated, service_role;
revoke execute on function public.admin_set_profile_marangatu(uuid, text, text) from public, anon;
grant execute on function public.admin_set_profile_marangatu(uuid, text, text) to authenticated, service_role;
