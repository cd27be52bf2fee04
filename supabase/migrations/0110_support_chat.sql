-- The support thread completed: who wrote a message is the backend's to say, quotes stay inside their
-- thread, clients send text only; emoji reactions on messages; pictures in "support-chat" come from staff.

-- Sender and side of a message come from the signed-in caller, whatever the insert carries. A client
-- writes only into its own thread and without an attachment; a quoted message must be of the same thread.
create or replace function public.support_messages_stamp_sender() returns trigger
language plpgsql security definer set search_path = public as $$
declare
  staff boolean;
begin
  -- Rows written by the backend itself (no signed-in caller) keep what they carry.
  if auth.uid() is null then
    return new;
  end if;
  staff := public.is_staff();
  new.sender_id := auth.uid();
  new.is_admin_reply := staff;
  if not staff then
    if new.user_id is distinct from auth.uid() then
      raise exception 'A client writes only into its own thread' using errcode = '42501';
    end if;
    if new.attachment_path is not null or new.attachment_type is not null then
      raise exception 'Clients cannot send attachments' using errcode = '42501';
    end if;
  end if;
  if new.reply_to_id is not null and not exists (
    select 1 from public.support_messages q where q.id = new.reply_to_id and q.user_id = new.user_id
  ) then
    raise exception 'The quoted message is not in this thread' using errcode = '23503';
  end if;
  return new;
end $$;
revoke execute on function public.support_messages_stamp_sender() from public, anon, authenticated;

drop trigger if exists support_messages_stamp_sender on public.support_messages;
create trigger support_messages_stamp_sender before insert on public.support_messages
  for each row execute function public.support_messages_stamp_sender();

drop policy if exists support_messages_insert on public.support_messages;
create policy support_messages_insert on public.support_messages
  for insert to authenticated with check (
    sender_id = auth.uid()
    and (
      (user_id = auth.uid() and not is_admin_reply and attachment_path is null and attachment_type is null)
      or public.is_staff()
    )
  );

-- Reads by the thread owner and staff. The caller's id and staff flag are asked once per statement (as
-- sub-selects), not once per row: the staff inbox reads every message of every client.
drop policy if exists support_messages_read on public.support_messages;
create policy support_messages_read on public.support_messages
  for select to authenticated using (user_id = (select auth.uid()) or (select public.is_staff()));

create index if not exists support_messages_created_idx on public.support_messages (created_at desc);

-- Whether the caller may read a support message: its thread's owner or staff.
create or replace function public.can_read_support_message(p_message_id uuid) returns boolean
language sql stable security definer set search_path = public as $$
  select exists (
    select 1 from public.support_messages m
    where m.id = p_message_id and (m.user_id = auth.uid() or public.is_staff())
  )
$$;
revoke execute on function public.can_read_support_message(uuid) from public, anon;
grant execute on function public.can_read_support_message(uuid) to authenticated, service_role;

create table if not exists public.support_message_reactions (
  id uuid primary key default gen_random_uuid(),
  message_id uuid not null references public.support_messages (id) on delete cascade,
  user_id uuid not null default auth.uid() references public.users (id) on delete cascade,
  emoji text not null check (btrim(emoji) <> '' and char_length(emoji) <= 16),
  created_at timestamptz not null default now(),
  unique (message_id, user_id, emoji)
);

create index if not exists support_message_reactions_message_idx on public.support_message_reactions (message_id);

alter table public.support_message_reactions enable row level security;
revoke all on public.support_message_reactions from anon, authenticated;
grant select, delete on public.support_message_reactions to authenticated;
grant insert (message_id, user_id, emoji) on public.support_message_reactions to authenticated;
grant all on public.support_message_reactions to service_role;

drop policy if exists support_message_reactions_read on public.support_message_reactions;
create policy support_message_reactions_read on public.support_message_reactions
  for select to authenticated using (public.can_read_support_message(message_id));

drop policy if exists support_message_reactions_insert on public.support_message_reactions;
create policy support_message_reactions_insert on public.support_message_reactions
  for insert to authenticated with check (user_id = auth.uid() and public.can_read_support_message(message_id));

drop policy if exists support_message_reactions_delete on public.support_message_reactions;
create policy support_message_reactions_delete on public.support_message_reactions
  for delete to authenticated using (user_id = auth.uid());

select public.realtime_enable('support_message_reactions');
select public.realtime_enable('support_messages');

-- Storage: support pictures are written and removed by staff only; the thread owner and staff read them.
drop policy if exists morvik_objects_insert on storage.objects;
create policy morvik_objects_insert on storage.objects
  for insert to authenticated with check (
    (bucket_id in ('documents', 'accounting-docs', 'mail-scans', 'support-chat') and public.is_staff())
    or (bucket_id in ('documents', 'mail-scans') and (storage.foldername(name))[1] = auth.uid()::text)
    or (bucket_id = 'accounting-docs' and public.is_own_factura_path(name))
  );

drop policy if exists morvik_objects_update on storage.objects;
create policy morvik_objects_update on storage.objects
  for update to authenticated using (
    (bucket_id in ('documents', 'accounting-docs', 'mail-scans', 'support-chat') and public.is_staff())
    or (bucket_id in ('documents', 'mail-scans') and (storage.foldername(name))[1] = auth.uid()::text)
  ) with check (
    (bucket_id in ('documents', 'accounting-docs', 'mail-scans', 'support-chat') and public.is_staff())
    or (bucket_id in ('documents', 'mail-scans') and (storage.foldername(name))[1] = auth.uid()::text)
  );

drop policy if exists morvik_objects_delete on storage.objects;
create policy morvik_objects_delete on storage.objects
  for delete to authenticated using (
    (bucket_id in ('documents', 'accounting-docs', 'mail-scans', 'support-chat') and public.is_staff())
    or (bucket_id in ('documents', 'mail-scans') and (storage.foldername(name))[1] = auth.uid()::text)
  );
