-- Bounds on what a client writes from the profile pages: the account texts and preference objects of their
-- user row, and their saved addresses (text lengths, and at most 50 addresses per client; the forwarding
-- page itself stops at 10). Existing rows are not re-checked.

alter table public.users drop constraint if exists users_profile_text_bounds;
alter table public.users add constraint users_profile_text_bounds check (
  char_length(coalesce(full_name, '')) <= 200
  and char_length(coalesce(whatsapp, '')) <= 200
  and char_length(coalesce(locale, '')) <= 16
) not valid;

alter table public.users drop constraint if exists users_profile_prefs_bounds;
alter table public.users add constraint users_profile_prefs_bounds check (
  (push_prefs is null or (jsonb_typeof(push_prefs) = 'object' and pg_column_size(push_prefs) <= 4096))
  and (notification_prefs is null or pg_column_size(notification_prefs) <= 4096)
) not valid;

alter table public.addresses drop constraint if exists addresses_text_bounds;
alter table public.addresses add constraint addresses_text_bounds check (
  char_length(label) <= 200 and char_length(line1) <= 200
  and char_length(coalesce(name, '')) <= 200 and char_length(coalesce(line2, '')) <= 200
  and char_length(coalesce(city, '')) <= 200 and char_length(coalesce(state, '')) <= 200
  and char_length(coalesce(postal, '')) <= 200 and char_length(coalesce(country, '')) <= 200
) not valid;

create or replace function public.addresses_per_user_limit() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  -- Serialises a client's inserts so that two at once cannot both pass the count.
  perform pg_advisory_xact_lock(hashtext('addresses:' || new.user_id::text));
  if (select count(*) from public.addresses where user_id = new.user_id) >= 50 then
    raise exception 'Too many saved addresses.' using errcode = '23514';
  end if;
  return new;
end $$;
drop trigger if exists addresses_per_user_limit on public.addresses;
create trigger addresses_per_user_limit before insert on public.addresses
  for each row execute function public.addresses_per_user_limit();
