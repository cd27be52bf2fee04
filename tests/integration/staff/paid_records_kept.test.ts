/*
 * Checks that records behind a payment cannot be removed while they are needed. The first half
 * covers custom services, which may be deleted only if never paid and not turned into a request;
 * the second covers letters, which may not be shredded or deleted while a paid forward is still to
 * be sent. Both use tables of states, write rows directly, compare the model's rule with the
 * database's answer, and then act as client, staff or admin. Backend and cast are shared, so each
 * attempt gets rows of its own.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { MailForward } from '../../../src/backend/supabase/mail_forward';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { CustomService, CUSTOM_SERVICE_COLUMNS, SupabaseCustomServices } from '../../../src/backend/supabase/supabase_custom_services';
import { SupabaseMail } from '../../../src/backend/supabase/supabase_mail';
import { startTestBackend } from '../support/backend';
import { actAs, insertRequest, insertService, staffCast, type TestUser } from './support';

let backend: RunningBackend;
let cast: { client: TestUser; other: TestUser; staff: TestUser; admin: TestUser };
const offers = SupabaseCustomServices.instance;

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
});

afterAll(async () => {
  await backend?.close();
});

/**
 * The table name is placed in the text because an identifier cannot be a parameter; callers pass
 * fixed names. It reads over the database connection, so a row hidden from the acting user still
 * counts as existing.
 */
async function exists(table: string, id: string): Promise<boolean> {
  const { rows } = await backend.db.query(`select 1 from public.${table} where id = $1`, [id]);
  return rows.length === 1;
}

// ---- custom services ---------------------------------------------------------------------------------------

/** An offer of the client in a given state; the payment and refund columns are the backend's (owner connection). */
async function offerIn(columns: Record<string, unknown>): Promise<string> {
  const id = randomUUID();
  // No status is given here, so a case without columns relies on the table's own default. Whatever
  // a case does give wins over the values above it.
  const row: Record<string, unknown> = {
    id,
    user_id: cast.client.id,
    name: 'Apostille of a birth certificate',
    price_cents: 123450,
    billing_period: 'one_time',
    ...columns,
  };
  const cols = Object.keys(row);
  // Names and placeholders come from one key list in one order: the third column takes $3 and the
  // third value.
  await backend.db.query(
    `insert into public.custom_services (${cols.join(', ')}) values (${cols.map((_, i) => `$${i + 1}`).join(', ')})`,
    cols.map((c) => row[c]),
  );
  return id;
}

/**
 * Selects the columns the app itself reads and turns dates into strings through JSON, so
 * mayBeDeleted is judged on the same input as on the screen.
 */
async function offerAsRead(id: string): Promise<CustomService> {
  const { rows } = await backend.db.query<{ row: Record<string, unknown> }>(
    `select to_jsonb(c) as row from (select ${CUSTOM_SERVICE_COLUMNS} from public.custom_services where id = $1) c`,
    [id],
  );
  return CustomService.fromMap(JSON.parse(JSON.stringify(rows[0].row)) as Record<string, unknown>);
}

/**
 * One hour before the run. The cases treat its presence as the mark of payment, whatever the
 * status or refund state says.
 */
const PAID = new Date(Date.now() - 3_600_000).toISOString();

// Every state an offer passes through; only the never-paid ones may go.
const OFFER_STATES: [string, Record<string, unknown>, boolean][] = [
  ['pending, never paid', {}, true],
  ['cancelled before anyone paid', { status: 'cancelled' }, true],
  ['pending again after a re-issue, never paid', { status: 'pending' }, true],
  ['purchased by card', { status: 'purchased', purchased_at: PAID, stripe_payment_intent_id: 'pi_kept_1' }, false],
  ['purchased by hand (PayPal)', { status: 'purchased', purchased_at: PAID }, false],
  ['purchased on a card subscription', { status: 'purchased', purchased_at: PAID, billing_period: 'monthly', stripe_subscription_id: 'sub_kept_1' }, false],
  ['refund requested', { status: 'purchased', purchased_at: PAID, refund_status: 'requested' }, false],
  ['refund approved, owed by hand ($1,234.50)', { status: 'cancelled', purchased_at: PAID, refund_status: 'approved' }, false],
  ['refunded by card', { status: 'cancelled', purchased_at: PAID, refund_status: 'refunded', stripe_payment_intent_id: 'pi_kept_2' }, false],
  ['refund rejected, then cancelled', { status: 'cancelled', purchased_at: PAID, refund_status: 'rejected' }, false],
  ['cancelled after payment, no refund', { status: 'cancelled', purchased_at: PAID }, false],
];

