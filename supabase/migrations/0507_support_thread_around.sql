-- The part of a support thread around one message, in one read: a tapped quote of a message not loaded yet
-- brings the messages before and after it at once, not the pages between it and the newest one by one.
--
-- Answers the message itself, up to `p_older` + 1 messages before it and up to `p_newer` + 1 after it (the
-- one more on each side tells the reader whether the thread goes on there), as `support_messages` rows so
-- that a read can embed the sender and the reactions. Runs as the caller: the row policies of
-- `support_messages` decide what is answered (a client its own thread, staff every thread), and a message
-- that is gone, or not of that thread, answers nothing. Each side is bounded to 200 messages.

create or replace function public.support_thread_around(
  p_user_id uuid,
  p_message_id uuid,
  p_older integer default 25,
  p_newer integer default 25
)
returns setof public.support_messages
language sql stable security invoker set search_path = public as $$
  with m as (
    select created_at, id from public.support_messages where id = p_message_id and user_id = p_user_id
  )
  (select s.* from public.support_messages s, m
   where s.user_id = p_user_id
     and (s.created_at < m.created_at or (s.created_at = m.created_at and s.id <= m.id))
   order by s.created_at desc, s.id desc
   limit least(greatest(coalesce(p_older, 0), 0), 200) + 2)
  union all
  (select s.* from public.support_messages s, m
   where s.user_id = p_user_id
     and (s.created_at > m.created_at or (s.created_at = m.created_at and s.id > m.id))
   order by s.created_at, s.id
   limit least(greatest(coalesce(p_newer, 0), 0), 200) + 1)
$$;

revoke execute on function public.support_thread_around(uuid, uuid, integer, integer) from public, anon;
grant execute on function public.support_thread_around(uuid, uuid, integer, integer) to authenticated, service_role;
