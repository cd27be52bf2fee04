-- The refund of a service request moves only along its steps, for every caller of the API (the client's
-- own rules stay as they are): "none" -> "requested" by the request's owner or by staff on the client's
-- behalf, inside the refund window; "requested" -> "approved" or "rejected" by staff. Every other move
-- ("none" straight to "approved", a decision taken back, "refunded") is refused; only the backend marks a
-- refund done. The time and author of each step are the server's clock and the caller.

create or replace function public.service_requests_refund_steps() returns trigger
language plpgsql as $$
begin
  if current_user not in ('anon', 'authenticated') then
    return new;
  end if;
  if new.refund_status is not distinct from old.refund_status then
    return new;
  end if;
  if old.refund_status = 'none' and new.refund_status = 'requested' then
    if old.user_id is distinct from auth.uid() and not public.is_staff() then
      raise exception 'Only the client or staff may request a refund' using errcode = '42501';
    end if;
    if old.refund_window_hours is not null
       and now() >= old.created_at + make_interval(hours => old.refund_window_hours) then
      raise exception 'The refund window of this request has closed' using errcode = '42501';
    end if;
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

drop trigger if exists service_requests_refund_steps on public.service_requests;
create trigger service_requests_refund_steps
  before update of refund_status on public.service_requests
  for each row execute function public.service_requests_refund_steps();
