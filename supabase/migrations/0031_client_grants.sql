-- Table privileges of the two client roles, set explicitly. New tables in the public schema get every
-- privilege for anon and authenticated by default, so each table here starts from nothing and gets back
-- only what the app does with it; writes by a client are limited column by column.

revoke all on public.users from anon, authenticated;
grant select on public.users to authenticated;
-- A person keeps their own language; e-mail and phone follow the login. Role and partner flag are
-- granted because an admin sets them from the app; the guard trigger refuses them to everyone else.
grant update (locale, role, is_partner) on public.users to authenticated;
-- The missing-profile repair at sign-in: id, e-mail and phone only, and only the caller's own address.
grant insert (id, email, phone) on public.users to authenticated;

drop policy if exists users_insert_own on public.users;
create policy users_insert_own on public.users
  for insert to authenticated
  with check (id = auth.uid() and coalesce(email, '') = coalesce(auth.email(), ''));

revoke all on public.client_error_log from anon, authenticated;
grant insert (user_id, context, message, stack, platform) on public.client_error_log to authenticated;

revoke all on public.push_tokens from anon, authenticated;
grant select on public.push_tokens to authenticated;
-- A push address is at most a few hundred characters; a longer one would only fill the unique index.
alter table public.push_tokens drop constraint if exists push_tokens_token_length;
alter table public.push_tokens add constraint push_tokens_token_length check (char_length(token) <= 4096) not valid;

revoke all on public.restore_credentials from anon, authenticated;
revoke all on public.restore_challenges from anon, authenticated;

revoke all on public.ruc_accounts from anon, authenticated;
grant select, insert, delete on public.ruc_accounts to authenticated;
grant update (
  stamping_number, stamping_effective_from, establishment_number, establishment_address,
  establishment_phone, expedition_point, updated_at
) on public.ruc_accounts to authenticated;

revoke all on public.ruc_declarations from anon, authenticated;
grant select, insert, delete on public.ruc_declarations to authenticated;
grant update (due_date, days_left, status, updated_at) on public.ruc_declarations to authenticated;
