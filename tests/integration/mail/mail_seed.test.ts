/*
 * Checks that the seed gives one client a mailbox rich enough for the staff mail view: items in
 * different states, one scanned content, one system notice and two open forwards. It reads them as
 * seeded staff through the app's services and then signs and fetches the stored files, so rows and
 * files must both have been seeded.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { seedDemoFiles } from '../../../local-backend/seed_files';
import { SupabaseMail } from '../../../src/backend/supabase/supabase_mail';
import { SupabaseMailForward } from '../../../src/backend/supabase/supabase_mail_forward';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { actAs, signInSeededStaff, startTestBackend } from '../support/backend';

const MAILBOX_CLIENT = '00000000-0000-4000-8000-000000000008';
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  await seedDemoFiles(backend);
  // The services below use the client set here, and staff rights are needed because the mailbox
  // belongs to someone else.
  actAs(await signInSeededStaff(backend));
});

afterAll(async () => {
  await backend?.close();
});

it('gives the staff mail body a mailbox client with mail in every state and two forwards', async () => {
  const items = await SupabaseMail.instance.fetchMailForUser(MAILBOX_CLIENT);
  expect(items.map((i) => i.status)).toEqual([
    'received',
    'scan_requested',
    'marked_for_forward',
    'marked_for_forward',
    'scan_requested',
    'shredded',
    'received',
  ]);
  expect(items.filter((i) => i.isSystem)).toHaveLength(1);
  expect(items.filter((i) => i.contentPdfUrl !== null)).toHaveLength(1);
  const forwards = [...(await SupabaseMailForward.instance.fetchOpenForUser(MAILBOX_CLIENT)).values()];
  // Sorted before comparing, so the order in which the map returns the two forwards does not
  // matter.
  expect(forwards.map((f) => [f.method, f.stage, f.ref]).sort()).toEqual([
    ['asuncion', 'awaitingPayment', 'MAIL-9001'],
    ['dhl', 'paid', 'MAIL-9002'],
  ]);
  const scanned = items.find((i) => i.contentPdfUrl !== null)!;
  const url = await SupabaseAdmin.instance.createSignedUrl('mail-scans', scanned.contentPdfUrl!);
  expect((await (await fetch(url)).text()).startsWith('%PDF')).toBe(true);
  // The system notice is left out of the envelope check, which is meant for scans that arrived as
  // files.
  for (const i of items.filter((x) => !x.isSystem)) {
    await expect(SupabaseAdmin.instance.createSignedUrl('mail-scans', i.envelopeScanUrl)).resolves.toMatch(/^http/);
  }
});
