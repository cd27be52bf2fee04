/*
 * Tests the matrix page's data service against the database: which accounting plans the client
 * list returns, which settings writes are accepted, and whether the page's shortfall check agrees
 * with the one in SQL. Service calls go through one shared instance that acts as the super admin
 * unless a case switches user, and such a case must switch back. Plans added by one test stay for
 * the next, so rows are picked by id, while saved shortfall settings are deleted again.
 */
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseMatrix } from '../../../src/backend/supabase/supabase_matrix';
import { engineInput, parsePct, shortfallIssues } from '../../../src/pages/admin/matrix/matrix_page_rules';
import { ivaApplications } from '../../../src/pages/admin/matrix/matrix_csv';
import { computeMatrix } from '../../../src/pages/admin/matrix_engine/matrix_engine';
import { startTestBackend } from '../support/backend';
import { actAs, insertRequest, insertService, staffCast } from './support';

let backend: RunningBackend;
let cast: Awaited<ReturnType<typeof staffCast>>;
let accounting: string;
const matrix = SupabaseMatrix.instance;

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  accounting = await insertService(backend, 'monthly-accounting', 'Monthly Accounting', 5000);
  // The admin is the default user because plain staff are refused the settings writes, as a case
  // below shows.
  actAs(cast.admin.client);
});

afterAll(async () => {
  await backend?.close();
});

/**
 * Adds an active request for the accounting service and returns its id. Null prefs leave the plan
 * with no preferences row at all, which is a different case from a row with the matrix switched
 * off. Values in extra are spread last and can replace the status.
 */
async function plan(userId: string, prefs: Record<string, unknown> | null, extra: Record<string, unknown> = {}) {
  const id = await insertRequest(backend, { user_id: userId, service_id: accounting, status_label: 'Active', ...extra });
  if (prefs) {
    // Column names and placeholders are built in the same order: two preferences give four columns
    // and $1 to $4. The keys go into the SQL text as they are, so they must be real column names;
    // the values are bound.
    const cols = ['service_request_id', 'user_id', ...Object.keys(prefs)];
    await backend.db.query(
      `insert into public.accounting_preferences (${cols.join(', ')}) values (${cols.map((_, i) => `$${i + 1}`).join(', ')})`,
      [id, userId, ...Object.values(prefs)],
    );
  }
  return id;
}

/**
 * Starts from a plain included client without surplus, blocks or outside customer, so a test names
 * just the field it is about. The type comes from saveClientSetting itself, which makes a changed
 * signature show up here.
 */
function settingFor(id: string, over: Partial<Parameters<typeof matrix.saveClientSetting>[0]> = {}) {
  return {
    serviceRequestId: id,
    included: true,
    cantBillPlanIds: null,
    isSurplus: false,
    surplusGap: 0,
    externalCustomerId: null,
    ...over,
  };
}

