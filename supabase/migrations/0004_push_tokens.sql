-- Push delivery addresses (Firebase tokens and UnifiedPush endpoints) per user.

create table if not exists public.push_tokens (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users(id) on delete cascade,
  token text not null unique,
  platform text not null,
  p256dh text,
  auth text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

alter table public.push_tokens enable row level security;
revoke all on public.push_tokens from anon, authenticated;
grant select on public.push_tokens to authenticated;
grant all on public.push_tokens to service_role;

drop policy if exists push_tokens_select_own on public.push_tokens;
create policy push_tokens_select_own on public.push_tokens
  for select to authenticated using (user_id = auth.uid());

-- A token belongs to the person who registered it last: registering moves it.
create or replace function public.register_push_token(
  p_token text,
  p_platform text,
  p_p256dh text default null,
  p_auth text default null
) returns void
language plpgsql security definer set search_path = public as $$
begin
  if auth.uid() is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if coalesce(btrim(p_token), '') = '' then
    raise exception 'p_token is required' using errcode = '22023';
  end if;
  insert into public.push_tokens (user_id, token, platform, p256dh, auth)
  values (auth.uid(), p_token, coalesce(p_platform, 'android'), p_p256dh, p_auth)
  on conflict (token) do update
    set user_id = excluded.user_id,
        platform = excluded.platform,
        p256dh = excluded.p256dh,
        auth = excluded.auth,
        updated_at = now();
end $$;

create or replace function public.unregister_push_token(p_token text) returns void
language plpgsql security definer set search_path = public as $$
begin
  if auth.uid() is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  delete from public.push_tokens where token = p_token and user_id = auth.uid();
end $$;

revoke execute on function public.register_push_token(text, text, text, text) from public, anon;
revoke execute on function public.unregister_push_token(text) from public, anon;
grant execute on function public.register_push_token(text, text, text, text) to authenticated, service_role;
grant execute on function public.unregister_push_token(text) to authenticated, service_role;
