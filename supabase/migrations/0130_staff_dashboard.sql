-- The staff client dashboard: every order of every client classified by what it waits for, and the DHL
-- pickups booked for mail forwards. Both functions are staff-only and answer JSON arrays.

-- A mail forward: the client's request to send on the mail held for it. This table holds what the
-- dashboard needs (the forward's number and its booked DHL pickup); the mail workflow adds its own columns.
create sequence if not exists public.mail_forwards_ref_no_seq start with 1;

create table if not exists public.mail_forwards (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  ref_no bigint unique default nextval('public.mail_forwards_ref_no_seq'),
  dhl_pickup_date date,
  dhl_pickup_ready text,
  dhl_pickup_close text,
  created_at timestamptz not null default now()
);
alter sequence public.mail_forwards_ref_no_seq owned by public.mail_forwards.ref_no;

create index if not exists mail_forwards_user_idx on public.mail_forwards (user_id, created_at desc);

alter table public.mail_forwards enable row level security;
revoke all on public.mail_forwards from anon, authenticated;
grant select on public.mail_forwards to authenticated;
grant all on public.mail_forwards to service_role;

drop policy if exists mail_forwards_read on public.mail_forwards;
create policy mail_forwards_read on public.mail_forwards
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

-- Who acts on a checkpoint step, from its key:
--   "data_submitted" or "client_…"               → the client
--   "visit…" or "appointment…"                   → the client's visit (an in-person appointment)
--   "outside_…", "gov_…" or "wait_…"             → someone outside the company (an office, a courier)
--   anything else                                → staff
create or replace function public.dashboard_step_actor(p_step_key text) returns text
language sql immutable set search_path = public as $$
  select case
    when p_step_key = 'data_submitted' or p_step_key like 'client\_%' then 'client'
    when p_step_key like 'visit%' or p_step_key like 'appointment%' then 'visit'
    when p_step_key like 'outside\_%' or p_step_key like 'gov\_%' or p_step_key like 'wait\_%' then 'outside'
    else 'staff'
  end
$$;

-- One row per order (service request) that is not a subscription. The classification, first rule that holds:
--
--   refund_status "refunded"                                   → refunded
--   status_label "cancelled"/"canceled"                        → canceled
--   refund_status "approved"                                   → todo,    refund_pending (since the decision)
--   dhl_shipment.status "failed"                               → todo,    dhl_failed (dhl_error = its error)
--   dhl_shipment.status "creating"                             → waiting, dhl_creating (since started_at)
--   dhl_shipment or local_shipment shipped, not delivered      → waiting, in_transit (since shipped_at)
--   dhl_shipment has a tracking number, label not printed      → todo,    dhl_label
--   progress at 100 %                                          → completed
--   the service has no checkpoint steps                        → todo,    open
--   the next step is "data_submitted" (intake not sent)        → incoming, intake
--   the delivery comes next (no step left but the last):
--     DHL, address asked for and not given                     → incoming, delivery_address
--     DHL, address given, shipping not paid                    → incoming, delivery_payment
--     DHL, address given and paid, no shipment                 → todo,    dhl_create
--     courier (Asunción or Paraguay), address given, not sent  → todo,    courier_envelope
--   every step ticked                                          → todo,    finish
--   the last ticked step is "data_submitted"                   → todo,    verify
--   the last ticked step was ticked by the client              → todo,    client_stage
--   the next step is the last one, handed over in person       → todo,    handover
--   the next step is the client's                              → incoming, client_step
--   the next step is outside the company's hands               → waiting, waiting
--   the next step is a visit: no day yet                       → incoming, client_step
--                              the day lies after today        → scheduled, visit
--                              today or past                   → todo,    visit
--   otherwise                                                  → todo,    next_step
--
-- "Today" is the Asunción day (UTC−3). due_at: the time the previous step was ticked (the order's creation
-- when none was) plus the next step's duration. sort_at: since when the order is in its situation, the
-- time named above or else the latest tick, else the order's creation. An appointment counts as confirmed
-- (verified) once staff set its time (scheduled_at). The DHL pickup comes from dhl_shipment.pickup.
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
             and nullif(s.dhl ->> 'shipping_paid_at', '') is null and not (s.dhl ? 'tracking')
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

-- The booked DHL pickups of mail forwards, soonest first.
create or replace function public.admin_mail_forward_pickups() returns jsonb
language plpgsql stable security definer set search_path = public as $$
declare
  result jsonb;
begin
  perform public.require_staff();
  select coalesce(jsonb_agg(jsonb_build_object(
      'mail_forward_id', f.id::text,
      'ref_no', f.ref_no,
      'user_id', f.user_id::text,
      'client_name', u.full_name,
      'client_email', u.email,
      'pickup_date', f.dhl_pickup_date,
      'pickup_ready', f.dhl_pickup_ready,
      'pickup_close', f.dhl_pickup_close
    ) order by f.dhl_pickup_date, f.dhl_pickup_ready, f.id), '[]'::jsonb)
  into result
  from public.mail_forwards f
  join public.users u on u.id = f.user_id
  where f.dhl_pickup_date is not null;
  return result;
end $$;

revoke execute on function public.dashboard_step_actor(text) from public, anon, authenticated;
do $$
declare
  fn text;
begin
  foreach fn in array array['admin_dashboard_orders()', 'admin_mail_forward_pickups()'] loop
    execute format('revoke execute on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end $$;

-- The tables whose changes reload the staff client list and the client dashboard.
do $$
declare
  t text;
begin
  foreach t in array array[
    'service_requests', 'service_request_checkpoint_events', 'mail_forwards', 'users', 'factura_requests',
    'support_messages'
  ] loop
    perform public.realtime_enable(t);
  end loop;
end $$;
