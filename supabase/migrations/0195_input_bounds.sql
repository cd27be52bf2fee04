-- Bounds on what a hostile client can write, and answers that say what went wrong instead of 500s.

-- A support message holds at most 4,000 characters, like a community message. Rows written before this
-- migration are not re-checked (NOT VALID); every new or edited row is.
alter table public.support_messages drop constraint if exists support_messages_body_length;
alter table public.support_messages add constraint support_messages_body_length
  check (char_length(body) <= 4000) not valid;

-- A subscriptions row is active or cancelled; its owner may switch between the two and nothing else.
alter table public.subscriptions drop constraint if exists subscriptions_status_allowed;
alter table public.subscriptions add constraint subscriptions_status_allowed
  check (status in ('active', 'cancelled'));

-- Text that lands in a b-tree index must fit an index row (about 2.7 kB): an oversized value would fail
-- deep inside the index with "index row size exceeds maximum" (SQLSTATE 54000, a 500). Bounding the
-- columns turns any such write, through a table or a function, into a check violation (400).
do $$
declare
  bound record;
begin
  for bound in
    select * from (values
      ('admin_permissions', 'permission', 200),
      ('catalog_entries', 'slug', 200),
      ('catalog_entries', 'category', 200),
      ('catalog_unlocks', 'slug', 200),
      ('customer_billing_profiles', 'label', 200),
      ('profile_marangatu', 'person_id', 200),
      ('restore_challenges', 'challenge', 512),
      ('restore_credentials', 'credential_id', 1024),
      ('service_checkpoints', 'step_key', 200),
      ('service_intake_drafts', 'service_slug', 200),
      ('service_request_checkpoint_events', 'step_key', 200),
      ('service_requests', 'vault_person_id', 200),
      ('services', 'slug', 200),
      ('vault_people', 'person_id', 200),
      ('wise_invoices', 'invoice_reference', 200)
    ) as b (tbl, col, max_len)
  loop
    execute format('alter table public.%I drop constraint if exists %I', bound.tbl, bound.tbl || '_' || bound.col || '_length');
    execute format('alter table public.%I add constraint %I check (char_length(%I) <= %s)',
      bound.tbl, bound.tbl || '_' || bound.col || '_length', bound.col, bound.max_len);
  end loop;
end $$;

-- The hourly limit on queued texts answers 429 (Too Many Requests) through the raised-response form the
-- REST layer understands, not a server error.
create or replace function public.outbound_sms_before_insert() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  if auth.uid() is null then
    return new;
  end if;
  new.status := 'queued';
  new.created_at := now();
  new.updated_at := now();
  perform pg_advisory_xact_lock(hashtext('outbound_sms:' || new.client_id::text));
  if (
    select count(*) from public.outbound_sms o
    where o.client_id = new.client_id and o.created_at > now() - interval '1 hour'
  ) >= 20 then
    raise sqlstate 'PGRST' using
      message = json_build_object('code', '54000', 'message', 'Too many messages: at most 20 an hour', 'details', null, 'hint', null)::text,
      detail = json_build_object('status', 429, 'headers', json_build_object())::text;
  end if;
  return new;
end $$;
revoke execute on function public.outbound_sms_before_insert() from public, anon, authenticated;

-- The tax-portal password of a vault person. Person ids are chosen by each client, so two clients may use
-- the same one: a read always names the owner. A client reads its own people (the owner defaults to the
-- caller); staff read a client's person by that client's id (the owner of the request they work on) and
-- the person id. Every answered read is recorded; anyone else, or no password, gets one row with "".
drop function if exists public.get_profile_marangatu(text);
create or replace function public.get_profile_marangatu(p_vault_person_id text, p_owner_id uuid default null)
returns table (password text)
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := auth.uid();
  owner_id uuid := coalesce(p_owner_id, auth.uid());
  enc bytea;
begin
  if uid is null or (owner_id <> uid and not public.is_staff()) then
    return query select ''::text;
    return;
  end if;
  select m.password_encrypted into enc
  from public.profile_marangatu m where m.user_id = owner_id and m.person_id = p_vault_person_id;
  if enc is null then
    return query select ''::text;
    return;
  end if;
  insert into public.ruc_credential_reads (vault_user_id, vault_person_id, reader_id)
  values (owner_id, p_vault_person_id, uid);
  return query select pgp_sym_decrypt(enc, morvik_private.ruc_credentials_key());
end $$;

revoke execute on function public.get_profile_marangatu(text, uuid) from public, anon;
grant execute on function public.get_profile_marangatu(text, uuid) to authenticated, service_role;
