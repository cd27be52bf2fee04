-- The vault and subscription side of service requests: the vault person a request is for, the mailbox unit
-- and recipient label, the verifiable address, and the renewal columns the subscription list reads.
-- A client's request may only name one of the client's own vault people.

-- The progress and state columns come with the request workflow; they are named here too, so that the
-- vault's counting and cancelling rules below always find them.
alter table public.service_requests add column if not exists status_label text;
alter table public.service_requests add column if not exists progress_pct integer not null default 0;
alter table public.service_requests add column if not exists refund_status text;
alter table public.service_requests add column if not exists vault_person_id text;
alter table public.service_requests add column if not exists label text;
alter table public.service_requests add column if not exists mailbox_unit_number text;
alter table public.service_requests add column if not exists verifiable_address text;
alter table public.service_requests add column if not exists stripe_subscription_id text;
alter table public.service_requests add column if not exists manual_renewal boolean not null default false;
alter table public.service_requests add column if not exists renewal_months integer;
alter table public.service_requests add column if not exists catalog_slug text;
alter table public.service_requests add column if not exists next_renewal_at timestamptz;

create index if not exists service_requests_vault_person_idx on public.service_requests (user_id, vault_person_id);

create or replace function public.service_requests_check_vault_person() returns trigger
language plpgsql as $$
begin
  if new.vault_person_id is not null
     and (tg_op = 'INSERT' or new.vault_person_id is distinct from old.vault_person_id)
     and current_user in ('anon', 'authenticated')
     and not public.is_staff()
     and not exists (
       select 1 from public.vault_people v where v.user_id = new.user_id and v.person_id = new.vault_person_id
     ) then
    raise exception 'The vault person is not one of this client''s people' using errcode = '42501';
  end if;
  return new;
end $$;

drop trigger if exists service_requests_check_vault_person on public.service_requests;
create trigger service_requests_check_vault_person
  before insert or update on public.service_requests
  for each row execute function public.service_requests_check_vault_person();

-- A client may cancel its own recurring request (status "Cancelled") and choose the vault person it is for;
-- every other column of a request stays with staff and the backend.
drop policy if exists service_requests_owner_update on public.service_requests;
create policy service_requests_owner_update on public.service_requests
  for update to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid());

create or replace function public.service_requests_guard_client_update() returns trigger
language plpgsql as $$
begin
  if current_user in ('anon', 'authenticated') and not public.is_staff() then
    if (to_jsonb(new) - 'status_label' - 'vault_person_id') is distinct from (to_jsonb(old) - 'status_label' - 'vault_person_id') then
      raise exception 'A client may only cancel a request or choose its vault person' using errcode = '42501';
    end if;
    if new.status_label is distinct from old.status_label and new.status_label is distinct from 'Cancelled' then
      raise exception 'A client may only set the status "Cancelled"' using errcode = '42501';
    end if;
  end if;
  return new;
end $$;

drop trigger if exists service_requests_guard_client_update on public.service_requests;
create trigger service_requests_guard_client_update
  before update on public.service_requests
  for each row execute function public.service_requests_guard_client_update();
