-- Files a client uploaded (the object lives in the "documents" bucket under "<uid>/..."), one row
-- per file. A client reads its own rows and records its own uploads: only the columns below, only in
-- its own folder, only against its own requests, and only as "received". Staff read and write all.

create table if not exists public.documents (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  file_url text not null check (btrim(file_url) <> ''),
  file_size_bytes bigint not null check (file_size_bytes >= 0),
  file_type text not null,
  status text default 'received',
  tags text[] not null default '{}',
  notes text,
  service_request_id uuid references public.service_requests (id) on delete set null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create index if not exists documents_user_idx on public.documents (user_id, created_at desc);
create index if not exists documents_request_idx on public.documents (service_request_id, created_at desc);

create or replace function public.documents_touch_updated_at() returns trigger
language plpgsql as $$
begin
  new.updated_at := now();
  return new;
end
$$;

drop trigger if exists documents_touch_updated_at on public.documents;
create trigger documents_touch_updated_at
  before update on public.documents
  for each row execute function public.documents_touch_updated_at();

-- Whether an object path lies inside the caller's own folder: "<uid>/" followed by a name, with no
-- empty, "." or ".." segment that could lead out of it.
create or replace function public.is_own_object_path(p_path text) returns boolean
language sql stable set search_path = public as $$
  select auth.uid() is not null
    and p_path like auth.uid()::text || '/_%'
    and not exists (
      select 1 from unnest(string_to_array(p_path, '/')) as seg
      where seg in ('', '.', '..')
    )
$$;

-- Whether a request belongs to the caller (read with the caller's own row security).
create or replace function public.is_own_service_request(p_request_id uuid) returns boolean
language sql stable security definer set search_path = public as $$
  select exists (select 1 from public.service_requests where id = p_request_id and user_id = auth.uid())
$$;

revoke execute on function public.is_own_service_request(uuid) from public, anon;
grant execute on function public.is_own_service_request(uuid) to authenticated, service_role;

alter table public.documents enable row level security;
revoke all on public.documents from anon, authenticated;
grant select, update, delete on public.documents to authenticated;
grant insert (user_id, file_url, file_size_bytes, file_type, service_request_id, tags, status)
  on public.documents to authenticated;
grant all on public.documents to service_role;

drop policy if exists documents_select_own on public.documents;
create policy documents_select_own on public.documents
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

drop policy if exists documents_insert_own on public.documents;
create policy documents_insert_own on public.documents
  for insert to authenticated with check (
    public.is_staff()
    or (
      user_id = auth.uid()
      and public.is_own_object_path(file_url)
      and (service_request_id is null or public.is_own_service_request(service_request_id))
      and status = 'received'
    )
  );

drop policy if exists documents_staff_update on public.documents;
create policy documents_staff_update on public.documents
  for update to authenticated using (public.is_staff()) with check (public.is_staff());

drop policy if exists documents_staff_delete on public.documents;
create policy documents_staff_delete on public.documents
  for delete to authenticated using (public.is_staff());

select public.realtime_enable('documents');
