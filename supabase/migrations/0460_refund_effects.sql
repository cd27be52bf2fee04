-- What a refund does besides its status: the purchase it returns is cancelled, and the client is told.
--
-- * A card refund (the card processor's refund marks the row "refunded") cancels the request or custom
--   service, leaves a notice in the client's Inbox and sends the client a push when the client allows
--   service-update pushes.
-- * A refund without a card payment is paid back by hand: its approval cancels the row at once; the row
--   stays "approved" until staff mark the money returned ("approved" -> "refunded", staff only, and only
--   for a row without a card payment, whose refund nobody else will mark). That step tells the client as a
--   card refund does.
--
-- Pushes are queued in push_outbox, one row per message, for the push sender to deliver to the client's
-- registered devices; nobody but the service role reads or writes it.

create table if not exists public.push_outbox (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  title text not null check (char_length(title) between 1 and 200),
  body text not null check (char_length(body) between 1 and 1000),
  data jsonb not null default '{}'::jsonb check (jsonb_typeof(data) = 'object'),
  created_at timestamptz not null default now()
);
create index if not exists push_outbox_user_created on public.push_outbox (user_id, created_at desc);
alter table public.push_outbox enable row level security;
revoke all on public.push_outbox from public, anon, authenticated;
grant all on public.push_outbox to service_role;

-- Queues a push for a user who has a device registered and has not turned off the given kind of push
-- (`users.push_prefs` holds "off" under that key). Gives the outbox row's id, or null when nothing is sent.
create or replace function public.queue_client_push(p_user_id uuid, p_pref text, p_title text, p_body text, p_data jsonb)
returns uuid
language plpgsql security definer set search_path = public as $$
declare
  queued uuid;
begin
  if not exists (select 1 from public.push_tokens t where t.user_id = p_user_id) then
    return null;
  end if;
  if exists (
    select 1 from public.users u
    where u.id = p_user_id and jsonb_typeof(u.push_prefs) = 'object' and u.push_prefs ->> p_pref = 'off'
  ) then
    return null;
  end if;
  insert into public.push_outbox (user_id, title, body, data)
  values (p_user_id, p_title, p_body, coalesce(p_data, '{}'::jsonb))
  returning id into queued;
  return queued;
end $$;
revoke execute on function public.queue_client_push(uuid, text, text, text, jsonb) from public, anon, authenticated;
grant execute on function public.queue_client_push(uuid, text, text, text, jsonb) to service_role;

-- Cancels what a refund returns: a request takes the status "Cancelled" (kept in its history); a custom
-- service becomes "cancelled", and so does the request made from it. A row already cancelled stays as it is.
create or replace function public.cancel_refunded_purchase(p_kind text, p_id uuid) returns void
language plpgsql security definer set search_path = public as $$
declare
  request_id uuid;
  progress integer;
begin
  if p_kind = 'custom_service' then
    update public.custom_services set status = 'cancelled' where id = p_id and status <> 'cancelled'
    returning service_request_id into request_id;
    if request_id is null then
      select service_request_id into request_id from public.custom_services where id = p_id;
    end if;
  else
    request_id := p_id;
  end if;
  if request_id is null then
    return;
  end if;
  update public.service_requests set status_label = 'Cancelled'
  where id = request_id and status_label is distinct from 'Cancelled'
  returning progress_pct into progress;
  if found then
    perform public.record_request_status(request_id, 'Cancelled', coalesce(progress, 0));
  end if;
end $$;
revoke execute on function public.cancel_refunded_purchase(text, uuid) from public, anon, authenticated;
grant execute on function public.cancel_refunded_purchase(text, uuid) to service_role;

-- A refund paid back: the purchase is cancelled, the client's Inbox gets the notice, and a push follows.
-- The notice names the purchase (the order reference and service of a request, the name of a custom
-- service); the app shows it in the client's language from its `template`, the English texts stay beside.
create or replace function public.settle_refund(p_kind text, p_id uuid) returns uuid
language plpgsql security definer set search_path = public as $$
declare
  owner uuid;
  label text;
  request_id uuid;
  notice jsonb;
  mail_id uuid;
  subject constant text := 'Refund issued';
begin
  perform public.cancel_refunded_purchase(p_kind, p_id);
  if p_kind = 'custom_service' then
    select c.user_id, c.name, c.service_request_id into owner, label, request_id
    from public.custom_services c where c.id = p_id;
  else
    select r.user_id,
           concat_ws(' · ', case when r.ref_no is not null then 'Morvik-' || r.ref_no end, nullif(btrim(s.name), '')),
           r.id
      into owner, label, request_id
    from public.service_requests r left join public.services s on s.id = r.service_id
    where r.id = p_id;
  end if;
  if owner is null then
    return null;
  end if;
  label := coalesce(nullif(label, ''), 'your order');
  notice := jsonb_build_object(
    'kind', 'notice',
    'sender', 'Morvik',
    'category', 'refund',
    'template', 'refund_issued',
    'purchase', label,
    'subject', subject,
    'body', 'Your payment for ' || label || ' was refunded and the order was cancelled.'
  );
  if p_kind = 'custom_service' then
    notice := notice || jsonb_build_object('custom_service_id', p_id);
  end if;
  if request_id is not null then
    notice := notice || jsonb_build_object('service_request_id', request_id);
  end if;
  insert into public.mail_items (user_id, envelope_scan_url, status, action, is_system, action_history)
  values (owner, 'system://notice', 'received', 'none', true, jsonb_build_array(notice))
  returning id into mail_id;
  perform public.queue_client_push(
    owner, 'service_updates', subject, notice ->> 'body',
    jsonb_build_object('type', 'refund', 'mail_id', mail_id, 'route', '/mail/' || mail_id)
  );
  return mail_id;
end $$;
revoke execute on function public.settle_refund(text, uuid) from public, anon, authenticated;
grant execute on function public.settle_refund(text, uuid) to service_role;

-- The refund steps of a request, with the step of a refund paid back by hand.
create or replace function public.service_requests_refund_steps() returns trigger
language plpgsql as $$
begin
  if current_user not in ('anon', 'authenticated') then
    return new;
  end if;
  if tg_op = 'INSERT' then
    if coalesce(new.refund_status, 'none') <> 'none'
       or new.refund_requested_at is not null or new.refund_requested_by is not null
       or new.refund_decided_at is not null or new.refund_decided_by is not null
       or new.refund_notes is not null then
      raise exception 'Refund records are written by the refund steps only' using errcode = '42501';
    end if;
    return new;
  end if;
  if new.refund_status is not distinct from old.refund_status then
    if new.refund_requested_at is distinct from old.refund_requested_at
       or new.refund_requested_by is distinct from old.refund_requested_by
       or new.refund_decided_at is distinct from old.refund_decided_at
       or new.refund_decided_by is distinct from old.refund_decided_by
       or new.refund_notes is distinct from old.refund_notes then
      raise exception 'Refund records are written by the refund steps only' using errcode = '42501';
    end if;
    return new;
  end if;
  new.refund_requested_at := old.refund_requested_at;
  new.refund_requested_by := old.refund_requested_by;
  new.refund_decided_at := old.refund_decided_at;
  new.refund_decided_by := old.refund_decided_by;
  if old.refund_status = 'none' and new.refund_status = 'requested' then
    if old.user_id is distinct from auth.uid() and not public.is_staff() then
      raise exception 'Only the client or staff may request a refund' using errcode = '42501';
    end if;
    if old.refund_window_hours is not null
       and now() >= old.created_at + make_interval(hours => old.refund_window_hours) then
      raise exception 'The refund window of this request has closed' using errcode = '42501';
    end if;
    new.refund_notes := old.refund_notes;
    new.refund_requested_at := now();
    new.refund_requested_by := auth.uid();
    return new;
  end if;
  if old.refund_status = 'requested' and new.refund_status in ('approved', 'rejected') then
    if not public.is_staff() then
      raise exception 'Only staff may decide a refund' using errcode = '42501';
    end if;
    new.refund_decided_at := now();
    new.refund_decided_by := auth.uid();
    return new;
  end if;
  if old.refund_status = 'approved' and new.refund_status = 'refunded' then
    if not public.is_staff() then
      raise exception 'Only staff may mark a refund paid' using errcode = '42501';
    end if;
    if coalesce(old.stripe_payment_intent_id, '') <> '' then
      raise exception 'A card refund is marked by the card processor' using errcode = '42501';
    end if;
    return new;
  end if;
  raise exception 'A refund cannot go from % to %', old.refund_status, new.refund_status using errcode = '42501';
end $$;

-- The offer rules of a custom service, with the same step paid back by hand.
create or replace function public.custom_services_state_rules() returns trigger
language plpgsql as $$
declare
  window_hours integer;
begin
  if current_user not in ('anon', 'authenticated') then
    return new;
  end if;
  if new.status is distinct from old.status
     and not ((old.status = 'pending' and new.status = 'cancelled')
           or (old.status = 'cancelled' and new.status = 'pending')
           or (old.status = 'purchased' and new.status = 'cancelled')) then
    raise exception 'An offer cannot go from % to %', old.status, new.status using errcode = '42501';
  end if;
  if new.refund_status is distinct from old.refund_status then
    if old.refund_status = 'none' and new.refund_status = 'requested' then
      window_hours := least(greatest(coalesce(old.refund_window_hours, 120), 1), 120);
      if old.status <> 'purchased' or old.billing_period <> 'one_time' or not old.refundable or old.shipped then
        raise exception 'This offer cannot be refunded' using errcode = '42501';
      end if;
      if now() >= coalesce(old.purchased_at, old.created_at) + make_interval(hours => window_hours) then
        raise exception 'The refund window of this offer has closed' using errcode = '42501';
      end if;
    elsif old.refund_status = 'approved' and new.refund_status = 'refunded' then
      if not public.is_staff() then
        raise exception 'Only staff may mark a refund paid' using errcode = '42501';
      end if;
      if coalesce(old.stripe_payment_intent_id, '') <> '' or coalesce(old.stripe_subscription_id, '') <> '' then
        raise exception 'A card refund is marked by the card processor' using errcode = '42501';
      end if;
    elsif not (old.refund_status = 'requested' and new.refund_status in ('approved', 'rejected')) then
      raise exception 'A refund cannot go from % to %', old.refund_status, new.refund_status using errcode = '42501';
    end if;
  end if;
  return new;
end $$;

-- After a refund step: an approval without a card payment cancels the row (the money goes back by hand);
-- a refund done ("refunded", by the card processor or by staff) settles it.
create or replace function public.refund_step_effects() returns trigger
language plpgsql security definer set search_path = public as $$
declare
  kind constant text := case tg_table_name when 'custom_services' then 'custom_service' else 'service_request' end;
  card boolean;
begin
  if new.refund_status is not distinct from old.refund_status then
    return null;
  end if;
  if tg_table_name = 'custom_services' then
    card := coalesce(new.stripe_payment_intent_id, '') <> '' or coalesce(new.stripe_subscription_id, '') <> '';
  else
    card := coalesce(new.stripe_payment_intent_id, '') <> '';
  end if;
  if old.refund_status = 'requested' and new.refund_status = 'approved' and not card then
    perform public.cancel_refunded_purchase(kind, new.id);
  elsif new.refund_status = 'refunded' then
    perform public.settle_refund(kind, new.id);
  end if;
  return null;
end $$;
revoke execute on function public.refund_step_effects() from public, anon, authenticated;

drop trigger if exists service_requests_refund_effects on public.service_requests;
create trigger service_requests_refund_effects
  after update of refund_status on public.service_requests
  for each row execute function public.refund_step_effects();

drop trigger if exists custom_services_refund_effects on public.custom_services;
create trigger custom_services_refund_effects
  after update of refund_status on public.custom_services
  for each row execute function public.refund_step_effects();
