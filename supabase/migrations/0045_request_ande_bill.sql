-- A client asks staff to fetch the latest ANDE (electricity) bill for its verifiable address.
-- request_ande_bill records the ask against the client's verifiable-address request and answers
-- "requested" (or "already_requested" while an earlier ask is still open). It refuses another
-- client's request (staff may ask for any), requests of other services, and a request whose
-- ANDE NIS is not on file (error text NIS_NOT_SET).

create table if not exists public.ande_bill_requests (
  id uuid primary key default gen_random_uuid(),
  service_request_id uuid not null references public.service_requests (id) on delete cascade,
  user_id uuid not null references public.users (id) on delete cascade,
  requested_by uuid references public.users (id) on delete set null,
  status text not null default 'open' check (status in ('open', 'done')),
  created_at timestamptz not null default now(),
  done_at timestamptz
);

create index if not exists ande_bill_requests_open_idx on public.ande_bill_requests (status, created_at);
create unique index if not exists ande_bill_requests_one_open
  on public.ande_bill_requests (service_request_id) where status = 'open';

alter table public.ande_bill_requests enable row level security;
revoke all on public.ande_bill_requests from anon, authenticated;
grant select on public.ande_bill_requests to authenticated;
grant update (status, done_at) on public.ande_bill_requests to authenticated;
grant all on public.ande_bill_requests to service_role;

drop policy if exists ande_bill_requests_select on public.ande_bill_requests;
create policy ande_bill_requests_select on public.ande_bill_requests
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

drop policy if exists ande_bill_requests_staff_update on public.ande_bill_requests;
create policy ande_bill_requests_staff_update on public.ande_bill_requests
  for update to authenticated using (public.is_staff()) with check (public.is_staff());

create or replace function public.request_ande_bill(p_request_id uuid) returns text
language plpgsql security definer set search_path = public as $$
declare
  req record;
  slug text;
  nis text;
begin
  if auth.uid() is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  select sr.*, s.slug as service_slug into req
    from public.service_requests sr
    left join public.services s on s.id = sr.service_id
   where sr.id = p_request_id;
  if not found or (req.user_id <> auth.uid() and not public.is_staff()) then
    raise exception 'Request not found' using errcode = 'P0002';
  end if;
  slug := req.service_slug;
  if slug is null or slug not in ('verifiable_address', 'verifiable-address') then
    raise exception 'Not a verifiable address request' using errcode = '22023';
  end if;
  -- The NIS column belongs to the staff fields of a request; read it by name so this function does
  -- not depend on the order in which those columns were added.
  select to_jsonb(sr) ->> 'nis' into nis from public.service_requests sr where sr.id = p_request_id;
  if nis is null or btrim(nis) = '' then
    raise exception 'NIS_NOT_SET' using errcode = 'P0001';
  end if;
  if exists (
    select 1 from public.ande_bill_requests where service_request_id = p_request_id and status = 'open'
  ) then
    return 'already_requested';
  end if;
  insert into public.ande_bill_requests (service_request_id, user_id, requested_by)
  values (p_request_id, req.user_id, auth.uid());
  return 'requested';
end
$$;

revoke execute on function public.request_ande_bill(uuid) from public, anon;
grant execute on function public.request_ande_bill(uuid) to authenticated, service_role;
