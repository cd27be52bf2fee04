-- A client's half-filled intake of a product before it is bought (pre-order): one draft per client and
-- product slug. The owner reads its drafts; only upsert_intake_draft writes them, always the caller's own.
-- When an order of the product is fulfilled, the unattached draft is attached to the new request.

create table if not exists public.service_intake_drafts (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  service_slug text not null check (btrim(service_slug) <> ''),
  vault_person_id text,
  delivery_method text check (delivery_method is null or delivery_method in ('pickup', 'asuncion', 'paraguay', 'dhl')),
  appointment_date date,
  arrival_date date,
  completed_at timestamptz,
  attached_request_id uuid references public.service_requests (id) on delete set null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (user_id, service_slug)
);

alter table public.service_intake_drafts enable row level security;
revoke all on public.service_intake_drafts from anon, authenticated;
grant select on public.service_intake_drafts to authenticated;
grant all on public.service_intake_drafts to service_role;

drop policy if exists service_intake_drafts_owner_read on public.service_intake_drafts;
create policy service_intake_drafts_owner_read on public.service_intake_drafts
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

-- Saves the caller's draft of a product. Saving again after the draft went with an order starts a new
-- draft for the next order. A complete draft keeps the time it was first completed.
create or replace function public.upsert_intake_draft(
  p_service_slug text,
  p_vault_person_id text default null,
  p_delivery_method text default null,
  p_appointment_date date default null,
  p_arrival_date date default null,
  p_complete boolean default false
) returns jsonb
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := auth.uid();
  saved public.service_intake_drafts;
begin
  if uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if p_service_slug is null or btrim(p_service_slug) = '' then
    raise exception 'A draft needs a product slug' using errcode = '22023';
  end if;
  if p_delivery_method is not null and p_delivery_method not in ('pickup', 'asuncion', 'paraguay', 'dhl') then
    raise exception 'Unknown delivery method %', p_delivery_method using errcode = '22023';
  end if;
  if p_vault_person_id is not null and not exists (
    select 1 from public.vault_people where user_id = uid and person_id = p_vault_person_id
  ) then
    raise exception 'The vault person is not one of this client''s people' using errcode = '42501';
  end if;
  insert into public.service_intake_drafts as d
    (user_id, service_slug, vault_person_id, delivery_method, appointment_date, arrival_date, completed_at)
  values (uid, p_service_slug, p_vault_person_id, p_delivery_method, p_appointment_date, p_arrival_date,
          case when p_complete then now() end)
  on conflict (user_id, service_slug) do update set
    vault_person_id = excluded.vault_person_id,
    delivery_method = excluded.delivery_method,
    appointment_date = excluded.appointment_date,
    arrival_date = excluded.arrival_date,
    completed_at = case
      when not p_complete then null
      when d.attached_request_id is null and d.completed_at is not null then d.completed_at
      else now() end,
    attached_request_id = null,
    updated_at = now()
  returning * into saved;
  return to_jsonb(saved);
end $$;

revoke execute on function public.upsert_intake_draft(text, text, text, date, date, boolean) from public, anon;
grant execute on function public.upsert_intake_draft(text, text, text, date, date, boolean) to authenticated, service_role;
