-- No secret is kept in a mail item's history: whoever writes it (a client, staff, a function through the
-- service role), every "password" key is dropped from every entry, and a "ruc_credentials" notice loses its
-- "body" too (the text that would carry the login). The app reads the password from the credentials store,
-- for the notice's `service_request_id`, only when the client reveals it.

create or replace function public.mail_items_scrub_secrets() returns trigger
language plpgsql as $$
begin
  if new.action_history is null or jsonb_typeof(new.action_history) <> 'array' then
    return new;
  end if;
  new.action_history := coalesce(
    (select jsonb_agg(
              case
                when jsonb_typeof(e) <> 'object' then e
                when e ->> 'template' = 'ruc_credentials' or e ->> 'kind' = 'ruc_credentials' then e - 'password' - 'body'
                else e - 'password'
              end
              order by ord)
       from jsonb_array_elements(new.action_history) with ordinality as t(e, ord)),
    '[]'::jsonb);
  return new;
end $$;

drop trigger if exists mail_items_scrub_secrets on public.mail_items;
create trigger mail_items_scrub_secrets
  before insert or update of action_history on public.mail_items
  for each row execute function public.mail_items_scrub_secrets();

-- Histories stored before this rule came in lose their secrets as well.
update public.mail_items
   set action_history = action_history
 where action_history::text like '%"password"%' or action_history::text like '%ruc_credentials%';
