-- What a monthly-accounting request owes the DNIT: one row per filed month (the declared tax, how it is
-- collected, the office's bill for it, the payment slip, lateness and the payment to the DNIT), the
-- balance over them, and the staff mark of a month paid. Also the server-side rules of accounting
-- documents: who uploaded a row is decided by the caller's role, and the client's read marks.

create table if not exists public.accounting_dnit_months (
  id uuid primary key default gen_random_uuid(),
  service_request_id uuid not null references public.service_requests (id) on delete cascade,
  filing_month date not null check (extract(day from filing_month) = 1),
  tax_pyg bigint not null default 0 check (tax_pyg >= 0),
  kind text not null default 'none' check (kind in ('none', 'bill', 'card')),
  bill_id text,
  bill_status text,
  due_on date,
  total_cents bigint check (total_cents is null or total_cents >= 0),
  boleta_number text,
  late_since date,
  late_pyg bigint not null default 0 check (late_pyg >= 0),
  dnit_paid_at timestamptz,
  receipt_doc_id uuid references public.accounting_documents (id) on delete set null,
  created_at timestamptz not null default now(),
  unique (service_request_id, filing_month)
);

alter table public.accounting_dnit_months enable row level security;
revoke all on public.accounting_dnit_months from anon, authenticated;
grant all on public.accounting_dnit_months to service_role;

-- The balance of one request as the app reads it: the target from the client's monthly opt-in, what is
-- still owed (declared and not yet paid to the DNIT, with late amounts; in USD the open bills), and the
-- months newest first.
create or replace function public.dnit_balance_of(p_request_id uuid) returns jsonb
language sql stable security definer set search_path = public as $$
  select jsonb_build_object(
    'target_pyg', (select p.monthly_amount_pyg from public.accounting_preferences p where p.service_request_id = p_request_id),
    'target_enabled', coalesce((select p.monthly_enabled from public.accounting_preferences p where p.service_request_id = p_request_id), false),
    'outstanding_pyg', coalesce((select sum(m.tax_pyg + m.late_pyg) from public.accounting_dnit_months m
                                  where m.service_request_id = p_request_id and m.tax_pyg > 0 and m.dnit_paid_at is null), 0),
    'outstanding_usd_cents', coalesce((select sum(coalesce(m.total_cents, 0)) from public.accounting_dnit_months m
                                  where m.service_request_id = p_request_id and m.tax_pyg > 0 and m.dnit_paid_at is null
                                    and m.bill_status is distinct from 'paid'), 0),
    'months', coalesce((select jsonb_agg(jsonb_build_object(
        'filing_month', to_char(m.filing_month, 'YYYY-MM-DD'),
        'tax_pyg', m.tax_pyg,
        'kind', m.kind,
        'bill_id', m.bill_id,
        'bill_status', m.bill_status,
        'due_on', to_char(m.due_on, 'YYYY-MM-DD'),
        'total_cents', m.total_cents,
        'boleta_number', m.boleta_number,
        'dnit_paid_at', m.dnit_paid_at,
        'receipt_doc_id', m.receipt_doc_id,
        'late_since', to_char(m.late_since, 'YYYY-MM-DD'),
        'late_pyg', m.late_pyg,
        'outstanding', m.tax_pyg > 0 and m.dnit_paid_at is null
      ) order by m.filing_month desc)
      from public.accounting_dnit_months m where m.service_request_id = p_request_id), '[]'::jsonb)
  )
$$;
revoke execute on function public.dnit_balance_of(uuid) from public, anon, authenticated;

create or replace function public.accounting_dnit_balance(p_request_id uuid) returns jsonb
language plpgsql stable security definer set search_path = public as $$
begin
  if auth.uid() is null or not public.may_act_on_service_request(p_request_id) then
    raise exception 'Service request not found' using errcode = '42501';
  end if;
  return public.dnit_balance_of(p_request_id);
end $$;

-- Staff record (or undo) the payment of a month to the DNIT; a receipt must be a tax form of the request.
create or replace function public.accounting_mark_tax_paid(
  p_request_id uuid, p_filing_month date, p_paid boolean, p_receipt_doc_id uuid
) returns jsonb
language plpgsql security definer set search_path = public as $$
begin
  perform public.require_staff();
  if p_paid and p_receipt_doc_id is not null and not exists (
    select 1 from public.accounting_documents d
     where d.id = p_receipt_doc_id and d.service_request_id = p_request_id and d.type = 'tax_form'
  ) then
    raise exception 'The receipt is not a tax form of this request' using errcode = '22023';
  end if;
  update public.accounting_dnit_months
     set dnit_paid_at = case when p_paid then now() else null end,
         receipt_doc_id = case when p_paid then p_receipt_doc_id else null end
   where service_request_id = p_request_id and filing_month = date_trunc('month', p_filing_month)::date;
  if not found then
    raise exception 'No filing for that month' using errcode = 'P0002';
  end if;
  return public.dnit_balance_of(p_request_id);
end $$;

-- The client has opened the documents staff uploaded to one of its requests.
create or replace function public.mark_accounting_docs_viewed(p_request_id uuid) returns void
language plpgsql security definer set search_path = public as $$
begin
  if auth.uid() is null then
    raise exception 'Sign in first' using errcode = '42501';
  end if;
  update public.accounting_documents set viewed_at = now()
   where service_request_id = p_request_id and user_id = auth.uid() and uploaded_by = 'admin' and viewed_at is null;
end $$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'accounting_dnit_balance(uuid)',
    'accounting_mark_tax_paid(uuid, date, boolean, uuid)',
    'mark_accounting_docs_viewed(uuid)'
  ] loop
    execute format('revoke execute on function public.%s from public, anon', fn);
    execute format('grant execute on function public.%s to authenticated, service_role', fn);
  end loop;
end $$;

-- Who uploaded a document is the caller's role, not what the app sends.
create or replace function public.accounting_documents_set_uploader() returns trigger
language plpgsql set search_path = public as $$
begin
  if current_user in ('authenticated', 'anon') then
    new.uploaded_by := case when public.is_staff() then 'admin' else 'client' end;
  end if;
  return new;
end $$;

drop trigger if exists accounting_documents_set_uploader on public.accounting_documents;
create trigger accounting_documents_set_uploader before insert on public.accounting_documents
  for each row execute function public.accounting_documents_set_uploader();

