-- The client's submission always ticks "data_submitted". A service whose step list has no such step (no
-- checkpoints at all, or steps without that one) answers the request's progress unchanged, so the client
-- goes on to complete or submit the request; any other unknown step is still refused.
create or replace function public.tick_service_checkpoint(p_request_id uuid, p_step_key text) returns jsonb
language plpgsql security definer set search_path = public as $$
declare
  staff boolean := public.is_staff();
  step_idx integer;
  was_ticked boolean;
  missing text[];
begin
  if auth.uid() is null or not public.may_act_on_service_request(p_request_id) then
    raise exception 'Service request not found' using errcode = '42501';
  end if;
  if not staff and p_step_key is distinct from 'data_submitted' then
    raise exception 'Only staff may tick this step' using errcode = '42501';
  end if;
  select c.step_index into step_idx
  from public.service_requests r join public.service_checkpoints c on c.service_id = r.service_id
  where r.id = p_request_id and c.step_key = p_step_key;
  if not found then
    if p_step_key = 'data_submitted' then
      return public.service_request_progress_map(p_request_id);
    end if;
    raise exception 'Unknown checkpoint %', p_step_key using errcode = '22023';
  end if;
  select exists (
    select 1 from public.service_request_checkpoint_events
    where service_request_id = p_request_id and step_key = p_step_key and ticked_at is not null
  ) into was_ticked;
  if staff and step_idx = 2 and not was_ticked then
    missing := public.intake_missing_labels(p_request_id);
    if coalesce(array_length(missing, 1), 0) > 0 then
      raise exception 'required_items_missing' using errcode = 'P0001', detail = array_to_string(missing, '; ');
    end if;
  end if;
  insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at, ticked_by)
  values (p_request_id, p_step_key, now(), auth.uid())
  on conflict (service_request_id, step_key) do update
    set ticked_at = coalesce(service_request_checkpoint_events.ticked_at, excluded.ticked_at),
        ticked_by = coalesce(service_request_checkpoint_events.ticked_by, excluded.ticked_by),
        updated_at = now();
  if step_idx = 2 and not was_ticked then
    insert into public.scheduled_provider_notifications (service_request_id, send_at)
    values (p_request_id, public.provider_notice_send_at(p_request_id));
  end if;
  perform public.service_request_recompute_progress(p_request_id);
  return public.service_request_progress_map(p_request_id);
end $$;

revoke execute on function public.tick_service_checkpoint(uuid, text) from public, anon;
grant execute on function public.tick_service_checkpoint(uuid, text) to authenticated, service_role;
