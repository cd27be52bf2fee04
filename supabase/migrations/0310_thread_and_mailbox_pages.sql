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

-- Marks up to `p_limit` of the caller's unread mail items read (envelope and contents) and answers how many
-- it marked; the app calls it again until a call marks fewer than it asked for. Each call is a bounded
-- statement, so marking a mailbox of thousands never holds the database long enough to delay another read
-- (the Inbox's first page goes between two calls). It writes only the caller's own marks on the caller's own
-- items (the user is the session's, never an argument), so it runs as its owner instead of checking each
-- row. Signed out: nothing.
create or replace function public.mark_all_mail_read(p_limit integer default 1000) returns integer
language plpgsql volatile security definer set search_path = public as $$
declare
  marked integer;
begin
  if auth.uid() is null then
    return 0;
  end if;
  if p_limit is null or p_limit < 1 or p_limit > 5000 then
    raise exception 'p_limit must be between 1 and 5000' using errcode = '22023';
  end if;
  with todo as (
    select m.id
    from public.mail_items m
    left join public.mail_item_reads r on r.mail_item_id = m.id and r.user_id = m.user_id
    where m.user_id = auth.uid()
      and (r.envelope_read is not true or r.contents_read is not true)
    limit p_limit
  )
  insert into public.mail_item_reads (user_id, mail_item_id, envelope_read, contents_read, updated_at)
  select auth.uid(), todo.id, true, true, now() from todo
  on conflict (user_id, mail_item_id) do update
    set envelope_read = true, contents_read = true, updated_at = excluded.updated_at;
  get diagnostics marked = row_count;
  return marked;
end $$;
revoke execute on function public.mark_all_mail_read(integer) from public, anon;
grant execute on function public.mark_all_mail_read(integer) to authenticated, service_role;

-- Row rules of mail items and their read marks with the caller's id and staff flag asked once per statement
-- (as sub-selects), not once per row: a mailbox of thousands of items is read, counted and marked in one go.
drop policy if exists mail_items_read on public.mail_items;
create policy mail_items_read on public.mail_items
  for select to authenticated using (user_id = (select auth.uid()) or (select public.is_staff()));

drop policy if exists mail_item_reads_own_read on public.mail_item_reads;
create policy mail_item_reads_own_read on public.mail_item_reads
  for select to authenticated using (user_id = (select auth.uid()));

drop policy if exists mail_item_reads_staff_read on public.mail_item_reads;
create policy mail_item_reads_staff_read on public.mail_item_reads
  for select to authenticated using ((select public.is_staff()));

drop policy if exists mail_item_reads_own_insert on public.mail_item_reads;
create policy mail_item_reads_own_insert on public.mail_item_reads
  for insert to authenticated with check (
    user_id = (select auth.uid())
    and exists (select 1 from public.mail_items m where m.id = mail_item_id and m.user_id = (select auth.uid()))
  );

drop policy if exists mail_item_reads_own_update on public.mail_item_reads;
create policy mail_item_reads_own_update on public.mail_item_reads
  for update to authenticated using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));

drop policy if exists mail_item_reads_staff_contents_unread_insert on public.mail_item_reads;
create policy mail_item_reads_staff_contents_unread_insert on public.mail_item_reads
  for insert to authenticated with check (
    (select public.is_staff()) and contents_read = false
    and exists (select 1 from public.mail_items m where m.id = mail_item_id and m.user_id = mail_item_reads.user_id)
  );

drop policy if exists mail_item_reads_staff_contents_unread_update on public.mail_item_reads;
create policy mail_item_reads_staff_contents_unread_update on public.mail_item_reads
  for update to authenticated using ((select public.is_staff())) with check ((select public.is_staff()) and contents_read = false);
