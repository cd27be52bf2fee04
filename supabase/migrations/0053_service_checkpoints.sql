-- Checkpoints: the ordered steps that each service goes through, and per request the time each step was
-- ticked. Three functions read the progress and tick or untick a step; they keep the request's
-- progress_pct and status_label and its status history in step. The owner may tick only
-- "data_submitted" of its own request; staff tick and untick any step of any request.

create table if not exists public.service_checkpoints (
  id uuid primary key default gen_random_uuid(),
  service_id uuid not null references public.services (id) on delete cascade,
  step_key text not null check (step_key ~ '^[a-z0-9_]+$'),
  step_index integer not null,
  label text not null default '',
  target_pct numeric not null check (target_pct between 0 and 100),
  duration_hours integer check (duration_hours is null or duration_hours >= 0),
  created_at timestamptz not null default now(),
  unique (service_id, step_key)
);

create index if not exists service_checkpoints_service_idx on public.service_checkpoints (service_id, step_index);

alter table public.service_checkpoints enable row level security;
revoke all on public.service_checkpoints from anon, authenticated;
grant select, insert, update, delete on public.service_checkpoints to authenticated;
grant all on public.service_checkpoints to service_role;

drop policy if exists service_checkpoints_read on public.service_checkpoints;
create policy service_checkpoints_read on public.service_checkpoints
  for select to authenticated using (true);
drop policy if exists service_checkpoints_staff_write on public.service_checkpoints;
create policy service_checkpoints_staff_write on public.service_checkpoints
  for all to authenticated using (public.is_staff()) with check (public.is_staff());

create table if not exists public.service_request_checkpoint_events (
  id uuid primary key default gen_random_uuid(),
  service_request_id uuid not null references public.service_requests (id) on delete cascade,
  step_key text not null,
  ticked_at timestamptz,
  ticked_by uuid references public.users (id) on delete set null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (service_request_id, step_key)
);

alter table public.service_request_checkpoint_events enable row level security;
revoke all on public.service_request_checkpoint_events from anon, authenticated;
grant select on public.service_request_checkpoint_events to authenticated;
grant all on public.service_request_checkpoint_events to service_role;

drop policy if exists checkpoint_events_read on public.service_request_checkpoint_events;
create policy checkpoint_events_read on public.service_request_checkpoint_events
  for select to authenticated using (public.is_staff() or public.is_own_service_request(service_request_id));

select public.realtime_enable('service_request_checkpoint_events');

-- The progress map of a request: {steps: [{step_key, step_index, label, target_pct, duration_hours,
-- ticked_at}], current_pct, status_label, complete}. No access checks: callers check first.
create or replace function public.service_request_progress_map(p_request_id uuid) returns jsonb
language sql stable security definer set search_path = public as $$
  with r as (
    select id, service_id, progress_pct, status_label from public.service_requests where id = p_request_id
  ), steps as (
    select c.step_key, c.step_index, c.label, c.target_pct, c.duration_hours, e.ticked_at
    from r join public.service_checkpoints c on c.service_id = r.service_id
    left join public.service_request_checkpoint_events e
      on e.service_request_id = r.id and e.step_key = c.step_key
  )
  select jsonb_build_object(
    'steps', coalesce((select jsonb_agg(jsonb_build_object(
        'step_key', s.step_key, 'step_index', s.step_index, 'label', s.label, 'target_pct', s.target_pct,
        'duration_hours', s.duration_hours, 'ticked_at', s.ticked_at) order by s.step_index) from steps s), '[]'::jsonb),
    'current_pct', (select progress_pct from r),
    'status_label', coalesce((select status_label from r), ''),
    'complete', exists (select 1 from steps) and not exists (select 1 from steps where ticked_at is null)
  )
$$;
revoke execute on function public.service_request_progress_map(uuid) from public, anon, authenticated;

