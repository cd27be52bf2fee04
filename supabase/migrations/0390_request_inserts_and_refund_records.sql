-- Two holes closed on the table paths around the staff functions.
--
-- 1. Adding a service to a client is a super admin's control (admin_add_service_for_user, and the card
--    charges of admin-charge-saved-card and admin-bill-pay, which run as the service role). The table
--    policy let every staff member insert a request for any client straight over REST; it now holds the
--    same rule. Clients never insert requests (their orders are made by the payment functions).
--
-- 2. The refund record of a request or a custom service (who asked and when, who decided and when, the
--    decision's note) is written by the refund steps alone: the step stamps the server's clock and the
--    caller, whatever the write carried, and keeps the other fields of the record as they were. A write
--    that changes the record without taking a step is refused. The service role (the card refund, the
--    payment functions) is not bound by this.

drop policy if exists service_requests_staff_insert on public.service_requests;
create policy service_requests_staff_insert on public.service_requests
  for insert to authenticated with check (public.is_super_admin());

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
  -- A step: the record keeps what it had, and the step writes its own part of it.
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
  raise exception 'A refund cannot go from % to %', old.refund_status, new.refund_status using errcode = '42501';
end $$;

-- On every insert and update, not only those naming refund_status: a write of the record alone is a write.
drop trigger if exists service_requests_refund_steps on public.service_requests;
create trigger service_requests_refund_steps
  before insert or update on public.service_requests
  for each row execute function public.service_requests_refund_steps();

-- Custom services: the moves themselves stay with custom_services_state_rules (which refunds an offer
-- allows, its window); this stamps the record of each step and refuses a write of the record alone.
create or replace function public.custom_services_refund_record() returns trigger
language plpgsql as $$
begin
  if current_user not in ('anon', 'authenticated') then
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
    new.refund_notes := old.refund_notes;
    new.refund_requested_at := now();
    new.refund_requested_by := auth.uid();
  elsif old.refund_status = 'requested' and new.refund_status in ('approved', 'rejected') then
    new.refund_decided_at := now();
    new.refund_decided_by := auth.uid();
  end if;
  return new;
end $$;

drop trigger if exists custom_services_refund_record on public.custom_services;
create trigger custom_services_refund_record
  before update on public.custom_services
  for each row execute function public.custom_services_refund_record();