describe('deleting a custom service', () => {
  it.each(OFFER_STATES)('%s: staff and the admin may delete it only when never paid', async (_, columns, deletable) => {
    for (const who of [cast.staff, cast.admin]) {
      // Each role needs its own offer, since a successful delete uses it up. The model's rule is
      // also read before the delete, while the row is still there.
      const id = await offerIn(columns);
      // The screen's rule and the database's are one.
      expect((await offerAsRead(id)).mayBeDeleted).toBe(deletable);
      actAs(who.client);
      if (deletable) {
        await offers.delete(id);
        expect(await exists('custom_services', id)).toBe(false);
      } else {
        // A refusal has to be an error with PostgreSQL's insufficient_privilege code, not a delete
        // that quietly matches nothing.
        await expect(offers.delete(id)).rejects.toMatchObject({ code: '42501' });
        expect(await exists('custom_services', id)).toBe(true);
      }
    }
  });

  it('refuses a plain REST delete of a paid offer (no filter of the app in between)', async () => {
    const id = await offerIn({ status: 'purchased', purchased_at: PAID, stripe_payment_intent_id: 'pi_kept_3' });
    // The only filter is the id, so the database alone has to refuse. The client library returns
    // the error instead of throwing it.
    const { error } = await cast.staff.client.from('custom_services').delete().eq('id', id);
    expect(error?.code).toBe('42501');
    expect(error?.message).toMatch(/paid custom service cannot be deleted/);
    expect(await exists('custom_services', id)).toBe(true);
  });

  it('refuses an unpaid offer that became a request', async () => {
    // The random suffix keeps the slug from clashing with other services in the shared backend.
    const service = await insertService(backend, `kept-${randomUUID().slice(0, 8)}`);
    const request = await insertRequest(backend, { user_id: cast.client.id, service_id: service });
    // No payment column is set, so the link to the request is the sole reason for the refusal.
    const id = await offerIn({ service_request_id: request });
    expect((await offerAsRead(id)).mayBeDeleted).toBe(false);
    actAs(cast.admin.client);
    await expect(offers.delete(id)).rejects.toMatchObject({ code: '42501' });
    expect(await exists('custom_services', id)).toBe(true);
  });

  it('lets no client delete an offer, not even its own unpaid one', async () => {
    const id = await offerIn({});
    actAs(cast.client.client);
    // Here the offer is out of the client's reach, so the delete matches no row and the service
    // reports that as an error. The message differs from the 42501 given to staff, who do reach
    // the row but break the rule.
    await expect(offers.delete(id)).rejects.toThrow('no row removed');
    expect(await exists('custom_services', id)).toBe(true);
  });
});

// ---- mail items with a paid forward ------------------------------------------------------------------------

async function letterOf(user: TestUser): Promise<string> {
  const { rows } = await backend.db.query<{ id: string }>(
    `insert into public.mail_items (user_id, envelope_scan_url, status) values ($1, $2, 'received') returning id`,
    [user.id, `${user.id}/envelopes/${randomUUID()}.jpg`],
  );
  return rows[0].id;
}

/** A forward of the letter in a given state (the backend's columns, owner connection). */
async function forwardOf(mailId: string, user: TestUser, columns: Record<string, unknown>): Promise<string> {
  const row: Record<string, unknown> = {
    id: randomUUID(),
    user_id: user.id,
    mail_item_id: mailId,
    method: 'dhl',
    address: JSON.stringify({ recipient: 'Ana Pérez', line1: 'Calle 1', phone: '+1 555 0100', country: 'US', city: 'Miami', postal: '33101' }),
    ...columns,
  };
  // Shipment objects are turned into JSON text before they are bound as parameters. The address is
  // already text at this point, and a shipment the case leaves out stays out, so its column keeps
  // the default.
  for (const k of ['dhl_shipment', 'local_shipment']) if (row[k] !== undefined) row[k] = JSON.stringify(row[k]);
  const cols = Object.keys(row);
  await backend.db.query(
    `insert into public.mail_forwards (${cols.join(', ')}) values (${cols.map((_, i) => `$${i + 1}`).join(', ')})`,
    cols.map((c) => row[c]),
  );
  return row.id as string;
}

