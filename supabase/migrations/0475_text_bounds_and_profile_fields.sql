-- What people write is taken as they write it, and junk is refused wherever a value is stored:
--  * the profile fields of a vault person (the data intake forms are filled from) each keep their form;
--  * every text column a client or a staff member can write has a length bound, and the values with a form
--    (an ANDE NIS, a RUC, a number of hours, a postal code) keep it;
--  * an account name is never only blanks, nor a saved address's name; a postal code is one.
-- Bounds are added NOT VALID and then validated where every stored row keeps them, so a database whose
-- older rows break one still runs this; those rows stay as they are until they are next edited.

-- ---- the profile fields of a vault person ------------------------------------------------------------------
-- The app's rule in src/lib/vault_person_fields.ts, word for word: why a value (as stored, trimmed) cannot be
-- kept under its key, or null. The letters are written as code points so every locale reads them alike.
create or replace function public.vault_person_field_issue(p_key text, p_value text) returns text
language plpgsql stable set search_path = public as $$
declare
  letters constant text := 'A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u1E00-\u1EFF\u0370-\u03FF\u0400-\u052F\u0530-\u058F'
    || '\u0590-\u05FF\u0600-\u06FF\u0900-\u0DFF\u0E00-\u0E7F\u10A0-\u10FF\u1100-\u11FF\u3040-\u30FF'
    || '\u3400-\u4DBF\u4E00-\u9FFF\uAC00-\uD7AF';
  marks constant text := '\u0300-\u036F';
  blanks constant text := ' \u00A0\u2009\u202F';
  kind text;
  max_len integer;
  m text[];
  d integer;
  mo integer;
  y integer;
begin
  if p_value is null or p_value = '' then
    return null;
  end if;
  kind := case p_key
    when 'Name' then 'name' when 'Guardian Name' then 'name'
    when 'Address' then 'address'
    when 'GPS Location' then 'gps'
    when 'Date of Birth' then 'date'
    when 'Cedula Number' then 'cedula' when 'Guardian Cedula Number' then 'cedula'
    when 'Passport Number' then 'passport'
    when 'Whatsapp' then 'phone' when 'Paraguayan SIM number' then 'phone'
    when 'Email' then 'email'
    when 'Passport Country' then 'country'
    when 'Marriage Status' then 'choice' when 'ID Type' then 'choice'
    when 'Solvency Category' then 'choice' when 'Blood Type' then 'choice'
    else 'text' end;
  max_len := case kind
    when 'name' then 200 when 'address' then 250 when 'gps' then 2048 when 'date' then 20
    when 'cedula' then 20 when 'passport' then 20 when 'phone' then 32 when 'email' then 254
    when 'country' then 100 when 'choice' then 100 else 2000 end;
  if char_length(p_value) > max_len then
    return 'tooLong';
  end if;
  case kind
  when 'name' then
    if p_value ~ ('^[' || letters || marks || blanks || '0-9.,''\u2018\u2019\u02BC\-\u2010\u2011\u2013&()/]+$')
       and p_value ~ ('[' || letters || ']') then
      return null;
    end if;
    return 'name';
  when 'address' then
    if p_value ~ ('^[' || letters || marks || blanks
                  || '0-9.,;:''\u2018\u2019"\u201C\u201D\u00AB\u00BB\-\u2010\u2011\u2013\u2014()/#\u00B0\u00BA\u00AA&+_!?\u00BF\u00A1@*\u00B7]+$')
       and p_value ~ ('[' || letters || ']') then
      return null;
    end if;
    return 'address';
  when 'gps' then
    if p_value ~* '^https?://[^ \u0001-\u001F\u007F]+$' then
      return null;
    end if;
    m := regexp_match(p_value, '^(-?[0-9]{1,2}(?:\.[0-9]+)?) *, *(-?[0-9]{1,3}(?:\.[0-9]+)?)$');
    if m is not null and abs(m[1]::numeric) <= 90 and abs(m[2]::numeric) <= 180 then
      return null;
    end if;
    return 'gps';
  when 'date' then
    m := regexp_match(p_value, '^([0-9]{1,2}) *[/.-] *([0-9]{1,2}) *[/.-] *([0-9]{4})$');
    if m is null then
      return 'date';
    end if;
    d := m[1]::integer;
    mo := m[2]::integer;
    y := m[3]::integer;
    if y < 1900 or mo < 1 or mo > 12 or d < 1
       or d > extract(day from (make_date(y, mo, 1) + interval '1 month' - interval '1 day'))::integer then
      return 'date';
    end if;
    if make_date(y, mo, d) > current_date then
      return 'dateFuture';
    end if;
    return null;
  when 'cedula' then
    if p_value ~ '^[0-9A-Za-z]([0-9A-Za-z ./-]*[0-9A-Za-z])?$' and p_value ~ '[0-9]' then
      return null;
    end if;
    return 'cedula';
  when 'passport' then
    if p_value ~ '^[0-9A-Za-z]([0-9A-Za-z -]*[0-9A-Za-z])?$' and p_value ~ '[0-9]'
       and char_length(regexp_replace(p_value, '[ -]', '', 'g')) >= 5 then
      return null;
    end if;
    return 'passport';
  when 'phone' then
    return case when public.is_phone_number(p_value) then null else 'phone' end;
  when 'email' then
    if p_value ~ '^[^@ \u0001-\u001F\u007F]+@[^@ .\u0001-\u001F\u007F]+(\.[^@ .\u0001-\u001F\u007F]+)+$' then
      return null;
    end if;
    return 'email';
  when 'country' then
    return case when public.is_known_country(p_value) then null else 'country' end;
  else
    if p_value ~ '[\u0001-\u0008\u000B\u000C\u000E-\u001F\u007F]' then
      return 'text';
    end if;
    return null;
  end case;
