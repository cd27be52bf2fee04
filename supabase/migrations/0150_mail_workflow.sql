-- The mail workflow: what a client may do with its own mail items, the staff's contents-unread mark, the
-- forwarding requests with their RPCs, and the storage rules of the envelope scans.

-- ---- mail items ----------------------------------------------------------------------------------------
-- A client reads and deletes its own items and asks for a scan, a hold or a shredding by setting `action`
-- and `status` of its own (non-system) item to one of three pairs. Staff insert items, attach contents
-- and set any status. Items of the system itself (`is_system`) are inserted and changed by staff only.

drop policy if exists mail_items_client_update on public.mail_items;
create policy mail_items_client_update on public.mail_items
  for update to authenticated
  using (user_id = auth.uid() and not is_system)
  with check (
    user_id = auth.uid() and not is_system
    and (action, status) in (('scan', 'scan_requested'), ('hold', 'held_for_pickup'), ('shred', 'marked_for_shred'))
  );

drop policy if exists mail_items_own_delete on public.mail_items;
create policy mail_items_own_delete on public.mail_items
  for delete to authenticated using (user_id = auth.uid());

-- The row policy decides whose rows; this decides which columns a client's change may touch.
create or replace function public.mail_items_client_columns() returns trigger
language plpgsql as $$
begin
  if current_user not in ('anon', 'authenticated') or public.is_staff() then
    return new;
  end if;
  if (new.id, new.user_id, new.envelope_scan_url, new.content_pdf_url, new.forward_address_id, new.price_cents,
      new.currency, new.action_history, new.is_system, new.created_at)
     is distinct from
     (old.id, old.user_id, old.envelope_scan_url, old.content_pdf_url, old.forward_address_id, old.price_cents,
      old.currency, old.action_history, old.is_system, old.created_at) then
    raise exception 'A client may change only the action and status of its mail' using errcode = '42501';
  end if;
  return new;
end $$;

drop trigger if exists mail_items_client_columns on public.mail_items;
create trigger mail_items_client_columns
  before update on public.mail_items
  for each row execute function public.mail_items_client_columns();

-- ---- read marks: staff mark new contents unread for the owner --------------------------------------------
-- Staff see the marks (an upsert reads the row it meets) and may write only "contents unread", only for the
-- owner of the mail item.
drop policy if exists mail_item_reads_staff_read on public.mail_item_reads;
create policy mail_item_reads_staff_read on public.mail_item_reads
  for select to authenticated using (public.is_staff());

drop policy if exists mail_item_reads_staff_contents_unread_insert on public.mail_item_reads;
create policy mail_item_reads_staff_contents_unread_insert on public.mail_item_reads
  for insert to authenticated with check (
    public.is_staff() and contents_read = false
    and exists (select 1 from public.mail_items m where m.id = mail_item_id and m.user_id = mail_item_reads.user_id)
  );

drop policy if exists mail_item_reads_staff_contents_unread_update on public.mail_item_reads;
create policy mail_item_reads_staff_contents_unread_update on public.mail_item_reads
  for update to authenticated using (public.is_staff()) with check (public.is_staff() and contents_read = false);

-- Staff writing another user's mark change only its contents flag (to unread); the envelope mark stays.
create or replace function public.mail_item_reads_staff_rules() returns trigger
language plpgsql as $$
begin
  if current_user not in ('anon', 'authenticated') or new.user_id = auth.uid() then
    return new;
  end if;
  if tg_op = 'INSERT' then
    new.envelope_read := null;
  else
    new.envelope_read := old.envelope_read;
  end if;
  return new;
end $$;

drop trigger if exists mail_item_reads_staff_rules on public.mail_item_reads;
create trigger mail_item_reads_staff_rules
  before insert or update on public.mail_item_reads
  for each row execute function public.mail_item_reads_staff_rules();

-- The client opened the item: its envelope counts as seen.
create or replace function public.mark_mail_read(p_id uuid) returns void
language plpgsql security definer set search_path = public as $$
begin
  if auth.uid() is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if not exists (select 1 from public.mail_items where id = p_id and user_id = auth.uid()) then
    raise exception 'Mail item not found' using errcode = 'P0002';
  end if;
  insert into public.mail_item_reads (user_id, mail_item_id, envelope_read, updated_at)
  values (auth.uid(), p_id, true, now())
  on conflict (user_id, mail_item_id) do update set envelope_read = true, updated_at = now();
end $$;

