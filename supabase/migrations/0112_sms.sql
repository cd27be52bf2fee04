-- SMS of the clients' gateway numbers: messages the gateways received, messages clients queue for sending,
-- and the carriers' own notices to a number. A client reads its own messages, marks them read, deletes
-- received ones, and queues messages only from a number assigned to it; notices are for staff.

create table if not exists public.sms_inbox (
  id uuid primary key default gen_random_uuid(),
  client_id uuid not null references public.users (id) on delete cascade,
  from_number text not null,
  to_msisdn text,
  body text not null default '',
  received_at timestamptz not null default now(),
  read_at timestamptz
);

create index if not exists sms_inbox_client_idx on public.sms_inbox (client_id, received_at desc);

alter table public.sms_inbox enable row level security;
revoke all on public.sms_inbox from anon, authenticated;
grant select, delete on public.sms_inbox to authenticated;
grant update (read_at) on public.sms_inbox to authenticated;
grant all on public.sms_inbox to service_role;

drop policy if exists sms_inbox_read on public.sms_inbox;
create policy sms_inbox_read on public.sms_inbox
  for select to authenticated using (client_id = auth.uid() or public.is_staff());

drop policy if exists sms_inbox_mark_read on public.sms_inbox;
create policy sms_inbox_mark_read on public.sms_inbox
  for update to authenticated using (client_id = auth.uid()) with check (client_id = auth.uid());

drop policy if exists sms_inbox_delete on public.sms_inbox;
create policy sms_inbox_delete on public.sms_inbox
  for delete to authenticated using (client_id = auth.uid());

select public.realtime_enable('sms_inbox');

create table if not exists public.outbound_sms (
  id uuid primary key default gen_random_uuid(),
  client_id uuid not null default auth.uid() references public.users (id) on delete cascade,
  from_msisdn text not null,
  to_number text not null check (btrim(to_number) <> '' and char_length(to_number) <= 32),
  body text not null check (btrim(body) <> '' and char_length(body) <= 1600),
  status text not null default 'queued',
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create index if not exists outbound_sms_client_idx on public.outbound_sms (client_id, created_at);
create index if not exists outbound_sms_queued_idx on public.outbound_sms (created_at) where status = 'queued';

alter table public.outbound_sms enable row level security;
revoke all on public.outbound_sms from anon, authenticated;
grant select on public.outbound_sms to authenticated;
grant insert (client_id, from_msisdn, to_number, body) on public.outbound_sms to authenticated;
grant all on public.outbound_sms to service_role;

drop policy if exists outbound_sms_read on public.outbound_sms;
create policy outbound_sms_read on public.outbound_sms
  for select to authenticated using (client_id = auth.uid() or public.is_staff());

drop policy if exists outbound_sms_insert on public.outbound_sms;
create policy outbound_sms_insert on public.outbound_sms
  for insert to authenticated with check (
    client_id = auth.uid()
    and exists (
      select 1 from public.gateway_numbers g
      where g.msisdn = from_msisdn and g.assigned_client_id = auth.uid()
    )
  );

-- A queued message always starts queued, and a client queues at most 20 messages in any hour.
create or replace function public.outbound_sms_before_insert() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  if auth.uid() is null then
    return new;
  end if;
  new.status := 'queued';
  new.created_at := now();
  new.updated_at := now();
  perform pg_advisory_xact_lock(hashtext('outbound_sms:' || new.client_id::text));
  if (
    select count(*) from public.outbound_sms o
    where o.client_id = new.client_id and o.created_at > now() - interval '1 hour'
  ) >= 20 then
    raise exception 'Too many messages: at most 20 an hour' using errcode = '54000';
  end if;
  return new;
end $$;
revoke execute on function public.outbound_sms_before_insert() from public, anon, authenticated;

drop trigger if exists outbound_sms_before_insert on public.outbound_sms;
create trigger outbound_sms_before_insert before insert on public.outbound_sms
  for each row execute function public.outbound_sms_before_insert();

select public.realtime_enable('outbound_sms');

create table if not exists public.sms_carrier_notices (
  id uuid primary key default gen_random_uuid(),
  gateway_number_id uuid not null references public.gateway_numbers (id) on delete cascade,
  sender text,
  body text not null default '',
  category text,
  received_at timestamptz not null default now()
);

create index if not exists sms_carrier_notices_number_idx on public.sms_carrier_notices (gateway_number_id, received_at desc);

alter table public.sms_carrier_notices enable row level security;
revoke all on public.sms_carrier_notices from anon, authenticated;
grant select, insert, update, delete on public.sms_carrier_notices to authenticated;
grant all on public.sms_carrier_notices to service_role;

drop policy if exists sms_carrier_notices_staff on public.sms_carrier_notices;
create policy sms_carrier_notices_staff on public.sms_carrier_notices
  for all to authenticated using (public.is_staff()) with check (public.is_staff());

select public.realtime_enable('sms_carrier_notices');
