-- Adding a catalog product to a client on their behalf finds the product's service the way a paid order
-- does: by the entry's service slug, else its own slug, else the older slugs it stands for (the products
-- whose service is still filed under an older slug could not be added before, e.g. "remote_ruc").

-- The older slugs, listed under the current catalog slug (the app's table, lib/catalog_slug_aliases.ts).
create schema if not exists morvik_private;
create table if not exists morvik_private.catalog_slug_aliases (
  catalog_slug text not null,
  alias text not null,
  primary key (catalog_slug, alias)
);

insert into morvik_private.catalog_slug_aliases (catalog_slug, alias)
values
    ('mailbox', 'mailbox-1y'),
    ('mailbox', 'mailbox_1_year'),
    ('sms_service', 'sms-service'),
    ('sms_service_holdsim', 'sms_service_holdsim'),
    ('mailbox_1_year', 'mailbox-1y'),
    ('verifiable_address', 'verifiable-address'),
    ('vida_y_residencia', 'vida-residencia'),
    ('residency_cedula', 'residency-cedula'),
    ('residency_cedula_expedited', 'residency-cedula'),
    ('ruc', 'ruc'),
    ('remote_ruc', 'remote-ruc'),
    ('tax_certificate', 'tax-cert'),
    ('remote_tax_certificate', 'remote-tax-cert'),
    ('monthly_accounting_with_activity', 'monthly-accounting'),
    ('monthly_accounting_no_activity', 'monthly-accounting'),
    ('drivers_license_car', 'license-car'),
    ('drivers_license_motorcycle', 'license-moto'),
    ('drivers_license_car_motorcycle', 'license-car-moto'),
    ('remote_drivers_license_car', 'remote-license-car'),
    ('remote_drivers_license_motorcycle', 'remote-license-moto'),
    ('remote_drivers_license_car_motorcycle', 'remote-license-car-moto'),
    ('translations_verifications_tr', 'translations-verifications-tr'),
    ('translations_verifications_pr', 'translations-verifications-pr'),
    ('translations_verifications_rtr', 'translations-verifications-rtr'),
    ('final_payment_residency', 'final-payment-residency'),
    ('final_payment_residency_expedited', 'final_payment_residency_expedited'),
    ('final_payment_permanent_residency', 'final-payment-permanent-residency'),
    ('final_payment_permanent_residency_expedited', 'final_payment_permanent_residency_expedited'),
    ('final_payment_residency_renewal', 'final-payment-residency-renewal'),
    ('final_payment_residency_renewal_expedited', 'final_payment_residency_renewal_expedited')
on conflict do nothing;

create or replace function public.admin_add_service_for_user(p_user_id uuid, p_slug text, p_payment_method text)
returns uuid
language plpgsql security definer set search_path = public as $$
declare
  svc record;
  entry record;
  new_id uuid;
begin
  perform public.require_super_admin();
  if not exists (select 1 from public.users where id = p_user_id) then
    raise exception 'User not found' using errcode = 'P0002';
  end if;
  if p_slug is null or length(p_slug) > 200 or length(coalesce(p_payment_method, '')) > 100 then
    raise exception 'Unknown service %', left(coalesce(p_slug, 'null'), 200) using errcode = '22023';
  end if;
  select * into entry from public.catalog_entries where slug = p_slug;
  select s.* into svc
  from (
    select entry.service_slug as slug, 1 as n
    union all select p_slug, 2
    union all select a.alias, 3 from morvik_private.catalog_slug_aliases a where a.catalog_slug = p_slug
  ) c
  join public.services s on s.slug = c.slug
  order by c.n
  limit 1;
  if svc.id is null then
    raise exception 'Unknown service %', p_slug using errcode = '22023';
  end if;
  insert into public.service_requests (user_id, service_id, catalog_slug, price_cents, currency, payment_method, status_label)
  values (p_user_id, svc.id, coalesce(entry.slug, p_slug), coalesce(entry.price_cents, svc.price_cents),
          coalesce(entry.currency, svc.currency, 'USD'), nullif(btrim(coalesce(p_payment_method, '')), ''), 'Order received')
  returning id into new_id;
  perform public.record_request_status(new_id, 'Order received', 0);
  return new_id;
end $$;