-- ---- mail forwards -------------------------------------------------------------------------------------
alter table public.mail_forwards
  add column if not exists mail_item_id uuid references public.mail_items (id) on delete cascade,
  add column if not exists method text not null default 'dhl' check (method in ('asuncion', 'paraguay', 'dhl')),
  add column if not exists address jsonb not null default '{}' check (jsonb_typeof(address) = 'object'),
  add column if not exists address_id uuid references public.addresses (id) on delete set null,
  add column if not exists status text not null default 'requested'
    check (status in ('requested', 'awaiting_payment', 'paid', 'sent', 'cancelled')),
  add column if not exists courier_amount_cents integer check (courier_amount_cents is null or courier_amount_cents > 0),
  add column if not exists custom_service_id uuid references public.custom_services (id) on delete set null,
  add column if not exists paid_at timestamptz,
  add column if not exists paid_cents integer,
  add column if not exists dhl_shipment jsonb check (dhl_shipment is null or jsonb_typeof(dhl_shipment) = 'object'),
  add column if not exists local_shipment jsonb check (local_shipment is null or jsonb_typeof(local_shipment) = 'object'),
  add column if not exists updated_at timestamptz not null default now();

create index if not exists mail_forwards_mail_item_idx on public.mail_forwards (mail_item_id, created_at desc);

-- Clients read their own (0130); every write goes through the functions below or the backend.
revoke all on public.mail_forwards from anon, authenticated;
grant select on public.mail_forwards to authenticated;
grant all on public.mail_forwards to service_role;

create or replace function public.mail_forward_address_issue(p_method text, p_address jsonb) returns text
language sql immutable set search_path = public as $$
  select case
    when coalesce(btrim(p_address ->> 'recipient'), '') = '' then 'missingRecipient'
    when coalesce(btrim(p_address ->> 'line1'), '') = '' then 'missingStreet'
    when coalesce(btrim(p_address ->> 'phone'), '') = '' then 'missingPhone'
    when coalesce(btrim(p_address ->> 'country'), '') = '' then 'missingCountry'
    when p_method = 'dhl' and lower(btrim(p_address ->> 'country')) in ('py', 'paraguay') then 'paraguayNeedsCourier'
    when p_method = 'dhl' and coalesce(btrim(p_address ->> 'city'), '') = '' then 'missingCity'
    when p_method = 'dhl' and coalesce(btrim(p_address ->> 'postal'), '') = '' then 'missingPostal'
    when p_method <> 'dhl' and lower(btrim(p_address ->> 'country')) not in ('py', 'paraguay') then 'abroadNeedsDhl'
    when p_method = 'paraguay' and coalesce(btrim(p_address ->> 'city'), '') = '' then 'missingCity'
    else null
  end
$$;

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

-- The owner withdraws a request while nothing was paid or sent.
create or replace function public.cancel_mail_forward(p_forward_id uuid) returns void
language plpgsql security definer set search_path = public as $$
declare
  f public.mail_forwards;
begin
  if auth.uid() is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  select * into f from public.mail_forwards where id = p_forward_id and user_id = auth.uid() for update;
  if not found then
    raise exception 'Forwarding request not found' using errcode = 'P0002';
  end if;
  if f.status in ('cancelled', 'paid', 'sent') or f.paid_at is not null then
    raise exception 'This forwarding request can no longer be cancelled' using errcode = '22023';
  end if;
  update public.mail_forwards set status = 'cancelled', updated_at = now() where id = f.id;
  update public.custom_services set status = 'cancelled'
   where mail_forward_id = f.id and status = 'pending';
  update public.mail_items set action = 'none', status = 'received'
   where id = f.mail_item_id and status = 'marked_for_forward';
end $$;

-- Staff price a courier delivery (null clears the price). A price opens a charge the client pays.
create or replace function public.admin_set_mail_forward_amount(p_forward_id uuid, p_amount_cents integer)
returns void
language plpgsql security definer set search_path = public as $$
declare
  f public.mail_forwards;
  service_id uuid;
