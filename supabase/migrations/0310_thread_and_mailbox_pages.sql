-- Reads of a support thread and of a mailbox at any size: pages the server cuts on an indexed order, and the
-- unread mail badge counted where the rows are.

-- Keyset pages of one support thread, newest first or oldest first: (created_at, id) within the owner.
create index if not exists support_messages_thread_page_idx on public.support_messages (user_id, created_at, id);

-- Keyset pages of one mailbox, newest first, ties broken by id.
create index if not exists mail_items_user_page_idx on public.mail_items (user_id, created_at desc, id);

-- The number behind the Inbox badge: the user's items whose envelope is not marked read, or whose contents
-- (a non-blank link) are not marked read. One count on the server. Security invoker: the caller's row
-- security decides which items and marks are counted, so a client asking about another user counts nothing.
create or replace function public.mail_unread_count(p_user_id uuid) returns integer
language sql stable security invoker set search_path = public as $$
  select count(*)::int
  from public.mail_items m
  left join public.mail_item_reads r on r.mail_item_id = m.id and r.user_id = p_user_id
  where m.user_id = p_user_id
    and (
      r.envelope_read is not true
      or (m.content_pdf_url is not null and btrim(m.content_pdf_url) <> '' and r.contents_read is not true)
    )
$$;
revoke execute on function public.mail_unread_count(uuid) from public, anon;
grant execute on function public.mail_unread_count(uuid) to authenticated, service_role;

-- Marks every mail item of the caller read (envelope and contents) in one statement; marks that already
-- say read are left as they are. Security invoker: the read marks' own row rules apply. Signed out: nothing.
create or replace function public.mark_all_mail_read() returns void
language sql volatile security invoker set search_path = public as $$
  insert into public.mail_item_reads (user_id, mail_item_id, envelope_read, contents_read, updated_at)
  select m.user_id, m.id, true, true, now()
  from public.mail_items m
  left join public.mail_item_reads r on r.mail_item_id = m.id and r.user_id = m.user_id
  where m.user_id = auth.uid()
    and (r.envelope_read is not true or r.contents_read is not true)
  on conflict (user_id, mail_item_id) do update
    set envelope_read = true, contents_read = true, updated_at = excluded.updated_at
$$;
revoke execute on function public.mark_all_mail_read() from public, anon;
grant execute on function public.mark_all_mail_read() to authenticated, service_role;
