/*
 * Checks what SupabaseRuc reads and writes for RUC accounts and their monthly declarations, and
 * what the database permits to the owner, another user, staff and a caller without a session. Test
 * rows are inserted over the backend's database connection, and the service then gets its user
 * through withClient, so no current user has to be switched. The first group shares the accounts
 * made in beforeAll. The group on days left builds a new user, account and declaration for each
 * case, so its writes do not disturb the shared rows.
 */
import { randomUUID } from 'node:crypto';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser, startTestBackend } from '../support/backend';
import { SupabaseRuc, periodMonthText } from '../../../src/backend/supabase/supabase_ruc';

let backend: RunningBackend;
let owner: Awaited<ReturnType<typeof createUser>>;
let other: Awaited<ReturnType<typeof createUser>>;
let staff: Awaited<ReturnType<typeof createUser>>;
/**
 * Fixed in advance so that the tests can name the one account of the three that should be chosen.
 */
const accountId = randomUUID();

/**
 * Creates the service and the request before the account that refers to them. The random slug
 * keeps repeated calls apart, and an account counts as active unless told otherwise.
 */
async function insertAccount(userId: string, opts: { id?: string; active?: boolean; createdAt: string }) {
  const id = opts.id ?? randomUUID();
  // An account belongs to a real request of a real service (the table's foreign keys).
  const service = await backend.db.query<{ id: string }>(`insert into public.services (name, slug) values ('RUC', $1) returning id`, [
    `ruc-${randomUUID()}`,
  ]);
  const request = await backend.db.query<{ id: string }>(
    `insert into public.service_requests (user_id, service_id) values ($1, $2) returning id`,
    [userId, service.rows[0].id],
  );
  await backend.db.query(
    `insert into public.ruc_accounts (id, user_id, service_request_id, service_id, ruc_number, active, created_at)
     values ($1, $2, $3, $4, '80012345-6', $5, $6)`,
    [id, userId, request.rows[0].id, service.rows[0].id, opts.active ?? true, opts.createdAt],
  );
  return id;
}

async function insertDeclaration(userId: string, account: string, period: string, due: string | null, status = 'in_progress') {
  await backend.db.query(
    `insert into public.ruc_declarations (ruc_account_id, user_id, period_month, due_date, status)
     values ($1, $2, $3, $4, $5)`,
    [account, userId, period, due, status],
  );
}

beforeAll(async () => {
  backend = await startTestBackend();
  owner = await createUser(backend);
  other = await createUser(backend);
  staff = await createUser(backend, { role: 'staff' });
  // The owner gets an active account from January, an active one from February and an inactive one
  // from March. Only February is right: ignoring the active flag would give March, and sorting the
  // wrong way would give January.
  await insertAccount(owner.id, { active: true, createdAt: '2025-01-01T00:00:00Z' });
  await insertAccount(owner.id, { id: accountId, active: true, createdAt: '2025-02-01T00:00:00Z' });
  await insertAccount(owner.id, { active: false, createdAt: '2025-03-01T00:00:00Z' });
  await insertDeclaration(owner.id, accountId, '2025-02-01', '2025-03-25');
  // Has no due date, to show that a null in the column is read as null and not as some date.
  await insertDeclaration(owner.id, accountId, '2025-03-01', null, 'submitted');
});

afterAll(async () => {
  await backend?.close();
});

