/*
 * Tests the request service against a real Supabase client whose HTTP layer is replaced, so what
 * is checked is the traffic that would leave the app and how replies come back as values, errors
 * or change notices. Each request is recorded in `sent` and then answered by the current `answer`
 * function; both are module variables that the setup resets before every test. A test therefore
 * sets `answer` first, calls the service, then inspects `sent`. The order-waiting tests also pass
 * in a fake clock, while the catalog lookup tests call a plain function and need no traffic.
 */
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { localDay } from '../../lib/iso_dates';
import { ServiceCatalogEntry } from './service_catalog_entry';
import { SupaFlow } from './supabase';
import { SupabaseManager } from './supabase_manager';
import { catalogEntryForRequestIn, SupabaseRequests, type WaitTiming } from './supabase_requests';

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/**
 * `status` defaults to 200. When `raw` is given it is sent as plain text and `body` is ignored.
 */
type Reply = { status?: number; body: unknown; raw?: string };
let sent: Sent[] = [];
let answer: (req: Sent) => Reply = () => ({ body: null });

/** A real backend client whose HTTP goes to `answer` instead of a server. */
function useFakeBackend(): void {
  const client = createClient('http://backend.test', 'anon-key', {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
    global: {
      // The arrow function reads `sent` and `answer` when a request is made, not when the client
      // is built, so a test can swap `answer` between two calls and the next request uses it.
      fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
        const url = new URL(
          typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
        );
        // Only string bodies are recorded and parsed as JSON; a request with no body, or a binary
        // one, shows up as `undefined`.
        const raw = typeof init?.body === 'string' ? init.body : undefined;
        const req: Sent = {
          method: init?.method ?? 'GET',
          path: url.pathname + url.search,
          body: raw ? JSON.parse(raw) : undefined,
        };
        // Recorded before `answer` runs, so a request is still counted when its reply is an error.
        sent.push(req);
        const reply = answer(req);
        // The content type has to match the body, because the Supabase functions client chooses
        // between JSON and text from that header.
        return new Response(reply.raw ?? JSON.stringify(reply.body), {
          status: reply.status ?? 200,
          headers: { 'Content-Type': reply.raw === undefined ? 'application/json' : 'text/plain' },
        });
      },
    },
  });
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();
}

beforeEach(() => {
  // A new array instead of a cleared one; helpers must read the variable afresh, not keep a
  // reference to it.
  sent = [];
  answer = () => ({ body: null });
  useFakeBackend();
});

/**
 * Taken while the module loads, before the setup has installed a client, so these tests rely on
 * the service finding its client at call time. The instance is shared by all tests here, which is
 * why they compare `changes` with a value read beforehand and not with a fixed number.
 */
const requests = SupabaseRequests.instance;

