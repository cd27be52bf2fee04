-- A client deletes their own account: `delete_my_account()`.
--
-- One transaction removes every row of or naming the caller (the user row's cascades reach requests and all
-- they carry, vault, documents, mail, addresses, subscriptions, chats, SMS, facturas, accounting, RUC data and
-- credentials, portal passwords, checkout items, unlocks, push tokens, restore credentials and the error log),
-- the auth user and its sessions, and the caller's customer, cards and live subscriptions at the card
-- processor. It releases the caller's gateway numbers and queues the caller's stored files for removal.
--
-- Kept, with the user unlinked and no personal text: paid orders and bills and the payment records behind
-- them (the company's books), and the staff-access audit rows of RUC credentials and portal passwords.
-- local-backend/README.md lists every table with a user column as removed or kept.

-- Files to remove from storage. No client role may read or write the queue; the storage layer empties it
-- (bytes and object rows) once the deleting transaction has committed, and again at start-up.
create schema if not exists storage_purge;
revoke all on schema storage_purge from public, anon, authenticated;
create table if not exists storage_purge.queue (
  id bigint generated always as identity primary key,
  bucket_id text not null,
  name text not null,
  queued_at timestamptz not null default now()
);
revoke all on storage_purge.queue from public, anon, authenticated;

create or replace function storage_purge.queue_notify() returns trigger
language plpgsql as $$
begin
  -- Delivered after commit only: a rolled-back deletion never reaches the storage layer.
  perform pg_notify('storage_purge', '');
  return null;
end $$;
drop trigger if exists queue_notify on storage_purge.queue;
create trigger queue_notify after insert on storage_purge.queue for each statement execute function storage_purge.queue_notify();

-- Kept rows lose their user: the columns may be empty from now on.
alter table public.pending_orders alter column user_id drop not null;
alter table public.accounting_bills alter column user_id drop not null;
alter table public.wise_invoices alter column user_id drop not null;
-- An audit row whose client deleted the account names no subject any more.
alter table public.ruc_credential_reads add column if not exists subject_deleted boolean not null default false;
alter table public.ruc_credential_reads drop constraint if exists ruc_credential_reads_subject;
alter table public.ruc_credential_reads add constraint ruc_credential_reads_subject
  check (subject_deleted or service_request_id is not null or (vault_user_id is not null and vault_person_id is not null));
alter table payment_fakes.stripe_intents alter column user_id drop not null;
alter table payment_fakes.stripe_intents alter column customer_id drop not null;
alter table payment_fakes.paypal_orders alter column user_id drop not null;
alter table payment_fakes.blink_invoices alter column user_id drop not null;
alter table payment_fakes.staff_card_charges alter column user_id drop not null;

create or replace function public.delete_my_account() returns void
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := auth.uid();
  v_role text;
begin
  if v_uid is null then
    raise exception 'Not signed in.' using errcode = '28000';
  end if;
  select role into v_role from public.users where id = v_uid for update;
  -- Staff and admin accounts are closed by another admin, never by themselves.
  if v_role in ('admin', 'staff') or exists (select 1 from public.admin_permissions where user_id = v_uid) then
    raise exception 'Staff accounts cannot be deleted here.' using errcode = '42501';
  end if;

  -- Stored files: everything under the caller's folders, everything they own, and every file their rows name.
  insert into storage_purge.queue (bucket_id, name)
  select o.bucket_id, o.name
  from storage.objects o
  where split_part(o.name, '/', 1) = v_uid::text
     or o.owner = v_uid
     or o.owner_id = v_uid::text
     or exists (
       select 1
       from (
         select file_url as p from public.documents where user_id = v_uid
         union all select file_url from public.accounting_documents where user_id = v_uid
         union all select file_path from public.completed_documents where user_id = v_uid
         union all select envelope_scan_url from public.mail_items where user_id = v_uid
         union all select file_url from public.residency_documents where user_id = v_uid
         union all select attachment_path from public.support_messages where user_id = v_uid
       ) named
       where named.p is not null
         and (named.p = o.name or named.p like '%/' || o.bucket_id || '/' || o.name or named.p like '%/' || o.bucket_id || '/' || o.name || '?%')
     );

  -- The card processor: live subscriptions end, then the customer goes with its cards.
  update payment_fakes.stripe_subscriptions set status = 'canceled'
  where user_id = v_uid and status <> 'canceled';
  -- Succeeded payments stay as the processor's record of the company's income, without the customer.
  update payment_fakes.stripe_intents set user_id = null, customer_id = null
  where user_id = v_uid and kind = 'payment' and status = 'succeeded';
  delete from payment_fakes.stripe_customers where user_id = v_uid;
  update payment_fakes.paypal_orders set user_id = null, description = ''
  where user_id = v_uid and status = 'COMPLETED';
  update payment_fakes.blink_invoices set user_id = null, memo = ''
  where user_id = v_uid and status = 'PAID';
  update payment_fakes.staff_card_charges set user_id = null, note = null, payment_method_id = ''
  where user_id = v_uid;
  update payment_fakes.target_payments set user_id = null, reply = '{}'::jsonb
  where user_id = v_uid and status in ('completed', 'refunded');
  update payment_fakes.refunds set user_id = null where user_id = v_uid;

  -- The company's books: paid orders and bills, without the person.
  update public.pending_orders
  set user_id = null,
      items = coalesce(
        (select jsonb_agg(jsonb_strip_nulls(jsonb_build_object('slug', e -> 'slug', 'quantity', e -> 'quantity', 'months', e -> 'months')))
         from jsonb_array_elements(items) e),
        '[]'::jsonb)
  where user_id = v_uid and status = 'fulfilled';
  update public.accounting_bills set user_id = null, service_request_id = null
  where user_id = v_uid and status = 'paid';
  update public.wise_invoices
  set user_id = null, customer_name = null, customer_email = null, payment_link_url = '', purpose = '{}'::jsonb,
      renewal_request_id = null
  where user_id = v_uid and status = 'paid';

  -- Staff reads of the caller's credentials stay as the audit trail, no longer tied to the request.
  update public.ruc_credential_reads
  set subject_deleted = true, service_request_id = null, vault_user_id = null, vault_person_id = null
  where vault_user_id = v_uid or service_request_id in (select id from public.service_requests where user_id = v_uid);

  -- Gateway numbers go back to the pool.
  update public.gateway_numbers set assigned_client_id = null, service_request_id = null, updated_at = now()
  where assigned_client_id = v_uid or service_request_id in (select id from public.service_requests where user_id = v_uid);

  -- Rows naming the caller that would otherwise only lose the name.
  delete from public.community_messages where sender_id = v_uid;

  -- The auth user; its sessions, tokens and the user row with all that hangs on it follow by cascade.
  delete from auth.users where id = v_uid;
  if exists (select 1 from public.users where id = v_uid) then
    raise exception 'The account could not be removed.';
  end if;
end $$;

revoke execute on function public.delete_my_account() from public, anon;
grant execute on function public.delete_my_account() to authenticated;
