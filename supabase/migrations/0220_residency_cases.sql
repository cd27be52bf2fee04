-- Residency cases: a case per purchased residency request with its five steps, its agenda and its document
-- checklist. The owner and staff read them. A client writes only the upload columns of its own document
-- rows (status back to "pending", the staff remark cleared) while a document awaits a file; staff set the
-- decision window and add agenda items; step and document statuses move through staff-only functions.
-- Files live in the bucket "documents" at "residency/<owner id>/<document id>.<ext>", written by their owner.

create table if not exists public.residency_cases (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  service_request_id uuid not null references public.service_requests (id) on delete cascade,
  service_id uuid not null references public.services (id) on delete cascade,
  mode text not null default 'in_person' check (mode in ('in_person', 'remote')),
  title text not null default 'Paraguay temporary residency' check (length(title) <= 200),
  status text not null default 'in_progress' check (length(status) <= 50),
  current_stage text check (length(current_stage) <= 200),
  current_step integer not null default 1 check (current_step between 0 and 100),
  total_steps integer not null default 5 check (total_steps between 0 and 100),
  case_opened_at timestamptz,
  estimated_decision_start date,
  estimated_decision_end date,
  countdown_locked boolean not null default false,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint residency_cases_window_order check (
    estimated_decision_start is null or estimated_decision_end is null or estimated_decision_end >= estimated_decision_start
  )
);
create index if not exists residency_cases_owner_idx on public.residency_cases (user_id, service_id, created_at desc);
create index if not exists residency_cases_request_idx on public.residency_cases (service_request_id);

