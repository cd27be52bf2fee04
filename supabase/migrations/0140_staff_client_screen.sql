-- The staff client screen's backend: the documents the office delivers to a client (completed_documents),
-- the intake check that holds back the provider step of a request, the provider notice recorded when that
-- step is ticked, and the super-admin checks of assignment, request and user removal and renaming.

create table if not exists public.completed_documents (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  profile_id text,
  category text not null default 'Other',
  label text not null check (btrim(label) <> ''),
  file_path text not null check (btrim(file_path) <> ''),
  created_at timestamptz not null default now()
);

create index if not exists completed_documents_user_idx on public.completed_documents (user_id, created_at desc);

alter table public.completed_documents enable row level security;
revoke all on public.completed_documents from anon, authenticated;
grant select, delete on public.completed_documents to authenticated;
grant insert (user_id, profile_id, category, label, file_path) on public.completed_documents to authenticated;
grant all on public.completed_documents to service_role;

drop policy if exists completed_documents_read on public.completed_documents;
create policy completed_documents_read on public.completed_documents
  for select to authenticated using (user_id = auth.uid() or public.is_staff());
drop policy if exists completed_documents_staff_insert on public.completed_documents;
create policy completed_documents_staff_insert on public.completed_documents
  for insert to authenticated with check (public.is_staff());
drop policy if exists completed_documents_staff_delete on public.completed_documents;
create policy completed_documents_staff_delete on public.completed_documents
  for delete to authenticated using (public.is_staff());

select public.realtime_enable('completed_documents');

-- The catalog entry of a request: its own catalog slug, else the entry of its service's slug.
create or replace function public.request_catalog_entry(p_request_id uuid) returns public.catalog_entries
language sql stable security definer set search_path = public as $$
  select e.* from public.service_requests r
  join public.services s on s.id = r.service_id
  join public.catalog_entries e on e.slug = r.catalog_slug or (r.catalog_slug is null and (e.slug = s.slug or e.service_slug = s.slug))
  where r.id = p_request_id
  order by (e.slug = r.catalog_slug) desc nulls last, (e.slug = s.slug) desc, e.sort_order desc, e.slug
  limit 1
$$;
revoke execute on function public.request_catalog_entry(uuid) from public, anon, authenticated;

-- The English label of a profile field as the client's form shows it; other labels stay as they are.
create or replace function public.intake_label_en(p_key text) returns text
language sql immutable set search_path = public as $$
  select case p_key
    when 'Name' then 'Full name'
    when 'GPS Location' then 'GPS location'
    when 'Marriage Status' then 'Marital status'
    when 'ID Type' then 'ID type'
    when 'Solvency Category' then 'Proof of economic solvency'
    when 'Guardian Name' then 'Guardian''s full name'
    when 'Guardian Cedula Number' then 'Guardian''s cédula number'
    when 'Date of Birth' then 'Date of birth (DD/MM/YYYY)'
    when 'Cedula Number' then 'Cédula number'
    when 'Passport Country' then 'Passport country'
    when 'Passport Number' then 'Passport number'
    when 'Blood Type' then 'Blood type'
    when 'Whatsapp' then 'WhatsApp number'
    else p_key
  end
$$;

-- What a request's intake still lacks: each required profile field or document of its catalog entry that
-- the request's vault person has neither a value nor an upload for, in requirement order. Optional
-- fields, order-only items, results the office produces and product-specific inputs are not checked;
-- with "id_either_or" only the items of the person's chosen ID type count. No access checks.
create or replace function public.intake_missing_labels(p_request_id uuid) returns text[]
language plpgsql stable security definer set search_path = public as $$
declare
  entry public.catalog_entries;
  person public.vault_people;
  req record;
  out text[] := '{}';
  raw text;
  key text;
  id_type text;
  checked constant text[] := array[
    'Name', 'Address', 'GPS Location', 'Marriage Status', 'ID Type', 'Solvency Category', 'Date of Birth',
    'Cedula Number', 'Passport Country', 'Passport Number', 'Blood Type', 'Whatsapp', 'Email',
    'Paraguayan SIM number', 'Cedula Front', 'Cedula Back', 'Open Passport', 'Temporary Residency Card Front',
    'Temporary Residency Card Back', 'Carnet de Registro Extranjero',
    'Valid Certificado de Radicación (from Migrations Office)', 'ID Photo (white background)',
    'Applicant Holding Cedula (make sure ID is legible)', 'Signature (white background)',
    'Birth Certificate (with apostille)', 'National Criminal Records (with apostille)',
    'Marriage Certificate (with apostille)'];
  cedula_only constant text[] := array['Cedula Number', 'Cedula Front', 'Cedula Back'];
  passport_only constant text[] := array['Passport Country', 'Passport Number', 'Open Passport'];
begin
  select id, user_id, vault_person_id into req from public.service_requests where id = p_request_id;
  if not found then
    return out;
  end if;
  entry := public.request_catalog_entry(p_request_id);
  if entry.slug is null then
    return out;
  end if;
  select * into person from public.vault_people where user_id = req.user_id and person_id = req.vault_person_id;
  id_type := lower(btrim(coalesce(person.fields ->> 'ID Type', '')));
  for raw in select jsonb_array_elements_text(entry.requirements) loop
    key := case btrim(raw) when 'Cédula''s Number' then 'Cedula Number' else btrim(raw) end;
    continue when not (key = any (checked));
    continue when coalesce((entry.config -> 'fields' -> raw ->> 'optional')::boolean, false);
    if coalesce((entry.config ->> 'id_either_or')::boolean, false) then
      continue when id_type in ('cédula', 'cedula') and key = any (passport_only);
      continue when id_type = 'passport' and key = any (cedula_only);
    end if;
    continue when person.person_id is not null and (
      btrim(coalesce(person.fields ->> key, '')) <> ''
      or jsonb_typeof(person.uploads -> key) = 'array' and jsonb_array_length(person.uploads -> key) > 0
      or jsonb_typeof(person.uploads -> key) = 'string' and btrim(person.uploads ->> key) <> '');
    continue when public.intake_label_en(key) = any (out);
    out := out || public.intake_label_en(key);
  end loop;
  return out;
