-- Demo data for the local backend: one client, one staff member and one admin.
-- Their passwords are set when the backend starts (see local-backend/start.ts).

insert into auth.users (id, email, email_confirmed_at, raw_user_meta_data)
values
  ('00000000-0000-4000-8000-000000000001', 'client@morvik.test', now(), '{"full_name":"Demo Client"}'),
  ('00000000-0000-4000-8000-000000000002', 'staff@morvik.test', now(), '{"full_name":"Demo Staff"}'),
  ('00000000-0000-4000-8000-000000000003', 'admin@morvik.test', now(), '{"full_name":"Demo Admin"}')
on conflict (id) do nothing;

update public.users set role = 'staff' where id = '00000000-0000-4000-8000-000000000002';
update public.users set role = 'admin' where id = '00000000-0000-4000-8000-000000000003';
update public.users set locale = 'en' where id in (
  '00000000-0000-4000-8000-000000000001',
  '00000000-0000-4000-8000-000000000002',
  '00000000-0000-4000-8000-000000000003'
);

-- ==== catalog: entries, services, unlocks, partner account ====

-- ==== requests: service requests, checkpoints, orders, drafts, history ====

-- ==== vault: people, subscriptions, addresses, gateway numbers ====
