-- The invoice planner's client list reads what each client chose in its accounting preferences: only plans
-- that joined the matrix, with the amount they entered, their repeat choice, their "pay all the tax" choice
-- and their desired monthly tax payment while that is switched on. The billed tax payment of the request
-- (which applying the planned IVA writes) is not read back, so applying twice proposes the same amounts.
--
-- The per-client settings only name plans and customers that belong there, and the settings' sizes are
-- bounded.

-- The slugs of the monthly accounting plans, the current and the older products.
create or replace function public.is_monthly_accounting_slug(slug text) returns boolean
language sql immutable set search_path = public as $$
  select slug in ('monthly-accounting', 'monthly_accounting_with_activity', 'monthly_accounting_no_activity',
                  'monthly-accounting-with-activity', 'monthly-accounting-no-activity', 'monthly_accounting')
$$;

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
      ap.matrix_iva_amount, ap.matrix_repeat, null::timestamptz,
      coalesce(m.included, true), m.cant_bill_request_ids,
      coalesce((select sum(d.amount_pyg) from public.accounting_documents d
        where d.service_request_id = r.id and d.type = 'invoice'
          and coalesce(d.billing_month, date_trunc('month', d.created_at)::date) = month_start), 0)::numeric,
      case when ap.monthly_enabled then ap.monthly_amount_pyg end,
      coalesce(m.is_surplus, false), coalesce(m.surplus_gap, 0),
      m.external_customer_id, coalesce(nullif(btrim(p.label), ''), p.name), ap.matrix_full_tax
    from public.service_requests r
    join public.services s on s.id = r.service_id
    join public.users u on u.id = r.user_id
    join public.accounting_preferences ap on ap.service_request_id = r.id and ap.matrix_enabled
    left join public.matrix_client_settings m on m.service_request_id = r.id
    left join public.customer_billing_profiles p on p.id = m.external_customer_id
    left join public.ruc_credentials rc on rc.service_request_id = r.id
    where public.is_monthly_accounting_slug(s.slug)
      and lower(btrim(coalesce(r.status_label, ''))) not in ('cancelled', 'canceled')
      and r.refund_status <> 'refunded'
    order by lower(coalesce(nullif(btrim(u.full_name), ''), u.email, '')), r.created_at, r.id;
end $$;

revoke execute on function public.admin_matrix_clients() from public, anon;
grant execute on function public.admin_matrix_clients() to authenticated, service_role;

-- A plan's settings: the outside customer must be one of the plan owner's billing profiles, and the
-- can't-bill list may name monthly-accounting plans only (at most 500 of them).
create or replace function public.matrix_client_settings_check() returns trigger
language plpgsql security definer set search_path = public as $$
declare
  owner uuid;
  item jsonb;
  bad int;
begin
  select r.user_id into owner from public.service_requests r
    join public.services s on s.id = r.service_id
    where r.id = new.service_request_id and public.is_monthly_accounting_slug(s.slug);
  if owner is null then
    raise exception 'Matrix settings belong to a monthly accounting plan' using errcode = '22023';
  end if;
  if new.external_customer_id is not null and not exists (
    select 1 from public.customer_billing_profiles p where p.id = new.external_customer_id and p.user_id = owner
  ) then
    raise exception 'The outside customer is not a billing profile of this client' using errcode = '22023';
  end if;
  if new.cant_bill_request_ids is not null then
    if jsonb_array_length(new.cant_bill_request_ids) > 500 then
      raise exception 'At most 500 plans can be blocked' using errcode = '22023';
    end if;
    for item in select value from jsonb_array_elements(new.cant_bill_request_ids) loop
      if jsonb_typeof(item) <> 'string'
         or (item #>> '{}') !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
        raise exception 'A blocked plan must be a plan id' using errcode = '22023';
      end if;
    end loop;
    select count(*) into bad
      from jsonb_array_elements_text(new.cant_bill_request_ids) as x(id)
      where not exists (
        select 1 from public.service_requests r join public.services s on s.id = r.service_id
        where r.id = x.id::uuid and public.is_monthly_accounting_slug(s.slug)
      );
    if bad > 0 then
      raise exception 'A blocked plan must be a monthly accounting plan' using errcode = '22023';
    end if;
  end if;
  if new.surplus_gap < 0 or new.surplus_gap > 1000000000000 then
    raise exception 'The surplus gap must be from 0 to 1,000,000,000,000' using errcode = '22023';
  end if;
  return new;
end $$;

revoke execute on function public.matrix_client_settings_check() from public, anon, authenticated;

drop trigger if exists matrix_client_settings_check on public.matrix_client_settings;
create trigger matrix_client_settings_check before insert or update on public.matrix_client_settings
  for each row execute function public.matrix_client_settings_check();

-- Shortfalls are fractions of 0 to 1 (0 % to 100 %).
create or replace function public.matrix_settings_check() returns trigger
language plpgsql set search_path = public as $$
begin
  if new.min_shortfall < 0 or new.min_shortfall > 1 or new.max_shortfall < 0 or new.max_shortfall > 1 then
    raise exception 'Shortfalls must be from 0 %% to 100 %%' using errcode = '22023';
  end if;
  return new;
end $$;

drop trigger if exists matrix_settings_check on public.matrix_settings;
create trigger matrix_settings_check before insert or update on public.matrix_settings
  for each row execute function public.matrix_settings_check();
