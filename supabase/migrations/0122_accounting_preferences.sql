-- A client's two accounting opt-ins of one request: a fixed monthly tax payment and joining the invoice
-- matrix. One row per request; the owner writes its own request's row (the owner is forced to the
-- caller), staff read them.

create table if not exists public.accounting_preferences (
  id uuid primary key default gen_random_uuid(),
  service_request_id uuid not null unique references public.service_requests (id) on delete cascade,
  user_id uuid not null references public.users (id) on delete cascade,
  matrix_iva_amount numeric check (matrix_iva_amount is null or matrix_iva_amount >= 0),
  matrix_enabled boolean not null default false,
  matrix_repeat text check (matrix_repeat is null or matrix_repeat in
    ('1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', 'indefinitely')),
  monthly_amount_pyg numeric check (monthly_amount_pyg is null or monthly_amount_pyg >= 0),
  monthly_enabled boolean not null default false,
  monthly_repeat text check (monthly_repeat is null or monthly_repeat in
    ('1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', 'indefinitely')),
  matrix_full_tax boolean not null default false,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

alter table public.accounting_preferences enable row level security;
revoke all on public.accounting_preferences from anon, authenticated;
grant select on public.accounting_preferences to authenticated;
grant insert (service_request_id, user_id, matrix_iva_amount, matrix_enabled, matrix_repeat, monthly_amount_pyg,
              monthly_enabled, monthly_repeat, matrix_full_tax, updated_at)
  on public.accounting_preferences to authenticated;
grant update (user_id, matrix_iva_amount, matrix_enabled, matrix_repeat, monthly_amount_pyg, monthly_enabled,
              monthly_repeat, matrix_full_tax, updated_at)
  on public.accounting_preferences to authenticated;
grant all on public.accounting_preferences to service_role;

drop policy if exists accounting_preferences_read on public.accounting_preferences;
create policy accounting_preferences_read on public.accounting_preferences
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

drop policy if exists accounting_preferences_own_insert on public.accounting_preferences;
create policy accounting_preferences_own_insert on public.accounting_preferences
  for insert to authenticated with check (
    user_id = auth.uid() and public.is_own_service_request(service_request_id)
  );

drop policy if exists accounting_preferences_own_update on public.accounting_preferences;
create policy accounting_preferences_own_update on public.accounting_preferences
  for update to authenticated
  using (user_id = auth.uid() and public.is_own_service_request(service_request_id))
  with check (user_id = auth.uid() and public.is_own_service_request(service_request_id));

-- Whatever the app sends, the owner of a row written through the API is the caller.
create or replace function public.accounting_preferences_force_owner() returns trigger
language plpgsql set search_path = public as $$
begin
  if current_user in ('authenticated', 'anon') then
    new.user_id := auth.uid();
  end if;
  return new;
end $$;

drop trigger if exists accounting_preferences_force_owner on public.accounting_preferences;
create trigger accounting_preferences_force_owner before insert or update on public.accounting_preferences
  for each row execute function public.accounting_preferences_force_owner();

select public.realtime_enable('accounting_preferences');
