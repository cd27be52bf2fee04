-- The support thread of each client and the staff's work queues: new orders nobody has opened, requests
-- that wait for staff, and threads whose last message is the client's and that staff have not marked done.

create table if not exists public.support_messages (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  sender_id uuid references public.users (id) on delete set null,
  body text not null default '',
  is_admin_reply boolean not null default false,
  reply_to_id uuid references public.support_messages (id) on delete set null,
  attachment_path text,
  attachment_type text,
  created_at timestamptz not null default now()
);

create index if not exists support_messages_thread_idx on public.support_messages (user_id, created_at desc);

alter table public.support_messages enable row level security;
revoke all on public.support_messages from anon, authenticated;
grant select, delete on public.support_messages to authenticated;
grant insert (user_id, sender_id, body, is_admin_reply, reply_to_id, attachment_path, attachment_type)
  on public.support_messages to authenticated;
grant all on public.support_messages to service_role;

drop policy if exists support_messages_read on public.support_messages;
create policy support_messages_read on public.support_messages
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

-- A client writes into its own thread as itself, never as staff; staff write into any thread as themselves.
drop policy if exists support_messages_insert on public.support_messages;
create policy support_messages_insert on public.support_messages
  for insert to authenticated with check (
    sender_id = auth.uid()
    and ((user_id = auth.uid() and not is_admin_reply) or public.is_staff())
  );

drop policy if exists support_messages_staff_delete on public.support_messages;
create policy support_messages_staff_delete on public.support_messages
  for delete to authenticated using (public.is_staff());

select public.realtime_enable('support_messages');

-- When staff last marked a thread as needing no reply.
create table if not exists public.support_thread_done (
  user_id uuid primary key references public.users (id) on delete cascade,
  done_at timestamptz not null default now(),
  done_by uuid references public.users (id) on delete set null
);

alter table public.support_thread_done enable row level security;
revoke all on public.support_thread_done from anon, authenticated;
grant select on public.support_thread_done to authenticated;
grant all on public.support_thread_done to service_role;

drop policy if exists support_thread_done_staff_read on public.support_thread_done;
create policy support_thread_done_staff_read on public.support_thread_done
  for select to authenticated using (public.is_staff());

select public.realtime_enable('support_thread_done');

create or replace function public.mark_support_thread_done(p_user_id uuid) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_staff();
  insert into public.support_thread_done (user_id, done_at, done_by) values (p_user_id, now(), auth.uid())
  on conflict (user_id) do update set done_at = excluded.done_at, done_by = excluded.done_by;
end $$;

create or replace function public.admin_support_threads_needing_reply() returns table (user_id uuid)
language plpgsql stable security definer set search_path = public as $$
begin
  perform public.require_staff();
  return query
    select last.user_id
    from (
      select distinct on (m.user_id) m.user_id, m.is_admin_reply, m.created_at
      from public.support_messages m
      order by m.user_id, m.created_at desc, m.id desc
    ) last
    left join public.support_thread_done d on d.user_id = last.user_id
    where not last.is_admin_reply and (d.done_at is null or d.done_at < last.created_at);
end $$;

-- Live requests nobody on the staff has opened yet.
create or replace function public.admin_requests_new_orders() returns table (request_id uuid)
language plpgsql stable security definer set search_path = public as $$
begin
  perform public.require_staff();
  return query
    select r.id from public.service_requests r
    where r.staff_seen_at is null and r.progress_pct < 100
      and lower(btrim(coalesce(r.status_label, ''))) not in ('cancelled', 'canceled');
end $$;

-- Live requests waiting for staff: documents submitted, a delivery address given, a refund asked for,
-- or a factura asked for.
create or replace function public.admin_requests_needing_attention() returns table (request_id uuid)
language plpgsql stable security definer set search_path = public as $$
begin
  perform public.require_staff();
  return query
    select r.id from public.service_requests r
    where lower(btrim(coalesce(r.status_label, ''))) not in ('cancelled', 'canceled')
      and (
        (r.progress_pct < 100 and lower(btrim(coalesce(r.status_label, ''))) = 'documents submitted')
        or (r.delivery_address_submitted_at is not null and r.dhl_shipment is null and r.progress_pct < 100)
        or r.refund_status = 'requested'
        or r.factura_requested_at is not null
      );
end $$;

create or replace function public.mark_request_seen(p_id uuid) returns void
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_staff();
  update public.service_requests set staff_seen_at = coalesce(staff_seen_at, now()) where id = p_id;
end $$;

-- Staff acknowledge their accounting clients and answer factura requests on the request row itself.
grant update (provider_acknowledged_at, factura_requested_at) on public.service_requests to authenticated;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'mark_support_thread_done(uuid)', 'admin_support_threads_needing_reply()', 'admin_requests_new_orders()',
    'admin_requests_needing_attention()', 'mark_request_seen(uuid)'
  ] loop
    execute format('revoke execute on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end $$;