-- After a tick or untick: progress_pct is the target of the highest ticked step and status_label its label
-- (no ticked step: 0 and no label); a change is written to the status history.
create or replace function public.service_request_recompute_progress(p_request_id uuid) returns void
language plpgsql security definer set search_path = public as $$
declare
  top record;
  cur record;
begin
  select c.label, c.target_pct into top
  from public.service_requests r
  join public.service_checkpoints c on c.service_id = r.service_id
  join public.service_request_checkpoint_events e
    on e.service_request_id = r.id and e.step_key = c.step_key and e.ticked_at is not null
  where r.id = p_request_id
  order by c.step_index desc
  limit 1;
  select progress_pct, status_label into cur from public.service_requests where id = p_request_id;
  if found and (cur.progress_pct is distinct from coalesce(round(top.target_pct)::integer, 0)
                or cur.status_label is distinct from top.label) then
    update public.service_requests
    set progress_pct = coalesce(round(top.target_pct)::integer, 0), status_label = top.label
    where id = p_request_id;
    perform public.record_request_status(p_request_id, top.label, coalesce(round(top.target_pct)::integer, 0));
  end if;
end $$;
revoke execute on function public.service_request_recompute_progress(uuid) from public, anon, authenticated;

create or replace function public.fetch_service_request_progress(p_request_id uuid) returns jsonb
language plpgsql stable security definer set search_path = public as $$
begin
  if auth.uid() is null or not public.may_act_on_service_request(p_request_id) then
    raise exception 'Service request not found' using errcode = '42501';
  end if;
  return public.service_request_progress_map(p_request_id);
end $$;

create or replace function public.tick_service_checkpoint(p_request_id uuid, p_step_key text) returns jsonb
language plpgsql security definer set search_path = public as $$
declare
  staff boolean := public.is_staff();
begin
  if auth.uid() is null or not public.may_act_on_service_request(p_request_id) then
    raise exception 'Service request not found' using errcode = '42501';
  end if;
  if not staff and p_step_key is distinct from 'data_submitted' then
    raise exception 'Only staff may tick this step' using errcode = '42501';
  end if;
  if not exists (
    select 1 from public.service_requests r join public.service_checkpoints c on c.service_id = r.service_id
    where r.id = p_request_id and c.step_key = p_step_key
  ) then
    raise exception 'Unknown checkpoint %', p_step_key using errcode = '22023';
  end if;
  insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at, ticked_by)
  values (p_request_id, p_step_key, now(), auth.uid())
  on conflict (service_request_id, step_key) do update
    set ticked_at = coalesce(service_request_checkpoint_events.ticked_at, excluded.ticked_at),
        ticked_by = coalesce(service_request_checkpoint_events.ticked_by, excluded.ticked_by),
        updated_at = now();
  perform public.service_request_recompute_progress(p_request_id);
  return public.service_request_progress_map(p_request_id);
end $$;

create or replace function public.untick_service_checkpoint(p_request_id uuid, p_step_key text) returns jsonb
language plpgsql security definer set search_path = public as $$
begin
  if auth.uid() is null or not public.may_act_on_service_request(p_request_id) then
    raise exception 'Service request not found' using errcode = '42501';
  end if;
  if not public.is_staff() then
    raise exception 'Only staff may untick a step' using errcode = '42501';
  end if;
  update public.service_request_checkpoint_events
  set ticked_at = null, ticked_by = null, updated_at = now()
  where service_request_id = p_request_id and step_key = p_step_key;
  perform public.service_request_recompute_progress(p_request_id);
  return public.service_request_progress_map(p_request_id);
end $$;

revoke execute on function public.fetch_service_request_progress(uuid) from public, anon;
revoke execute on function public.tick_service_checkpoint(uuid, text) from public, anon;
revoke execute on function public.untick_service_checkpoint(uuid, text) from public, anon;
grant execute on function public.fetch_service_request_progress(uuid) to authenticated, service_role;
grant execute on function public.tick_service_checkpoint(uuid, text) to authenticated, service_role;
grant execute on function public.untick_service_checkpoint(uuid, text) to authenticated, service_role;
