-- The client list's "late" signal is the dashboard's overdue rule: a client is late when one of its orders
-- has a next step whose due time (the previous tick, else the order's creation, plus the step's duration)
-- has passed. Both read the same due times, so the list and the dashboard never disagree.
create or replace function public.admin_user_list_signals() returns table (
  user_id uuid, has_new_purchase boolean, has_docs_submitted boolean, has_upcoming boolean, has_late boolean
)
language plpgsql stable security definer set search_path = public as $$
begin
  perform public.require_staff();
  return query
    with open_requests as (
      select r.user_id,
        bool_or(r.staff_seen_at is null) as has_new_purchase,
        bool_or(lower(btrim(coalesce(r.status_label, ''))) = 'documents submitted') as has_docs_submitted,
        bool_or(r.planned_appointment_date between current_date and current_date + 7) as has_upcoming
      from public.service_requests r
      where r.progress_pct < 100
        and lower(btrim(coalesce(r.status_label, ''))) not in ('cancelled', 'canceled')
        and r.refund_status <> 'refunded'
      group by r.user_id
    ), late as (
      select distinct (o ->> 'user_id')::uuid as user_id
      from jsonb_array_elements(public.admin_dashboard_orders()) o
      where nullif(o ->> 'due_at', '') is not null and (o ->> 'due_at')::timestamptz < now()
    )
    select coalesce(q.user_id, l.user_id),
      coalesce(q.has_new_purchase, false),
      coalesce(q.has_docs_submitted, false),
      coalesce(q.has_upcoming, false),
      l.user_id is not null
    from open_requests q
    full join late l on l.user_id = q.user_id;
end $$;

revoke execute on function public.admin_user_list_signals() from public, anon;
grant execute on function public.admin_user_list_signals() to authenticated, service_role;
