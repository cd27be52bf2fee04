-- One SIM card per gateway port and slot: no two numbers name the same port and slot (a port without a slot
-- counts as its own position, the port's only card). The refusal is a unique violation of
-- `gateway_numbers_port_slot_key`, which the staff sheet says in words.
--
-- Rows written before the rule may share a position. The migration keeps the position on one row of each
-- such group (an assigned, receiving number first, then the one changed last) and clears it on the others,
-- writing the position they named into their label, so that staff see which cards to place again. Nothing
-- else of those rows changes (texts reach a number by the number, not by its position).

with ranked as (
  select g.id, g.gateway_port, g.gateway_slot,
         row_number() over (
           partition by g.gateway_port, coalesce(g.gateway_slot, '')
           order by (g.assigned_client_id is not null) desc, g.is_active_receiver desc, g.updated_at desc, g.id
         ) as rank_in_position
  from public.gateway_numbers g
  where g.gateway_port is not null
)
update public.gateway_numbers g
set gateway_port = null,
    gateway_slot = null,
    label = left(concat_ws(' · ', nullif(btrim(g.label), ''),
                 'was port ' || r.gateway_port || coalesce(' · slot ' || r.gateway_slot, '')), 200),
    updated_at = now()
from ranked r
where r.id = g.id and r.rank_in_position > 1;

create unique index if not exists gateway_numbers_port_slot_key
  on public.gateway_numbers (gateway_port, coalesce(gateway_slot, ''))
  where gateway_port is not null;
