-- The four private buckets and who may touch which object. An object path starts
-- with the owner's user id ("<uid>/..."); its owner may read, write and remove it,
-- staff may do so for every object.

insert into storage.buckets (id, name, public) values
  ('documents', 'documents', false),
  ('accounting-docs', 'accounting-docs', false),
  ('mail-scans', 'mail-scans', false),
  ('support-chat', 'support-chat', false)
on conflict (id) do nothing;

drop policy if exists morvik_objects_select on storage.objects;
create policy morvik_objects_select on storage.objects
  for select to authenticated using (
    bucket_id in ('documents', 'accounting-docs', 'mail-scans', 'support-chat')
    and ((storage.foldername(name))[1] = auth.uid()::text or public.is_staff())
  );

drop policy if exists morvik_objects_insert on storage.objects;
create policy morvik_objects_insert on storage.objects
  for insert to authenticated with check (
    bucket_id in ('documents', 'accounting-docs', 'mail-scans', 'support-chat')
    and ((storage.foldername(name))[1] = auth.uid()::text or public.is_staff())
  );

drop policy if exists morvik_objects_update on storage.objects;
create policy morvik_objects_update on storage.objects
  for update to authenticated using (
    bucket_id in ('documents', 'accounting-docs', 'mail-scans', 'support-chat')
    and ((storage.foldername(name))[1] = auth.uid()::text or public.is_staff())
  ) with check (
    bucket_id in ('documents', 'accounting-docs', 'mail-scans', 'support-chat')
    and ((storage.foldername(name))[1] = auth.uid()::text or public.is_staff())
  );

drop policy if exists morvik_objects_delete on storage.objects;
create policy morvik_objects_delete on storage.objects
  for delete to authenticated using (
    bucket_id in ('documents', 'accounting-docs', 'mail-scans', 'support-chat')
    and ((storage.foldername(name))[1] = auth.uid()::text or public.is_staff())
  );
