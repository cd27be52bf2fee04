-- The matrix's shortfall band: each bound from 0 % to 100 % and the minimum never above the maximum. A row
-- written before this rule keeps its band until one of the two bounds is written again (a reshuffle, which
-- writes only the seed, still saves).
create or replace function public.matrix_settings_check() returns trigger
language plpgsql set search_path = public as $$
begin
  if new.min_shortfall < 0 or new.min_shortfall > 1 or new.max_shortfall < 0 or new.max_shortfall > 1 then
    raise exception 'Shortfalls must be from 0 %% to 100 %%' using errcode = '22023';
  end if;
  if new.min_shortfall > new.max_shortfall
     and (tg_op = 'INSERT'
          or new.min_shortfall is distinct from old.min_shortfall
          or new.max_shortfall is distinct from old.max_shortfall) then
    raise exception 'The minimum shortfall is above the maximum' using errcode = '22023';
  end if;
  return new;
end $$;
