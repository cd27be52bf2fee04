-- Customer billing profiles of a client (one per label), and the invoice planner's data: its single
-- settings row, the per-client settings of the month, and the list of monthly-accounting clients.
-- The planner's tables and list are staff only; a client reads and writes its own billing profiles.

create table if not exists public.customer_billing_profiles (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  label text not null default '',
  customer_situation text not null default 'taxpayer' check (customer_situation in ('taxpayer', 'non_taxpayer', 'foreign')),
  ruc text,
  dv text,
  name text,
  address text,
  email text,
  customer_id_type text check (customer_id_type is null or customer_id_type in ('cedula', 'carnet_residencia', 'pasaporte')),
  customer_id_number text,
  customer_country text,
  customer_phone text,
  last_used_at timestamptz,
  created_at timestamptz not null default now(),
  unique (user_id, label)
);

alter table public.customer_billing_profiles enable row level security;
revoke all on public.customer_billing_profiles from anon, authenticated;
grant select, delete on public.customer_billing_profiles to authenticated;
grant insert (user_id, label, customer_situation, ruc, dv, name, address, email, customer_id_type, customer_id_number,
              customer_country, customer_phone, last_used_at),
      update (user_id, label, customer_situation, ruc, dv, name, address, email, customer_id_type, customer_id_number,
              customer_country, customer_phone, last_used_at)
  on public.customer_billing_profiles to authenticated;
grant all on public.customer_billing_profiles to service_role;

drop policy if exists customer_billing_profiles_own on public.customer_billing_profiles;
create policy customer_billing_profiles_own on public.customer_billing_profiles
  for all to authenticated
  using (user_id = auth.uid() or public.is_staff())
  with check (user_id = auth.uid() or public.is_staff());

create table if not exists public.matrix_settings (
  id integer primary key check (id = 1),
  min_shortfall numeric not null default 0.01,
  max_shortfall numeric not null default 0.02,
  seed integer not null default 1,
  updated_at timestamptz not null default now()
);

alter table public.matrix_settings enable row level security;
revoke all on public.matrix_settings from anon, authenticated;
grant select on public.matrix_settings to authenticated;
grant insert (id, min_shortfall, max_shortfall, seed, updated_at), update (min_shortfall, max_shortfall, seed, updated_at)
  on public.matrix_settings to authenticated;
grant all on public.matrix_settings to service_role;

drop policy if exists matrix_settings_staff on public.matrix_settings;
create policy matrix_settings_staff on public.matrix_settings
  for all to authenticated using (public.is_staff()) with check (public.is_staff());

select public.realtime_enable('matrix_settings');

create table if not exists public.matrix_client_settings (
  service_request_id uuid primary key references public.service_requests (id) on delete cascade,
  included boolean not null default true,
  cant_bill_request_ids jsonb check (cant_bill_request_ids is null or jsonb_typeof(cant_bill_request_ids) = 'array'),
  is_surplus boolean not null default false,
  surplus_gap numeric not null default 0,
  external_customer_id uuid references public.customer_billing_profiles (id) on delete set null,
  updated_at timestamptz not null default now()
);

alter table public.matrix_client_settings enable row level security;
revoke all on public.matrix_client_settings from anon, authenticated;
grant select on public.matrix_client_settings to authenticated;
grant insert (service_request_id, included, cant_bill_request_ids, is_surplus, surplus_gap, external_customer_id, updated_at),
      update (included, cant_bill_request_ids, is_surplus, surplus_gap, external_customer_id, updated_at)
  on public.matrix_client_settings to authenticated;
grant all on public.matrix_client_settings to service_role;

drop policy if exists matrix_client_settings_staff on public.matrix_client_settings;
create policy matrix_client_settings_staff on public.matrix_client_settings
  for all to authenticated using (public.is_staff()) with check (public.is_staff());

select public.realtime_enable('matrix_client_settings');

-- One row per live monthly-accounting request: the client, its RUC, this month's invoices and tax, and the
-- planner's settings for it.
create or replace function public.admin_matrix_clients() returns table (
  service_request_id uuid, user_id uuid, account_name text, is_partner boolean, person_name text, email text,
  ruc text, received numeric, matrix_repeat text, opted_in_at timestamptz, included boolean,
  cant_bill_request_ids jsonb, issued_this_month numeric, desired_tax_pyg numeric, is_surplus boolean,
  surplus_gap numeric, external_customer_id uuid, external_customer_name text, full_tax boolean
)
language plpgsql stable security definer set search_path = public as $$
declare
  month_start date := date_trunc('month', now())::date;
begin
  perform public.require_staff();
  return query
    select r.id, r.user_id, coalesce(nullif(btrim(u.full_name), ''), u.email), u.is_partner,
      coalesce(nullif(btrim(r.label), ''), nullif(btrim(u.full_name), ''), u.email), coalesce(u.email, ''),
      coalesce(rc.ruc_number, (select a.ruc_number from public.ruc_accounts a
                               where a.user_id = r.user_id and a.ruc_number is not null
                               order by a.created_at desc limit 1)),
      (select sum(d.amount_pyg) from public.accounting_documents d
        where d.service_request_id = r.id and d.type = 'factura'
          and coalesce(d.billing_month, date_trunc('month', d.created_at)::date) = month_start)::numeric,
      null::text, null::timestamptz,
      coalesce(m.included, true), m.cant_bill_request_ids,
      coalesce((select sum(d.amount_pyg) from public.accounting_documents d
        where d.service_request_id = r.id and d.type = 'invoice'
          and coalesce(d.billing_month, date_trunc('month', d.created_at)::date) = month_start), 0)::numeric,
      r.tax_payment_pyg::numeric, coalesce(m.is_surplus, false), coalesce(m.surplus_gap, 0),
      m.external_customer_id, coalesce(nullif(btrim(p.label), ''), p.name), false
    from public.service_requests r
    join public.services s on s.id = r.service_id
    join public.users u on u.id = r.user_id
    left join public.matrix_client_settings m on m.service_request_id = r.id
    left join public.customer_billing_profiles p on p.id = m.external_customer_id
    left join public.ruc_credentials rc on rc.service_request_id = r.id
    where s.slug in ('monthly-accounting', 'monthly_accounting_with_activity', 'monthly_accounting_no_activity',
                     'monthly-accounting-with-activity', 'monthly-accounting-no-activity')
      and lower(btrim(coalesce(r.status_label, ''))) not in ('cancelled', 'canceled')
      and r.refund_status <> 'refunded'
    order by lower(coalesce(nullif(btrim(u.full_name), ''), u.email, '')), r.created_at, r.id;
end $$;

revoke execute on function public.admin_matrix_clients() from public, anon;
grant execute on function public.admin_matrix_clients() to authenticated, service_role;
