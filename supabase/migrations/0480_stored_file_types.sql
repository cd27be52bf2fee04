-- What each bucket keeps. A PDF or a picture, by the bucket: "documents" takes PDF, JPEG, PNG, WebP, GIF and
-- HEIC (document pages, vault uploads, residency documents, delivered documents, shipping labels);
-- "accounting-docs" and "mail-scans" PDF, JPEG, PNG, WebP and HEIC (facturas, tax forms, envelope scans and
-- contents); "support-chat" the pictures JPEG, PNG, WebP, GIF and HEIC. An object's name must end in an
-- extension of one of those kinds and it must be sent with that kind's content type; the storage service also
-- reads its leading bytes. Clients never write "mail-scans": staff store the scans, clients only read them.

-- ---- the rule ---------------------------------------------------------------------------------------------
-- Whether an object name's extension (any case) is one of the bucket's kinds. A bucket not listed here is
-- left to its own settings.
create or replace function public.stored_file_extension_allowed(p_bucket text, p_name text) returns boolean
language sql immutable set search_path = public as $$
  select case p_bucket
    when 'documents' then lower(storage.extension(p_name)) in ('pdf', 'jpg', 'jpeg', 'png', 'webp', 'gif', 'heic')
    when 'accounting-docs' then lower(storage.extension(p_name)) in ('pdf', 'jpg', 'jpeg', 'png', 'webp', 'heic')
    when 'mail-scans' then lower(storage.extension(p_name)) in ('pdf', 'jpg', 'jpeg', 'png', 'webp', 'heic')
    when 'support-chat' then lower(storage.extension(p_name)) in ('jpg', 'jpeg', 'png', 'webp', 'gif', 'heic')
    else true
  end
$$;
revoke execute on function public.stored_file_extension_allowed(text, text) from public, anon;
grant execute on function public.stored_file_extension_allowed(text, text) to authenticated, service_role;

-- ---- the buckets ------------------------------------------------------------------------------------------
update storage.buckets
   set allowed_mime_types = array['application/pdf', 'image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic']
 where id = 'documents';
update storage.buckets
   set allowed_mime_types = array['application/pdf', 'image/jpeg', 'image/png', 'image/webp', 'image/heic']
 where id in ('accounting-docs', 'mail-scans');
update storage.buckets
   set allowed_mime_types = array['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic']
 where id = 'support-chat';

-- ---- the policies -----------------------------------------------------------------------------------------
-- These restrict the bucket-wide rules: staff are bound by the file kinds too.
drop policy if exists stored_file_kind_insert on storage.objects;
create policy stored_file_kind_insert on storage.objects
  as restrictive for insert to authenticated
  with check (public.stored_file_extension_allowed(bucket_id, name));

drop policy if exists stored_file_kind_update on storage.objects;
create policy stored_file_kind_update on storage.objects
  as restrictive for update to authenticated
  using (true)
  with check (public.stored_file_extension_allowed(bucket_id, name));

drop policy if exists mail_scans_staff_insert on storage.objects;
create policy mail_scans_staff_insert on storage.objects
  as restrictive for insert to authenticated
  with check (bucket_id <> 'mail-scans' or public.is_staff());

drop policy if exists mail_scans_staff_update on storage.objects;
create policy mail_scans_staff_update on storage.objects
  as restrictive for update to authenticated
  using (bucket_id <> 'mail-scans' or public.is_staff())
  with check (bucket_id <> 'mail-scans' or public.is_staff());

drop policy if exists mail_scans_staff_delete on storage.objects;
create policy mail_scans_staff_delete on storage.objects
  as restrictive for delete to authenticated
  using (bucket_id <> 'mail-scans' or public.is_staff());