describe('actions send what the backend expects', () => {
  // Year 987 checks the padding to four digits, without which the text would not be an ISO date.
  it('setAppointmentDate of 5 March 2025 sends the local day 2025-03-05; year 987 as 0987', async () => {
    await requests.setAppointmentDate('r1', localDay(2025, 3, 5));
    await requests.setPlannedArrivalDate('r1', localDay(987, 6, 1));
    expect(sent.map((s) => [s.path, s.body])).toEqual([
      ['/rest/v1/rpc/set_request_appointment_date', { p_request_id: 'r1', p_date: '2025-03-05' }],
      ['/rest/v1/rpc/set_request_planned_arrival_date', { p_request_id: 'r1', p_date: '0987-06-01' }],
    ]);
  });

  // Month 2 is March, as `Date` counts months from zero. At UTC-3, 23:30 on 5 March is already
  // 02:30 on 6 March in UTC, so formatting through UTC would send the wrong day. On a machine
  // running in UTC both ways agree and the test cannot tell them apart.
  it('a local evening day is not moved to the next UTC day in the intake draft', async () => {
    await requests.upsertIntakeDraft({
      serviceSlug: 'ruc',
      complete: true,
      appointmentDate: new Date(2025, 2, 5, 23, 30),
      arrivalDate: null,
    });
    expect(sent[0].body).toEqual({
      p_service_slug: 'ruc',
      p_vault_person_id: null,
      p_delivery_method: null,
      p_appointment_date: '2025-03-05',
      p_arrival_date: null,
      p_complete: true,
    });
  });

  it.each([
    ['   ', null],
    [null, null],
    ['  Ana Díaz ', 'Ana Díaz'],
  ])('updateSecondaryRecipientName(%j) writes %j', async (name, stored) => {
    await requests.updateSecondaryRecipientName('r1', name);
    expect(sent[0]).toMatchObject({ method: 'PATCH', body: { secondary_recipient_name: stored } });
    expect(sent[0].path).toContain('id=eq.r1');
  });

  it('completeRequest sends "Completed" whatever the language, and raises changes after success', async () => {
    const before = requests.changes.value;
    await requests.completeRequest('r1');
    expect(sent[0].body).toEqual({ p_request_id: 'r1', p_status_label: 'Completed' });
    expect(requests.changes.value).toBe(before + 1);
  });

  it('a refused RPC fails with the backend error and leaves changes alone', async () => {
    answer = () => ({ status: 400, body: { code: '22023', message: 'nope', details: null, hint: null } });
    const before = requests.changes.value;
    await expect(requests.submitDocuments('r1')).rejects.toMatchObject({ message: 'nope' });
    expect(requests.changes.value).toBe(before);
  });

  it('validateSchedule sends the desired time in UTC, unprefixed parameters', async () => {
    // 10:00 at offset -03:00 is 13:00 UTC. The offset is written in the text, so the result does
    // not depend on the machine's time zone.
    await requests.validateSchedule(new Date('2025-03-05T10:00:00-03:00'), 'in_person', 'svc-1');
    expect(sent[0].body).toEqual({
      service_id: 'svc-1',
      mode: 'in_person',
      desired_ts: '2025-03-05T13:00:00.000Z',
    });
  });
});

describe('dhlRate', () => {
  // Every row expects a resolved value, even for status 500: failures come back as `ok: false`
  // with a message to show. Matching is partial, so the "options not a list" row leaves its
  // message unchecked.
  it.each([
    ['a reply that is not a map', { body: ['x'] }, { message: 'Empty response', ok: false, options: [] }],
    ['{success: true}', { body: { success: true } }, { message: null, ok: true, options: [] }],
    [
      'options',
      { body: { success: true, options: [{ productCode: 'D', customerUsd: 64.5 }] } },
      { message: null, ok: true, options: [{ productCode: 'D', customerUsd: 64.5 }] },
    ],
    [
      '{success: false, error: "Rate limit"}',
      { body: { success: false, error: 'Rate limit' } },
      { message: 'Rate limit', ok: false, options: [] },
    ],
    [
      'success the text "true"',
      { body: { success: 'true' } },
      { message: 'Could not get shipping rates.', ok: false, options: [] },
    ],
    [
      '500 {error: "DHL unavailable"}',
      { status: 500, body: { error: 'DHL unavailable' } },
      { message: 'DHL unavailable', ok: false, options: [] },
    ],
    [
      '500 without an error entry: a sentence, never the JSON',
      { status: 500, body: { code: 7 } },
      { message: 'Something went wrong. Please try again.', ok: false, options: [] },
    ],
    ['options not a list', { body: { success: true, options: 'x' } }, { ok: false, options: [] }],
    [
      '500 {error: null}: a sentence, never "null"',
      { status: 500, body: { error: null } },
      { message: 'Something went wrong. Please try again.', ok: false, options: [] },
    ],
    [
      '500 whose body is plain text: that text',
      { status: 500, body: null, raw: 'gateway exploded' },
      { message: 'gateway exploded', ok: false, options: [] },
    ],
  ])('%s', async (_name, reply, want) => {
    answer = () => reply;
    expect(await requests.dhlRate('r1')).toMatchObject(want);
    expect(sent[0]).toMatchObject({ path: '/functions/v1/dhl-rate', body: { service_request_id: 'r1' } });
  });

  it('dhlQuoteShipping hands back the reply, and turns failures into data', async () => {
    answer = () => ({ body: { success: true, customServiceId: 'c1' } });
    expect(await requests.dhlQuoteShipping('r1', 'D')).toEqual({ success: true, customServiceId: 'c1' });
    answer = () => ({ body: 'x' });
    expect(await requests.dhlQuoteShipping('r1', 'D')).toEqual({ success: false, error: 'Empty response' });
    answer = () => ({ status: 502, body: { error: 'DHL unavailable' } });
    expect(await requests.dhlQuoteShipping('r1', 'D')).toEqual({ success: false, error: 'DHL unavailable' });
    // Looks at the first of the three requests only.
    expect(sent[0].body).toEqual({ service_request_id: 'r1', product_code: 'D' });
  });
});

