/*
 * Buys one of each catalog product for a single client and submits the resulting requests through
 * the app's data services. Setup keeps the slug, request id, step keys and intake kind of each
 * purchase in a shared list; the table test filters that list by kind and compares the answer and
 * the stored row with what the kind should give. Groups are chosen from the data and not from
 * slugs, so a newly seeded product is covered without a change here. The last test covers who may
 * tick which step.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseCheckpoints } from '../../../src/backend/supabase/supabase_checkpoints';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { createUser, startTestBackend } from '../support/backend';
import { actAs, control, insertRequest, requestColumn } from '../requests/support';

// The submission of a client's intake over every seeded product: the "data_submitted" tick, then, when the
// progress has no steps, the completion (mailbox intake) or the submission RPC (any other intake).

interface SeededService {
  slug: string;
  request_id: string;
  /**
   * Step keys in step_index order, empty when the service has no checkpoints.
   */
  steps: string[];
  /**
   * Falls back to 'standard' when the product's config has no intake or a blank one.
   */
  intake: string;
}

let backend: RunningBackend;
let client: Awaited<ReturnType<typeof createUser>>;
let services: SeededService[];

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  client = await createUser(backend);
  // One purchase of every seeded product, fulfilled as a payment would fulfil it; its steps are those of the
  // service the request is filed under, its intake kind that of the product.
  const { rows: products } = await backend.db.query<{ slug: string; intake: string }>(
    `select slug, coalesce(nullif(btrim(config ->> 'intake'), ''), 'standard') as intake
     from public.catalog_entries order by slug`,
  );
  const rows: SeededService[] = [];
  for (const product of products) {
    const { pendingOrderId } = await control<{ pendingOrderId: string }>(backend, 'orders-create', {
      userId: client.id, items: [{ slug: product.slug, quantity: 1 }], fulfilAfterMs: -1,
    });
    // The order holds one item with quantity 1, so the first id is the request used from here on.
    const { requestIds } = await control<{ requestIds: string[] }>(backend, 'orders-fulfil', { pendingOrderId });
    // For a service without checkpoints the left join gives one row with a null step_key. The
    // filter drops it, array_agg then yields null, and coalesce turns that into an empty array. An
    // aggregate without grouping returns exactly one row, so steps[0] exists in either case.
    const { rows: steps } = await backend.db.query<{ steps: string[] }>(
      `select coalesce(array_agg(c.step_key order by c.step_index) filter (where c.step_key is not null), '{}') as steps
       from public.service_requests r left join public.service_checkpoints c on c.service_id = r.service_id
       where r.id = $1`,
      [requestIds[0]],
    );
    rows.push({ slug: product.slug, request_id: requestIds[0], steps: steps[0].steps, intake: product.intake });
  }
  services = rows;
});

afterAll(async () => {
  await backend?.close();
});

/** What the client's screen does on submit, through the app's data services. */
async function submit(requestId: string, intake: string): Promise<{ steps: number; pct: number }> {
  const progress = await SupabaseCheckpoints.instance.tick(requestId, 'data_submitted');
  // Only a request without steps needs a second call. With steps but no "data_submitted" among
  // them, the tick is the whole submission and the percentage stays as it was.
  if (progress.steps.length === 0) {
    if (intake === 'mailbox') await SupabaseRequests.instance.completeRequest(requestId);
    else await SupabaseRequests.instance.submitDocuments(requestId);
  }
  // Both values come from the tick's answer, so for a request without steps they predate the
  // completion or submission call.
  return { steps: progress.steps.length, pct: progress.currentPct };
}

describe('submitting the intake of every seeded product', () => {
  // If one of these groups were empty, the table test below could pass for it without checking
  // anything.
  it('the seed holds products with the step, with steps but not that one, and without steps', () => {
    expect(services.some((s) => s.steps.includes('data_submitted'))).toBe(true);
    expect(services.some((s) => s.steps.length > 0 && !s.steps.includes('data_submitted'))).toBe(true);
    expect(services.some((s) => s.steps.length === 0 && s.intake === 'mailbox')).toBe(true);
    expect(services.some((s) => s.steps.length === 0 && s.intake !== 'mailbox')).toBe(true);
  });

  // The three conditions exclude each other and together cover the whole list, so a request is
  // submitted exactly once: steps of ['order_received'] match only the second, an empty list only
  // the third.
  it.each([
    ['with a "data_submitted" step', (s: SeededService) => s.steps.includes('data_submitted')],
    ['with steps but no "data_submitted" step', (s: SeededService) => s.steps.length > 0 && !s.steps.includes('data_submitted')],
    ['without steps', (s: SeededService) => s.steps.length === 0],
  ])('products %s are submitted without an error', async (_name, pick) => {
    actAs(client.client);
    const chosen = services.filter(pick);
    for (const service of chosen) {
      const id = service.request_id;
      const result = await submit(id, service.intake).catch((e: unknown) => {
        // Adds the slug, since one loop runs over many products. A thrown value that is no Error
        // is serialized, because it would otherwise print as [object Object].
        throw new Error(`${service.slug}: ${e instanceof Error ? e.message : JSON.stringify(e)}`);
      });
      expect(result.steps, service.slug).toBe(service.steps.length);
      const [pct, label] = [await requestColumn(backend, id, 'progress_pct'), await requestColumn(backend, id, 'status_label')];
      // An event row alone does not count as ticked; its ticked_at must be set too.
      const { rows } = await backend.db.query<{ ticked: boolean }>(
        `select exists (select 1 from public.service_request_checkpoint_events
                        where service_request_id = $1 and step_key = 'data_submitted' and ticked_at is not null) as ticked`,
        [id],
      );
      if (service.steps.includes('data_submitted')) {
        expect(rows[0].ticked, service.slug).toBe(true);
        // The stored percentage must be the one the tick answered with.
        expect(pct, service.slug).toBe(result.pct);
        expect(pct as number, service.slug).toBeGreaterThan(0);
      } else if (service.steps.length > 0) {
        // No such step: the progress is answered unchanged and nothing is recorded.
        expect(rows[0].ticked, service.slug).toBe(false);
        expect(pct, service.slug).toBe(0);
      } else if (service.intake === 'mailbox') {
        // Intake kind matters only once there are no steps: a mailbox is finished at once, other
        // kinds only reach 20 percent.
        expect([pct, label], service.slug).toEqual([100, 'Completed']);
      } else {
        expect([pct, label], service.slug).toEqual([20, 'Documents submitted']);
      }
    }
  });

  it('still refuses a client any other step, and an unknown step from staff', async () => {
    const staff = await createUser(backend, { role: 'staff' });
    const other = await createUser(backend);
    const id = await insertRequest(backend, client.id, 'mailbox-1y');
    actAs(client.client);
    // The client owns this request, so the refusal concerns the step. 42501 is PostgreSQL's code
    // for insufficient privilege.
    await expect(SupabaseCheckpoints.instance.tick(id, 'order_received')).rejects.toMatchObject({ code: '42501' });
    actAs(other.client);
    // Here the step is one a client may tick, but the request belongs to someone else.
    await expect(SupabaseCheckpoints.instance.tick(id, 'data_submitted')).rejects.toMatchObject({ code: '42501' });
    actAs(staff.client);
    // Staff pass the permission check, so the unknown key itself is reported, with PostgreSQL's
    // code for an invalid parameter value.
    await expect(SupabaseCheckpoints.instance.tick(id, 'no_such_step')).rejects.toMatchObject({ code: '22023' });
  });
});
