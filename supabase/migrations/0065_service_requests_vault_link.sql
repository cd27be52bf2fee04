-- The vault person a client's request is for must be one of that client's own people (the rule binds
-- clients; staff are not held to it).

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