describe('awaitOrderFulfilled with a fake clock', () => {
  // Sleeping moves the clock forward and resolves at once, so a 30 s wait takes almost no real
  // time. `elapsed` is an extra for the assertions.
  function fakeTiming(): WaitTiming & { elapsed: () => number } {
    let t = 1_000_000;
    const start = t;
    return {
      now: () => t,
      sleep: (ms) => {
        t += ms;
        return Promise.resolve();
      },
      elapsed: () => t - start,
    };
  }

  // Counts only reads of the orders table, so other traffic would not disturb the totals.
  const reads = () => sent.filter((s) => s.path.startsWith('/rest/v1/pending_orders')).length;

  it('never fulfilled: false 30 s after the call, after at most 20 reads', async () => {
    answer = () => ({ body: [{ status: 'pending' }] });
    const timing = fakeTiming();
    const before = requests.changes.value;
    expect(await requests.awaitOrderFulfilled('o1', timing)).toBe(false);
    expect(timing.elapsed()).toBe(30_000);
    expect(reads()).toBeLessThanOrEqual(20);
    expect(requests.changes.value).toBe(before);
  });

  it('fulfilled by the third read: true about 3 s in, changes raised once', async () => {
    let n = 0;
    // The counter goes up before the comparison, giving pending, pending, fulfilled. Two pauses
    // between three reads take 3 s, so 1.5 s each on average.
    answer = () => ({ body: [{ status: ++n >= 3 ? 'fulfilled' : 'pending' }] });
    const timing = fakeTiming();
    const seen: number[] = [];
    // Collects each notice, so a second raise would fail the test even if the end value looked
    // right.
    const stop = requests.changes.subscribe((v) => seen.push(v));
    expect(await requests.awaitOrderFulfilled('o1', timing)).toBe(true);
    stop();
    expect(timing.elapsed()).toBe(3_000);
    expect(reads()).toBe(3);
    expect(seen).toHaveLength(1);
  });

  // Neither an empty result nor a 500 ends the wait or rejects. At 1.5 s a pause, 20 reads fall at
  // 0, 1.5 and so on up to 28.5 s, and the last pause ends at 30 s.
  it.each([
    ['an unknown id', () => ({ body: [] })],
    ['a failing backend', () => ({ status: 500, body: { message: 'down' } })],
  ])('%s waits like a pending order', async (_name, reply) => {
    answer = reply;
    const timing = fakeTiming();
    expect(await requests.awaitOrderFulfilled('o1', timing)).toBe(false);
    expect(timing.elapsed()).toBe(30_000);
    expect(reads()).toBe(20);
  });

  // Both calls share one clock and one record: zero elapsed time and two reads mean each call read
  // once and never slept.
  it.each(['refunded', 'cancelled', 'failed'])('an order that ended %s stops the wait at once: not fulfilled, nothing raised', async (status) => {
    answer = () => ({ body: [{ status }] });
    const timing = fakeTiming();
    const before = requests.changes.value;
    expect(await requests.awaitOrderEnd('o1', timing)).toBe(status);
    expect(await requests.awaitOrderFulfilled('o1', timing)).toBe(false);
    expect(timing.elapsed()).toBe(0);
    expect(reads()).toBe(2);
    expect(requests.changes.value).toBe(before);
  });

  it('answers null when the order had not ended in 30 s', async () => {
    answer = () => ({ body: [{ status: 'pending' }] });
    const timing = fakeTiming();
    expect(await requests.awaitOrderEnd('o1', timing)).toBeNull();
    expect(timing.elapsed()).toBe(30_000);
  });

  it('the first read happens at once and a read is judged even when it ends past the deadline', async () => {
    const timing = fakeTiming();
    // The read itself takes 31 s of fake time; it still counts.
    answer = () => {
      // Advances the clock synchronously inside the reply, so the promise can be dropped. The read
      // starts at 0 and ends at 31 s, past the 30 s limit, yet its result must count.
      void timing.sleep(31_000);
      return { body: [{ status: 'fulfilled' }] };
    };
    expect(await requests.awaitOrderFulfilled('o1', timing)).toBe(true);
    expect(reads()).toBe(1);
  });
});