end $$;
revoke execute on function public.intake_missing_labels(uuid) from public, anon, authenticated;

create or replace function public.intake_missing(p_request_id uuid) returns text[]
language plpgsql stable security definer set search_path = public as $$
begin
  perform public.require_staff();
  return public.intake_missing_labels(p_request_id);
end $$;
revoke execute on function public.intake_missing(uuid) from public, anon;
grant execute on function public.intake_missing(uuid) to authenticated, service_role;

-- When the provider notice of a request goes out: for a service with a licence appointment, 09:00 in
-- Asunción (UTC-3) two days before the planned day; now when that has passed or no day is planned.
create or replace function public.provider_notice_send_at(p_request_id uuid) returns timestamptz
language plpgsql stable security definer set search_path = public as $$
declare
  entry public.catalog_entries := public.request_catalog_entry(p_request_id);
  day date;
  planned timestamptz;
begin
  select planned_appointment_date into day from public.service_requests where id = p_request_id;
  if coalesce(entry.config ->> 'in_person', '') <> 'license' or day is null then
    return now();
  end if;
  planned := ((day - 2)::timestamp + time '12:00') at time zone 'UTC';
  return greatest(planned, now());
end $$;
revoke execute on function public.provider_notice_send_at(uuid) from public, anon, authenticated;

-- Ticking: the step of index 2 hands the client's data to the service's provider, so staff may tick it
-- only once the intake is complete (refused with "required_items_missing", the missing English labels in
-- the details joined by "; "); its tick records the provider notice. The client's own tick of its
-- submission is checked by its intake form and not refused here.
create or replace function public.tick_service_checkpoint(p_request_id uuid, p_step_key text) returns jsonb
language plpgsql security definer set search_path = public as $$
declare
  staff boolean := public.is_staff();
  step_idx integer;
  was_ticked boolean;
  missing text[];
begin
  if auth.uid() is null or not public.may_act_on_service_request(p_request_id) then
    raise exception 'Service request not found' using errcode = '42501';
  end if;
  if not staff and p_step_key is distinct from 'data_submitted' then
    raise exception 'Only staff may tick this step' using errcode = '42501';
  end if;
  select c.step_index into step_idx
  from public.service_requests r join public.service_checkpoints c on c.service_id = r.service_id
  where r.id = p_request_id and c.step_key = p_step_key;
  if not found then
    raise exception 'Unknown checkpoint %', p_step_key using errcode = '22023';
  end if;
  select exists (
    select 1 from public.service_request_checkpoint_events
    where service_request_id = p_request_id and step_key = p_step_key and ticked_at is not null
  ) into was_ticked;
  if staff and step_idx = 2 and not was_ticked then
    missing := public.intake_missing_labels(p_request_id);
    if coalesce(array_length(missing, 1), 0) > 0 then
      raise exception 'required_items_missing' using errcode = 'P0001', detail = array_to_string(missing, '; ');
    end if;
  end if;
  insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at, ticked_by)
  values (p_request_id, p_step_key, now(), auth.uid())
  on conflict (service_request_id, step_key) do update
    set ticked_at = coalesce(service_request_checkpoint_events.ticked_at, excluded.ticked_at),
        ticked_by = coalesce(service_request_checkpoint_events.ticked_by, excluded.ticked_by),
        updated_at = now();
  if step_idx = 2 and not was_ticked then
    insert into public.scheduled_provider_notifications (service_request_id, send_at)
    values (p_request_id, public.provider_notice_send_at(p_request_id));
  end if;
  perform public.service_request_recompute_progress(p_request_id);
  return public.service_request_progress_map(p_request_id);
end $$;

-- Assignment and removal of a request are for super admins.
create or replace function public.assign_request(p_request_id uuid, p_staff_id uuid) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_super_admin();
  perform public.require_assignable(p_staff_id);
  update public.service_requests set assigned_to = p_staff_id, staff_assignee_id = p_staff_id where id = p_request_id;
  if not found then
    raise exception 'Service request not found' using errcode = 'P0002';
  end if;
end $$;

create or replace function public.admin_delete_service_request(p_request_id uuid) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_super_admin();
  delete from public.service_requests where id = p_request_id;
end $$;

-- On another user's row, staff change the full name only, and only a super admin changes it.
create or replace function public.users_staff_edit_rules() returns trigger
language plpgsql as $$
begin
  if current_user in ('anon', 'authenticated') and new.id is distinct from auth.uid() then
    if (to_jsonb(new) - 'full_name') is distinct from (to_jsonb(old) - 'full_name') then
      raise exception 'Staff may change only the name of another user' using errcode = '42501';
    end if;
    if new.full_name is distinct from old.full_name and not public.is_super_admin() then
      raise exception 'Only a super admin may rename another user' using errcode = '42501';
    end if;
  end if;
  return new;
end $$;
