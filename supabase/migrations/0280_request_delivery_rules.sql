-- Delivery of a request's finished documents: the rules of its method and address, and the DHL shipping
-- charge that marks the request paid.

-- ---- the delivery method ---------------------------------------------------------------------------------
-- Once a DHL tracking number exists the method stays; once the DHL shipping is paid only "dhl" may be set.
-- A trigger, so every path (the client's procedure, a staff table write) keeps to it.
create or replace function public.service_requests_delivery_method_rules() returns trigger
language plpgsql set search_path = public as $$
begin
  if new.delivery_method is distinct from old.delivery_method then
    if nullif(btrim(coalesce(old.dhl_shipment ->> 'tracking', '')), '') is not null then
      raise exception 'The documents have shipped; the delivery method can no longer change.' using errcode = '22023';
    end if;
    if (nullif(old.dhl_shipment ->> 'paid_at', '') is not null or nullif(old.dhl_shipment ->> 'paid_usd', '') is not null)
       and new.delivery_method is distinct from 'dhl' then
      raise exception 'Your DHL shipping is already paid. Please contact support to change the delivery method.'
        using errcode = '22023';
    end if;
  end if;
  return new;
end $$;

drop trigger if exists service_requests_delivery_method_rules on public.service_requests;
create trigger service_requests_delivery_method_rules
  before update of delivery_method on public.service_requests
  for each row execute function public.service_requests_delivery_method_rules();

-- ---- the delivery address --------------------------------------------------------------------------------
-- The departments of Paraguay as the address form stores them (folded to plain letters).
create or replace function public.paraguay_department_folded(p_name text) returns boolean
language sql immutable set search_path = public as $$
  select p_name = any (array[
    'Alto Paraguay', 'Alto Parana', 'Amambay', 'Boqueron', 'Caaguazu', 'Caazapa', 'Canindeyu', 'Central',
    'Concepcion', 'Cordillera', 'Guaira', 'Itapua', 'Misiones', 'Neembucu', 'Paraguari', 'Presidente Hayes',
    'San Pedro'
  ]);
$$;
revoke execute on function public.paraguay_department_folded(text) from public, anon, authenticated;

-- The first rule a delivery address breaks for a method, as the address form words it; null when it keeps
-- them all. Texts are plain ASCII (the form folds them) except the maps link and the country, which are kept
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
    if lower(country) not in ('py', 'paraguay') and btrim(coalesce(p_address ->> 'postal', '')) = '' then
      return 'Postal code is required for DHL delivery.';
    end if;
  end if;
  return null;
end $$;
revoke execute on function public.delivery_address_issue(text, jsonb) from public, anon;
grant execute on function public.delivery_address_issue(text, jsonb) to authenticated, service_role;

-- The address replaces the request's delivery address once it keeps the rules of the request's method.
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
  set delivery_address = p_address, delivery_address_submitted_at = now()
  where id = p_request_id;
end $$;
revoke execute on function public.submit_delivery_address(uuid, jsonb) from public, anon;
grant execute on function public.submit_delivery_address(uuid, jsonb) to authenticated, service_role;

-- ---- the DHL shipping charge -----------------------------------------------------------------------------
-- A purchased DHL charge of a request marks the request's DHL record paid: time, amount and product.
create or replace function public.request_shipping_charge_paid() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  if new.shipping_request_id is not null and new.status = 'purchased' and old.status is distinct from 'purchased' then
    update public.service_requests
       set dhl_shipment = coalesce(dhl_shipment, '{}'::jsonb) || jsonb_build_object(
             'paid_at', coalesce(new.purchased_at, now()),
             'paid_usd', round(new.price_cents / 100.0, 2),
             'product', new.shipping_product_code)
     where id = new.shipping_request_id;
  end if;
  return new;
end $$;

drop trigger if exists request_shipping_charge_paid on public.custom_services;
create trigger request_shipping_charge_paid
  after update on public.custom_services
  for each row execute function public.request_shipping_charge_paid();

-- ---- the staff dashboard -------------------------------------------------------------------------------
-- The DHL payment of an order is read from the keys the payment writes (paid_at, paid_usd).
create or replace function public.admin_dashboard_orders() returns jsonb
language plpgsql stable security definer set search_path = public as $$
declare
  today date := ((now() at time zone 'UTC') - interval '3 hours')::date;
  result jsonb;
begin
  perform public.require_staff();
  with req as (
    select r.*, s.name as s_name, s.slug as s_slug, u.full_name as u_name, u.email as u_email,
           coalesce(r.dhl_shipment, '{}'::jsonb) as dhl, coalesce(r.local_shipment, '{}'::jsonb) as courier
    from public.service_requests r
    join public.users u on u.id = r.user_id
    left join public.services s on s.id = r.service_id
    where coalesce(s.slug, '') not in (
      'monthly-accounting', 'monthly_accounting_with_activity', 'monthly_accounting_no_activity',
      'monthly-accounting-with-activity', 'monthly-accounting-no-activity',
      'mailbox', 'mailbox-1y', 'mailbox_1_year', 'verifiable_address', 'verifiable-address')
  ), steps as (
    select q.id as request_id, c.step_key, c.step_index, c.label, c.duration_hours, e.ticked_at, e.ticked_by
    from req q
    join public.service_checkpoints c on c.service_id = q.service_id
    left join public.service_request_checkpoint_events e
      on e.service_request_id = q.id and e.step_key = c.step_key and e.ticked_at is not null
  ), facts as (
    select q.*,
      (select count(*) from steps s where s.request_id = q.id) as step_count,
      nx.step_key as next_key, nx.label as next_label, nx.duration_hours as next_hours,
      nx.step_index = fin.step_index as next_is_final,
      lt.step_key as last_key, lt.label as last_label, lt.ticked_at as last_at, lt.ticked_by as last_by,
      fin.label as final_label
    from req q
    left join lateral (
      select * from steps s where s.request_id = q.id and s.ticked_at is null order by s.step_index limit 1
    ) nx on true
    left join lateral (
      select * from steps s where s.request_id = q.id and s.ticked_at is not null
      order by s.ticked_at desc, s.step_index desc limit 1
    ) lt on true
    left join lateral (
      select * from steps s where s.request_id = q.id order by s.step_index desc limit 1
    ) fin on true
  ), shaped as (
    select f.*,
      public.dashboard_step_actor(f.next_key) as actor,
      nullif(f.dhl ->> 'status', '') as dhl_status,
      coalesce(nullif(f.dhl ->> 'shipped_at', ''), nullif(f.courier ->> 'shipped_at', ''))::timestamptz
        as shipped,
      coalesce(nullif(f.dhl ->> 'delivered_at', ''), nullif(f.courier ->> 'delivered_at', '')) is not null
        as delivered,
      f.delivery_address_submitted_at is not null as address_given,
      coalesce(f.next_key is null or f.next_is_final, false) as delivery_next
    from facts f
  ), classified as (
    select s.*,
      case
        when s.refund_status = 'refunded' then 'refunded|'
        when lower(btrim(coalesce(s.status_label, ''))) in ('cancelled', 'canceled') then 'canceled|'
        when s.refund_status = 'approved' then 'todo|refund_pending'
        when s.dhl_status = 'failed' then 'todo|dhl_failed'
        when s.dhl_status = 'creating' then 'waiting|dhl_creating'
        when s.shipped is not null and not s.delivered then 'waiting|in_transit'
        when s.dhl ? 'tracking' and nullif(s.dhl ->> 'label_printed_at', '') is null and not s.delivered
          then 'todo|dhl_label'
        when s.progress_pct >= 100 then 'completed|'
        when s.step_count = 0 then 'todo|open'
        when s.next_key = 'data_submitted' then 'incoming|intake'
        when s.delivery_next and s.delivery_method = 'dhl' and s.delivery_address_requested_at is not null
             and not s.address_given then 'incoming|delivery_address'
        when s.delivery_next and s.delivery_method = 'dhl' and s.address_given
             and nullif(s.dhl ->> 'paid_at', '') is null and nullif(s.dhl ->> 'paid_usd', '') is null
             and not (s.dhl ? 'tracking')
          then 'incoming|delivery_payment'
        when s.delivery_next and s.delivery_method = 'dhl' and s.address_given and not (s.dhl ? 'tracking')
          then 'todo|dhl_create'
        when s.delivery_next and s.delivery_method in ('asuncion', 'paraguay') and s.address_given
             and s.shipped is null then 'todo|courier_envelope'
        when s.next_key is null then 'todo|finish'
        when s.last_key = 'data_submitted' then 'todo|verify'
        when s.last_by is not null and s.last_by = s.user_id then 'todo|client_stage'
        when s.next_is_final and coalesce(s.delivery_method, 'pickup') = 'pickup' then 'todo|handover'
        when s.actor = 'client' then 'incoming|client_step'
        when s.actor = 'outside' then 'waiting|waiting'
        when s.actor = 'visit' and s.planned_appointment_date is null then 'incoming|client_step'
        when s.actor = 'visit' and s.planned_appointment_date > today then 'scheduled|visit'
        when s.actor = 'visit' then 'todo|visit'
        else 'todo|next_step'
      end as kind
    from shaped s
  )
  select coalesce(jsonb_agg(jsonb_build_object(
      'request_id', c.id::text,
      'ref_no', c.ref_no,
      'user_id', c.user_id::text,
      'client_name', c.u_name,
      'client_email', c.u_email,
      'service_name', c.s_name,
      'service_slug', c.s_slug,
      'catalog_slug', c.catalog_slug,
      'price_cents', c.price_cents,
      'ordered_at', c.created_at,
      'ordered_day', ((c.created_at at time zone 'UTC') - interval '3 hours')::date,
      'appt_date', c.planned_appointment_date,
      'verified', c.scheduled_at is not null,
      'state', split_part(c.kind, '|', 1),
      'reason_code', nullif(split_part(c.kind, '|', 2), ''),
      'due_at', case when c.next_hours is not null and split_part(c.kind, '|', 1) in ('todo', 'waiting', 'incoming')
                     then coalesce(c.last_at, c.created_at) + make_interval(hours => c.next_hours) end,
      'sort_at', case split_part(c.kind, '|', 2)
                   when 'refund_pending' then coalesce(c.refund_decided_at, c.created_at)
                   when 'dhl_creating' then coalesce(nullif(c.dhl ->> 'started_at', '')::timestamptz, c.created_at)
                   when 'in_transit' then c.shipped
                   when 'delivery_address' then coalesce(c.delivery_address_requested_at, c.created_at)
                   else coalesce(c.last_at, c.created_at)
                 end,
      'next_step_label', c.next_label,
      'last_step_label', c.last_label,
      'final_step_label', c.final_label,
      'delivery_method', c.delivery_method,
      'dhl_error', nullif(c.dhl ->> 'error', ''),
      'dhl_tracking', nullif(c.dhl ->> 'tracking', ''),
      'pickup_date', c.dhl -> 'pickup' ->> 'date',
      'pickup_ready', c.dhl -> 'pickup' ->> 'ready',
      'pickup_close', c.dhl -> 'pickup' ->> 'close',
      'next_actor', case when c.next_key is not null then c.actor end,
      'shipped_at', c.shipped
    ) order by c.created_at desc, c.id), '[]'::jsonb)
  into result
  from classified c;
  return result;
end $$;