describe('catalogEntryForRequest', () => {
  const entry = (slug: string, name: string, serviceSlug: string | null = null) =>
    new ServiceCatalogEntry({
      slug,
      name,
      priceLabel: '',
      icon: 'help_outline',
      tint: 0,
      serviceSlug,
    });
  // Order matters: "mailbox" stands before "mailbox_1_year", and the alias test depends on which
  // comes first.
  const catalog = [
    entry('residency_cedula', 'Temporary Residency & Cedula', 'residency-cedula'),
    entry('mailbox', 'Mailbox'),
    entry('mailbox_1_year', 'Mailbox 1-Year'),
    entry('remote_ruc', 'Remote RUC'),
    entry('tax_certificate', 'Tax Certificate', 'tax-cert'),
  ];
  // Fills absent fields with null and turns a missing entry into null, so rows can name just the
  // fields they test.
  const find = (
    row: { catalogSlug?: string | null; serviceSlug?: string | null; serviceName?: string | null },
    entries = catalog,
  ) =>
    catalogEntryForRequestIn(entries, { catalogSlug: null, serviceSlug: null, serviceName: null, ...row })
      ?.slug ?? null;

  // The first row gives two slugs that point to different entries, proving the catalog slug wins.
  // Normalising ignores case and treats hyphens, underscores and spaces alike, so "Remote-RUC"
  // finds "remote_ruc".
  it.each([
    [
      'the catalog slug',
      { catalogSlug: 'mailbox_1_year', serviceSlug: 'residency-cedula' },
      'mailbox_1_year',
    ],
    [
      '"ruc" not in the catalog falls back to the service slug',
      { catalogSlug: 'ruc', serviceSlug: 'tax-cert' },
      'tax_certificate',
    ],
    ['the normalised slug', { serviceSlug: 'Remote-RUC' }, 'remote_ruc'],
    [
      'service "mailbox-1y": the first aliased product in catalog order',
      { serviceSlug: 'mailbox-1y' },
      'mailbox',
    ],
    ['the normalised name', { serviceName: 'mailbox 1 year' }, 'mailbox_1_year'],
    ['nothing matches', { serviceSlug: 'unknown', serviceName: 'Unknown' }, null],
  ])('%s', (_name, row, want) => {
    expect(find(row)).toBe(want);
  });

  // Same alias with the two entries swapped: the answer changes, so catalog order decides, not a
  // fixed preference.
  it('"mailbox-1y" finds mailbox_1_year when the catalog lists it first', () => {
    const reordered = [catalog[2], catalog[1]];
    expect(find({ serviceSlug: 'mailbox-1y' }, reordered)).toBe('mailbox_1_year');
  });

  it('an empty catalog gives none', () => {
    expect(
      find({ catalogSlug: 'mailbox', serviceSlug: 'mailbox-1y', serviceName: 'Mailbox' }, []),
    ).toBeNull();
  });
});