begin
  if not public.is_staff() then
    raise exception 'Staff only' using errcode = '42501';
  end if;
  select * into f from public.mail_forwards where id = p_forward_id for update;
  if not found then
    raise exception 'Forwarding request not found' using errcode = 'P0002';
  end if;
  if f.method = 'dhl' or f.status in ('cancelled', 'sent') or f.paid_at is not null then
    raise exception 'The price of this forwarding request cannot be changed now' using errcode = '22023';
  end if;
  if p_amount_cents is not null and (p_amount_cents <= 0 or p_amount_cents > 1000000) then
    raise exception 'The amount must be above $0 and at most $10000' using errcode = '22023';
  end if;
  update public.custom_services set status = 'cancelled'
   where mail_forward_id = f.id and status = 'pending';
  if p_amount_cents is null then
    update public.mail_forwards
       set courier_amount_cents = null, custom_service_id = null, status = 'requested', updated_at = now()
     where id = f.id;
    return;
  end if;
  insert into public.custom_services (user_id, name, price_cents, currency, billing_period, mail_forward_id,
                                      refundable, created_by)
  values (f.user_id, 'Courier delivery MAIL-' || f.ref_no, p_amount_cents, 'USD', 'one_time', f.id, false, auth.uid())
  returning id into service_id;
  update public.mail_forwards
     set courier_amount_cents = p_amount_cents, custom_service_id = service_id, status = 'awaiting_payment',
         updated_at = now()
   where id = f.id;
end $$;

-- Staff record that a courier delivery left, with the tracking number and link they have (both optional).
create or replace function public.admin_mark_mail_forward_sent(p_forward_id uuid, p_tracking text, p_link text)
returns void
language plpgsql security definer set search_path = public as $$
declare
  f public.mail_forwards;
  link text := coalesce(btrim(p_link), '');
begin
  if not public.is_staff() then
    raise exception 'Staff only' using errcode = '42501';
  end if;
  select * into f from public.mail_forwards where id = p_forward_id for update;
  if not found then
    raise exception 'Forwarding request not found' using errcode = 'P0002';
  end if;
  if f.method = 'dhl' or f.status in ('cancelled', 'sent')
     or (f.courier_amount_cents is null and f.method = 'paraguay')
     or (f.courier_amount_cents is not null and f.paid_at is null) then
    raise exception 'This forwarding request cannot be marked sent now' using errcode = '22023';
  end if;
  if link <> '' and link !~* '^https?://[^/\s]+' then
    raise exception 'The tracking link must be a web address (http or https)' using errcode = '22023';
  end if;
  update public.mail_forwards
     set status = 'sent',
         local_shipment = jsonb_build_object('tracking', coalesce(btrim(p_tracking), ''), 'link', link,
                                             'sent_at', to_char(now() at time zone 'utc', 'YYYY-MM-DD"T"HH24:MI:SS"Z"')),
         updated_at = now()
   where id = f.id;
  update public.mail_items set status = 'forwarded' where id = f.mail_item_id;
end $$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'mark_mail_read(uuid)', 'request_mail_forward(uuid, text, jsonb, uuid)', 'cancel_mail_forward(uuid)',
    'admin_set_mail_forward_amount(uuid, integer)', 'admin_mark_mail_forward_sent(uuid, text, text)'
  ] loop
    execute format('revoke execute on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated', fn);
  end loop;
  revoke execute on function public.mail_forward_address_issue(text, jsonb) from public, anon, authenticated;
end $$;

-- A paid charge of a forwarding request marks the request paid.
create or replace function public.mail_forward_charge_paid() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  if new.mail_forward_id is not null and new.status = 'purchased' and old.status is distinct from 'purchased' then
    update public.mail_forwards
       set paid_at = coalesce(new.purchased_at, now()), paid_cents = new.price_cents, status = 'paid',
           updated_at = now()
     where id = new.mail_forward_id and status <> 'cancelled';
  end if;
  return new;
end $$;

drop trigger if exists mail_forward_charge_paid on public.custom_services;
create trigger mail_forward_charge_paid
  after update on public.custom_services
  for each row execute function public.mail_forward_charge_paid();

-- ---- storage of the scans --------------------------------------------------------------------------------
-- Envelope scans ("<uid>/envelopes/…") are written by staff only and never overwritten; the contents PDFs
-- ("content/<mail id>/…") are written and replaced by staff only. These restrict the bucket-wide rules.
drop policy if exists mail_scans_envelopes_insert on storage.objects;
create policy mail_scans_envelopes_insert on storage.objects
  as restrictive for insert to authenticated with check (
    bucket_id <> 'mail-scans'
    or (split_part(name, '/', 2) <> 'envelopes' and split_part(name, '/', 1) <> 'content')
    or public.is_staff()
  );

drop policy if exists mail_scans_no_envelope_overwrite on storage.objects;
create policy mail_scans_no_envelope_overwrite on storage.objects
  as restrictive for update to authenticated
  using (bucket_id <> 'mail-scans' or split_part(name, '/', 2) <> 'envelopes')
  with check (bucket_id <> 'mail-scans' or split_part(name, '/', 2) <> 'envelopes');
