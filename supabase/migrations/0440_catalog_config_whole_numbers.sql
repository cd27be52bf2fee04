-- The counted settings of a product's config, read alike by the app and by the server, and checked when
-- they are written.
--
-- interval_months (months one billing period covers), prepay_max_months (the most months paid ahead) and
-- purchase_window_days (how far ahead a planned arrival may lie) are whole numbers within their bounds. A
-- value read from a row is truncated and, outside its bounds, counts as absent: the app's catalog config
-- reads it the same way, so the months the cart offers are the months checkout charges for. A write that
-- stores anything else (6.5, 0, 13, "6") under one of these keys, in the config or in a language's config
-- override, is refused with a message that names the key and its bounds.

-- A config value as a whole number within [p_min, p_max]: a JSON number, truncated; null otherwise.
create or replace function public.catalog_config_count(p_value jsonb, p_min integer, p_max integer)
returns integer
language sql immutable as $$
  select case when jsonb_typeof(p_value) = 'number' then
    case when trunc((p_value #>> '{}')::numeric) between p_min and p_max
         then trunc((p_value #>> '{}')::numeric)::integer end
  end
$$;

-- Months one billing unit of a product covers: 12 for yearly, the config's interval_months for monthly.
create or replace function public.payment_base_months(p_interval text, p_config jsonb) returns integer
language sql immutable as $$
  select case p_interval
    when 'year' then 12
    when 'month' then coalesce(public.catalog_config_count(p_config -> 'interval_months', 1, 12), 1)
    else 1 end
$$;

-- The month counts a client may pay ahead: multiples of the base up to the product's limit (at most 12).
create or replace function public.payment_prepay_choices(p_interval text, p_config jsonb) returns integer[]
language sql immutable as $$
  with b as (
    select public.payment_base_months(p_interval, p_config) as base,
      case when p_interval = 'month' then public.catalog_config_count(p_config -> 'prepay_max_months', 1, 12) end
        as lim
  )
  select array_agg(n order by n)
  from b, generate_series(b.base, case when b.lim is not null and b.lim > b.base then b.lim else b.base end, b.base) n
$$;

-- The first counted setting of a config map that is not a whole number within its bounds, as the words the
-- refusal gives; null when every one present is.
create or replace function public.catalog_config_problem(p_config jsonb) returns text
language sql immutable as $$
  select format('%s must be a whole number from %s to %s', k.key, k.lo, k.hi)
    from (values ('interval_months', 1, 12, 1), ('prepay_max_months', 1, 12, 2), ('purchase_window_days', 1, 365, 3))
         as k(key, lo, hi, ord)
   where jsonb_typeof(p_config) = 'object'
     and p_config ? k.key
     and case when jsonb_typeof(p_config -> k.key) = 'number'
              then (p_config ->> k.key)::numeric <> trunc((p_config ->> k.key)::numeric)
                   or (p_config ->> k.key)::numeric not between k.lo and k.hi
              else true end
   order by k.ord
   limit 1
$$;

create or replace function public.catalog_entries_config_bounds() returns trigger
language plpgsql as $$
declare
  problem text;
  lang text;
begin
  if tg_op = 'UPDATE' and new.config is not distinct from old.config and new.i18n is not distinct from old.i18n then
    return new;
  end if;
  problem := public.catalog_config_problem(new.config);
  if problem is null and jsonb_typeof(new.i18n) = 'object' then
    for lang in select jsonb_object_keys(new.i18n) loop
      if jsonb_typeof(new.i18n -> lang) = 'object' and jsonb_typeof(new.i18n -> lang -> 'config') = 'object' then
        problem := public.catalog_config_problem(new.i18n -> lang -> 'config');
        if problem is not null then
          problem := format('%s (%s)', problem, lang);
          exit;
        end if;
      end if;
    end loop;
  end if;
  if problem is not null then
    raise exception '%', problem using errcode = '23514';
  end if;
  return new;
end $$;

drop trigger if exists catalog_entries_config_bounds on public.catalog_entries;
create trigger catalog_entries_config_bounds
  before insert or update of config, i18n on public.catalog_entries
  for each row execute function public.catalog_entries_config_bounds();
