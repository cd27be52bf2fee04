-- The client list's marks read the page's requests through the index of their clients. Joined to the page,
-- the requests were read by a scan of every request of every client (the planner's choice once the page has
-- hundreds of clients), so that each page's marks cost more the more clients the firm has, and the list of
-- all clients grew faster than its length. Named by the page's ids, the requests are read by
-- `service_requests_vault_person_idx` (`user_id` first), whatever the size of the table. The answer is the
-- one of `0540_staff_list_marks_set_based.sql`.

create or replace function public.admin_user_list_marks(p_user_ids uuid[]) returns table (
  user_id uuid, needs_reply boolean, new_order_count integer,
  has_new_purchase boolean, has_docs_submitted boolean, has_upcoming boolean, has_late boolean
)
language plpgsql stable security definer set search_path = public
-- Planned for each call's own clients: a plan kept from earlier calls (made for another number of clients,
-- or when the tables were far smaller) joined every request of every client, for one page or for one client.
set plan_cache_mode = force_custom_plan as $$
declare
  today date := ((now() at time zone 'UTC') - interval '3 hours')::date;
begin
  perform public.require_staff();
  if p_user_ids is null then
    raise exception 'The list of clients is missing' using errcode = '22023';
  end if;
  if cardinality(p_user_ids) > 1000 then
    raise exception 'At most 1000 clients per call' using errcode = '22023';
  end if;
  return query
    with page as materialized (
      select u.id, u.admin_pending_seen_at from public.users u where u.id = any(p_user_ids)
    ), req as materialized (
      -- Every request of the page's clients, with what the marks and the dashboard's rules read of it.
      select r.id, r.user_id, r.service_id, r.created_at, r.progress_pct, r.status_label, r.refund_status,
             r.staff_seen_at, r.planned_appointment_date, r.delivery_method, r.delivery_address_requested_at,
             r.delivery_address_submitted_at, s.slug as s_slug, p.admin_pending_seen_at,
             coalesce(r.dhl_shipment, '{}'::jsonb) as dhl, coalesce(r.local_shipment, '{}'::jsonb) as courier
      from public.service_requests r
      join page p on p.id = r.user_id
      left join public.services s on s.id = r.service_id
      where r.user_id = any(p_user_ids)
    ), orders as materialized (
      -- The dashboard's orders: every request that is not a subscription.
      select q.* from req q
      where coalesce(q.s_slug, '') not in (
        'monthly-accounting', 'monthly_accounting_with_activity', 'monthly_accounting_no_activity',
        'monthly-accounting-with-activity', 'monthly-accounting-no-activity',
        'mailbox', 'mailbox-1y', 'mailbox_1_year', 'verifiable_address', 'verifiable-address')
    ), steps as materialized (
      -- Each order's steps, read once: its service's checkpoints with the order's ticks.
      select o.id as request_id, c.step_key, c.step_index, c.duration_hours, e.ticked_at, e.ticked_by
      from orders o
      join public.service_checkpoints c on c.service_id = o.service_id
      left join public.service_request_checkpoint_events e
        on e.service_request_id = o.id and e.step_key = c.step_key and e.ticked_at is not null
    ), counted as (
      select st.request_id, count(*) as step_count, max(st.step_index) as final_index
      from steps st group by st.request_id
    ), nx as (
      -- The next step: the first not ticked.
      select distinct on (st.request_id) st.request_id, st.step_key, st.step_index, st.duration_hours
      from steps st where st.ticked_at is null
      order by st.request_id, st.step_index, st.step_key
    ), lt as (
      -- The last step ticked.
      select distinct on (st.request_id) st.request_id, st.step_key, st.ticked_at, st.ticked_by
      from steps st where st.ticked_at is not null
      order by st.request_id, st.ticked_at desc, st.step_index desc, st.step_key
    ), facts as (
      select o.*,
        coalesce(ct.step_count, 0) as step_count,
        nx.step_key as next_key, nx.duration_hours as next_hours,
        nx.step_index = ct.final_index as next_is_final,
        lt.step_key as last_key, lt.ticked_at as last_at, lt.ticked_by as last_by
      from orders o
      left join counted ct on ct.request_id = o.id
      left join nx on nx.request_id = o.id
      left join lt on lt.request_id = o.id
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
      -- The dashboard's classification (`dashboard_orders_of`), first rule that holds; only the state counts here.
      select s.user_id, s.next_hours, s.last_at, s.created_at,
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
    ), late as (
      select distinct c.user_id
      from classified c
      where c.next_hours is not null and split_part(c.kind, '|', 1) in ('todo', 'waiting', 'incoming')
        and coalesce(c.last_at, c.created_at) + make_interval(hours => c.next_hours) < now()
    ), per_client as (
      select q.user_id,
        count(*) filter (
          where q.progress_pct < 100
            and coalesce(q.s_slug, '') <> '' and not public.is_subscription_slug(q.s_slug)
            and (q.admin_pending_seen_at is null or q.created_at > q.admin_pending_seen_at)
        ) as new_orders,
        bool_or(q.staff_seen_at is null) filter (where q.open) as has_new_purchase,
        bool_or(lower(btrim(coalesce(q.status_label, ''))) = 'documents submitted') filter (where q.open)
          as has_docs_submitted,
        bool_or(q.planned_appointment_date between current_date and current_date + 7) filter (where q.open)
          as has_upcoming
      from (
        select r.*, r.progress_pct < 100
          and lower(btrim(coalesce(r.status_label, ''))) not in ('cancelled', 'canceled')
          and r.refund_status <> 'refunded' as open
        from req r
      ) q
      group by q.user_id
    )
    select p.id,
      coalesce(sm.needs_reply, false),
      coalesce(pc.new_orders, 0)::integer,
      coalesce(pc.has_new_purchase, false),
      coalesce(pc.has_docs_submitted, false),
      coalesce(pc.has_upcoming, false),
      exists (select 1 from late l where l.user_id = p.id)
    from page p
    left join per_client pc on pc.user_id = p.id
    left join lateral (
      select not m.is_admin_reply and (d.done_at is null or d.done_at < m.created_at) as needs_reply
      from public.support_messages m
      left join public.support_thread_done d on d.user_id = m.user_id
      where m.user_id = p.id
      order by m.created_at desc, m.id desc
      limit 1
    ) sm on true;
end $$;

revoke execute on function public.admin_user_list_marks(uuid[]) from public, anon;
grant execute on function public.admin_user_list_marks(uuid[]) to authenticated, service_role;
