-- Staff mark a courier delivery sent with an optional tracking number and link: both are now bounded
-- (200 and 2000 characters), like every other text that staff send.
create or replace function public.admin_mark_mail_forward_sent(p_forward_id uuid, p_tracking text, p_link text)
returns void
language plpgsql security definer set search_path = public as $$
declare
  f public.mail_forwards;
  link text := coalesce(btrim(p_link), '');
  tracking text := coalesce(btrim(p_tracking), '');
begin
  if not public.is_staff() then
    raise exception 'Staff only' using errcode = '42501';
  end if;
  if char_length(tracking) > 200 or char_length(link) > 2000 then
    raise exception 'The tracking number or link is too long' using errcode = '22001';
  end if;
  select * into f from public.mail_forwards where id = p_forward_id for update;
  if not found then
    raise exception 'Forwarding request not found' using errcode = 'P0002';
  end if;
  if f.method = 'dhl' or f.status in ('cancelled', 'sent')
     or (f.courier_amount_cents is null and f.method = 'paraguay')
     or (f.courier_amount_cents is not null and f.paid_at is null) then
    raise exception 'This forwarding request cannot be marked sent now' using errcode = '22023';
  end if;
  if link <> '' and link !~* '^https?://[^/\s]+' then
    raise exception 'The tracking link must be a web address (http or https)' using errcode = '22023';
  end if;
  update public.mail_forwards
     set status = 'sent',
         local_shipment = jsonb_build_object('tracking', tracking, 'link', link,
                                             'sent_at', to_char(now() at time zone 'utc', 'YYYY-MM-DD"T"HH24:MI:SS"Z"')),
         updated_at = now()
   where id = f.id;
  update public.mail_items set status = 'forwarded' where id = f.mail_item_id;
end $$;

revoke execute on function public.admin_mark_mail_forward_sent(uuid, text, text) from public, anon;
grant execute on function public.admin_mark_mail_forward_sent(uuid, text, text) to authenticated;
