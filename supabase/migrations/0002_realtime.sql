-- realtime_enable('table') publishes a public table's row changes to realtime
-- subscribers. On a hosted project it adds the table to the supabase_realtime
-- publication; on the local backend it attaches the local change-feed trigger.

create or replace function public.realtime_enable(p_table text) returns void
language plpgsql security definer set search_path = public as $$
declare
  rel regclass := to_regclass(format('public.%I', p_table));
begin
  if rel is null then
    raise exception 'Unknown table public.%', p_table;
  end if;
  if exists (select 1 from pg_publication where pubname = 'supabase_realtime')
     and not exists (
       select 1 from pg_publication_tables
       where pubname = 'supabase_realtime' and schemaname = 'public' and tablename = p_table
     ) then
    execute format('alter publication supabase_realtime add table public.%I', p_table);
  end if;
  if to_regproc('local_realtime.notify_change') is not null then
    execute format('drop trigger if exists local_realtime_feed on public.%I', p_table);
    execute format(
      'create trigger local_realtime_feed after insert or update or delete on public.%I '
      'for each row execute function local_realtime.notify_change()', p_table);
  end if;
end $$;

revoke execute on function public.realtime_enable(text) from public, anon, authenticated;

select public.realtime_enable('users');