describe('SupabaseRuc', () => {
  it('gives the newest active account of the signed-in user', async () => {
    const account = await SupabaseRuc.withClient(owner.client).fetchAccountForCurrentUser();
    expect(account?.id).toBe(accountId);
    // The insert sets no entity type, so natural_person is the value an account has by default.
    expect(account).toMatchObject({ rucNumber: '80012345-6', active: true, entityType: 'natural_person' });
  });

  it('gives the declaration of a period by its first day, whatever day of the month is passed', async () => {
    const ruc = SupabaseRuc.withClient(owner.client);
    // Months count from 0 in a JavaScript Date, so this is 17 February, which has to find the row
    // stored under 2025-02-01.
    const feb = await ruc.fetchDeclarationForPeriod(new Date(2025, 1, 17), accountId);
    expect(feb).toMatchObject({ status: 'in_progress', formCode: '104' });
    expect(feb?.dueDate?.getFullYear()).toBe(2025);
    // The stored 2025-03-25 has to come back as 25 March in local time, month index 2. Read as
    // midnight UTC it would turn into 24 March in time zones west of Greenwich.
    expect([feb?.dueDate?.getMonth(), feb?.dueDate?.getDate()]).toEqual([2, 25]);
    const mar = await ruc.fetchDeclarationForPeriod(new Date(2025, 2, 1), accountId);
    expect(mar).toMatchObject({ status: 'submitted', dueDate: null });
    expect(await ruc.fetchDeclarationForPeriod(new Date(2025, 3, 1), accountId)).toBeNull();
  });

  it('refuses a second user the account and declarations of another', async () => {
    const ruc = SupabaseRuc.withClient(other.client);
    expect(await ruc.fetchAccountForCurrentUser()).toBeNull();
    expect(await ruc.fetchDeclarationForPeriod(new Date(2025, 1, 1), accountId)).toBeNull();
    // Asks the table directly, so the empty result comes from row security and not from a filter
    // inside SupabaseRuc.
    const direct = await other.client.from('ruc_declarations').select('id').eq('ruc_account_id', accountId);
    expect(direct.data).toEqual([]);
  });

  it('does not let a client change or add declarations, nor another user touch the issuer fields', async () => {
    // An update that row security does not permit matches no row and raises no error, which is why
    // the returned rows are checked. A refused insert, by contrast, fails with 42501, as the next
    // statement shows.
    const upd = await owner.client
      .from('ruc_declarations')
      .update({ status: 'completed' })
      .eq('ruc_account_id', accountId)
      .select('id');
    expect(upd.data ?? []).toEqual([]);
    const ins = await owner.client
      .from('ruc_declarations')
      .insert({ ruc_account_id: accountId, user_id: owner.id, period_month: '2025-05-01' });
    expect(ins.error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "ruc_declarations"' });
    const foreign = await other.client
      .from('ruc_accounts')
      .update({ stamping_number: '999' })
      .eq('id', accountId)
      .select('id');
    expect(foreign.data ?? []).toEqual([]);
    // The owner may change the stamping number, so the empty result for the other user above is
    // about whose row it is, not about the column.
    const own = await owner.client.from('ruc_accounts').update({ stamping_number: '123' }).eq('id', accountId).select('stamping_number');
    expect(own.data).toEqual([{ stamping_number: '123' }]);
    // On the owner's own row the refusal comes from privileges, not from row security: the client
    // has no right to update ruc_number, so Postgres rejects the whole statement with an error
    // instead of matching no rows.
    const protectedColumn = await owner.client.from('ruc_accounts').update({ ruc_number: 'x' }).eq('id', accountId);
    expect(protectedColumn.error).toMatchObject({ code: '42501', message: 'permission denied for table ruc_accounts' });
  });

  it('lets staff read every account', async () => {
    const { data } = await staff.client.from('ruc_accounts').select('id').eq('user_id', owner.id);
    // The count includes the inactive account, which fetchAccountForCurrentUser leaves out.
    expect(data).toHaveLength(3);
  });

  it('answers null when nobody is signed in', async () => {
    const ruc = SupabaseRuc.withClient(clientFor(backend));
    expect(await ruc.fetchAccountForCurrentUser()).toBeNull();
    expect(await ruc.fetchDeclarationForPeriod(new Date(2025, 1, 1), accountId)).toBeNull();
  });

  // The text is the first day of the date's month, so 31 March 2025 gives 2025-03-01. The year is
  // padded to four digits, so 987 gives 0987.
  it.each([
    [new Date(2025, 2, 31), '2025-03-01'],
    [(() => { const d = new Date(2025, 0, 5); d.setFullYear(987); return d; })(), '0987-01-01'],
  ])('period text of %s is %s', (date, text) => {
    expect(periodMonthText(date)).toBe(text);
  });
});

describe('the days left the RUC card shows', () => {
  // One account on its own service, whose newest declaration is three days overdue.
  async function overdueCase(daysLeft: number | null) {
    const user = await createUser(backend);
    const service = await backend.db.query<{ id: string }>(`insert into public.services (name, slug) values ('RUC', $1) returning id`, [
      `ruc-${randomUUID()}`,
    ]);
    const request = await backend.db.query<{ id: string }>(
      `insert into public.service_requests (user_id, service_id) values ($1, $2) returning id`,
      [user.id, service.rows[0].id],
    );
    const account = await backend.db.query<{ id: string }>(
      `insert into public.ruc_accounts (user_id, service_request_id, service_id, active) values ($1, $2, $3, true) returning id`,
      [user.id, request.rows[0].id, service.rows[0].id],
    );
    // The dates come from the database clock, so the declaration stays in the current month and
    // three days overdue whenever the test runs. The count is stored as passed, even where it
    // contradicts the due date.
    const declaration = await backend.db.query<{ id: string }>(
      `insert into public.ruc_declarations (ruc_account_id, user_id, period_month, due_date, days_left)
       values ($1, $2, date_trunc('month', now())::date, current_date - 3, $3) returning id`,
      [account.rows[0].id, user.id, daysLeft],
    );
    return { user, serviceId: service.rows[0].id, declarationId: declaration.rows[0].id };
  }

  // A stored 4 beside a due date three days ago must be read as 4. The cases 0 and null keep "no
  // days left" apart from "no count known", which a plain truthiness check would merge.
  it.each([
    ['the stored count, not one counted again from the overdue due date', 4, 4],
    ['a stored 0 as 0', 0, 0],
    ['no count when none is stored', null, null],
  ])('reads %s', async (_case, stored, read) => {
    const c = await overdueCase(stored);
    const data = await SupabaseRuc.withClient(c.user.client).fetchModuleForService(c.serviceId);
    expect(data.currentDeclaration?.id).toBe(c.declarationId);
    expect(data.currentDeclaration?.daysLeft).toBe(read);
    // The due date is present in all three cases, so a null count cannot be put down to a missing
    // date.
    expect(data.currentDeclaration?.dueDate).not.toBeNull();
  });

  it('reads what staff store when they save the due date, and refuses the client that write', async () => {
    // Starts without a stored count, so a write that got through would be visible as a number.
    const c = await overdueCase(null);
    const past = new Date();
    past.setDate(past.getDate() - 3);
    // Row security lets the client's write through to no row: it fails instead of reporting success.
    await expect(SupabaseRuc.withClient(c.user.client).updateDeclarationDueDate(c.declarationId, past)).rejects.toThrow(
      'Filing not found',
    );
    const unchanged = await SupabaseRuc.withClient(c.user.client).fetchModuleForService(c.serviceId);
    expect(unchanged.currentDeclaration?.daysLeft).toBeNull();

    const ahead = new Date();
    ahead.setDate(ahead.getDate() + 10);
    await SupabaseRuc.withClient(staff.client).updateDeclarationDueDate(c.declarationId, ahead);
    const saved = await SupabaseRuc.withClient(c.user.client).fetchModuleForService(c.serviceId);
    // The due date was set ten days ahead of now, and the count stored with it is 9, not 10.
    expect(saved.currentDeclaration?.daysLeft).toBe(9);
    await SupabaseRuc.withClient(staff.client).updateDeclarationDueDate(c.declarationId, past);
    const overdue = await SupabaseRuc.withClient(c.user.client).fetchModuleForService(c.serviceId);
    // The count stops at zero: a date three days past is stored as 0, not as -3.
    expect(overdue.currentDeclaration?.daysLeft).toBe(0);
  });
});
