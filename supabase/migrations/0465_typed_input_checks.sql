-- What a person types is checked by the database as well as by the screen: phone numbers (the courier's
-- number of a forwarding request or a delivery address, the WhatsApp number of an account), the country of an
-- address (a listed country name or a two-letter ISO code), the lengths of a forwarding address, and the
-- types of file the document bucket stores (a PDF or an image).

-- ---- the rules -------------------------------------------------------------------------------------------
-- A phone number: an optional "+", digits written with blanks, dots, dashes and brackets, ending in a digit,
-- 6 to 15 digits, at most 32 characters, with nothing around it (the app trims before it stores).
create or replace function public.is_phone_number(p_text text) returns boolean
language sql immutable set search_path = public as $$
  select p_text is not null
     and char_length(p_text) <= 32
     and p_text ~ '^\+?[0-9(][0-9 ().-]*[0-9]$'
     and char_length(regexp_replace(p_text, '[^0-9]', '', 'g')) between 6 and 15
$$;

-- A country: a name of the DHL country list (any case, the common accents ignored, blanks around ignored) or
-- an assigned two-letter ISO 3166-1 code (any case), Kosovo's "XK" included.
create or replace function public.is_known_country(p_text text) returns boolean
language sql immutable set search_path = public as $$
  select case
    when p_text is null then false
    when char_length(btrim(p_text)) = 2 then upper(btrim(p_text)) = any (array[
    'AD', 'AE', 'AF', 'AG', 'AI', 'AL', 'AM', 'AO', 'AQ', 'AR', 'AS', 'AT', 'AU', 'AW', 'AX', 'AZ', 'BA',
    'BB', 'BD', 'BE', 'BF', 'BG', 'BH', 'BI', 'BJ', 'BL', 'BM', 'BN', 'BO', 'BQ', 'BR', 'BS', 'BT', 'BV',
    'BW', 'BY', 'BZ', 'CA', 'CC', 'CD', 'CF', 'CG', 'CH', 'CI', 'CK', 'CL', 'CM', 'CN', 'CO', 'CR', 'CU',
    'CV', 'CW', 'CX', 'CY', 'CZ', 'DE', 'DJ', 'DK', 'DM', 'DO', 'DZ', 'EC', 'EE', 'EG', 'EH', 'ER', 'ES',
    'ET', 'FI', 'FJ', 'FK', 'FM', 'FO', 'FR', 'GA', 'GB', 'GD', 'GE', 'GF', 'GG', 'GH', 'GI', 'GL', 'GM',
    'GN', 'GP', 'GQ', 'GR', 'GS', 'GT', 'GU', 'GW', 'GY', 'HK', 'HM', 'HN', 'HR', 'HT', 'HU', 'ID', 'IE',
    'IL', 'IM', 'IN', 'IO', 'IQ', 'IR', 'IS', 'IT', 'JE', 'JM', 'JO', 'JP', 'KE', 'KG', 'KH', 'KI', 'KM',
    'KN', 'KP', 'KR', 'KW', 'KY', 'KZ', 'LA', 'LB', 'LC', 'LI', 'LK', 'LR', 'LS', 'LT', 'LU', 'LV', 'LY',
    'MA', 'MC', 'MD', 'ME', 'MF', 'MG', 'MH', 'MK', 'ML', 'MM', 'MN', 'MO', 'MP', 'MQ', 'MR', 'MS', 'MT',
    'MU', 'MV', 'MW', 'MX', 'MY', 'MZ', 'NA', 'NC', 'NE', 'NF', 'NG', 'NI', 'NL', 'NO', 'NP', 'NR', 'NU',
    'NZ', 'OM', 'PA', 'PE', 'PF', 'PG', 'PH', 'PK', 'PL', 'PM', 'PN', 'PR', 'PS', 'PT', 'PW', 'PY', 'QA',
    'RE', 'RO', 'RS', 'RU', 'RW', 'SA', 'SB', 'SC', 'SD', 'SE', 'SG', 'SH', 'SI', 'SJ', 'SK', 'SL', 'SM',
    'SN', 'SO', 'SR', 'SS', 'ST', 'SV', 'SX', 'SY', 'SZ', 'TC', 'TD', 'TF', 'TG', 'TH', 'TJ', 'TK', 'TL',
    'TM', 'TN', 'TO', 'TR', 'TT', 'TV', 'TW', 'TZ', 'UA', 'UG', 'UM', 'US', 'UY', 'UZ', 'VA', 'VC', 'VE',
    'VG', 'VI', 'VN', 'VU', 'WF', 'WS', 'XK', 'YE', 'YT', 'ZA', 'ZM', 'ZW'
    ])
    else lower(translate(btrim(p_text), 'àáâãäåèéêëìíîïòóôõöùúûüýÿñçÀÁÂÃÄÅÈÉÊËÌÍÎÏÒÓÔÕÖÙÚÛÜÝÑÇ',
                                         'aaaaaaeeeeiiiiooooouuuuyyncAAAAAAEEEEIIIIOOOOOUUUUYNC')) = any (array[
    'afghanistan', 'albania', 'algeria', 'andorra', 'angola', 'antigua and barbuda', 'argentina', 'armenia',
    'australia', 'austria', 'azerbaijan', 'bahamas', 'bahrain', 'bangladesh', 'barbados', 'belarus',
    'belgium', 'belize', 'benin', 'bhutan', 'bolivia', 'bosnia and herzegovina', 'botswana', 'brazil',
    'brunei', 'bulgaria', 'burkina faso', 'burundi', 'cabo verde', 'cambodia', 'cameroon', 'canada',
    'central african republic', 'chad', 'chile', 'china', 'colombia', 'comoros', 'congo (brazzaville)',
    'congo (kinshasa)', 'costa rica', 'cote d''ivoire', 'croatia', 'cuba', 'cyprus', 'czechia', 'denmark',
    'djibouti', 'dominica', 'dominican republic', 'ecuador', 'egypt', 'el salvador', 'equatorial guinea',
    'eritrea', 'estonia', 'eswatini', 'ethiopia', 'fiji', 'finland', 'france', 'gabon', 'gambia', 'georgia',
    'germany', 'ghana', 'greece', 'grenada', 'guatemala', 'guinea', 'guinea-bissau', 'guyana', 'haiti',
    'honduras', 'hungary', 'iceland', 'india', 'indonesia', 'iran', 'iraq', 'ireland', 'israel', 'italy',
    'jamaica', 'japan', 'jordan', 'kazakhstan', 'kenya', 'kiribati', 'kosovo', 'kuwait', 'kyrgyzstan',
    'laos', 'latvia', 'lebanon', 'lesotho', 'liberia', 'libya', 'liechtenstein', 'lithuania', 'luxembourg',
    'madagascar', 'malawi', 'malaysia', 'maldives', 'mali', 'malta', 'marshall islands', 'mauritania',
    'mauritius', 'mexico', 'micronesia', 'moldova', 'monaco', 'mongolia', 'montenegro', 'morocco',
    'mozambique', 'myanmar', 'namibia', 'nauru', 'nepal', 'netherlands', 'new zealand', 'nicaragua', 'niger',
    'nigeria', 'north korea', 'north macedonia', 'norway', 'oman', 'pakistan', 'palau', 'palestine',
    'panama', 'papua new guinea', 'paraguay', 'peru', 'philippines', 'poland', 'portugal', 'qatar',
    'romania', 'russia', 'rwanda', 'saint kitts and nevis', 'saint lucia',
    'saint vincent and the grenadines', 'samoa', 'san marino', 'sao tome and principe', 'saudi arabia',
    'senegal', 'serbia', 'seychelles', 'sierra leone', 'singapore', 'slovakia', 'slovenia',
    'solomon islands', 'somalia', 'south africa', 'south korea', 'south sudan', 'spain', 'sri lanka',
    'sudan', 'suriname', 'sweden', 'switzerland', 'syria', 'taiwan', 'tajikistan', 'tanzania', 'thailand',
    'timor-leste', 'togo', 'tonga', 'trinidad and tobago', 'tunisia', 'turkey', 'turkmenistan', 'tuvalu',
    'uganda', 'ukraine', 'united arab emirates', 'united kingdom', 'united states', 'uruguay', 'uzbekistan',
    'vanuatu', 'vatican city', 'venezuela', 'vietnam', 'yemen', 'zambia', 'zimbabwe'
    ])
  end