create table if not exists public.residency_case_steps (
  id uuid primary key default gen_random_uuid(),
  residency_case_id uuid not null references public.residency_cases (id) on delete cascade,
  user_id uuid not null references public.users (id) on delete cascade,
  step_order integer,
  title text not null default '' check (length(title) <= 200),
  description text check (length(description) <= 2000),
  eta_label text check (length(eta_label) <= 100),
  status text not null default 'pending' check (status in ('pending', 'current', 'completed')),
  estimated_at timestamptz,
  completed_at timestamptz,
  note text check (length(note) <= 2000),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create index if not exists residency_case_steps_case_idx on public.residency_case_steps (residency_case_id, step_order);

create table if not exists public.residency_agenda_items (
  id uuid primary key default gen_random_uuid(),
  residency_case_id uuid not null references public.residency_cases (id) on delete cascade,
  user_id uuid not null references public.users (id) on delete cascade,
  agenda_date date,
  title text not null default '' check (length(btrim(title)) between 1 and 200),
  mode text not null default 'offline' check (mode in ('online', 'offline')),
  duration_label text check (length(duration_label) <= 100),
  location_label text check (length(location_label) <= 300),
  meeting_url text check (meeting_url is null or (length(meeting_url) <= 2000 and meeting_url ~* '^https?://[^[:space:]]+$')),
  status text not null default 'scheduled' check (status in ('scheduled', 'cancelled', 'completed')),
  sort_order integer,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create index if not exists residency_agenda_items_case_idx on public.residency_agenda_items (residency_case_id, agenda_date);

create table if not exists public.residency_documents (
  id uuid primary key default gen_random_uuid(),
  residency_case_id uuid not null references public.residency_cases (id) on delete cascade,
  service_request_id uuid not null references public.service_requests (id) on delete cascade,
  user_id uuid not null references public.users (id) on delete cascade,
  name text not null default '' check (length(name) <= 200),
  file_url text check (length(file_url) <= 300),
  file_size_bytes bigint check (file_size_bytes is null or file_size_bytes between 0 and 2097152),
  file_type text check (file_type is null or file_type in ('pdf', 'png', 'jpeg')),
  status text not null default 'missing' check (status in ('missing', 'pending', 'verified', 'need_reupload')),
  note text check (length(note) <= 2000),
  uploaded_at timestamptz,
  verified_at timestamptz,
  sort_order integer,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create index if not exists residency_documents_case_idx on public.residency_documents (residency_case_id, sort_order);

create or replace function public.residency_touch_updated_at() returns trigger
language plpgsql as $$
begin
  new.updated_at := now();
  return new;
end $$;

do $$
declare
  t text;
begin
  foreach t in array array['residency_cases', 'residency_case_steps', 'residency_agenda_items', 'residency_documents'] loop
    execute format('drop trigger if exists %1$s_touch on public.%1$s', t);
    execute format('create trigger %1$s_touch before update on public.%1$s for each row execute function public.residency_touch_updated_at()', t);
    execute format('alter table public.%s enable row level security', t);
    execute format('revoke all on public.%s from anon, authenticated', t);
    execute format('grant select on public.%s to authenticated', t);
    execute format('grant all on public.%s to service_role', t);
    execute format('drop policy if exists %1$s_read on public.%1$s', t);
    execute format('create policy %1$s_read on public.%1$s for select to authenticated using (user_id = auth.uid() or public.is_staff())', t);
  end loop;
end $$;

-- The decision window: staff only, and only these two columns.
grant update (estimated_decision_start, estimated_decision_end) on public.residency_cases to authenticated;
drop policy if exists residency_cases_staff_window on public.residency_cases;
create policy residency_cases_staff_window on public.residency_cases
  for update to authenticated using (public.is_staff()) with check (public.is_staff());

-- Agenda items: staff add them to an existing case, filed under the case's owner.
grant insert (residency_case_id, user_id, agenda_date, title, mode, duration_label, location_label, meeting_url, status)
  on public.residency_agenda_items to authenticated;
drop policy if exists residency_agenda_items_staff_insert on public.residency_agenda_items;
create policy residency_agenda_items_staff_insert on public.residency_agenda_items
  for insert to authenticated with check (
    public.is_staff()
    and exists (select 1 from public.residency_cases c where c.id = residency_case_id and c.user_id = residency_agenda_items.user_id)
  );

-- A client's upload: its own document, while it awaits a file; the row goes back to "pending" without the
-- staff remark, and the file is named by the path form of that very document.
grant update (file_url, file_size_bytes, file_type, status, uploaded_at, note) on public.residency_documents to authenticated;
drop policy if exists residency_documents_owner_upload on public.residency_documents;
create policy residency_documents_owner_upload on public.residency_documents
  for update to authenticated
  using (user_id = auth.uid() and status in ('missing', 'need_reupload', 'pending'))
  with check (
    user_id = auth.uid()
    and status = 'pending'
    and note is null
    and file_url is not null
    and file_url ~ ('^residency/' || auth.uid()::text || '/' || id::text || '\.[A-Za-z0-9]{1,10}$')
  );

-- Whether an object name is "residency/<caller>/<document id>.<ext>" of one of the caller's documents that
-- awaits a file.
create or replace function public.is_own_residency_document_path(p_name text) returns boolean
language plpgsql stable security definer set search_path = public as $$
declare
  parts text[] := regexp_match(coalesce(p_name, ''), '^residency/([0-9a-f-]{36})/([0-9a-f-]{36})\.[A-Za-z0-9]{1,10}$');
begin
  if auth.uid() is null or parts is null or parts[1] <> auth.uid()::text then
    return false;
  end if;
  return exists (
    select 1 from public.residency_documents d
    where d.id::text = parts[2] and d.user_id = auth.uid() and d.status in ('missing', 'need_reupload', 'pending')
  );
end $$;
revoke execute on function public.is_own_residency_document_path(text) from public, anon;
grant execute on function public.is_own_residency_document_path(text) to authenticated, service_role;

drop policy if exists morvik_residency_objects_select on storage.objects;
create policy morvik_residency_objects_select on storage.objects
  for select to authenticated using (
    bucket_id = 'documents' and (storage.foldername(name))[1] = 'residency'
    and ((storage.foldername(name))[2] = auth.uid()::text or public.is_staff())
  );

drop policy if exists morvik_residency_objects_insert on storage.objects;
create policy morvik_residency_objects_insert on storage.objects
  for insert to authenticated with check (bucket_id = 'documents' and public.is_own_residency_document_path(name));

drop policy if exists morvik_residency_objects_update on storage.objects;
create policy morvik_residency_objects_update on storage.objects
  for update to authenticated
  using (bucket_id = 'documents' and public.is_own_residency_document_path(name))
  with check (bucket_id = 'documents' and public.is_own_residency_document_path(name));

-- Opens the residency case of the caller's newest request of a service that has none yet: the case (opened
-- now, five steps, the first current) and the service's document checklist. The price parameters are
-- accepted for the shared call shape and ignored. Answers the case id.
create or replace function public.create_residency_case_for_service(
  p_service_id uuid, p_mode text, p_scheduled_at timestamptz, p_location text, p_price_cents integer, p_currency text
) returns uuid
language plpgsql security definer set search_path = public as $$
declare
  sr record;
  case_id uuid;
  docs jsonb;
  titles text[] := array['Documents collected', 'Documents reviewed', 'Application submitted', 'Migrations review', 'Residency granted'];
  etas text[] := array['1-2 weeks', '1 week', '1 day', '2-3 months', '1 week'];
  i integer;
  doc_name text;
  n integer := 0;
begin
  if auth.uid() is null then
    raise exception 'Sign in first' using errcode = '42501';
  end if;
  if p_mode is null or p_mode not in ('in_person', 'remote') then
    raise exception 'Unknown mode' using errcode = '22023';
  end if;
  select r.* into sr from public.service_requests r
   where r.user_id = auth.uid() and r.service_id = p_service_id
     and not exists (select 1 from public.residency_cases c where c.service_request_id = r.id)
   order by r.created_at desc nulls last
   limit 1;
  if not found then
    raise exception 'No purchased request for this service' using errcode = 'P0002';
  end if;

  insert into public.residency_cases (user_id, service_request_id, service_id, mode, current_stage, current_step, total_steps, case_opened_at)
  values (sr.user_id, sr.id, sr.service_id, p_mode, titles[1], 1, 5, now())
  returning id into case_id;

  for i in 1..5 loop
    insert into public.residency_case_steps (residency_case_id, user_id, step_order, title, eta_label, status)
    values (case_id, sr.user_id, i, titles[i], etas[i], case when i = 1 then 'current' else 'pending' end);
  end loop;

  -- The checklist: the service's documents, else the catalog product's document requirements.
  select s.required_docs into docs from public.services s where s.id = sr.service_id;
  if docs is null or jsonb_typeof(docs) <> 'array' or jsonb_array_length(docs) = 0 then
    select e.requirements into docs from public.catalog_entries e where e.slug = sr.catalog_slug;
  end if;
  if docs is null or jsonb_typeof(docs) <> 'array' or jsonb_array_length(docs) = 0 then
    docs := '["Open Passport","Birth Certificate (with apostille)","National Criminal Records (with apostille)","ID Photo (white background)"]'::jsonb;
  end if;
  for doc_name in select value from jsonb_array_elements_text(docs) loop
    continue when doc_name in ('Name', 'Whatsapp') or length(btrim(doc_name)) = 0;
    n := n + 1;
    exit when n > 30;
    insert into public.residency_documents (residency_case_id, service_request_id, user_id, name, status, sort_order)
    values (case_id, sr.id, sr.user_id, left(doc_name, 200), 'missing', 100 - n);
  end loop;
  return case_id;
end $$;

-- Staff set a step's status; the step made current becomes the case's current step.
create or replace function public.staff_update_residency_step(p_step_id uuid, p_status text, p_note text, p_estimated_at timestamptz)
returns void
language plpgsql security definer set search_path = public as $$
declare
  st record;
begin
  perform public.require_staff();
  if p_status is null or p_status not in ('pending', 'current', 'completed') then
    raise exception 'Unknown step status' using errcode = '22023';
  end if;
  if length(coalesce(p_note, '')) > 2000 then
    raise exception 'The note is too long' using errcode = '22001';
  end if;
  update public.residency_case_steps
     set status = p_status,
         note = coalesce(p_note, note),
         estimated_at = coalesce(p_estimated_at, estimated_at),
         completed_at = case when p_status = 'completed' then coalesce(completed_at, now()) else null end
   where id = p_step_id
   returning residency_case_id, step_order, title into st;
  if not found then
    raise exception 'Step not found' using errcode = 'P0002';
  end if;
  if p_status = 'current' then
    update public.residency_cases set current_step = coalesce(st.step_order, current_step), current_stage = st.title
     where id = st.residency_case_id;
  end if;
end $$;

-- Staff set a document's status (a remark only when given).
create or replace function public.staff_update_residency_document_status(p_document_id uuid, p_status text, p_note text)
returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_staff();
  if p_status is null or p_status not in ('verified', 'pending', 'missing', 'need_reupload') then
    raise exception 'Unknown document status' using errcode = '22023';
  end if;
  if length(coalesce(p_note, '')) > 2000 then
    raise exception 'The note is too long' using errcode = '22001';
  end if;
  update public.residency_documents
     set status = p_status,
         note = coalesce(p_note, note),
         verified_at = case when p_status = 'verified' then now() else null end
   where id = p_document_id;
  if not found then
    raise exception 'Document not found' using errcode = 'P0002';
  end if;
end $$;

-- The RUC case start also takes the route's service id: the caller's own request of that id as before,
-- else the caller's newest request of that service. An existing account of the request is answered again.
create or replace function public.create_ruc_case_for_service(
  p_service_id uuid, p_mode text, p_scheduled_at timestamptz, p_location text, p_price_cents integer, p_currency text
) returns uuid
language plpgsql security definer set search_path = public as $$
declare
  sr record;
  account_id uuid;
begin
  if auth.uid() is null then
    raise exception 'Sign in first' using errcode = '42501';
  end if;
  if p_mode is null or p_mode not in ('in_person', 'remote') then
    raise exception 'Unknown mode' using errcode = '22023';
  end if;
  select * into sr from public.service_requests where id = p_service_id and user_id = auth.uid();
  if not found then
    select * into sr from public.service_requests
     where service_id = p_service_id and user_id = auth.uid()
     order by created_at desc nulls last
     limit 1;
  end if;
  if not found then
    raise exception 'No purchased request for this service' using errcode = '42501';
  end if;
  select id into account_id from public.ruc_accounts where service_request_id = sr.id order by created_at desc limit 1;
  if account_id is null then
    insert into public.ruc_accounts (user_id, service_request_id, service_id)
    values (sr.user_id, sr.id, sr.service_id)
    returning id into account_id;
  end if;
  return account_id;
end $$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'create_residency_case_for_service(uuid, text, timestamptz, text, integer, text)',
    'staff_update_residency_step(uuid, text, text, timestamptz)',
    'staff_update_residency_document_status(uuid, text, text)',
    'create_ruc_case_for_service(uuid, text, timestamptz, text, integer, text)'
  ] loop
    execute format('revoke execute on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end $$;
