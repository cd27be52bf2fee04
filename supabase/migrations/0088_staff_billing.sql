-- Staff add a service to a client without a charge: a new request of the product, with the payment
-- method that staff name (e.g. "cash", "bank transfer").

create or replace function public.admin_add_service_for_user(p_user_id uuid, p_slug text, p_payment_method text)
returns uuid
language plpgsql security definer set search_path = public as $$
declare
  svc record;
  entry record;
  new_id uuid;
begin
  perform public.require_staff();
  if not exists (select 1 from public.users where id = p_user_id) then
    raise exception 'User not found' using errcode = 'P0002';
  end if;
  select * into entry from public.catalog_entries where slug = p_slug;
  select * into svc from public.services
  where slug = coalesce(entry.service_slug, p_slug) or slug = p_slug
  order by (slug = p_slug) desc limit 1;
  if svc.id is null then
    raise exception 'Unknown service %', coalesce(p_slug, 'null') using errcode = '22023';
  end if;
  insert into public.service_requests (user_id, service_id, catalog_slug, price_cents, currency, payment_method, status_label)
  values (p_user_id, svc.id, coalesce(entry.slug, p_slug), coalesce(entry.price_cents, svc.price_cents),
          coalesce(entry.currency, svc.currency, 'USD'), nullif(btrim(coalesce(p_payment_method, '')), ''), 'Order received')
  returning id into new_id;
  perform public.record_request_status(new_id, 'Order received', 0);
  return new_id;
end $$;

revoke execute on function public.admin_add_service_for_user(uuid, text, text) from public, anon;
grant execute on function public.admin_add_service_for_user(uuid, text, text) to authenticated, service_role;