$$;

grant execute on function public.is_phone_number(text) to authenticated, service_role;
grant execute on function public.is_known_country(text) to authenticated, service_role;

-- ---- the WhatsApp number of an account ---------------------------------------------------------------------
-- Values stored before this check that are not phone numbers are cleared; what they held is kept aside for
-- staff to follow up (never read by the app). Blanks around a number are trimmed; an empty text is no number.
create schema if not exists morvik_private;
create table if not exists morvik_private.users_whatsapp_cleared (
  user_id uuid not null,
  whatsapp text not null,
  cleared_at timestamptz not null default now()
);
revoke all on morvik_private.users_whatsapp_cleared from public, anon, authenticated;

update public.users set whatsapp = nullif(btrim(whatsapp), '')
 where whatsapp is not null and whatsapp is distinct from nullif(btrim(whatsapp), '');

insert into morvik_private.users_whatsapp_cleared (user_id, whatsapp)
select id, whatsapp from public.users where whatsapp is not null and not public.is_phone_number(whatsapp);

update public.users set whatsapp = null where whatsapp is not null and not public.is_phone_number(whatsapp);

alter table public.users drop constraint if exists users_whatsapp_is_phone;
alter table public.users add constraint users_whatsapp_is_phone
  check (whatsapp is null or public.is_phone_number(whatsapp));

