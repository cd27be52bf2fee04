/*
 * Checks the demo client's seeded inbox as its owner sees it: the order and variety of the items,
 * the stored files behind them, and that another client gets none of it. The setup steps depend on
 * each other: the seeded backend starts first, the demo files follow, and the password must be set
 * before the shared client can sign in with it.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { seedDemoFiles } from '../../../local-backend/seed_files';
import { clientFor, createUser, startTestBackend } from '../support/backend';
import { SupabaseMail } from '../../../src/backend/supabase/supabase_mail';
import { mailStatusColor, mailColors, systemNoticeCategory } from '../../../src/pages/home_page/inbox_rules';

const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
let backend: RunningBackend;
let client: SupabaseClient;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  await seedDemoFiles(backend);
  await backend.auth.setPassword(DEMO_CLIENT, 'inbox-seed-pass-1');
  client = clientFor(backend);
  const { error } = await client.auth.signInWithPassword({ email: 'client@morvik.test', password: 'inbox-seed-pass-1' });
  // A failed sign-in stops the run here; otherwise the tests would go on with a client that has no
  // session and fail in less obvious ways.
  expect(error).toBeNull();
});

afterAll(async () => {
  await backend?.close();
});

describe("the demo client's seeded inbox", () => {
  it('holds a card of every state, newest first, and a notice of each kind', async () => {
    const items = await SupabaseMail.withClient(client).fetchMailForUser(DEMO_CLIENT);
    const times = items.map((i) => i.createdAt.getTime());
    // The sort works on a copy, because sorting in place would compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const post = items.filter((i) => !i.isSystem);
    // Comparing sets asks for each colour at least once and for no colour beyond these six; how
    // many items share one does not matter.
    expect(new Set(post.map((i) => mailStatusColor(i)))).toEqual(
      new Set([mailColors.green, mailColors.blue, mailColors.orange, mailColors.purple, mailColors.redAccent, mailColors.grey]),
    );
    expect(post.map((i) => i.status)).toEqual(expect.arrayContaining(['forwarded', 'shredded', 'held_for_pickup']));
    const kinds = items.filter((i) => i.isSystem).map((i) => systemNoticeCategory(i));
    // Beside one notice of each kind: the welcome letter, a notice with content blocks and the RUC login notice.
    expect(kinds.sort()).toEqual(['Accounting', 'Immigration', 'License', 'Support', 'Support', 'Support', 'Tax ID', 'Tax ID']);
  });

  it('opens every item as its owner: each stored scan and the contents PDF download', async () => {
    const mail = SupabaseMail.withClient(client);
    const items = await mail.fetchMailForUser(DEMO_CLIENT);
    // The prefix leaves out the last digit of the id, which picks out one block of seeded items.
    const seeded = items.filter((i) => i.id.startsWith('00000000-0000-4000-8000-00000003500'));
    expect(seeded).toHaveLength(4);
    for (const item of seeded) {
      const envelope = await client.storage.from('mail-scans').download(item.envelopeScanUrl);
      expect(envelope.error).toBeNull();
      // The listing gives storage paths, which the download calls take as they are; this read
      // replaces them with links that can be fetched.
      const opened = await mail.fetchMailByIdWithSignedUrls(item.id);
      expect(opened?.id).toBe(item.id);
    }
    const scanned = seeded.find((i) => i.contentPdfUrl !== null)!;
    const contents = await client.storage.from('mail-scans').download(scanned.contentPdfUrl!);
    expect((await contents.data!.text()).startsWith('%PDF-1.4')).toBe(true);
    const signed = await mail.fetchMailByIdWithSignedUrls(scanned.id);
    // A plain fetch sends no session, so the signed link has to grant access by itself.
    expect((await fetch(signed!.contentPdfUrl!)).status).toBe(200);
  });

  it('is not readable by another client', async () => {
    const other = await createUser(backend);
    expect(await SupabaseMail.withClient(other.client).fetchMailForUser(DEMO_CLIENT)).toEqual([]);
    const item = '00000000-0000-4000-8000-000000035001';
    expect(await SupabaseMail.withClient(other.client).fetchMailById(item)).toBeNull();
    const path = `content/${item}/content_1736150000000.pdf`;
    // Storage answers as if the object did not exist, so the caller does not learn whether the
    // path is real.
    expect((await other.client.storage.from('mail-scans').download(path)).error).toMatchObject({ statusCode: '404', message: 'Object not found' });
  });
});
