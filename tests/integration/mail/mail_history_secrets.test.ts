/*
 * Proves that passwords written into a mail item's history do not survive in the stored row,
 * whoever writes it, and that the demo client's seeded mail still opens. Writes go through the API
 * as staff, super admin or service role, then historyOf reads the row over the direct connection
 * to see what was really kept. The second group signs in as the demo client, opens the letters and
 * their document, and fetches the RUC password from its separate place. The files and credentials
 * must be seeded before that group runs.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { demoPortalPassword, seedDemoCredentials, seedDemoFiles } from '../../../local-backend/seed_files';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { SupabaseMail } from '../../../src/backend/supabase/supabase_mail';
import { SupabaseRuc } from '../../../src/backend/supabase/supabase_ruc';
import { freshDocumentUrl } from '../../../src/backend/supabase/fresh_document_url';
import { grantSuperAdmin } from '../support/rights';
import { actAs, clientFor, createUser, serviceClient, startTestBackend } from '../support/backend';

const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
const RUC_REQUEST = '00000000-0000-4000-8000-000000016003';
const WELCOME = '00000000-0000-4000-8000-000000041101';
const BLOCK_NOTICE = '00000000-0000-4000-8000-000000041102';
const RUC_NOTICE = '00000000-0000-4000-8000-000000041103';

type User = Awaited<ReturnType<typeof createUser>>;
let backend: RunningBackend;
let staff: User;
let superAdmin: User;
let client: User;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  await seedDemoFiles(backend);
  await seedDemoCredentials(backend);
  [staff, superAdmin, client] = await Promise.all([
    createUser(backend, { role: 'staff' }),
    createUser(backend, { role: 'admin' }),
    createUser(backend),
  ]);
  // The admin role alone does not make the super admin case; the grant needs the id of the user
  // just created, so it follows the parallel creation.
  await grantSuperAdmin(backend, superAdmin.id);
});

afterAll(async () => {
  await backend?.close();
});

/**
 * Reads the stored column over the direct connection, so that hiding by the API or by row security
 * cannot pass for removal.
 */
async function historyOf(id: string): Promise<Record<string, unknown>[]> {
  const r = await backend.db.query<{ action_history: Record<string, unknown>[] }>(
    'select action_history from public.mail_items where id = $1',
    [id],
  );
  return r.rows[0].action_history;
}

/**
 * One entry for each rule: a credentials notice loses both its password and its body, since the
 * body repeats the login; another notice loses the password but keeps its body; an entry that is
 * not an object must pass through without an error.
 */
const SECRET_HISTORY = [
  { kind: 'notice', template: 'ruc_credentials', service_request_id: RUC_REQUEST, ruc: '1-2', username: 'u', password: 'pw-1', body: 'Password: pw-1' },
  { kind: 'notice', subject: 'Hello', body: 'kept', password: 'pw-2' },
  'not a map',
];
const SCRUBBED_HISTORY = [
  { kind: 'notice', template: 'ruc_credentials', service_request_id: RUC_REQUEST, ruc: '1-2', username: 'u' },
  { kind: 'notice', subject: 'Hello', body: 'kept' },
  'not a map',
];

