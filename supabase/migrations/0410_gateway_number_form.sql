-- Gateway numbers are numbers: a Paraguayan mobile number is kept in the one form the gateway reports it in,
-- a 0 and nine digits beginning with 9 ("0981123456"), and a gateway port lies from 1 to 16 like its slot.
-- Typed forms with spaces, hyphens, dots or brackets, the international forms "+595 981 123456",
-- "595981123456" and "00595981123456", and the nine digits without the 0 all come to that form; anything
-- else is refused. The same rule as the staff sheet's, for every write that reaches the table.

-- The number in the gateway's form, or null when the text is not a Paraguayan mobile number.
create or replace function public.gateway_msisdn_form(p_text text) returns text
language sql immutable set search_path = public as $$
  select case
    when d ~ '^09[0-9]{8}$' then d
    when d ~ '^9[0-9]{8}$' then '0' || d
    when d ~ '^(\+|00)?5959[0-9]{8}$' then '0' || right(d, 9)
    else null
  end
  from (select regexp_replace(coalesce(p_text, ''), '[[:space:]().-]', '', 'g') as d) t
$$;

-- Rows written before the rule: each takes the gateway's form where it has one and no other assigned row
-- already holds that number; a row left without a valid number stays as it was but no longer receives
-- (it can still be released or corrected), and so does one whose port lay outside 1 to 16 (the port is
-- cleared: it named no port of the gateway).
with forms as (
  select g.id, public.gateway_msisdn_form(g.msisdn) as form,
         row_number() over (
           partition by public.gateway_msisdn_form(g.msisdn), g.assigned_client_id is not null
           order by (g.msisdn = public.gateway_msisdn_form(g.msisdn)) desc, g.created_at, g.id
         ) as rank_in_form,
         g.assigned_client_id is not null as assigned
  from public.gateway_numbers g
)
update public.gateway_numbers g
set msisdn = f.form, updated_at = now()
from forms f
where f.id = g.id and f.form is not null and f.form <> g.msisdn and (not f.assigned or f.rank_in_form = 1)
  and not exists (
    select 1 from public.gateway_numbers o
    where o.id <> g.id and o.assigned_client_id is not null and g.assigned_client_id is not null
      and btrim(o.msisdn) = f.form
  );

update public.gateway_numbers
set is_active_receiver = false, updated_at = now()
where is_active_receiver and public.gateway_msisdn_form(msisdn) is distinct from msisdn;

update public.gateway_numbers
set gateway_port = null, is_active_receiver = false, updated_at = now()
where gateway_port is not null and gateway_port not between 1 and 16;

alter table public.gateway_numbers drop constraint if exists gateway_numbers_port_range;
alter table public.gateway_numbers add constraint gateway_numbers_port_range
  check (gateway_port is null or gateway_port between 1 and 16);

-- A number written (a new row, or a changed number) is brought to the gateway's form or refused. A row
-- kept from before the rule may still be released or moved without touching its number.
create or replace function public.gateway_numbers_msisdn_form() returns trigger
language plpgsql set search_path = public as $$
declare
  form text;
begin
  if tg_op = 'UPDATE' and new.msisdn is not distinct from old.msisdn then
    return new;
  end if;
  form := public.gateway_msisdn_form(new.msisdn);
  if form is null then
    raise exception 'msisdn must be a Paraguayan mobile number: 0 and nine digits beginning with 9'
      using errcode = '23514', constraint = 'gateway_numbers_msisdn_form';
  end if;
  new.msisdn := form;
  return new;
end $$;

drop trigger if exists gateway_numbers_msisdn_form on public.gateway_numbers;
create trigger gateway_numbers_msisdn_form
  before insert or update of msisdn on public.gateway_numbers
  for each row execute function public.gateway_numbers_msisdn_form();

revoke execute on function public.gateway_numbers_msisdn_form() from public, anon, authenticated;