-- ---- the country of a saved address ------------------------------------------------------------------------
-- A new or changed country must be known; an empty one stays allowed (only line 1 is required of a saved
-- address). Addresses stored earlier keep their country until it is edited: a table check would refuse every
-- later update of such a row, choosing the default address included. A forwarding request checks the
-- country it carries itself (below).
create or replace function public.addresses_country_known() returns trigger
language plpgsql set search_path = public as $$
begin
  if coalesce(btrim(new.country), '') <> ''
     and (tg_op = 'INSERT' or new.country is distinct from old.country)
     and not public.is_known_country(new.country) then
    raise exception 'Unknown country "%": choose a country from the list or type its two-letter code', left(new.country, 40)
      using errcode = '23514';
  end if;
  return new;
end $$;
revoke execute on function public.addresses_country_known() from public, anon, authenticated;

drop trigger if exists addresses_country_known on public.addresses;
create trigger addresses_country_known before insert or update on public.addresses
  for each row execute function public.addresses_country_known();

-- ---- forwarding requests -----------------------------------------------------------------------------------
-- The address of a forwarding request holds only its ten texts, bounded, and a phone number and a known
-- country; the first problem in the order the request sheet checks them, or null.
create or replace function public.mail_forward_address_issue(p_method text, p_address jsonb) returns text
language sql immutable set search_path = public as $$
  select case
    when coalesce(btrim(p_address ->> 'recipient'), '') = '' then 'missingRecipient'
    when coalesce(btrim(p_address ->> 'line1'), '') = '' then 'missingStreet'
    when coalesce(btrim(p_address ->> 'phone'), '') = '' then 'missingPhone'
    when not public.is_phone_number(btrim(p_address ->> 'phone')) then 'invalidPhone'
    when coalesce(btrim(p_address ->> 'country'), '') = '' then 'missingCountry'
    when not public.is_known_country(p_address ->> 'country') then 'unknownCountry'
    when p_method = 'dhl' and lower(btrim(p_address ->> 'country')) in ('py', 'paraguay') then 'paraguayNeedsCourier'
    when p_method = 'dhl' and coalesce(btrim(p_address ->> 'city'), '') = '' then 'missingCity'
    when p_method = 'dhl' and coalesce(btrim(p_address ->> 'postal'), '') = '' then 'missingPostal'
    when p_method <> 'dhl' and lower(btrim(p_address ->> 'country')) not in ('py', 'paraguay') then 'abroadNeedsDhl'
    when p_method = 'paraguay' and coalesce(btrim(p_address ->> 'city'), '') = '' then 'missingCity'
    else null
  end
$$;
revoke execute on function public.mail_forward_address_issue(text, jsonb) from public, anon, authenticated;

-- Which text of a forwarding address breaks its form (an unknown key, a value that is not text, a text
-- longer than its bound: 1,000 characters for the notes, 200 for the others), or null.
create or replace function public.mail_forward_address_shape_issue(p_address jsonb) returns text
language plpgsql immutable set search_path = public as $$
declare
  k text;
  v jsonb;
  bound integer;
