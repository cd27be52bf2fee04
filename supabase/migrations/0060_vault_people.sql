-- The document vault: one row per person of a client (the client, relatives, companies), with free profile
-- fields and the storage paths of the documents uploaded per requirement label. The owner and staff read
-- and write; `updated_by`, whenever it is written, must be the writer.

create table if not exists public.vault_people (
  user_id uuid not null,
  person_id text not null check (btrim(person_id) <> ''),
  name text not null default 'Person',
  fields jsonb not null default '{}' check (jsonb_typeof(fields) = 'object'),
  uploads jsonb not null default '{}' check (jsonb_typeof(uploads) = 'object'),
  updated_at timestamptz not null default now(),
  updated_by uuid,
  created_at timestamptz not null default now(),
  primary key (user_id, person_id),
  constraint vault_people_user_id_fkey foreign key (user_id) references public.users (id) on delete cascade
);

create index if not exists vault_people_user_created_idx on public.vault_people (user_id, created_at);

-- A client or staff member may only sign a row with their own id; a write that leaves `updated_by` as it
-- was (the upload-path replacement) keeps the earlier writer.
create or replace function public.vault_people_check_writer() returns trigger
language plpgsql as $$
begin
  if current_user in ('anon', 'authenticated') and new.updated_by is not null
     and (tg_op = 'INSERT' or new.updated_by is distinct from old.updated_by)
     and new.updated_by is distinct from auth.uid() then
    raise exception 'updated_by must be the writer' using errcode = '42501';
  end if;
  if tg_op = 'UPDATE' and (new.user_id is distinct from old.user_id or new.person_id is distinct from old.person_id) then
    raise exception 'A vault person cannot change owner or id' using errcode = '42501';
  end if;
  return new;
end $$;

drop trigger if exists vault_people_check_writer on public.vault_people;
create trigger vault_people_check_writer
  before insert or update on public.vault_people
  for each row execute function public.vault_people_check_writer();

alter table public.vault_people enable row level security;
revoke all on public.vault_people from anon, authenticated;
grant select, delete on public.vault_people to authenticated;
grant insert (user_id, person_id, name, fields, uploads, updated_at, updated_by) on public.vault_people to authenticated;
grant update (user_id, person_id, name, fields, uploads, updated_at, updated_by) on public.vault_people to authenticated;
grant all on public.vault_people to service_role;

drop policy if exists vault_people_select on public.vault_people;
create policy vault_people_select on public.vault_people
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

drop policy if exists vault_people_insert on public.vault_people;
create policy vault_people_insert on public.vault_people
  for insert to authenticated with check (user_id = auth.uid() or public.is_staff());

drop policy if exists vault_people_update on public.vault_people;
create policy vault_people_update on public.vault_people
  for update to authenticated
  using (user_id = auth.uid() or public.is_staff())
  with check (user_id = auth.uid() or public.is_staff());

drop policy if exists vault_people_delete on public.vault_people;
create policy vault_people_delete on public.vault_people
  for delete to authenticated using (user_id = auth.uid() or public.is_staff());

select public.realtime_enable('vault_people');
