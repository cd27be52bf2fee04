-- The request workflow's columns of service_requests: status and progress, price and payment, refunds,
-- dates, delivery, tax payment, identity and renewal fields, and the staff-side fields. Clients update only
-- their own request's label, cédula, vault person, second recipient, the status "Cancelled" and the refund
-- request; everything else is written by staff or by the backend's functions.

alter table public.service_requests add column if not exists label text;
alter table public.service_requests add column if not exists status_label text;
alter table public.service_requests add column if not exists progress_pct integer not null default 0;
alter table public.service_requests add column if not exists estimated_completion_at timestamptz;
alter table public.service_requests add column if not exists scheduled_at timestamptz;
alter table public.service_requests add column if not exists location text;
alter table public.service_requests add column if not exists price_cents integer check (price_cents is null or price_cents >= 0);
alter table public.service_requests add column if not exists currency text default 'USD';
alter table public.service_requests add column if not exists assigned_to uuid references public.users (id) on delete set null;
alter table public.service_requests add column if not exists staff_assignee_id uuid references public.users (id) on delete set null;
alter table public.service_requests add column if not exists refund_status text;
alter table public.service_requests add column if not exists refund_window_hours integer check (refund_window_hours is null or refund_window_hours >= 0);
alter table public.service_requests add column if not exists refund_requested_at timestamptz;
alter table public.service_requests add column if not exists refund_requested_by uuid references public.users (id) on delete set null;
alter table public.service_requests add column if not exists refund_decided_at timestamptz;
alter table public.service_requests add column if not exists refund_decided_by uuid references public.users (id) on delete set null;
alter table public.service_requests add column if not exists refund_notes text;
alter table public.service_requests add column if not exists stripe_payment_intent_id text;
alter table public.service_requests add column if not exists stripe_subscription_id text;
alter table public.service_requests add column if not exists payment_method text;
alter table public.service_requests add column if not exists tax_payment_cents integer not null default 0;
alter table public.service_requests add column if not exists tax_payment_pyg bigint;
alter table public.service_requests add column if not exists tax_payment_breakdown jsonb
  check (tax_payment_breakdown is null or jsonb_typeof(tax_payment_breakdown) = 'object');
alter table public.service_requests add column if not exists verifiable_address text;
alter table public.service_requests add column if not exists delivery_address jsonb
  check (delivery_address is null or jsonb_typeof(delivery_address) = 'object');
alter table public.service_requests add column if not exists delivery_address_requested_at timestamptz;
alter table public.service_requests add column if not exists delivery_address_submitted_at timestamptz;
alter table public.service_requests add column if not exists dhl_shipment jsonb
  check (dhl_shipment is null or jsonb_typeof(dhl_shipment) = 'object');
alter table public.service_requests add column if not exists local_shipment jsonb
  check (local_shipment is null or jsonb_typeof(local_shipment) = 'object');
alter table public.service_requests add column if not exists planned_appointment_date date;
alter table public.service_requests add column if not exists residency_card_issued_on date;
alter table public.service_requests add column if not exists planned_arrival_date date;
alter table public.service_requests add column if not exists delivery_method text
  check (delivery_method is null or delivery_method in ('pickup', 'asuncion', 'paraguay', 'dhl'));
alter table public.service_requests add column if not exists cedula text;
alter table public.service_requests add column if not exists vault_person_id text;
alter table public.service_requests add column if not exists secondary_recipient_name text;
alter table public.service_requests add column if not exists catalog_slug text;
alter table public.service_requests add column if not exists manual_renewal boolean not null default false;
alter table public.service_requests add column if not exists next_renewal_at timestamptz;
alter table public.service_requests add column if not exists renewal_opt_out boolean not null default false;
alter table public.service_requests add column if not exists renewal_months integer;
alter table public.service_requests add column if not exists mailbox_unit_number text;
alter table public.service_requests add column if not exists factura_requested_at timestamptz;
alter table public.service_requests add column if not exists provider_acknowledged_at timestamptz;
alter table public.service_requests add column if not exists nis text;

-- The refund state is never empty: "none", "requested", "approved", "rejected" or "refunded".
update public.service_requests set refund_status = 'none' where refund_status is null;
alter table public.service_requests alter column refund_status set default 'none';
alter table public.service_requests alter column refund_status set not null;
alter table public.service_requests drop constraint if exists service_requests_refund_status_check;
alter table public.service_requests add constraint service_requests_refund_status_check
  check (refund_status in ('none', 'requested', 'approved', 'rejected', 'refunded'));

