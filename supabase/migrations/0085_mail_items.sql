-- Postal mail received for a client, and the company's own notices in the client's mail inbox. Staff
-- create the items and attach the scans; the owner reads its own items. The envelope scan lies in
-- "mail-scans" under "<uid>/envelopes/", the contents PDF under "content/<mail id>/", which the owner of that
-- mail item may read too.

create table if not exists public.mail_items (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  envelope_scan_url text not null check (btrim(envelope_scan_url) <> ''),
  content_pdf_url text,
  action text not null default 'none',
  forward_address_id uuid references public.addresses (id) on delete set null,
  price_cents integer check (price_cents is null or price_cents >= 0),
  currency text,
  status text not null default 'received',
  action_history jsonb not null default '[]' check (jsonb_typeof(action_history) = 'array'),
  is_system boolean not null default false,
  created_at timestamptz not null default now()
);

create index if not exists mail_items_user_idx on public.mail_items (user_id, created_at desc);

alter table public.mail_items enable row level security;
revoke all on public.mail_items from anon, authenticated;
grant select, delete on public.mail_items to authenticated;
grant insert (user_id, envelope_scan_url, content_pdf_url, action, forward_address_id, price_cents, currency, status,
              action_history, is_system)
  on public.mail_items to authenticated;
grant update (envelope_scan_url, content_pdf_url, action, forward_address_id, price_cents, currency, status, action_history)
  on public.mail_items to authenticated;
grant all on public.mail_items to service_role;

drop policy if exists mail_items_read on public.mail_items;
create policy mail_items_read on public.mail_items
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

drop policy if exists mail_items_staff_insert on public.mail_items;
create policy mail_items_staff_insert on public.mail_items
  for insert to authenticated with check (public.is_staff());

drop policy if exists mail_items_staff_update on public.mail_items;
create policy mail_items_staff_update on public.mail_items
  for update to authenticated using (public.is_staff()) with check (public.is_staff());

drop policy if exists mail_items_staff_delete on public.mail_items;
create policy mail_items_staff_delete on public.mail_items
  for delete to authenticated using (public.is_staff());

select public.realtime_enable('mail_items');

create or replace function public.is_own_mail_content_path(p_path text) returns boolean
language sql stable security definer set search_path = public as $$
  select auth.uid() is not null
    and split_part(p_path, '/', 1) = 'content'
    and exists (
      select 1 from public.mail_items m
      where m.id::text = split_part(p_path, '/', 2) and m.user_id = auth.uid()
    )
$$;
revoke execute on function public.is_own_mail_content_path(text) from public, anon;
grant execute on function public.is_own_mail_content_path(text) to authenticated;

drop policy if exists morvik_mail_content_select on storage.objects;
create policy morvik_mail_content_select on storage.objects
  for select to authenticated using (bucket_id = 'mail-scans' and public.is_own_mail_content_path(name));
