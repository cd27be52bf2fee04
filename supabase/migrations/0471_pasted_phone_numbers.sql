-- A phone number is taken as people paste it: the direction marks and zero-width characters that messaging
-- and contact apps add on copy are dropped, every kind of blank (the no-break space, a line break) becomes
-- one space, typographic dashes become "-", and "+ 595 …" closes up to "+595 …", before the number is
-- checked; what is stored is that form. The app normalises alike (src/lib/phone_number.ts). The WhatsApp
-- numbers cleared when the check came in are given back where they are numbers once normalised; a client
-- whose number could not be kept is told on the account screen until a number is saved again.

-- ---- the rule ---------------------------------------------------------------------------------------------
create or replace function public.normalize_phone_number(p_text text) returns text
language sql immutable set search_path = public as $$
  select case when p_text is null then null else
    regexp_replace(
      btrim(regexp_replace(
        regexp_replace(
          regexp_replace(p_text, '[\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]', '', 'g'),
          '[\u2010-\u2015\u2212]', '-', 'g'),
        '[ \t\n\r\f\v\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+', ' ', 'g')),
      '^\+ ', '+')
  end
$$;
grant execute on function public.normalize_phone_number(text) to authenticated, service_role;

-- ---- the WhatsApp number of an account --------------------------------------------------------------------
-- Every writer's number is normalised before the table's check sees it; an empty one is no number.
create or replace function public.users_whatsapp_normalized() returns trigger
language plpgsql set search_path = public as $$
begin
  new.whatsapp := nullif(public.normalize_phone_number(new.whatsapp), '');
  return new;
end $$;
revoke execute on function public.users_whatsapp_normalized() from public, anon, authenticated;

drop trigger if exists users_whatsapp_normalized on public.users;
create trigger users_whatsapp_normalized before insert or update of whatsapp on public.users
  for each row execute function public.users_whatsapp_normalized();

-- The numbers kept aside: settled once given back, or once the client saves a number of their own.
alter table morvik_private.users_whatsapp_cleared add column if not exists settled_at timestamptz;

-- Gives back every kept-aside number that is a phone number once normalised, to an account that has no
-- number now, and settles every row of an account that has one; answers how many numbers came back.
create or replace function morvik_private.restore_cleared_whatsapp() returns integer
language plpgsql security definer set search_path = public as $$
declare
  restored integer;
begin
  update public.users u
     set whatsapp = public.normalize_phone_number(c.whatsapp)
    from (select distinct on (user_id) user_id, whatsapp from morvik_private.users_whatsapp_cleared
           where settled_at is null and public.is_phone_number(public.normalize_phone_number(whatsapp))
           order by user_id, cleared_at desc) c
   where u.id = c.user_id and u.whatsapp is null;
  get diagnostics restored = row_count;
  update morvik_private.users_whatsapp_cleared c
     set settled_at = now()
   where settled_at is null
     and exists (select 1 from public.users u where u.id = c.user_id and u.whatsapp is not null);
  return restored;
end $$;
revoke execute on function morvik_private.restore_cleared_whatsapp() from public, anon, authenticated;

create or replace function public.users_whatsapp_settles_cleared() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  if new.whatsapp is not null and new.whatsapp is distinct from old.whatsapp then
    update morvik_private.users_whatsapp_cleared set settled_at = now()
     where user_id = new.id and settled_at is null;
  end if;
  return new;
end $$;
revoke execute on function public.users_whatsapp_settles_cleared() from public, anon, authenticated;

drop trigger if exists users_whatsapp_settles_cleared on public.users;
create trigger users_whatsapp_settles_cleared after update of whatsapp on public.users
  for each row execute function public.users_whatsapp_settles_cleared();

select morvik_private.restore_cleared_whatsapp();

