-- Documents of a monthly-accounting request: facturas the client uploads, invoices and tax forms staff
-- upload. The file lives in "accounting-docs"; the owner reads its rows and may add only a factura of its
-- own request, stored under "<own uid>/facturas/"; staff read and write everything.

create table if not exists public.accounting_documents (
  id uuid primary key default gen_random_uuid(),
  service_request_id uuid not null references public.service_requests (id) on delete cascade,
  user_id uuid not null references public.users (id) on delete cascade,
  type text not null check (type in ('factura', 'invoice', 'tax_form')),
  file_url text not null check (btrim(file_url) <> ''),
  label text,
  uploaded_by text not null check (uploaded_by in ('client', 'admin')),
  created_at timestamptz not null default now(),
  billing_month date check (billing_month is null or extract(day from billing_month) = 1),
  viewed_at timestamptz,
  amount_pyg bigint check (amount_pyg is null or amount_pyg >= 0),
  issuer_ruc text
);

create index if not exists accounting_documents_request_idx on public.accounting_documents (service_request_id, created_at desc);
create index if not exists accounting_documents_user_idx on public.accounting_documents (user_id, created_at desc);

-- Whether an object path lies in the caller's own factura folder: "<uid>/facturas/<name…>".
create or replace function public.is_own_factura_path(p_path text) returns boolean
language sql stable set search_path = public as $$
  select public.is_own_object_path(p_path) and split_part(p_path, '/', 2) = 'facturas'
    and array_length(string_to_array(p_path, '/'), 1) >= 3
$$;

alter table public.accounting_documents enable row level security;
revoke all on public.accounting_documents from anon, authenticated;
grant select, delete on public.accounting_documents to authenticated;
grant insert (service_request_id, user_id, type, file_url, label, uploaded_by, billing_month, amount_pyg, issuer_ruc)
  on public.accounting_documents to authenticated;
grant update (label, billing_month, amount_pyg, issuer_ruc, viewed_at) on public.accounting_documents to authenticated;
grant all on public.accounting_documents to service_role;

drop policy if exists accounting_documents_read on public.accounting_documents;
create policy accounting_documents_read on public.accounting_documents
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

drop policy if exists accounting_documents_insert on public.accounting_documents;
create policy accounting_documents_insert on public.accounting_documents
  for insert to authenticated with check (
    public.is_staff()
    or (
      user_id = auth.uid() and type = 'factura' and uploaded_by = 'client'
      and public.is_own_service_request(service_request_id)
      and public.is_own_factura_path(file_url)
    )
  );

drop policy if exists accounting_documents_staff_update on public.accounting_documents;
create policy accounting_documents_staff_update on public.accounting_documents
  for update to authenticated using (public.is_staff()) with check (public.is_staff());

drop policy if exists accounting_documents_staff_delete on public.accounting_documents;
create policy accounting_documents_staff_delete on public.accounting_documents
  for delete to authenticated using (public.is_staff());

select public.realtime_enable('accounting_documents');

-- Storage: in "accounting-docs" a client reads its own folder and writes only into "<uid>/facturas/";
-- changing or removing an object there is for staff. The other buckets keep their owner-folder rules.
drop policy if exists morvik_objects_insert on storage.objects;
create policy morvik_objects_insert on storage.objects
  for insert to authenticated with check (
    (bucket_id in ('documents', 'accounting-docs', 'mail-scans', 'support-chat') and public.is_staff())
    or (bucket_id in ('documents', 'mail-scans', 'support-chat') and (storage.foldername(name))[1] = auth.uid()::text)
    or (bucket_id = 'accounting-docs' and public.is_own_factura_path(name))
  );

drop policy if exists morvik_objects_update on storage.objects;
create policy morvik_objects_update on storage.objects
  for update to authenticated using (
    (bucket_id in ('documents', 'accounting-docs', 'mail-scans', 'support-chat') and public.is_staff())
    or (bucket_id in ('documents', 'mail-scans', 'support-chat') and (storage.foldername(name))[1] = auth.uid()::text)
  ) with check (
    (bucket_id in ('documents', 'accounting-docs', 'mail-scans', 'support-chat') and public.is_staff())
    or (bucket_id in ('documents', 'mail-scans', 'support-chat') and (storage.foldername(name))[1] = auth.uid()::text)
  );

drop policy if exists morvik_objects_delete on storage.objects;
create policy morvik_objects_delete on storage.objects
  for delete to authenticated using (
    (bucket_id in ('documents', 'accounting-docs', 'mail-scans', 'support-chat') and public.is_staff())
    or (bucket_id in ('documents', 'mail-scans', 'support-chat') and (storage.foldername(name))[1] = auth.uid()::text)
  );