-- The reference number clients quote.
create sequence if not exists public.service_requests_ref_no_seq start with 1001;
alter table public.service_requests add column if not exists ref_no bigint unique default nextval('public.service_requests_ref_no_seq');
alter sequence public.service_requests_ref_no_seq owned by public.service_requests.ref_no;
grant usage on sequence public.service_requests_ref_no_seq to authenticated, service_role;

-- Column rights: the columns any signed-in caller may name in an update. Staff writes of the other
-- columns go through the backend's functions.
revoke update on public.service_requests from authenticated;
grant update (
  label, cedula, vault_person_id, secondary_recipient_name, status_label,
  refund_status, refund_requested_at, refund_requested_by, refund_decided_at, refund_decided_by, refund_notes
) on public.service_requests to authenticated;

drop policy if exists service_requests_owner_update on public.service_requests;
create policy service_requests_owner_update on public.service_requests
  for update to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid());

-- What a client (not staff) may change on its own request: the five client columns, the status only to
-- "Cancelled", and the refund only from "none" to "requested" inside the refund window (no window: any
-- time). The request time and requester of a refund are the server's clock and the caller.
create or replace function public.service_requests_client_rules() returns trigger
language plpgsql as $$
declare
  client_cols text[] := array['label', 'cedula', 'vault_person_id', 'secondary_recipient_name', 'status_label',
                              'refund_status', 'refund_requested_at', 'refund_requested_by'];
begin
  if current_user not in ('anon', 'authenticated') or public.is_staff() then
    return new;
  end if;
  if (to_jsonb(new) - client_cols) is distinct from (to_jsonb(old) - client_cols) then
    raise exception 'A client may not change this field of a request' using errcode = '42501';
  end if;
  if new.status_label is distinct from old.status_label and new.status_label is distinct from 'Cancelled' then
    raise exception 'A client may only set the status "Cancelled"' using errcode = '42501';
  end if;
  if new.refund_status is distinct from old.refund_status then
    if old.refund_status <> 'none' or new.refund_status <> 'requested' then
      raise exception 'A client may only request a refund' using errcode = '42501';
    end if;
    if old.refund_window_hours is not null
       and now() >= old.created_at + make_interval(hours => old.refund_window_hours) then
      raise exception 'The refund window of this request has closed' using errcode = '42501';
    end if;
    new.refund_requested_at := now();
    new.refund_requested_by := auth.uid();
  elsif new.refund_requested_at is distinct from old.refund_requested_at
     or new.refund_requested_by is distinct from old.refund_requested_by then
    raise exception 'A client may not change this field of a request' using errcode = '42501';
  end if;
  return new;
end $$;

drop trigger if exists service_requests_client_rules on public.service_requests;
create trigger service_requests_client_rules
  before update on public.service_requests
  for each row execute function public.service_requests_client_rules();

-- Whether the caller may act on a request: its owner, or staff.
create or replace function public.may_act_on_service_request(p_request_id uuid) returns boolean
language sql stable security definer set search_path = public as $$
  select public.is_staff()
      or exists (select 1 from public.service_requests where id = p_request_id and user_id = auth.uid())
$$;
revoke execute on function public.may_act_on_service_request(uuid) from public, anon;
grant execute on function public.may_act_on_service_request(uuid) to authenticated, service_role;

-- The foreign keys of the RUC tables, which could not be added before these tables existed.
do $$
declare
  fk record;
begin
  for fk in
    select * from (values
      ('ruc_accounts', 'user_id', 'users', 'ruc_accounts_user_fk'),
      ('ruc_accounts', 'service_request_id', 'service_requests', 'ruc_accounts_request_fk'),
      ('ruc_accounts', 'service_id', 'services', 'ruc_accounts_service_fk'),
      ('ruc_declarations', 'user_id', 'users', 'ruc_declarations_user_fk')
    ) as t(src, col, target, name)
  loop
    if to_regclass('public.' || fk.src) is not null
       and not exists (select 1 from pg_constraint where conname = fk.name) then
      execute format(
        'alter table public.%I add constraint %I foreign key (%I) references public.%I (id) on delete cascade',
        fk.src, fk.name, fk.col, fk.target
      );
    end if;
  end loop;
end
$$;