/**
 * Same approach as for offers: the model's own column list and a JSON round trip, so holdsLetter
 * sees what the app would see.
 */
async function forwardAsRead(id: string): Promise<MailForward> {
  const { rows } = await backend.db.query<{ row: Record<string, unknown> }>(
    `select to_jsonb(f) as row from (select ${MailForward.COLUMNS} from public.mail_forwards where id = $1) f`,
    [id],
  );
  return MailForward.fromMap(JSON.parse(JSON.stringify(rows[0].row)) as Record<string, unknown>);
}

/**
 * Payment alone does not hold a letter: several cases below carry this time and still let it go,
 * because the parcel was handed over, delivered, sent or refunded.
 */
const PAID_AT = new Date(Date.now() - 600_000).toISOString();

// The forward's states: [name, columns, the letter stays (no shred, no delete)].
const FORWARD_STATES: [string, Record<string, unknown>, boolean][] = [
  ['DHL paid ($89.50), no label yet', { status: 'paid', paid_at: PAID_AT, paid_cents: 8950 }, true],
  ['DHL paid, label printed, not handed to DHL', { status: 'paid', paid_at: PAID_AT, paid_cents: 8950, dhl_shipment: { tracking: '4410293420', label_path: 'x/dhl/mail.pdf' } }, true],
  ['courier paid, not sent', { method: 'paraguay', status: 'paid', paid_at: PAID_AT, courier_amount_cents: 2000, paid_cents: 2000, address: JSON.stringify({ recipient: 'Ana', line1: 'Av. España 123', phone: '0981 123456', country: 'Paraguay', city: 'Encarnación' }) }, true],
  ['DHL paid and handed to DHL', { status: 'paid', paid_at: PAID_AT, dhl_shipment: { tracking: '4410293421', handed_at: '2026-01-12T10:00:00Z' } }, false],
  ['DHL paid and delivered', { status: 'paid', paid_at: PAID_AT, dhl_shipment: { tracking: '4410293422', delivered_at: '2026-01-14T10:00:00Z' } }, false],
  ['courier paid and marked sent', { method: 'asuncion', status: 'sent', paid_at: PAID_AT, courier_amount_cents: 1500, local_shipment: { tracking: '', link: '', sent_at: '2026-01-12T10:00:00Z' } }, false],
  ['paid, then cancelled and refunded', { status: 'cancelled', paid_at: PAID_AT, paid_cents: 8950 }, false],
  ['awaiting payment (nothing paid)', { status: 'awaiting_payment' }, false],
  ['requested only', { status: 'requested' }, false],
];

