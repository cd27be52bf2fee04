-- Function arguments that feed a loop are bounded before the loop runs: a megabyte of digits would
-- otherwise keep the database busy past the statement timeout.

create or replace function public.ruc_check_digit(p_number text) returns integer
language plpgsql immutable as $$
declare
  digits text;
  total integer := 0;
  weight integer := 2;
  i integer;
  rest integer;
begin
  if char_length(coalesce(p_number, '')) > 1000 then
    raise exception 'The number is too long: at most 1000 characters' using errcode = '22023';
  end if;
  digits := regexp_replace(coalesce(p_number, ''), '[^0-9]', '', 'g');
  if digits = '' then
    return null;
  end if;
  for i in reverse length(digits)..1 loop
    total := total + substr(digits, i, 1)::integer * weight;
    weight := case when weight = 11 then 2 else weight + 1 end;
  end loop;
  rest := total % 11;
  return case when rest > 1 then 11 - rest else 0 end;
end $$;
