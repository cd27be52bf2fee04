-- The community chat: one group conversation for admins and for clients with a live service whose catalog
-- behaviour carries the flag "community_chat". Members read and write; only admins delete, through an RPC.

-- Whether a service slug has the community flag: the behaviour of its catalog entry (found by slug,
-- then by normalised slug, then by normalised service slug, then by an older spelling) when that is not empty, else the app's
-- built-in defaults.
create or replace function public.slug_has_community_chat(p_slug text) returns boolean
language plpgsql stable security definer set search_path = public as $$
declare
  norm text := replace(lower(btrim(coalesce(p_slug, ''))), '-', '_');
  cfg jsonb;
begin
  if norm = '' then
    return false;
  end if;
  select e.config into cfg from public.catalog_entries e where e.slug = p_slug limit 1;
  if cfg is null then
    select e.config into cfg from public.catalog_entries e
    where replace(lower(btrim(e.slug)), '-', '_') = norm order by e.slug limit 1;
  end if;
  if cfg is null then
    select e.config into cfg from public.catalog_entries e
    where replace(lower(btrim(coalesce(e.service_slug, ''))), '-', '_') = norm order by e.slug limit 1;
  end if;
  if cfg is null then
    -- Older slug spellings that stored requests still carry, under the products that have the flag.
    select e.config into cfg from public.catalog_entries e
    join (values ('mailbox_1y', 'mailbox'), ('mailbox_1_year', 'mailbox'),
                 ('monthly_accounting', 'monthly_accounting_with_activity')) a (alias, slug) on a.slug = e.slug
    where a.alias = norm limit 1;
  end if;
  if cfg is not null and cfg <> '{}'::jsonb then
    return coalesce(cfg -> 'community_chat' = 'true'::jsonb, false);
  end if;
  return norm in ('mailbox', 'verifiable_address', 'monthly_accounting_with_activity', 'monthly_accounting_no_activity');
end $$;
revoke execute on function public.slug_has_community_chat(text) from public, anon, authenticated;

-- Members: admins, and users with a request of a flagged service that is neither refunded nor cancelled.
create or replace function public.is_community_member() returns boolean
language sql stable security definer set search_path = public as $$
  select auth.uid() is not null and (
    public.is_admin()
    or exists (
      select 1 from public.service_requests r join public.services s on s.id = r.service_id
      where r.user_id = auth.uid()
        and coalesce(r.refund_status, '') <> 'refunded'
        and lower(btrim(coalesce(r.status_label, ''))) not in ('cancelled', 'canceled')
        and public.slug_has_community_chat(s.slug)
    )
  )
$$;
revoke execute on function public.is_community_member() from public, anon;
grant execute on function public.is_community_member() to authenticated, service_role;

create table if not exists public.community_messages (
  id uuid primary key default gen_random_uuid(),
  sender_id uuid default auth.uid() references public.users (id) on delete set null,
  body text not null check (btrim(body) <> '' and char_length(body) <= 4000),
  -- The label members see for the author (first word of the name, else the e-mail's local part), kept
  -- here so that members need not read each other's profile rows.
  sender_label text not null default '',
  created_at timestamptz not null default now()
);

create index if not exists community_messages_created_idx on public.community_messages (created_at);

create or replace function public.community_messages_stamp_sender() returns trigger
language plpgsql security definer set search_path = public as $$
declare
  name text;
  mail text;
begin
  if auth.uid() is not null then
    new.sender_id := auth.uid();
  end if;
  select btrim(coalesce(u.full_name, '')), coalesce(u.email, '') into name, mail
  from public.users u where u.id = new.sender_id;
  new.sender_label := case
    when coalesce(name, '') <> '' then (regexp_split_to_array(name, '\s+'))[1]
    when position('@' in coalesce(mail, '')) > 0 then split_part(mail, '@', 1)
    else coalesce(mail, '')
  end;
  return new;
end $$;
revoke execute on function public.community_messages_stamp_sender() from public, anon, authenticated;

drop trigger if exists community_messages_stamp_sender on public.community_messages;
create trigger community_messages_stamp_sender before insert on public.community_messages
  for each row execute function public.community_messages_stamp_sender();

alter table public.community_messages enable row level security;
revoke all on public.community_messages from anon, authenticated;
grant select on public.community_messages to authenticated;
grant insert (sender_id, body) on public.community_messages to authenticated;
grant all on public.community_messages to service_role;

drop policy if exists community_messages_read on public.community_messages;
create policy community_messages_read on public.community_messages
  for select to authenticated using (public.is_community_member());

drop policy if exists community_messages_insert on public.community_messages;
create policy community_messages_insert on public.community_messages
  for insert to authenticated with check (sender_id = auth.uid() and public.is_community_member());

create or replace function public.admin_delete_community_message(p_id uuid) returns void
language plpgsql security definer set search_path = public as $$
begin
  if auth.uid() is null or not public.is_admin() then
    raise exception 'Only an admin may delete community messages' using errcode = '42501';
  end if;
  delete from public.community_messages where id = p_id;
end $$;
revoke execute on function public.admin_delete_community_message(uuid) from public, anon;
grant execute on function public.admin_delete_community_message(uuid) to authenticated, service_role;

select public.realtime_enable('community_messages');
