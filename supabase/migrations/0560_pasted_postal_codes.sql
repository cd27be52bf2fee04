-- A postal code is taken as people paste it: the direction marks and zero-width characters that web pages
-- and messaging apps carry are dropped, typographic dashes become "-", every kind of blank (the no-break,
-- narrow no-break and thin spaces, a tab, a line break) becomes one space, and the ends are trimmed, before
-- the code is checked; what is stored is that form. The app normalises alike (src/lib/postal_code.ts,
-- `normalizePostalCode`). Every place a postal code is stored applies it: a saved address
-- (`addresses.postal`), a forwarding request's address (`mail_forwards.address`) and a request's delivery
-- address (`service_requests.delivery_address`).

-- ---- the rule ---------------------------------------------------------------------------------------------
create or replace function public.normalize_postal_code(p_text text) returns text
language sql immutable set search_path = public as $$
  select case when p_text is null then null else
    btrim(regexp_replace(
      regexp_replace(
        regexp_replace(p_text, '[\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]', '', 'g'),
        '[\u2010-\u2015\u2212]', '-', 'g'),
      '[ \t\n\r\f\v\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+', ' ', 'g'))
  end
$$;
grant execute on function public.normalize_postal_code(text) to authenticated, service_role;

-- An address object with its postal code, when it has one as text, in the stored form.
create or replace function public.address_postal_normalized(p_address jsonb) returns jsonb
language sql immutable set search_path = public as $$
  select case
    when p_address is not null and jsonb_typeof(p_address) = 'object' and jsonb_typeof(p_address -> 'postal') = 'string'
      then p_address || jsonb_build_object('postal', public.normalize_postal_code(p_address ->> 'postal'))
    else p_address
  end
$$;
grant execute on function public.address_postal_normalized(jsonb) to authenticated, service_role;

-- ---- saved addresses --------------------------------------------------------------------------------------
-- A new or changed postal code is stored normalised, then checked; one stored earlier stays as it is until
-- it is edited. The name rule is as before.
create or replace function public.addresses_name_and_postal() returns trigger
language plpgsql set search_path = public as $$
begin
  if (tg_op = 'INSERT' or new.name is distinct from old.name) and public.is_blank_text(new.name) then
    raise exception 'The name on an address cannot be only blanks' using errcode = '23514';
  end if;
  if tg_op = 'INSERT' or new.postal is distinct from old.postal then
    new.postal := public.normalize_postal_code(new.postal);
    if new.postal is not null and new.postal <> '' and not public.is_postal_code(new.postal) then
      raise exception 'Postal code "%" is not one: letters and digits, such as 1209 or SW1A 1AA', left(new.postal, 20)
        using errcode = '23514';
    end if;
  end if;
  return new;
end $$;
revoke execute on function public.addresses_name_and_postal() from public, anon, authenticated;

drop trigger if exists addresses_name_and_postal on public.addresses;
create trigger addresses_name_and_postal before insert or update on public.addresses
  for each row execute function public.addresses_name_and_postal();

-- ---- forwarding requests ----------------------------------------------------------------------------------
-- As before, with a DHL request's postal code required as normalised (a code of only pasted blanks is none).
create or replace function public.mail_forward_address_issue(p_method text, p_address jsonb) returns text
language sql stable set search_path = public as $$
  select case
    when coalesce(btrim(p_address ->> 'recipient'), '') = '' then 'missingRecipient'
    when coalesce(btrim(p_address ->> 'line1'), '') = '' then 'missingStreet'
    when coalesce(public.normalize_phone_number(p_address ->> 'phone'), '') = '' then 'missingPhone'
    when not public.is_phone_number(public.normalize_phone_number(p_address ->> 'phone')) then 'invalidPhone'
    when coalesce(btrim(p_address ->> 'country'), '') = '' then 'missingCountry'
    when public.carrier_country(p_address ->> 'country') is null then 'unknownCountry'
    when p_method = 'dhl' and public.carrier_country(p_address ->> 'country') = 'Paraguay' then 'paraguayNeedsCourier'
    when p_method = 'dhl' and coalesce(btrim(p_address ->> 'city'), '') = '' then 'missingCity'
    when p_method = 'dhl' and coalesce(public.normalize_postal_code(p_address ->> 'postal'), '') = '' then 'missingPostal'
    when p_method <> 'dhl' and public.carrier_country(p_address ->> 'country') <> 'Paraguay' then 'abroadNeedsDhl'
    when p_method = 'paraguay' and coalesce(btrim(p_address ->> 'city'), '') = '' then 'missingCity'
    else null
  end
$$;
revoke execute on function public.mail_forward_address_issue(text, jsonb) from public, anon, authenticated;

-- Whoever writes a forwarding request's address, its postal code is kept normalised.
create or replace function public.mail_forwards_postal_normalized() returns trigger
language plpgsql set search_path = public as $$
begin
  new.address := public.address_postal_normalized(new.address);
  return new;
end $$;
revoke execute on function public.mail_forwards_postal_normalized() from public, anon, authenticated;

drop trigger if exists mail_forwards_postal_normalized on public.mail_forwards;
create trigger mail_forwards_postal_normalized before insert or update of address on public.mail_forwards
  for each row execute function public.mail_forwards_postal_normalized();

-- ---- the delivery address of a request --------------------------------------------------------------------
-- As before, with the postal code normalised before the address is checked (a pasted no-break space is no
-- longer a character outside plain Latin text) and kept so; the phone is kept as normalised.
create or replace function public.submit_delivery_address(p_request_id uuid, p_address jsonb) returns void
language plpgsql security definer set search_path = public as $$
declare
  method text;
  issue text;
  address jsonb := public.address_postal_normalized(p_address);
begin
  perform public.require_request_access(p_request_id);
  select delivery_method into method from public.service_requests where id = p_request_id;
  issue := public.delivery_address_issue(method, address);
  if issue is not null then
    raise exception '%', issue using errcode = '22023';
  end if;
  update public.service_requests
  set delivery_address = address
        || jsonb_build_object('phone', public.normalize_phone_number(address ->> 'phone')),
      delivery_address_submitted_at = now()
  where id = p_request_id;
end $$;
revoke execute on function public.submit_delivery_address(uuid, jsonb) from public, anon;
grant execute on function public.submit_delivery_address(uuid, jsonb) to authenticated, service_role;
