-- RUC tax registrations: one account per RUC service request and one declaration per month.
-- Clients read their own rows (and fill the invoice-issuer fields of their account); staff read and write all.

create table if not exists public.ruc_accounts (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null,
  service_request_id uuid not null,
  service_id uuid not null,
  ruc_number text,
  entity_type text not null default 'natural_person',
  tax_condition text not null default 'active_contributor',
  active boolean not null default true,
  activity_primary text not null default 'Professional services',
  ciiu_code text,
  obligated_to_keep_accounting boolean not null default false,
  tax_regime text,
  registered_address text,
  stamping_number text,
  stamping_effective_from date,
  establishment_number text,
  establishment_address text,
  establishment_phone text,
  expedition_point text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create index if not exists ruc_accounts_user_idx on public.ruc_accounts (user_id, active, created_at desc);
create index if not exists ruc_accounts_service_idx on public.ruc_accounts (user_id, service_id, created_at desc);

create table if not exists public.ruc_declarations (
  id uuid primary key default gen_random_uuid(),
  ruc_account_id uuid not null references public.ruc_accounts (id) on delete cascade,
  user_id uuid not null,
  period_month date not null check (extract(day from period_month) = 1),
  form_code text not null default '104',
  due_date date,
  days_left integer check (days_left between 0 and 9999),
  status text not null default 'in_progress',
  resume_target text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (ruc_account_id, period_month)
);

create index if not exists ruc_declarations_user_idx on public.ruc_declarations (user_id, ruc_account_id, period_month desc);

-- Foreign keys to the core tables, added where those tables exist with matching key types.
do $$
declare
  fk record;
begin
  for fk in
    select * from (values
      ('ruc_accounts', 'user_id', 'users', 'ruc_accounts_user_fk'),
      ('ruc_accounts', 'service_request_id', 'service_requests', 'ruc_accounts_request_fk'),
      ('ruc_accounts', 'service_id', 'services', 'ruc_accounts_service_fk'),
      ('ruc_declarations', 'user_id', 'users', 'ruc_declarations_user_fk')
    ) as t(src, col, target, name)
  loop
    if exists (
      select 1 from information_schema.columns
      where table_schema = 'public' and table_name = fk.target and column_name = 'id' and data_type = 'uuid'
    ) and not exists (select 1 from pg_constraint where conname = fk.name) then
      execute format(
        'alter table public.%I add constraint %I foreign key (%I) references public.%I (id) on delete cascade',
        fk.src, fk.name, fk.col, fk.target
      );
    end if;
  end loop;
end
$$;

create or replace function public.ruc_touch_updated_at() returns trigger
language plpgsql as $$
begin
  new.updated_at := now();
  return new;
end
$$;

drop trigger if exists ruc_accounts_touch on public.ruc_accounts;
create trigger ruc_accounts_touch before update on public.ruc_accounts
  for each row execute function public.ruc_touch_updated_at();
drop trigger if exists ruc_declarations_touch on public.ruc_declarations;
create trigger ruc_declarations_touch before update on public.ruc_declarations
  for each row execute function public.ruc_touch_updated_at();

alter table public.ruc_accounts enable row level security;
alter table public.ruc_declarations enable row level security;

revoke all on public.ruc_accounts from anon, authenticated;
revoke all on public.ruc_declarations from anon, authenticated;

grant select, insert, delete on public.ruc_accounts to authenticated;
-- Clients may fill the invoice-issuer fields of their own account; everything else goes through staff tools.
grant update (
  stamping_number, stamping_effective_from, establishment_number, establishment_address,
  establishment_phone, expedition_point, updated_at
) on public.ruc_accounts to authenticated;

grant select, insert, delete on public.ruc_declarations to authenticated;
grant update (due_date, days_left, status, updated_at) on public.ruc_declarations to authenticated;

drop policy if exists ruc_accounts_owner_read on public.ruc_accounts;
create policy ruc_accounts_owner_read on public.ruc_accounts
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

drop policy if exists ruc_accounts_owner_issuer on public.ruc_accounts;
create policy ruc_accounts_owner_issuer on public.ruc_accounts
  for update to authenticated
  using (user_id = auth.uid() or public.is_staff())
  with check (user_id = auth.uid() or public.is_staff());

drop policy if exists ruc_accounts_staff_insert on public.ruc_accounts;
create policy ruc_accounts_staff_insert on public.ruc_accounts
  for insert to authenticated with check (public.is_staff());

drop policy if exists ruc_accounts_staff_delete on public.ruc_accounts;
create policy ruc_accounts_staff_delete on public.ruc_accounts
  for delete to authenticated using (public.is_staff());

drop policy if exists ruc_declarations_owner_read on public.ruc_declarations;
create policy ruc_declarations_owner_read on public.ruc_declarations
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

drop policy if exists ruc_declarations_staff_update on public.ruc_declarations;
create policy ruc_declarations_staff_update on public.ruc_declarations
  for update to authenticated using (public.is_staff()) with check (public.is_staff());

drop policy if exists ruc_declarations_staff_insert on public.ruc_declarations;
create policy ruc_declarations_staff_insert on public.ruc_declarations
  for insert to authenticated with check (public.is_staff());

drop policy if exists ruc_declarations_staff_delete on public.ruc_declarations;
create policy ruc_declarations_staff_delete on public.ruc_declarations
  for delete to authenticated using (public.is_staff());
