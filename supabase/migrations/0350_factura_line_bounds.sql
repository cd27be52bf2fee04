-- Bounds of a factura request's lines, as the form checks them: at most a million units, a unit price of
-- at most ten thousand million guaraníes, and at most a hundred lines per request (the submission's loop
-- stops at the first line past it). A figure past these is a typing slip, never a factura to issue.

alter table public.factura_request_lines
  drop constraint if exists factura_request_lines_amount_bound,
  drop constraint if exists factura_request_lines_unit_price_bound,
  drop constraint if exists factura_request_lines_line_number_bound;

alter table public.factura_request_lines
  add constraint factura_request_lines_amount_bound check (amount <= 1000000),
  add constraint factura_request_lines_unit_price_bound check (unit_price <= 10000000000),
  add constraint factura_request_lines_line_number_bound check (line_number <= 100);
