-- Gateway numbers: writes stay with super admins (set earlier); the SIM slot is a number 1 to 16 written as
-- text, or none; and one number is assigned to one client at a time. A released number (no client) may be
-- added anew for another client.

alter table public.gateway_numbers drop constraint if exists gateway_numbers_slot_range;
alter table public.gateway_numbers add constraint gateway_numbers_slot_range
  check (gateway_slot is null or gateway_slot in
    ('1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16'));

alter table public.gateway_numbers drop constraint if exists gateway_numbers_msisdn_length;
alter table public.gateway_numbers add constraint gateway_numbers_msisdn_length
  check (length(msisdn) <= 40 and length(coalesce(label, '')) <= 200);

create unique index if not exists gateway_numbers_assigned_msisdn_key
  on public.gateway_numbers (btrim(msisdn))
  where assigned_client_id is not null;