end $$;
grant execute on function public.vault_person_field_issue(text, text) to authenticated, service_role;

-- Every new or changed field value keeps its form; values stored before keep theirs until they change, so
-- an upload to an older profile is never refused for a field nobody touched. An upsert (insert on conflict)
-- compares with the row it lands on.
create or replace function public.vault_people_check_fields() returns trigger
language plpgsql set search_path = public as $$
declare
  before_fields jsonb;
  k text;
  v jsonb;
  issue text;
begin
  if new.fields is null then
    return new;
  end if;
  if jsonb_typeof(new.fields) <> 'object' then
    raise exception 'The profile fields must be an object' using errcode = '23514';
  end if;
  if tg_op = 'UPDATE' then
    before_fields := old.fields;
  else
    select p.fields into before_fields from public.vault_people p
     where p.user_id = new.user_id and p.person_id = new.person_id;
  end if;
  if before_fields is null or jsonb_typeof(before_fields) <> 'object' then
    before_fields := '{}'::jsonb;
  end if;
  if (select count(*) from jsonb_object_keys(new.fields)) > 200
     and (select count(*) from jsonb_object_keys(new.fields)) > (select count(*) from jsonb_object_keys(before_fields)) then
    raise exception 'A profile holds at most 200 fields' using errcode = '23514';
  end if;
  for k, v in select key, value from jsonb_each(new.fields) loop
    continue when before_fields -> k is not distinct from v;
    if char_length(k) > 200 then
      raise exception 'A profile field name holds at most 200 characters' using errcode = '23514';
    end if;
    if jsonb_typeof(v) = 'null' then
      continue;
    end if;
    if jsonb_typeof(v) <> 'string' then
      raise exception 'The profile field "%" must be text', left(k, 60) using errcode = '23514';
    end if;
    issue := public.vault_person_field_issue(k, v #>> '{}');
    if issue is not null then
      raise exception 'The profile field "%" cannot be stored: %', left(k, 60), issue
        using errcode = '23514', hint = issue;
    end if;
  end loop;
  return new;
end $$;
revoke execute on function public.vault_people_check_fields() from public, anon, authenticated;

drop trigger if exists vault_people_check_fields on public.vault_people;
create trigger vault_people_check_fields before insert or update of fields on public.vault_people
  for each row execute function public.vault_people_check_fields();

-- ---- a name is never only blanks ---------------------------------------------------------------------------
-- Blanks as the app's trim sees them (pasted text carries no-break and thin spaces too). A stored blank name
-- is no name: it becomes null, which every reader already shows as "no name".
create or replace function public.is_blank_text(p_text text) returns boolean
language sql immutable set search_path = public as $$
  select p_text is not null and p_text !~ '[^ \t\n\r\u000B\u000C\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]'
$$;
grant execute on function public.is_blank_text(text) to authenticated, service_role;

update public.users set full_name = null where public.is_blank_text(full_name);
alter table public.users drop constraint if exists users_full_name_not_blank;
alter table public.users add constraint users_full_name_not_blank check (not public.is_blank_text(full_name));

-- ---- saved addresses: a name that is not blank, a postal code that is one ----------------------------------
-- A postal code: letters and digits with blanks or hyphens between them, at least one digit, 2 to 12
-- characters ("1209", "01310-100", "SW1A 1AA", "D02 X285", "K1A 0B1"). The app's rule is in
-- src/shared/postal_code.ts. Checked when new or changed, like the country: older rows stay editable.
create or replace function public.is_postal_code(p_text text) returns boolean
language sql immutable set search_path = public as $$
  select p_text is not null
     and char_length(p_text) between 2 and 12
     and p_text ~ '^[0-9A-Za-z]([0-9A-Za-z -]*[0-9A-Za-z])?$'
     and p_text ~ '[0-9]'
$$;
grant execute on function public.is_postal_code(text) to authenticated, service_role;

create or replace function public.addresses_name_and_postal() returns trigger
language plpgsql set search_path = public as $$
begin
  if (tg_op = 'INSERT' or new.name is distinct from old.name) and public.is_blank_text(new.name) then
    raise exception 'The name on an address cannot be only blanks' using errcode = '23514';
  end if;
  if (tg_op = 'INSERT' or new.postal is distinct from old.postal)
     and new.postal is not null and new.postal <> ''
     and not public.is_postal_code(regexp_replace(new.postal,
       '^[ \t\n\r\u00A0\u2009\u202F\uFEFF]+|[ \t\n\r\u00A0\u2009\u202F\uFEFF]+$', '', 'g')) then
    raise exception 'Postal code "%" is not one: letters and digits, such as 1209 or SW1A 1AA', left(new.postal, 20)
      using errcode = '23514';
  end if;
  return new;
end $$;
revoke execute on function public.addresses_name_and_postal() from public, anon, authenticated;

drop trigger if exists addresses_name_and_postal on public.addresses;
create trigger addresses_name_and_postal before insert or update on public.addresses
  for each row execute function public.addresses_name_and_postal();

-- ---- values with a form ------------------------------------------------------------------------------------
-- An ANDE NIS: digits only, up to 15.
alter table public.service_requests drop constraint if exists service_requests_nis_form;
alter table public.service_requests add constraint service_requests_nis_form
  check (nis is null or nis ~ '^[0-9]{1,15}$') not valid;

-- A RUC: the cédula number (digits), a hyphen and the check digit, such as 1234567-8 or 80012345-6.
create or replace function public.is_ruc_number(p_text text) returns boolean
language sql immutable set search_path = public as $$
  select p_text is not null and p_text ~ '^[0-9]{1,20}-[0-9]$'
$$;
grant execute on function public.is_ruc_number(text) to authenticated, service_role;

alter table public.ruc_credentials drop constraint if exists ruc_credentials_ruc_number_form;
alter table public.ruc_credentials add constraint ruc_credentials_ruc_number_form
  check (ruc_number is null or public.is_ruc_number(ruc_number)) not valid;

-- A refund window of a custom service: a number of hours the staff form offers, 0 to 120 (five days).
alter table public.custom_services drop constraint if exists custom_services_refund_window_hours_range;
alter table public.custom_services add constraint custom_services_refund_window_hours_range
  check (refund_window_hours is null or refund_window_hours between 0 and 120) not valid;

-- The staff writes of a request's NIS and verifiable address say what is wrong in words.
create or replace function public.admin_set_request_nis(p_request_id uuid, p_nis text) returns void
language plpgsql security definer set search_path = public as $$
declare
  v_nis text := nullif(btrim(coalesce(p_nis, '')), '');
begin
  perform public.require_staff();
  if v_nis is not null and v_nis !~ '^[0-9]{1,15}$' then
    raise exception 'A NIS is written in digits only, at most 15' using errcode = '22023';
  end if;
  update public.service_requests set nis = v_nis where id = p_request_id;
end $$;

create or replace function public.admin_set_request_verifiable_address(p_request_id uuid, p_address text) returns void
language plpgsql security definer set search_path = public as $$
declare
  v_address text := nullif(btrim(coalesce(p_address, '')), '');
begin
  perform public.require_staff();
  if char_length(v_address) > 1000 then
    raise exception 'A verifiable address holds at most 1000 characters' using errcode = '22023';
  end if;
  update public.service_requests set verifiable_address = v_address where id = p_request_id;
end $$;

-- The RUC and tax-portal password of a request: a RUC in its form (or none, when only the password is
-- given, as the password dialog does before a RUC exists); something must be given.
create or replace function public.set_ruc_credentials(p_request_id uuid, p_ruc text, p_password text) returns void
language plpgsql security definer set search_path = public as $$
declare
  pw text := nullif(p_password, '');
  v_ruc text := nullif(btrim(coalesce(p_ruc, '')), '');
  ruc_slugs text[] := array['ruc', 'remote_ruc', 'remote-ruc', 'remote_ruc_expedited', 'remote-ruc-expedited'];
  is_ruc boolean;
begin
  perform public.require_staff();
  if length(coalesce(p_ruc, '')) > 50 or length(coalesce(p_password, '')) > 200 then
    raise exception 'The RUC or the password is too long' using errcode = '22001';
  end if;
  if v_ruc is not null and not public.is_ruc_number(v_ruc) then
    raise exception 'A RUC is the cédula number, a hyphen and its check digit, such as 1234567-8' using errcode = '22023';
  end if;
  if v_ruc is null and pw is null then
    raise exception 'Give the RUC or the password' using errcode = '22023';
  end if;
  select coalesce(r.catalog_slug = any (ruc_slugs), false) or coalesce(s.slug = any (ruc_slugs), false) into is_ruc
  from public.service_requests r left join public.services s on s.id = r.service_id
  where r.id = p_request_id;
  if not found then
    raise exception 'Service request not found' using errcode = 'P0002';
  end if;
  if not is_ruc then
    perform public.require_super_admin();
  end if;
  insert into public.ruc_credentials (service_request_id, ruc_number, password_encrypted, updated_by, updated_at)
  values (
    p_request_id, v_ruc,
    case when pw is null then null else pgp_sym_encrypt(pw, morvik_private.ruc_credentials_key()) end,
    auth.uid(), now()
  )
  on conflict (service_request_id) do update
    set ruc_number = excluded.ruc_number, password_encrypted = excluded.password_encrypted,
        updated_by = excluded.updated_by, updated_at = excluded.updated_at;
end $$;

-- ---- a length bound on every text a client or a staff member writes ----------------------------------------
-- Names and labels 200 (a request's label, built from a product and a person, 500), addresses 500, notes
-- 2,000, links and storage paths 2,048, codes and states 10 to 100. Each is far above what the app itself
-- writes or the staff forms take.
do $$
declare
  b record;
  cname text;
begin
  for b in
    select * from (values
      ('accounting_bills', 'currency', 10), ('accounting_bills', 'payment_method', 50),
      ('accounting_documents', 'file_url', 2048), ('accounting_documents', 'issuer_ruc', 50),
      ('accounting_documents', 'label', 200),
      ('addresses', 'type', 50),
      ('catalog_entries', 'badge', 200), ('catalog_entries', 'currency', 10),
      ('catalog_entries', 'description', 20000), ('catalog_entries', 'icon_name', 100),
      ('catalog_entries', 'image_url', 2048), ('catalog_entries', 'name', 200),
      ('catalog_entries', 'primary_slug', 200), ('catalog_entries', 'route_type', 100),
      ('catalog_entries', 'service_slug', 200), ('catalog_entries', 'tint_hex', 20),
      ('catalog_entries', 'variant_label', 200),
      ('client_error_log', 'context', 500), ('client_error_log', 'message', 4000),
      ('client_error_log', 'platform', 50), ('client_error_log', 'stack', 20000),
      ('completed_documents', 'category', 200), ('completed_documents', 'label', 500),
      ('completed_documents', 'profile_id', 200),
      ('custom_services', 'currency', 10), ('custom_services', 'description', 4000),
      ('custom_services', 'name', 200), ('custom_services', 'refund_notes', 2000),
      ('customer_billing_profiles', 'address', 500), ('customer_billing_profiles', 'customer_country', 100),
      ('customer_billing_profiles', 'customer_id_number', 50), ('customer_billing_profiles', 'customer_phone', 50),
      ('customer_billing_profiles', 'dv', 5), ('customer_billing_profiles', 'email', 320),
      ('customer_billing_profiles', 'name', 200), ('customer_billing_profiles', 'ruc', 50),
      ('customer_billing_profiles', 'customer_id_type', 50), ('customer_billing_profiles', 'customer_situation', 100),
      ('documents', 'file_type', 100), ('documents', 'file_url', 2048), ('documents', 'notes', 2000),
      ('documents', 'status', 50),
      ('factura_request_lines', 'description', 2000),
      ('factura_requests', 'customer_address', 500), ('factura_requests', 'customer_country', 100),
      ('factura_requests', 'customer_dv', 5), ('factura_requests', 'customer_email', 320),
      ('factura_requests', 'customer_id_number', 50), ('factura_requests', 'customer_id_type', 50),
      ('factura_requests', 'customer_name', 200), ('factura_requests', 'customer_phone', 50),
      ('factura_requests', 'customer_ruc', 50), ('factura_requests', 'customer_situation', 100),
      ('factura_requests', 'emission_error', 2000), ('factura_requests', 'notes', 2000),
      ('factura_requests', 'terms_of_sale', 100),
      ('gateway_numbers', 'carrier', 100), ('gateway_numbers', 'iccid', 30), ('gateway_numbers', 'label', 200),
      ('mail_items', 'action', 50), ('mail_items', 'content_pdf_url', 2048), ('mail_items', 'currency', 10),
      ('mail_items', 'envelope_scan_url', 2048), ('mail_items', 'status', 50),
      ('outbound_sms', 'from_msisdn', 32),
      ('public_holidays', 'name', 200),
      ('push_tokens', 'auth', 512), ('push_tokens', 'p256dh', 512), ('push_tokens', 'platform', 50),
      ('residency_agenda_items', 'title', 200),
      ('ruc_accounts', 'activity_primary', 500), ('ruc_accounts', 'ciiu_code', 20),
      ('ruc_accounts', 'entity_type', 100), ('ruc_accounts', 'establishment_address', 500),
      ('ruc_accounts', 'establishment_number', 10), ('ruc_accounts', 'establishment_phone', 50),
      ('ruc_accounts', 'expedition_point', 10), ('ruc_accounts', 'registered_address', 500),
      ('ruc_accounts', 'ruc_number', 50), ('ruc_accounts', 'stamping_number', 50),
      ('ruc_accounts', 'tax_condition', 100), ('ruc_accounts', 'tax_regime', 100),
      ('ruc_credential_reads', 'vault_person_id', 200),
      ('ruc_credentials', 'ruc_number', 50),
      ('ruc_declaration_steps', 'note', 2000), ('ruc_declaration_steps', 'step_key', 200),
      ('ruc_declarations', 'form_code', 50), ('ruc_declarations', 'resume_target', 2048),
      ('ruc_declarations', 'status', 50),
      ('service_checkpoints', 'label', 200),
      ('service_intake_drafts', 'vault_person_id', 200),
      ('service_requests', 'catalog_slug', 200), ('service_requests', 'cedula', 50),
      ('service_requests', 'currency', 10), ('service_requests', 'label', 500),
      ('service_requests', 'location', 500), ('service_requests', 'mailbox_unit_number', 50),
      ('service_requests', 'nis', 15), ('service_requests', 'payment_method', 50),
      ('service_requests', 'refund_notes', 2000), ('service_requests', 'secondary_recipient_name', 200),
      ('service_requests', 'status_label', 200), ('service_requests', 'stripe_payment_intent_id', 255),
      ('service_requests', 'stripe_subscription_id', 255), ('service_requests', 'verifiable_address', 1000),
      ('services', 'currency', 10), ('services', 'name', 200), ('services', 'type', 100),
      ('sms_carrier_notices', 'body', 2000), ('sms_carrier_notices', 'category', 100),
      ('sms_carrier_notices', 'sender', 100),
      ('status_history', 'note', 2000), ('status_history', 'status_label', 200),
      ('users', 'email', 320), ('users', 'phone', 50), ('users', 'stripe_customer_id', 255),
      ('vault_people', 'name', 200),
      ('wise_invoices', 'customer_email', 320), ('wise_invoices', 'customer_name', 200),
      ('wise_invoices', 'payment_link_url', 2048),
      -- Held to a list or a form already; the plain bound lets the REST layer refuse a long text before it
      -- reaches the database, as it does for every other bounded column.
      ('accounting_bills', 'status', 50), ('accounting_documents', 'type', 50),
      ('accounting_documents', 'uploaded_by', 200), ('accounting_preferences', 'matrix_repeat', 50),
      ('accounting_preferences', 'monthly_repeat', 50),
      ('addresses', 'city', 200), ('addresses', 'country', 200), ('addresses', 'line2', 200),
      ('addresses', 'name', 200), ('addresses', 'postal', 200), ('addresses', 'state', 200),
      ('ande_bill_requests', 'status', 50), ('catalog_entries', 'billing_interval', 50),
      ('checkout_items', 'kind', 50), ('checkout_items', 'status', 50),
      ('custom_services', 'billing_period', 50), ('custom_services', 'refund_status', 50),
      ('custom_services', 'status', 50), ('factura_request_lines', 'rate', 50),
      ('factura_requests', 'billing_frequency', 50), ('factura_requests', 'emission_status', 50),
      ('gateway_numbers', 'gateway_slot', 50), ('mail_forwards', 'method', 50), ('mail_forwards', 'status', 50),
      ('pending_orders', 'status', 50), ('residency_agenda_items', 'meeting_url', 2048),
      ('residency_agenda_items', 'mode', 50), ('residency_agenda_items', 'status', 50),
      ('residency_case_steps', 'status', 50), ('residency_cases', 'mode', 50),
      ('residency_documents', 'file_type', 100), ('residency_documents', 'status', 50),
      ('ruc_declaration_steps', 'status', 50), ('service_intake_drafts', 'delivery_method', 50),
      ('service_requests', 'delivery_method', 50), ('service_requests', 'refund_status', 50),
      ('service_requests', 'subscription_status', 50), ('services', 'billing_interval', 50),
      ('subscriptions', 'status', 50), ('users', 'full_name', 200), ('users', 'locale', 16),
      ('users', 'role', 50), ('users', 'whatsapp', 200), ('wise_invoices', 'status', 50)
    ) as v (tbl, col, max_len)
  loop
    -- A column a later change removed is skipped, so the list never stops the migration.
    continue when not exists (
      select 1 from information_schema.columns
       where table_schema = 'public' and table_name = b.tbl and column_name = b.col);
    cname := left(b.tbl || '_' || b.col || '_length', 63);
    execute format('alter table public.%I drop constraint if exists %I', b.tbl, cname);
    execute format('alter table public.%I add constraint %I check (char_length(%I) <= %s) not valid',
      b.tbl, cname, b.col, b.max_len);
    begin
      execute format('alter table public.%I validate constraint %I', b.tbl, cname);
    exception when check_violation then
      raise notice 'public.%.% keeps older values longer than %', b.tbl, b.col, b.max_len;
    end;
  end loop;
end $$;
