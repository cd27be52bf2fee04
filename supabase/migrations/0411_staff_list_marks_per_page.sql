-- The client list's marks cost what one page of clients costs, whatever the size of the client base: the
-- dashboard's orders of the given clients read those clients' requests through the requests' user index,
-- also in the plan the function keeps after its first calls (a filter "none or one of these" made that
-- plan read every request and every client). The rules are unchanged.

create or replace function public.dashboard_orders_of(p_user_ids uuid[], p_due_only boolean default false) returns jsonb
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
    -- One array either way (none: every client), so the kept plan of this statement reads the requests
    -- through their user index for a page of clients.
    where r.user_id = any(coalesce(p_user_ids, array(select id from public.users)))
      and coalesce(s.slug, '') not in (
      'monthly-accounting', 'monthly_accounting_with_activity', 'monthly_accounting_no_activity',
      'monthly-accounting-with-activity', 'monthly-accounting-no-activity',
      'mailbox', 'mailbox-1y', 'mailbox_1_year', 'verifiable_address', 'verifiable-address')
  ), facts as (
    select q.*,
      (select count(*) from public.dashboard_request_steps(q.id, q.service_id) s) as step_count,
      nx.step_key as next_key, nx.label as next_label, nx.duration_hours as next_hours,
      nx.step_index = fin.step_index as next_is_final,
      lt.step_key as last_key, lt.label as last_label, lt.ticked_at as last_at, lt.ticked_by as last_by,
      fin.label as final_label
    from req q
    left join lateral (
      select * from public.dashboard_request_steps(q.id, q.service_id) s where s.ticked_at is null order by s.step_index limit 1
    ) nx on true
    left join lateral (
      select * from public.dashboard_request_steps(q.id, q.service_id) s where s.ticked_at is not null
      order by s.ticked_at desc, s.step_index desc limit 1
    ) lt on true
    left join lateral (
      select * from public.dashboard_request_steps(q.id, q.service_id) s order by s.step_index desc limit 1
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
  select coalesce(jsonb_agg(case when p_due_only then jsonb_build_object(
      'user_id', c.user_id::text,
      'due_at', case when c.next_hours is not null and split_part(c.kind, '|', 1) in ('todo', 'waiting', 'incoming')
                     then coalesce(c.last_at, c.created_at) + make_interval(hours => c.next_hours) end
    ) else jsonb_build_object(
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
    ) end order by c.created_at desc, c.id), '[]'::jsonb)
  into result
  from classified c;
  return result;
end $$;
