-- The row policies of the client list's tables ask for the caller's power once per statement.
--
-- A policy that calls `public.is_staff()` (or `auth.uid()`) bare runs the function for every row it filters:
-- a staff read of a thousand clients with their requests and vault people asked the staff check thousands of
-- times. Wrapped in a scalar sub-select, Postgres plans the call as an init plan and runs it once per
-- statement; the answer is the same for every row of a statement, so each policy keeps its meaning exactly.

drop policy if exists users_select_own on public.users;
create policy users_select_own on public.users
  for select to authenticated using (id = (select auth.uid()));

drop policy if exists users_select_staff on public.users;
create policy users_select_staff on public.users
  for select to authenticated using ((select public.is_staff()));

drop policy if exists users_update_own on public.users;
create policy users_update_own on public.users
  for update to authenticated
  using (id = (select auth.uid()))
  with check (id = (select auth.uid()));

drop policy if exists users_staff_update on public.users;
create policy users_staff_update on public.users
  for update to authenticated
  using ((select public.is_staff()))
  with check ((select public.is_staff()));

drop policy if exists service_requests_select_own on public.service_requests;
create policy service_requests_select_own on public.service_requests
  for select to authenticated using (user_id = (select auth.uid()) or (select public.is_staff()));

drop policy if exists service_requests_owner_update on public.service_requests;
create policy service_requests_owner_update on public.service_requests
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));

drop policy if exists service_requests_staff_update on public.service_requests;
create policy service_requests_staff_update on public.service_requests
  for update to authenticated
  using ((select public.is_staff()))
  with check ((select public.is_staff()));

drop policy if exists service_requests_staff_insert on public.service_requests;
create policy service_requests_staff_insert on public.service_requests
  for insert to authenticated with check ((select public.is_super_admin()));

drop policy if exists service_requests_staff_delete on public.service_requests;
create policy service_requests_staff_delete on public.service_requests
  for delete to authenticated using ((select public.is_super_admin()));

drop policy if exists vault_people_select on public.vault_people;
create policy vault_people_select on public.vault_people
  for select to authenticated using (user_id = (select auth.uid()) or (select public.is_staff()));

drop policy if exists vault_people_insert on public.vault_people;
create policy vault_people_insert on public.vault_people
  for insert to authenticated with check (user_id = (select auth.uid()) or (select public.is_staff()));

drop policy if exists vault_people_update on public.vault_people;
create policy vault_people_update on public.vault_people
  for update to authenticated
  using (user_id = (select auth.uid()) or (select public.is_staff()))
  with check (user_id = (select auth.uid()) or (select public.is_staff()));

drop policy if exists vault_people_delete on public.vault_people;
create policy vault_people_delete on public.vault_people
  for delete to authenticated using (user_id = (select auth.uid()) or (select public.is_staff()));
