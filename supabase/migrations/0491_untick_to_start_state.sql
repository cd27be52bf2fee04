-- An untick rolls a request back to where it stood before: to the highest step still ticked, and with no
-- step ticked to the state the request started in (what it was created with, e.g. "Order received" at 5 %),
-- which no tick stores. Before this, a request without ticks fell to 0 % and no label, a state its client
-- may never have been in.
--
-- The starting state is kept on the request when it is created. Requests made earlier take the first line
-- of their status history (written when they were created), else, while no step is ticked, what they show.

alter table public.service_requests
  add column if not exists start_status_label text,
  add column if not exists start_progress_pct integer
    check (start_progress_pct is null or start_progress_pct between 0 and 100);

update public.service_requests r
   set start_status_label = h.status_label, start_progress_pct = h.progress_pct
  from (
    select distinct on (s.service_request_id) s.service_request_id, s.status_label, s.progress_pct
    from public.status_history s
    order by s.service_request_id, s.created_at, s.id
  ) h
 where h.service_request_id = r.id and r.start_status_label is null and r.start_progress_pct is null;

update public.service_requests r
   set start_status_label = r.status_label, start_progress_pct = r.progress_pct
 where r.start_status_label is null and r.start_progress_pct is null
   and not exists (
     select 1 from public.service_request_checkpoint_events e
     where e.service_request_id = r.id and e.ticked_at is not null
   );

-- The starting state is what the request was created with; nobody sets or changes it afterwards.
create or replace function public.service_requests_start_state() returns trigger
language plpgsql as $$
begin
  if tg_op = 'INSERT' then
    new.start_status_label := new.status_label;
    new.start_progress_pct := new.progress_pct;
  else
    new.start_status_label := old.start_status_label;
    new.start_progress_pct := old.start_progress_pct;
  end if;
  return new;
end $$;

drop trigger if exists service_requests_start_state on public.service_requests;
create trigger service_requests_start_state
  before insert or update of start_status_label, start_progress_pct on public.service_requests
  for each row execute function public.service_requests_start_state();

-- After a tick or untick: progress_pct is the target of the highest ticked step and status_label its label;
-- with no step ticked, the request's starting state (0 % and no label when none is known). A change is
-- written to the status history.
create or replace function public.service_request_recompute_progress(p_request_id uuid) returns void
language plpgsql security definer set search_path = public as $$
declare
  top record;
  cur record;
  next_pct integer;
  next_label text;
begin
  select progress_pct, status_label, start_progress_pct, start_status_label into cur
  from public.service_requests where id = p_request_id;
  if not found then
    return;
  end if;
  select c.label, c.target_pct into top
  from public.service_requests r
  join public.service_checkpoints c on c.service_id = r.service_id
  join public.service_request_checkpoint_events e
    on e.service_request_id = r.id and e.step_key = c.step_key and e.ticked_at is not null
  where r.id = p_request_id
  order by c.step_index desc
  limit 1;
  if found then
    next_pct := round(top.target_pct)::integer;
    next_label := top.label;
  else
    next_pct := coalesce(cur.start_progress_pct, 0);
    next_label := cur.start_status_label;
  end if;
  if cur.progress_pct is distinct from next_pct or cur.status_label is distinct from next_label then
    update public.service_requests set progress_pct = next_pct, status_label = next_label where id = p_request_id;
    perform public.record_request_status(p_request_id, next_label, next_pct);
  end if;
end $$;
revoke execute on function public.service_request_recompute_progress(uuid) from public, anon, authenticated;
