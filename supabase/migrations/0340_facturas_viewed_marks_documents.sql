-- Opening My Facturas clears its whole count: the factura requests whose status changed since the client last
-- saw them, and the facturas and invoices staff uploaded to the request that the client has not opened yet.
create or replace function public.mark_facturas_viewed(p_request_id uuid) returns void
language plpgsql security definer set search_path = public as $$
begin
  if auth.uid() is null then
    raise exception 'Sign in first' using errcode = '42501';
  end if;
  update public.factura_requests set client_seen_at = now()
   where service_request_id = p_request_id and user_id = auth.uid();
  update public.accounting_documents set viewed_at = now()
   where service_request_id = p_request_id and user_id = auth.uid() and uploaded_by = 'admin'
     and type in ('factura', 'invoice') and viewed_at is null;
end $$;

revoke execute on function public.mark_facturas_viewed(uuid) from public, anon;
grant execute on function public.mark_facturas_viewed(uuid) to authenticated, service_role;
