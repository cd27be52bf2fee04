-- Searching the staff client list on the server, for the moments the list is not yet whole: the clients
-- whose name, e-mail, phone or vault person's name contains the typed text, blind to case and accents as
-- the list's own filter is, newest first in the list's order. Staff only.

-- Lower case without accents: the Latin letters with diacritics that names here carry, as their plain
-- letter (the app folds the same way, by removing combining marks).
create or replace function public.fold_search_text(p_text text) returns text
language sql immutable set search_path = public as $$
  select translate(
    lower(coalesce(p_text, '')),
    'áàâäãåāăąéèêëēėęěíìîïīįóòôöõōőúùûüūůűųñńçćčýÿžźżšśřľĺďťğ',
    'aaaaaaaaaeeeeeeeeiiiiiiooooooouuuuuuuunncccyyzzzssrlldtg'
  )
$$;

create or replace function public.admin_search_users(p_query text, p_limit integer default 50)
returns table (user_id uuid)
language plpgsql stable security definer set search_path = public as $$
declare
  q text := public.fold_search_text(btrim(coalesce(p_query, '')));
  digits text := regexp_replace(coalesce(p_query, ''), '[^0-9]', '', 'g');
begin
  perform public.require_staff();
  if length(q) > 200 then
    raise exception 'The search text is longer than 200 characters' using errcode = '22023';
  end if;
  if q = '' then
    return;
  end if;
  return query
    select u.id
    from public.users u
    where strpos(public.fold_search_text(u.full_name), q) > 0
       or strpos(lower(coalesce(u.email, '')), q) > 0
       or strpos(public.fold_search_text(u.phone), q) > 0
       or (digits <> '' and digits = regexp_replace(q, '[[:space:]().+-]', '', 'g')
           and strpos(regexp_replace(coalesce(u.phone, ''), '[^0-9]', '', 'g'), digits) > 0)
       or exists (
         select 1 from public.vault_people p
         where p.user_id = u.id
           and (strpos(public.fold_search_text(p.name), q) > 0
                or strpos(public.fold_search_text(p.fields ->> 'Name'), q) > 0)
       )
    order by u.created_at desc, u.id
    limit least(greatest(coalesce(p_limit, 50), 1), 200);
end $$;

revoke execute on function public.admin_search_users(text, integer) from public, anon;
grant execute on function public.admin_search_users(text, integer) to authenticated, service_role;