describe('the matrix client list', () => {
  it("reads the clients' matrix choices from their accounting preferences", async () => {
    const joined = await plan(cast.client.id, {
      matrix_enabled: true,
      matrix_iva_amount: 7000000,
      matrix_repeat: '3',
      matrix_full_tax: true,
      monthly_amount_pyg: 200000,
      monthly_enabled: true,
    });
    // Both 90000 and 55000 are present on purpose of the check below: if the list fell back to
    // either amount, desiredTaxPyg would be a number and not null.
    const paused = await plan(
      cast.other.id,
      { matrix_enabled: true, matrix_iva_amount: null, monthly_amount_pyg: 90000, monthly_enabled: false },
      { tax_payment_pyg: 55000 },
    );
    // The next three plans must be left out for different reasons: the matrix is switched off,
    // there is no preferences row, or the request is cancelled although its matrix is on.
    const optedOut = await plan(cast.client.id, { matrix_enabled: false, matrix_iva_amount: 5000000 });
    const noPrefs = await plan(cast.other.id, null);
    const cancelled = await plan(cast.other.id, { matrix_enabled: true, matrix_iva_amount: 1 }, { status_label: 'Cancelled' });

    const rows = await matrix.fetchClients();
    const ids = rows.map((r) => r.serviceRequestId);
    expect(ids).toEqual(expect.arrayContaining([joined, paused]));
    for (const gone of [optedOut, noPrefs, cancelled]) expect(ids).not.toContain(gone);
    const pick = (id: string) => rows.find((r) => r.serviceRequestId === id)!;
    expect(pick(joined)).toMatchObject({ received: 7000000, matrixRepeat: '3', fullTax: true, desiredTaxPyg: 200000 });
    // A switched-off monthly payment is no desired tax, whatever the request is billed today.
    expect(pick(paused)).toMatchObject({ received: null, fullTax: false, desiredTaxPyg: null });
  });

  it('applying the IVA due leaves the desired tax alone, so a second apply proposes the same amounts', async () => {
    const surplus = await plan(cast.other.id, { matrix_enabled: true, matrix_iva_amount: 30000000 });
    const taxed = await plan(cast.client.id, {
      matrix_enabled: true,
      matrix_iva_amount: 20000000,
      monthly_amount_pyg: 300000,
      monthly_enabled: true,
    });
    await matrix.saveClientSetting(settingFor(surplus, { isSurplus: true, surplusGap: 2000000 }));
    // Reads the clients afresh on each call and keeps the two plans of this test. The engine's
    // seed and shortfalls are fixed, so a difference between two runs can come only from what is
    // stored.
    const propose = async () => {
      const rows = (await matrix.fetchClients()).filter((r) => [surplus, taxed].includes(r.serviceRequestId));
      return ivaApplications(computeMatrix(engineInput(rows), { minShortfall: 0.01, maxShortfall: 0.02, seed: 1 }));
    };
    const first = await propose();
    // Only the taxed plan gets an amount to apply; the surplus plan takes part in the calculation
    // but yields no application.
    expect(first.map((a) => a.key)).toEqual([taxed]);
    for (const a of first) expect(await matrix.setPlanTaxPayment(a.key, a.amount)).toBe(true);
    // Reads the column directly to confirm the write landed. The amount is typed as a string here,
    // hence the Number before comparing.
    const billed = await backend.db.query<{ tax_payment_pyg: string }>(
      'select tax_payment_pyg from public.service_requests where id = $1',
      [taxed],
    );
    expect(Number(billed.rows[0].tax_payment_pyg)).toBe(first[0].amount);
    // If the applied tax_payment_pyg fed back into the desired tax, this second run would start
    // from another figure than the 300000 in the preferences and could propose a different amount.
    expect(await propose()).toEqual(first);
  });

  it('refuses clients the list and the settings', async () => {
    for (const c of [cast.client.client, cast.other.client]) {
      const { error } = await c.rpc('admin_matrix_clients');
      expect(error?.message).toMatch(/Staff only/);
      const read = await c.from('matrix_client_settings').select('service_request_id');
      // The function call raises an error, while the table read merely has to deliver no rows;
      // null data counts as none.
      expect(read.data ?? []).toEqual([]);
    }
  });
});

