-- A residency document may be an iPhone photo (HEIC) as well as a PDF, PNG or JPEG: `file_type` names the
-- stored file's kind, as the app's table of file kinds writes it.

alter table public.residency_documents drop constraint if exists residency_documents_file_type_check;
alter table public.residency_documents add constraint residency_documents_file_type_check
  check (file_type is null or file_type in ('pdf', 'png', 'jpeg', 'heic'));
