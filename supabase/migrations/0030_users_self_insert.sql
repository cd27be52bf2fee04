-- A signed-in person may create their own profile row when it is missing (the app checks at every
-- sign-in). Only id, e-mail and phone can be given; role and partner flag keep their defaults.

grant insert (id, email, phone) on public.users to authenticated;

drop policy if exists users_insert_own on public.users;
create policy users_insert_own on public.users
  for insert to authenticated with check (id = auth.uid());