describe('matrix settings writes', () => {
  // The clients are wrapped in functions because this table is built before beforeAll has filled
  // cast.
  it.each([
    ['plain staff', () => cast.staff.client, false],
    ['a super admin', () => cast.admin.client, true],
  ])('through the page service, %s', async (_who, client, allowed) => {
    actAs(client());
    // Registered before any assertion, so the admin is restored for later tests even when this
    // case fails.
    onTestFinished(() => actAs(cast.admin.client));
    const id = await plan(cast.client.id, { matrix_enabled: true, matrix_iva_amount: 4000000 });
    // The writes are kept as functions so that each starts only when its turn comes in the loop.
    // The table name beside each one completes the expected policy message.
    const writes: [() => Promise<void>, string][] = [
      [() => matrix.saveSettings(0.015, 0.025), 'matrix_settings'],
      [() => matrix.saveSeed(42), 'matrix_settings'],
      [() => matrix.saveClientSetting(settingFor(id, { included: false })), 'matrix_client_settings'],
    ];
    for (const [write, table] of writes) {
      if (allowed) await expect(write()).resolves.toBeUndefined();
      else {
        await expect(write()).rejects.toMatchObject({
          code: '42501',
          message: `new row violates row-level security policy for table "${table}"`,
        });
      }
    }
    const settings = await backend.db.query<{ seed: number }>('select seed from public.matrix_settings where id = 1');
    const stored = await backend.db.query('select 1 from public.matrix_client_settings where service_request_id = $1', [id]);
    // The stored rows are read past the page service. A refused user must leave neither the seed
    // 42 nor a client setting, and an allowed one must leave both.
    expect([settings.rows[0]?.seed === 42, stored.rows.length === 1]).toEqual([allowed, allowed]);
    await backend.db.query('delete from public.matrix_settings');
  });

  it('refuses an outside customer of another client and blocks that are not accounting plans', async () => {
    const id = await plan(cast.client.id, { matrix_enabled: true, matrix_iva_amount: 4000000 });
    const profile = async (userId: string) =>
      (
        await backend.db.query<{ id: string }>(
          `insert into public.customer_billing_profiles (user_id, label, name) values ($1, $2, 'Shop SA') returning id`,
          [userId, `Shop ${Math.random()}`],
        )
      ).rows[0].id;
    const own = await profile(cast.client.id);
    const foreign = await profile(cast.other.id);
    const otherPlan = await plan(cast.other.id, null);
    // This is a real request id but of a different service, so the refusal below comes from the
    // kind of plan and not from an unknown id. The time in the key keeps it distinct.
    const ruc = await insertRequest(backend, { user_id: cast.other.id, service_id: await insertService(backend, `ruc-${Date.now()}`) });

    await expect(matrix.saveClientSetting(settingFor(id, { externalCustomerId: foreign }))).rejects.toThrow(
      /not a billing profile of this client/,
    );
    await expect(matrix.saveClientSetting(settingFor(id, { cantBillPlanIds: new Set([ruc]) }))).rejects.toThrow(
      /monthly accounting plan/,
    );
    await expect(
      matrix.saveClientSetting(settingFor(id, { cantBillPlanIds: new Set(['not-a-plan']) })),
    ).rejects.toThrow(/plan id/);
    // A block may name another client's plan, even one without preferences, whereas the outside
    // customer has to belong to the client itself.
    await expect(
      matrix.saveClientSetting(settingFor(id, { externalCustomerId: own, cantBillPlanIds: new Set([otherPlan]) })),
    ).resolves.toBeUndefined();
    const [row] = (await matrix.fetchClients()).filter((r) => r.serviceRequestId === id);
    expect([row.externalCustomerId, [...(row.cantBillPlanIds ?? [])]]).toEqual([own, [otherPlan]]);
  });

  // Shortfalls are passed as fractions, so 1.5 means 150 % and -0.01 means -1 %.
  it.each([
    ['a shortfall above 100 %', () => matrix.saveSettings(0.01, 1.5)],
    ['a negative shortfall', () => matrix.saveSettings(-0.01, 0.02)],
  ])('refuses %s', async (_what, write) => {
    await expect(write()).rejects.toThrow(/Shortfalls/);
  });

  // The page's fields as typed, against what the database takes: the two say the same of every band.
  it.each([
    ['1.00', '2.00'],
    ['0', '0'],
    ['2', '2'],
    ['0', '100'],
    ['2.01', '2'],
    ['3', '2.00'],
    ['100', '0'],
    ['-5', '2.00'],
    ['1.00', '100.5'],
  ])('takes min %s %% and max %s %% exactly when the page would save them', async (minText, maxText) => {
    // The table carries no expected result: the page's own check decides it, and the database must
    // then agree. A band counts as savable when neither field has an issue.
    const issues = shortfallIssues(minText, maxText);
    const pageSaves = issues.min === null && issues.max === null;
    // NaN is the fallback so that unreadable text is not quietly replaced by a valid number.
    const write = matrix.saveSettings(parsePct(minText, NaN), parsePct(maxText, NaN));
    if (pageSaves) await expect(write).resolves.toBeUndefined();
    else await expect(write).rejects.toMatchObject({ code: '22023' });
    onTestFinished(async () => {
      await backend.db.query('delete from public.matrix_settings');
    });
  });

  it('refuses a minimum above the maximum to the super admin, and keeps the band saved before', async () => {
    await matrix.saveSettings(0.01, 0.02);
    await expect(matrix.saveSettings(0.03, 0.02)).rejects.toMatchObject({
      code: '22023',
      message: 'The minimum shortfall is above the maximum',
    });
    // The minimum is still 0.01, so the refused write of 0.03 changed nothing.
    expect((await matrix.fetchSettings()).minShortfall).toBe(0.01);
    // A band stored upside down before the rule still takes a reshuffle of its seed.
    await backend.db.exec(
      `alter table public.matrix_settings disable trigger matrix_settings_check;
       update public.matrix_settings set min_shortfall = 0.05 where id = 1;
       alter table public.matrix_settings enable trigger matrix_settings_check;`,
    );
    // The row now holds 0.05 over 0.02 and the trigger is on again, so this shows that saving a
    // seed is not refused because of the band already stored.
    await expect(matrix.saveSeed(7)).resolves.toBeUndefined();
    await backend.db.query('delete from public.matrix_settings');
  });
});
