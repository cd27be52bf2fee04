-- The months of a DNIT balance reach the screens that show them live: the owner of the request and staff
-- may read its rows (the same rows the balance reply already gives them), and their changes are published,
-- so marking or undoing a payment reloads the client's open accounting screen. Writes stay with the
-- staff functions.
grant select on public.accounting_dnit_months to authenticated;

drop policy if exists accounting_dnit_months_read on public.accounting_dnit_months;
create policy accounting_dnit_months_read on public.accounting_dnit_months
  for select to authenticated
  using (public.may_act_on_service_request(service_request_id));

select public.realtime_enable('accounting_dnit_months');