begin
  for k, v in select key, value from jsonb_each(p_address) loop
    if k not in ('recipient', 'phone', 'line1', 'line2', 'city', 'state', 'postal', 'country', 'notes', 'label') then
      return format('Unknown address field "%s"', left(k, 40));
    end if;
    if jsonb_typeof(v) <> 'string' then
      return format('The address field "%s" must be text', k);
    end if;
    bound := case when k = 'notes' then 1000 else 200 end;
    if char_length(v #>> '{}') > bound then
      return format('The address field "%s" holds at most %s characters', k, bound);
    end if;
  end loop;
  return null;
end $$;
revoke execute on function public.mail_forward_address_shape_issue(jsonb) from public, anon, authenticated;

-- The owner asks for one of its received items to be sent on; one open request per item.
create or replace function public.request_mail_forward(
  p_mail_item_id uuid, p_method text, p_address jsonb, p_address_id uuid default null
) returns text
language plpgsql security definer set search_path = public as $$
declare
  item public.mail_items;
  issue text;
  new_id uuid;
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
  if p_address is null or jsonb_typeof(p_address) <> 'object' then
    raise exception 'The address is missing' using errcode = '22023';
  end if;
  issue := public.mail_forward_address_shape_issue(p_address);
  if issue is not null then
    raise exception '%', issue using errcode = '22023';
  end if;
  issue := public.mail_forward_address_issue(p_method, p_address);
  if issue is not null then
    raise exception 'The address cannot be used: %', issue using errcode = '22023';
  end if;
  if p_address_id is not null
     and not exists (select 1 from public.addresses where id = p_address_id and user_id = auth.uid()) then
    raise exception 'Address not found' using errcode = 'P0002';
  end if;
  if exists (select 1 from public.mail_forwards where mail_item_id = p_mail_item_id and status <> 'cancelled') then
    raise exception 'This mail already has an open forwarding request' using errcode = '23505';
  end if;
  insert into public.mail_forwards (user_id, mail_item_id, method, address, address_id, status)
  values (auth.uid(), p_mail_item_id, p_method, p_address, p_address_id, 'requested')
  returning id into new_id;
  update public.mail_items
     set action = 'forward', status = 'marked_for_forward', forward_address_id = p_address_id
   where id = p_mail_item_id;
  return new_id::text;
end $$;
revoke execute on function public.request_mail_forward(uuid, text, jsonb, uuid) from public, anon;
grant execute on function public.request_mail_forward(uuid, text, jsonb, uuid) to authenticated;

-- ---- the delivery address of a request ---------------------------------------------------------------------
-- The first rule a delivery address breaks for a method, as the address form words it; null when it keeps
-- them all; its phone is a phone number and a DHL address's country a known one. Texts are plain ASCII (the form folds them) except the maps link and the country, which are kept
-- as written; every text is at most 500 characters.
create or replace function public.delivery_address_issue(p_method text, p_address jsonb) returns text
language plpgsql immutable set search_path = public as $$
declare
  t text;
  k text;
  v jsonb;
  country text := btrim(coalesce(p_address ->> 'country', ''));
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
    if t is not null and k not in ('country', 'maps') and t !~ '^[\x20-\x7E\n]*$' then
      return 'Delivery address texts must be plain Latin letters, digits and punctuation';
    end if;
  end loop;
  if btrim(coalesce(p_address ->> 'recipient', '')) = '' or btrim(coalesce(p_address ->> 'line1', '')) = ''
     or btrim(coalesce(p_address ->> 'phone', '')) = '' then
    return 'Recipient, street address and phone are required.';
  end if;
  if not public.is_phone_number(btrim(p_address ->> 'phone')) then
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
    if not public.is_known_country(country) then
      return 'Choose a country from the list, or type its two-letter code (such as DE).';
    end if;
    if lower(country) not in ('py', 'paraguay') and btrim(coalesce(p_address ->> 'postal', '')) = '' then
      return 'Postal code is required for DHL delivery.';
    end if;
  end if;
  return null;
end $$;
revoke execute on function public.delivery_address_issue(text, jsonb) from public, anon;
grant execute on function public.delivery_address_issue(text, jsonb) to authenticated, service_role;

-- ---- the document bucket -----------------------------------------------------------------------------------
-- Every file of "documents" is a document page, a label or a completed document: a PDF or an image.
update storage.buckets
   set allowed_mime_types = array['application/pdf', 'image/jpeg', 'image/png', 'image/webp', 'image/gif']
 where id = 'documents';
