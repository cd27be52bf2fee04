-- Offers written for one client (by staff, or by the backend itself, e.g. a DHL shipping charge): price,
-- billing period, requirements, purchase and refund state. The client reads its own; staff read all and
-- create, edit and delete offers; the payment functions set the purchase fields.

create table if not exists public.custom_services (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  name text not null check (btrim(name) <> ''),
  description text,
  price_cents integer not null check (price_cents >= 0),
  currency text not null default 'USD',
  billing_period text not null default 'one_time' check (billing_period in ('one_time', 'monthly', 'yearly')),
  doc_requirements jsonb not null default '[]' check (jsonb_typeof(doc_requirements) = 'array'),
  field_requirements jsonb not null default '[]' check (jsonb_typeof(field_requirements) = 'array'),
  status text not null default 'pending' check (status in ('pending', 'purchased', 'cancelled')),
  service_request_id uuid references public.service_requests (id) on delete set null,
  stripe_subscription_id text,
  stripe_payment_intent_id text,
  refund_status text not null default 'none' check (refund_status in ('none', 'requested', 'approved', 'rejected', 'refunded')),
  refund_requested_at timestamptz,
  refund_requested_by uuid references public.users (id) on delete set null,
  refund_decided_at timestamptz,
  refund_decided_by uuid references public.users (id) on delete set null,
  refund_notes text,
  refund_window_hours integer check (refund_window_hours is null or refund_window_hours >= 0),
  purchased_at timestamptz,
  shipped boolean not null default false,
  refundable boolean not null default true,
  -- A shipping charge of a mail forward.
  mail_forward_id uuid,
  -- A DHL shipping charge for delivering a request's finished documents, and the DHL product priced.
  shipping_request_id uuid references public.service_requests (id) on delete cascade,
  shipping_product_code text,
  created_by uuid references public.users (id) on delete set null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create index if not exists custom_services_user_idx on public.custom_services (user_id, created_at desc);
create index if not exists custom_services_shipping_idx on public.custom_services (shipping_request_id);

create or replace function public.custom_services_touch_updated_at() returns trigger
language plpgsql as $$
begin
  new.updated_at := now();
  return new;
end $$;

drop trigger if exists custom_services_touch_updated_at on public.custom_services;
create trigger custom_services_touch_updated_at
  before update on public.custom_services
  for each row execute function public.custom_services_touch_updated_at();

alter table public.custom_services enable row level security;
revoke all on public.custom_services from anon, authenticated;
grant select, delete on public.custom_services to authenticated;
grant insert (user_id, name, description, price_cents, currency, billing_period, doc_requirements,
              field_requirements, refund_window_hours, created_by)
  on public.custom_services to authenticated;
grant update (name, description, price_cents, billing_period, doc_requirements, field_requirements,
              refund_window_hours, status, refund_status, refund_requested_at, refund_requested_by,
              refund_decided_at, refund_decided_by, refund_notes)
  on public.custom_services to authenticated;
grant all on public.custom_services to service_role;

drop policy if exists custom_services_read on public.custom_services;
create policy custom_services_read on public.custom_services
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

drop policy if exists custom_services_staff_insert on public.custom_services;
create policy custom_services_staff_insert on public.custom_services
  for insert to authenticated with check (public.is_staff());

drop policy if exists custom_services_staff_update on public.custom_services;
create policy custom_services_staff_update on public.custom_services
  for update to authenticated using (public.is_staff()) with check (public.is_staff());

drop policy if exists custom_services_staff_delete on public.custom_services;
create policy custom_services_staff_delete on public.custom_services
  for delete to authenticated using (public.is_staff());

select public.realtime_enable('custom_services');