-- The signed-in client's WhatsApp text that could not be kept as a number, while no number replaced it;
-- null for everyone else. Only the owner's own row is read.
create or replace function public.my_cleared_whatsapp() returns text
language sql stable security definer set search_path = public as $$
  select c.whatsapp from morvik_private.users_whatsapp_cleared c
   where c.user_id = auth.uid() and c.settled_at is null
   order by c.cleared_at desc limit 1
$$;
revoke execute on function public.my_cleared_whatsapp() from public, anon;
grant execute on function public.my_cleared_whatsapp() to authenticated;

-- ---- forwarding requests ----------------------------------------------------------------------------------
-- The phone is checked as normalised and the country as the carrier reads it.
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
    when p_method = 'dhl' and coalesce(btrim(p_address ->> 'postal'), '') = '' then 'missingPostal'
    when p_method <> 'dhl' and public.carrier_country(p_address ->> 'country') <> 'Paraguay' then 'abroadNeedsDhl'
    when p_method = 'paraguay' and coalesce(btrim(p_address ->> 'city'), '') = '' then 'missingCity'
    else null
  end
$$;
revoke execute on function public.mail_forward_address_issue(text, jsonb) from public, anon, authenticated;

-- The owner asks for one of its received items to be sent on; one open request per item. The request keeps
-- the phone as normalised and the country as the carrier names it.
create or replace function public.request_mail_forward(
  p_mail_item_id uuid, p_method text, p_address jsonb, p_address_id uuid default null
) returns text
language plpgsql security definer set search_path = public as $$
declare
  item public.mail_items;
  issue text;
  new_id uuid;
  address jsonb := p_address;
begin
  if auth.uid() is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  select * into item from public.mail_items where id = p_mail_item_id and user_id = auth.uid() for update;
  if not found then
    raise exception 'Mail item not found' using errcode = 'P0002';
  end if;
  if item.is_system or item.envelope_scan_url like 'system://%' then
    raise exception 'A notice cannot be forwarded' using errcode = '22023';
  end if;
  if item.status = 'shredded' then
    raise exception 'This mail was shredded' using errcode = '22023';
  end if;
  if p_method is null or p_method not in ('asuncion', 'paraguay', 'dhl') then
    raise exception 'Unknown forwarding method' using errcode = '22023';
  end if;
  if address is null or jsonb_typeof(address) <> 'object' then
    raise exception 'The address is missing' using errcode = '22023';
  end if;
  issue := public.mail_forward_address_shape_issue(address);
  if issue is not null then
    raise exception '%', issue using errcode = '22023';
  end if;
  issue := public.mail_forward_address_issue(p_method, address);
  if issue is not null then
    raise exception 'The address cannot be used: %', issue using errcode = '22023';
  end if;
  address := address
    || jsonb_build_object('phone', public.normalize_phone_number(address ->> 'phone'),
                          'country', public.carrier_country(address ->> 'country'));
  if p_address_id is not null
     and not exists (select 1 from public.addresses where id = p_address_id and user_id = auth.uid()) then
    raise exception 'Address not found' using errcode = 'P0002';
  end if;
  if exists (select 1 from public.mail_forwards where mail_item_id = p_mail_item_id and status <> 'cancelled') then
    raise exception 'This mail already has an open forwarding request' using errcode = '23505';
  end if;
  insert into public.mail_forwards (user_id, mail_item_id, method, address, address_id, status)
  values (auth.uid(), p_mail_item_id, p_method, address, p_address_id, 'requested')
  returning id into new_id;
  update public.mail_items
     set action = 'forward', status = 'marked_for_forward', forward_address_id = p_address_id
   where id = p_mail_item_id;
  return new_id::text;
end $$;
revoke execute on function public.request_mail_forward(uuid, text, jsonb, uuid) from public, anon;
grant execute on function public.request_mail_forward(uuid, text, jsonb, uuid) to authenticated;

