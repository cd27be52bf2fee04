/**
 * Staff support inbox load over a large thread table: 20,000 messages of 1,000 clients. Times the inbox's
 * own load (the message read through the REST layer as staff, the needs-reply lookup, grouping on the
 * device) against the same read run directly on the database, and prints the ratio.
 * Run: node --import tsx local-backend/load/support_inbox_bench.ts
 */
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { startBackend } from '../server';
import { SupaFlow } from '../../src/backend/supabase/supabase';
import { SupabaseAdmin } from '../../src/backend/supabase/supabase_admin';
import { SupabaseManager } from '../../src/backend/supabase/supabase_manager';
import { SupabaseSupportChat } from '../../src/backend/supabase/supabase_support_chat';
import { conversationsFrom } from '../../src/shared/chat/support_conversations';

const CLIENTS = 1000;
const MESSAGES = 20000;
const RUNS = 5;

/**
 * Sorts a copy and takes the middle: with five runs that is index 2, so 9, 4, 7, 5, 6 gives 6 and
 * one slow run does not shift the result.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function main(): Promise<void> {
  const backend = await startBackend({ port: 0, dataDir: null, enableControl: false });
  try {
    await backend.db.query(
      `insert into auth.users (id, email, email_confirmed_at, raw_user_meta_data)
       select gen_random_uuid(), 'bench' || g || '@example.test', now(), jsonb_build_object('full_name', 'Client ' || g)
       from generate_series(1, ${CLIENTS}) g`,
    );
    // Clients are numbered 0 to 999 and message g goes to number g % 1000, so each gets 20 of the
    // 20,000 messages; message 1000 goes to number 0. Every third message is marked as a staff
    // reply, and higher g means older. This has to run before the staff account exists: its
    // address also matches bench%, and it would take a number meant for a client.
    await backend.db.query(
      `insert into public.support_messages (user_id, sender_id, body, is_admin_reply, created_at)
       select u.id, u.id, 'Message ' || g, g % 3 = 0, now() - (g || ' seconds')::interval
       from generate_series(1, ${MESSAGES}) g
       join (select id, row_number() over (order by id) - 1 as n from public.users where email like 'bench%') u
         on u.n = g % ${CLIENTS}`,
    );
    const admin = createClient(backend.url, backend.serviceKey, { auth: { persistSession: false }, realtime: { transport: WebSocket as never } });
    const email = 'bench-staff@example.test';
    const password = 'bench-staff-pw-1';
    const { data } = await admin.auth.admin.createUser({ email, password, email_confirm: true });
    // The account is made through the auth API and then given its role in the database, before the
    // sign-in whose client the inbox code will use.
    await backend.db.query(`update public.users set role = 'staff' where id = $1`, [data.user!.id]);
    const staff = createClient(backend.url, backend.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false },
      realtime: { transport: WebSocket as never },
    });
    await staff.auth.signInWithPassword({ email, password });
    SupaFlow.resetForTests(staff);
    SupabaseManager.instance.resetForTests();

    // The comparison query goes straight to the database, without the REST layer or a signed-in
    // user. The left join keeps messages whose user row is missing, and the user's name and email
    // come back as one JSON object per message.
    const raw = `select m.user_id, m.body, m.attachment_path, m.created_at, m.read_by_admin,
                   json_build_object('full_name', u.full_name, 'email', u.email) as users
                 from public.support_messages m left join public.users u on u.id = m.user_id
                 order by m.created_at desc`;
    const inbox: number[] = [];
    const direct: number[] = [];
    let conversations = 0;
    let rows = 0;
    // One round more than RUNS: round 0 is run but not recorded, so first-call costs stay out of
    // both medians.
    for (let i = 0; i < RUNS + 1; i++) {
      let t = performance.now();
      const read = await SupabaseSupportChat.instance.inboxRows();
      const waiting = await SupabaseAdmin.instance.fetchSupportThreadsNeedingReply();
      // Grouping runs inside the timed span, so the inbox figure covers two requests, one after
      // the other, plus the work on the rows.
      conversations = conversationsFrom(read, waiting, 'Picture').length;
      rows = read.length;
      const inboxMs = performance.now() - t;
      t = performance.now();
      await backend.db.query(raw);
      const directMs = performance.now() - t;
      if (i > 0) {
        inbox.push(inboxMs);
        direct.push(directMs);
      }
    }
    const a = median(inbox);
    const b = median(direct);
    // The message and conversation counts come from the last round, the times from the medians. An
    // inbox load of 120 ms against a raw query of 40 ms prints a ratio of 3.00.
    console.log(
      `support inbox: ${rows} messages, ${conversations} conversations; inbox load ${a.toFixed(0)} ms, raw query ${b.toFixed(0)} ms, ratio ${(a / b).toFixed(2)} (median of ${RUNS})`,
    );
  } finally {
    // Runs after a failure too, so the backend is closed before the error leaves main.
    await backend.close();
  }
}

void main();
