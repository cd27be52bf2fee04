-- Money that is due or asked for: monthly accounting bills, the open checkout items (renewals and bills
-- the client still has to pay) and Wise invoices. Clients read their own rows and never write them:
-- staff write bills, the backend's payment functions write the rest.

create table if not exists public.accounting_bills (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  service_request_id uuid references public.service_requests (id) on delete set null,
  filing_month date not null,
  service_cents integer not null default 0 check (service_cents >= 0),
  tax_pyg bigint not null default 0 check (tax_pyg >= 0),
  tax_cents integer not null default 0 check (tax_cents >= 0),
  total_cents integer not null check (total_cents >= 0),
  currency text not null default 'USD',
  due_on date not null,
  status text not null default 'open' check (status in ('open', 'paid', 'cancelled')),
  tax_breakdown jsonb check (tax_breakdown is null or jsonb_typeof(tax_breakdown) = 'object'),
  dnit_due_on date,
  late_since date,
  late_days integer not null default 0 check (late_days >= 0),
  late_mora_pct numeric,
  late_interest_pyg bigint,
  late_mora_pyg bigint,
  late_fee_pyg bigint,
  late_interest_cents integer,
  late_mora_cents integer,
  late_fee_cents integer,
  payment_method text,
  paid_at timestamptz,
  created_at timestamptz not null default now()
);
create index if not exists accounting_bills_user_idx on public.accounting_bills (user_id, filing_month desc);

alter table public.accounting_bills enable row level security;
revoke all on public.accounting_bills from anon, authenticated;
grant select, insert, update, delete on public.accounting_bills to authenticated;
grant all on public.accounting_bills to service_role;

drop policy if exists accounting_bills_read on public.accounting_bills;
create policy accounting_bills_read on public.accounting_bills
  for select to authenticated using (user_id = auth.uid() or public.is_staff());
drop policy if exists accounting_bills_staff_insert on public.accounting_bills;
create policy accounting_bills_staff_insert on public.accounting_bills
  for insert to authenticated with check (public.is_staff());
drop policy if exists accounting_bills_staff_update on public.accounting_bills;
create policy accounting_bills_staff_update on public.accounting_bills
  for update to authenticated using (public.is_staff()) with check (public.is_staff());
drop policy if exists accounting_bills_staff_delete on public.accounting_bills;
create policy accounting_bills_staff_delete on public.accounting_bills
  for delete to authenticated using (public.is_staff());

-- Open payments the cart lists as due: a renewal of a subscription request or a bill.
create table if not exists public.checkout_items (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  kind text not null default 'renewal' check (kind in ('renewal', 'bill')),
  label text not null default '',
  amount_cents integer not null default 0 check (amount_cents >= 0),
  currency text not null default 'USD',
  service_request_id uuid references public.service_requests (id) on delete cascade,
  bill_id uuid references public.accounting_bills (id) on delete cascade,
  due_on date,
  status text not null default 'open' check (status in ('open', 'paid', 'cancelled')),
  created_at timestamptz not null default clock_timestamp(),
  closed_at timestamptz
);
create index if not exists checkout_items_user_idx on public.checkout_items (user_id, status);

alter table public.checkout_items enable row level security;
revoke all on public.checkout_items from anon, authenticated;
grant select on public.checkout_items to authenticated;
grant all on public.checkout_items to service_role;

drop policy if exists checkout_items_owner_read on public.checkout_items;
create policy checkout_items_owner_read on public.checkout_items
  for select to authenticated using (user_id = auth.uid());

select public.realtime_enable('checkout_items');

-- Wise invoices: a payment link and the reference the client puts on the transfer. Staff confirm a
-- received transfer with `wise_admin_mark_paid`.
create table if not exists public.wise_invoices (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.users (id) on delete cascade,
  invoice_reference text not null unique,
  amount_minor integer not null check (amount_minor >= 0),
  currency text not null default 'USD',
  customer_name text,
  customer_email text,
  status text not null default 'open' check (status in ('open', 'paid', 'cancelled')),
  payment_link_url text not null default '',
  pending_order_id uuid references public.pending_orders (id) on delete set null,
  bill_id uuid references public.accounting_bills (id) on delete set null,
  renewal_request_id uuid references public.service_requests (id) on delete set null,
  purpose jsonb not null default '{}' check (jsonb_typeof(purpose) = 'object'),
  created_at timestamptz not null default clock_timestamp(),
  paid_at timestamptz
);
create index if not exists wise_invoices_status_idx on public.wise_invoices (status, created_at desc);
create index if not exists wise_invoices_user_idx on public.wise_invoices (user_id, created_at desc);

alter table public.wise_invoices enable row level security;
revoke all on public.wise_invoices from anon, authenticated;
grant select on public.wise_invoices to authenticated;
grant all on public.wise_invoices to service_role;

drop policy if exists wise_invoices_read on public.wise_invoices;
create policy wise_invoices_read on public.wise_invoices
  for select to authenticated using (user_id = auth.uid() or public.is_staff());

-- A paid invoice is announced to the backend, which completes the payment (once) after its delay.
create or replace function public.wise_invoices_announce_paid() returns trigger
language plpgsql as $$
begin
  if new.status = 'paid' and old.status is distinct from 'paid' then
    perform pg_notify('wise_invoice_paid', new.id::text);
  end if;
  return new;
end $$;
drop trigger if exists wise_invoices_announce_paid on public.wise_invoices;
create trigger wise_invoices_announce_paid
  after update on public.wise_invoices
  for each row execute function public.wise_invoices_announce_paid();

create or replace function public.wise_admin_mark_paid(p_invoice_id uuid) returns void
language plpgsql security definer set search_path = public as $$
begin
  if not public.is_staff() then
    raise exception 'Only staff may mark a Wise invoice paid' using errcode = '42501';
  end if;
  update public.wise_invoices set status = 'paid', paid_at = now() where id = p_invoice_id and status = 'open';
  if not found then
    if exists (select 1 from public.wise_invoices where id = p_invoice_id) then
      raise exception 'This invoice is not open' using errcode = 'P0001';
    end if;
    raise exception 'Unknown invoice' using errcode = 'P0002';
  end if;
end $$;
revoke execute on function public.wise_admin_mark_paid(uuid) from public, anon;
grant execute on function public.wise_admin_mark_paid(uuid) to authenticated, service_role;

select public.realtime_enable('wise_invoices');