describe('a letter with a forward', () => {
  it.each(FORWARD_STATES)('%s', async (_, columns, kept) => {
    // The client's shred and delete, then the staff's shred and delete, each on a letter of its own.
    const forwards: string[] = [];
    // Each call makes a letter with its own forward and notes the forward's id. The order matters:
    // forwards[0] belongs to the first letter made, the one the client tries to shred.
    const letter = async (): Promise<string> => {
      const mailId = await letterOf(cast.client);
      forwards.push(await forwardOf(mailId, cast.client, columns));
      return mailId;
    };

    const byClient = await letter();
    // The screen's rule and the database's are one.
    expect((await forwardAsRead(forwards[0])).holdsLetter).toBe(kept);
    // Shredding and deleting need separate letters, since the first success would change what the
    // second attempt finds.
    const clientDeleted = await letter();
    actAs(cast.client.client);
    // Each write is awaited where it is made, so a refusal is never left unhandled meanwhile.
    const clientShred = SupabaseMail.instance.updateMailAction('shred', byClient, 'marked_for_shred');
    // A held letter gives the two attempts different messages but the same code, so both must be
    // matched to show that each action has its own refusal.
    if (kept) {
      await expect(clientShred).rejects.toMatchObject({ code: '42501', message: expect.stringMatching(/cannot be shredded/) });
      await expect(SupabaseMail.instance.deleteMailItem(clientDeleted)).rejects.toMatchObject({
        code: '42501',
        message: expect.stringMatching(/cannot be deleted/),
      });
    } else {
      await clientShred;
      await SupabaseMail.instance.deleteMailItem(clientDeleted);
    }

    // The letters are inserted over the database connection, so it makes no difference who is
    // acting at that moment.
    const byStaff = await letter();
    const staffDeleted = await letter();
    actAs(cast.staff.client);
    const staffShred = SupabaseAdmin.instance.markMailShredded(byStaff);
    // The promise is awaited at once in either branch, so a rejection is always handled.
    if (kept) await expect(staffShred).rejects.toMatchObject({ code: '42501' });
    else await staffShred;
    // Goes straight to the table as the admin, while the shred above ran as staff, so both roles
    // are covered. A null error would also result if no row matched; the statuses read below
    // settle whether the letter is gone.
    const { error: staffDelete } = await cast.admin.client.from('mail_items').delete().eq('id', staffDeleted);
    if (kept) expect(staffDelete?.code).toBe('42501');
    else expect(staffDelete).toBeNull();

    const { rows } = await backend.db.query<{ id: string; status: string }>(
      'select id, status from public.mail_items where id = any($1::uuid[])',
      [[byClient, clientDeleted, byStaff, staffDeleted]],
    );
    // A deleted letter has no row and therefore no entry, so its lookup gives undefined.
    const status = new Map(rows.map((r) => [r.id, r.status]));
    // When allowed, the client's shred only marks the letter, while the staff's completes it. When
    // held, all four must still be received, so a refused attempt leaves no partial change.
    expect([status.get(byClient), status.get(clientDeleted), status.get(byStaff), status.get(staffDeleted)]).toEqual(
      kept ? ['received', 'received', 'received', 'received'] : ['marked_for_shred', undefined, 'shredded', undefined],
    );
    // A kept letter keeps its shipping order.
    const { rows: left } = await backend.db.query('select id from public.mail_forwards where id = any($1::uuid[])', [forwards]);
    // Four letters were made. When deletes are allowed, the two deleted letters take their
    // forwards with them and the two shredded ones keep theirs, leaving 2.
    expect(left.length).toBe(kept ? 4 : 2);
  });

  it('still lets the letter be held, scanned and have its contents attached', async () => {
    const mailId = await letterOf(cast.client);
    // A paid forward with no shipment is a state that blocks shredding and deleting, so this shows
    // that the block is limited to those two.
    await forwardOf(mailId, cast.client, { status: 'paid', paid_at: PAID_AT });
    actAs(cast.client.client);
    await SupabaseMail.instance.updateMailAction('scan', mailId, 'scan_requested');
    actAs(cast.staff.client);
    // Attaching the contents sets the path and leaves the status at scan_requested, as the final
    // check expects.
    await SupabaseAdmin.instance.setMailContentPdf(mailId, `content/${mailId}/contents.pdf`);
    const { rows } = await backend.db.query<{ status: string; content_pdf_url: string }>(
      'select status, content_pdf_url from public.mail_items where id = $1',
      [mailId],
    );
    expect(rows[0]).toEqual({ status: 'scan_requested', content_pdf_url: `content/${mailId}/contents.pdf` });
  });

  it('refuses another client any change to the letter, as before', async () => {
    const mailId = await letterOf(cast.client);
    // The letter has no forward, so only its ownership can stop the delete. It matches no row for
    // this user, hence the app's message and not a 42501.
    actAs(cast.other.client);
    await expect(SupabaseMail.instance.deleteMailItem(mailId)).rejects.toThrow('no row removed');
    expect(await exists('mail_items', mailId)).toBe(true);
  });

  it('does not stand in the way of the client deleting its account', async () => {
    // Takes the client of a second cast, because removing the account of the shared one would
    // break tests that rely on it.
    const leaving = await staffCast(backend).then((c) => c.client);
    const mailId = await letterOf(leaving);
    // This is the state in which deleting the letter directly is refused, so the account deletion
    // below has to get past that rule.
    await forwardOf(mailId, leaving, { status: 'paid', paid_at: PAID_AT });
    const { error } = await leaving.client.rpc('delete_my_account');
    expect(error).toBeNull();
    // The absence of an error is not enough: the letter must be gone along with the account.
    expect(await exists('mail_items', mailId)).toBe(false);
  });
});