-- ---- the delivery address of a request --------------------------------------------------------------------
-- As before, with the phone checked as normalised and a DHL country read as the carrier reads it.
create or replace function public.delivery_address_issue(p_method text, p_address jsonb) returns text
language plpgsql stable set search_path = public as $$
declare
  t text;
  k text;
  v jsonb;
  country text := btrim(coalesce(p_address ->> 'country', ''));
  phone text := public.normalize_phone_number(coalesce(p_address ->> 'phone', ''));
begin
  if p_address is null or jsonb_typeof(p_address) <> 'object' or p_address = '{}'::jsonb then
    return 'The delivery address must be a non-empty object';
  end if;
  for k, v in select key, value from jsonb_each(p_address) loop
    if k not in ('recipient', 'phone', 'line1', 'line2', 'reference', 'city', 'department', 'state', 'postal',
                 'country', 'maps', 'notes') then
      return format('Unknown delivery address field "%s"', left(k, 40));
    end if;
    if jsonb_typeof(v) not in ('string', 'null') then
      return 'Every field of the delivery address must be text';
    end if;
    t := v #>> '{}';
    if t is not null and char_length(t) > 500 then
      return 'A delivery address field is too long';
    end if;
    if t is not null and k not in ('country', 'maps', 'phone') and t !~ '^[\x20-\x7E\n]*$' then
      return 'Delivery address texts must be plain Latin letters, digits and punctuation';
    end if;
  end loop;
  if btrim(coalesce(p_address ->> 'recipient', '')) = '' or btrim(coalesce(p_address ->> 'line1', '')) = ''
     or phone = '' then
    return 'Recipient, street address and phone are required.';
  end if;
  if not public.is_phone_number(phone) then
    return 'Enter a phone number: digits, with a + in front if you like (6 to 15 digits).';
  end if;
  if p_method = 'asuncion' then
    if p_address ->> 'city' is distinct from 'Asuncion' or country is distinct from 'Paraguay' then
      return 'An Asuncion delivery goes to Asuncion, Paraguay.';
    end if;
  elsif p_method = 'paraguay' then
    if btrim(coalesce(p_address ->> 'city', '')) = ''
       or not public.paraguay_department_folded(coalesce(p_address ->> 'department', '')) then
      return 'City and department are required.';
    end if;
    if country is distinct from 'Paraguay' then
      return 'A delivery inside Paraguay goes to Paraguay.';
    end if;
  else
    if btrim(coalesce(p_address ->> 'city', '')) = '' or country = '' then
      return 'City and country are required.';
    end if;
    if public.carrier_country(country) is null then
      return 'Choose a country from the list, or type its two-letter code (such as DE).';
    end if;
    if public.carrier_country(country) <> 'Paraguay' and btrim(coalesce(p_address ->> 'postal', '')) = '' then
      return 'Postal code is required for DHL delivery.';
    end if;
  end if;
  return null;
end $$;
revoke execute on function public.delivery_address_issue(text, jsonb) from public, anon;
grant execute on function public.delivery_address_issue(text, jsonb) to authenticated, service_role;

-- The address replaces the request's delivery address once it keeps the rules of the request's method; its
-- phone is kept as normalised.
create or replace function public.submit_delivery_address(p_request_id uuid, p_address jsonb) returns void
language plpgsql security definer set search_path = public as $$
declare
  method text;
  issue text;
begin
  perform public.require_request_access(p_request_id);
  select delivery_method into method from public.service_requests where id = p_request_id;
  issue := public.delivery_address_issue(method, p_address);
  if issue is not null then
    raise exception '%', issue using errcode = '22023';
  end if;
  update public.service_requests
  set delivery_address = p_address
        || jsonb_build_object('phone', public.normalize_phone_number(p_address ->> 'phone')),
      delivery_address_submitted_at = now()
  where id = p_request_id;
end $$;
revoke execute on function public.submit_delivery_address(uuid, jsonb) from public, anon;
grant execute on function public.submit_delivery_address(uuid, jsonb) to authenticated, service_role;
