-- The client's own profile columns on `users`, among them the notification switches (a JSON object of five
-- booleans). A client's update of its own row becomes column-level: only the columns the app writes for
-- the client, never the role, partner flag, e-mail or phone (the e-mail follows the sign-in account).

alter table public.users add column if not exists full_name text;
alter table public.users add column if not exists whatsapp text;
alter table public.users add column if not exists push_prefs jsonb;
alter table public.users add column if not exists notification_prefs jsonb;

revoke update on public.users from authenticated;
grant update (full_name, whatsapp, locale, push_prefs, notification_prefs) on public.users to authenticated;