describe('a mail item history keeps no password', () => {
  // The clients are wrapped in functions because this table is built before beforeAll runs, when
  // the variables are still unset.
  it.each([
    ['plain staff', () => staff.client],
    ['a super admin', () => superAdmin.client],
    ['the service role', () => serviceClient(backend)],
  ])('as %s: an inserted and an updated history lose every password and the login text', async (_who, db) => {
    const inserted = await db()
      .from('mail_items')
      .insert({ user_id: client.id, envelope_scan_url: 'system://notice', is_system: true, action_history: SECRET_HISTORY })
      .select('id')
      .single();
    expect(inserted.error).toBeNull();
    const id = (inserted.data as { id: string }).id;
    expect(await historyOf(id)).toEqual(SCRUBBED_HISTORY);

    // The secrets are sent again in the update, behind a new first entry, so the scrubbing has to
    // work on updates as well as inserts and must keep the order of entries.
    const updated = await db().from('mail_items').update({ action_history: [{ kind: 'welcome', unit: 'A-1', password: 'x' }, ...SECRET_HISTORY] }).eq('id', id);
    expect(updated.error).toBeNull();
    expect(await historyOf(id)).toEqual([{ kind: 'welcome', unit: 'A-1' }, ...SCRUBBED_HISTORY]);
    // A search in the serialised text also finds a password left under some other key or nested
    // deeper, which comparing known fields could miss.
    expect(JSON.stringify(await historyOf(id))).not.toMatch(/pw-|password/);
  });

  it('drops the password from a notice sent through the staff service too', async () => {
    actAs(staff.client);
    await SupabaseAdmin.instance.sendSystemMail(client.id, 'Your RUC Info', 'Password: pw-3', {
      template: 'ruc_credentials',
      service_request_id: RUC_REQUEST,
      password: 'pw-3',
    });
    // Sending returns no id that the test uses, so the item is found as the client's newest.
    const r = await backend.db.query<{ action_history: unknown }>(
      `select action_history from public.mail_items where user_id = $1 order by created_at desc limit 1`,
      [client.id],
    );
    expect(JSON.stringify(r.rows[0].action_history)).not.toContain('pw-3');
  });

  it('leaves a client unable to write a history of its own', async () => {
    const own = await backend.db.query<{ id: string }>(
      `insert into public.mail_items (user_id, envelope_scan_url) values ($1, 'x/envelopes/1.jpg') returning id`,
      [client.id],
    );
    const id = own.rows[0].id;
    const write = await client.client.from('mail_items').update({ action_history: [{ kind: 'notice', body: 'mine' }] }).eq('id', id);
    // 42501 is PostgreSQL's code for insufficient privilege. The history is read again afterwards
    // to show that it stayed empty.
    expect(write.error).toMatchObject({ code: '42501', message: 'A client may change only the action and status of its mail' });
    expect(await historyOf(id)).toEqual([]);
  });
});

describe('the seeded mail of the demo client', () => {
  let demo: ReturnType<typeof clientFor>;
  // Runs after the outer setup, so the backend and its seed exist by now. An error is thrown here
  // to stop the group before its tests run without a session.
  beforeAll(async () => {
    await backend.auth.setPassword(DEMO_CLIENT, 'demo-password-1');
    demo = clientFor(backend);
    const { error } = await demo.auth.signInWithPassword({ email: 'client@morvik.test', password: 'demo-password-1' });
    if (error) throw error;
  });

  it('opens the welcome letter and both notices; the RUC notice stores no password', async () => {
    actAs(demo);
    for (const id of [WELCOME, BLOCK_NOTICE, RUC_NOTICE]) {
      const row = await SupabaseMail.instance.fetchMailByIdWithSignedUrls(id);
      expect(row?.isSystem).toBe(true);
    }
    // The first history entry carries the notice. It still names the request, which is the key for
    // fetching the password from its own store.
    const [ruc] = await historyOf(RUC_NOTICE);
    expect(ruc).toMatchObject({ template: 'ruc_credentials', service_request_id: RUC_REQUEST });
    expect(ruc).not.toHaveProperty('password');
  });

  it('signs the delivered document of the notice for its owner', async () => {
    actAs(demo);
    const [notice] = await historyOf(BLOCK_NOTICE);
    const [doc] = notice.documents as { label: string; path: string }[];
    const url = await freshDocumentUrl(doc.label, doc.path, null, { client: demo });
    expect(url).toMatch(/^http/);
    // The plain fetch sends no session, so the signed address alone must open the document. The
    // first bytes show that a PDF came back and not an error page.
    expect((await (await fetch(url!)).text()).startsWith('%PDF')).toBe(true);
  });

  it('reveals the RUC password to its owner only', async () => {
    actAs(demo);
    expect(await SupabaseRuc.instance.fetchCredentials(RUC_REQUEST)).toEqual({ password: demoPortalPassword(), ruc: '80012345-6' });
    actAs(client.client);
    // A stranger gets empty strings instead of an error, so callers have to treat an empty
    // password as not available.
    expect(await SupabaseRuc.instance.fetchCredentials(RUC_REQUEST)).toEqual({ password: '', ruc: '' });
  });
});
