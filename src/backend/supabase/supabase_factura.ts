/*
 * Reads and writes factura requests, saved customer profiles and invoice issuer data through
 * Supabase. Rows come back as loose maps, pass through small type-checking readers, and become
 * immutable row objects with derived flags for display. New requests go through one server
 * function, while later status changes are conditional updates: the expected old state is part of
 * the update's filter, and an update that returns no row counts as a refusal. Those changes only
 * set a status on the row; issuing and voiding happen elsewhere, so callers read the row again to
 * see the outcome.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { asciiFoldOrNull } from '../../lib/ascii_fold';
import { parseIsoDate } from '../../lib/iso_dates';
import { SupabaseManager } from './supabase_manager';

type Row = Record<string, unknown>;

/**
 * Null and a column absent from the row both read as null, while a number, boolean or object
 * throws, so a changed column type shows up at once instead of being turned into text. An empty
 * text passes through unchanged.
 */
function text(row: Row, key: string): string | null {
  const v = row[key];
  if (v == null) return null;
  if (typeof v !== 'string') throw new TypeError(`${key}: expected text, got ${typeof v}`);
  return v;
}

/**
 * Rejects only null and absent values; an empty text still counts as present.
 */
function requiredText(row: Row, key: string): string {
  const v = text(row, key);
  if (v === null) throw new TypeError(`${key}: required`);
  return v;
}

function timestamp(row: Row, key: string): Date | null {
  return parseIsoDate(row[key]);
}

/**
 * A column dropped from this list fails quietly for most fields, because an absent key reads as
 * null and then takes its default. Without emission_status, for example, each request would read
 * as "pending".
 */
export const FACTURA_REQUEST_COLUMNS =
  'id,ref_no,service_request_id,ruc_declaration_id,requested_at,customer_situation,customer_ruc,customer_dv,' +
  'customer_name,customer_address,customer_email,customer_id_type,customer_id_number,customer_country,' +
  'customer_phone,terms_of_sale,billing_frequency,recurring_source_id,recurring_stopped_at,fulfilled_at,' +
  'admin_factura_doc_id,notes,emission_status,factura_number,control_code,emitted_at,emission_error,cancelled_at,' +
  'anular_requested_at,anulada_at,status_changed_at,client_seen_at';

/**
 * Columns that are selected but not kept on FacturaRequestRow. They are listed so that fromMap can
 * still check their type.
 */
const UNREAD_TEXT_COLUMNS = [
  'service_request_id', 'ruc_declaration_id', 'customer_situation', 'customer_dv', 'customer_address',
  'customer_email', 'customer_id_type', 'customer_id_number', 'customer_country', 'customer_phone',
  'terms_of_sale', 'notes', 'control_code',
];

/** The emission states from which each staff action on a factura request may start. */
export const FACTURA_ACTION_STATES = {
  retry: ['failed', 'emitting'],
  anular: ['emitted', 'failed'],
  cancel: ['pending', 'failed'],
} as const satisfies Record<string, readonly string[]>;

/** A staff change refused because the request is no longer in a state that allows it. */
export class FacturaStateError extends Error {
  constructor() {
    super('factura request has changed since it was shown; nothing was updated');
    // The Error constructor leaves the name as "Error", so it is set here for logs and for callers
    // that compare names.
    this.name = 'FacturaStateError';
  }
}

/** One factura request. */
export class FacturaRequestRow {
  constructor(
    readonly id: string,
    readonly requestedAt: Date,
    readonly customerRuc: string | null,
    readonly customerName: string | null,
    readonly adminFacturaDocId: string | null,
    readonly refNo: number | null,
    readonly emissionStatus: string,
    readonly facturaNumber: string | null,
    readonly emittedAt: Date | null,
    readonly emissionError: string | null,
    readonly statusChangedAt: Date | null,
    readonly clientSeenAt: Date | null,
    readonly billingFrequency: string,
    readonly recurringSourceId: string | null,
    readonly recurringStoppedAt: Date | null,
  ) {}

  static fromMap(row: Row): FacturaRequestRow {
    // The results are thrown away on purpose; the call matters only because text() throws on a
    // value that is neither text nor null.
    for (const c of UNREAD_TEXT_COLUMNS) text(row, c);
    // A number that arrives as text throws here, and a fraction is cut toward zero further down,
    // so 12.7 becomes 12. Null stays null and customerDisplay then skips it.
    const ref = row.ref_no;
    if (ref != null && typeof ref !== 'number') throw new TypeError('ref_no: expected a number');
    // Optional columns fall back to a neutral value: the current time for an unreadable request
    // time, "pending" for the status and "once" for the frequency. Only a missing id throws.
    return new FacturaRequestRow(
      requiredText(row, 'id'),
      timestamp(row, 'requested_at') ?? new Date(),
      text(row, 'customer_ruc'),
      text(row, 'customer_name'),
      text(row, 'admin_factura_doc_id'),
      ref == null ? null : Math.trunc(ref),
      text(row, 'emission_status') ?? 'pending',
      text(row, 'factura_number'),
      timestamp(row, 'emitted_at'),
      text(row, 'emission_error'),
      timestamp(row, 'status_changed_at'),
      timestamp(row, 'client_seen_at'),
      text(row, 'billing_frequency') ?? 'once',
      text(row, 'recurring_source_id'),
      timestamp(row, 'recurring_stopped_at'),
    );
  }

  get isMonthlyTemplate(): boolean {
    return this.billingFrequency === 'monthly';
  }
  /**
   * A copy is recognised by its link to a source request, not by its billing frequency, so this
   * and isMonthlyTemplate are read from separate columns.
   */
  get isRecurringCopy(): boolean {
    return !!this.recurringSourceId;
  }
  get isFailed(): boolean {
    return this.emissionStatus === 'failed';
  }
  get isEmitted(): boolean {
    return this.emissionStatus === 'emitted';
  }
  get isEmitting(): boolean {
    return this.emissionStatus === 'emitting';
  }
  /**
   * Can be true for a failed request too, since the number and the status are stored separately.
   * That combination decides whether staff may void or cancel it.
   */
  get hasFactura(): boolean {
    return !!this.facturaNumber;
  }
  /**
   * Without a recorded status change there is nothing to see, even if the client never opened the
   * request. With a change at 10:00, a last view at 09:59 gives true, and a view at exactly 10:00
   * gives false.
   */
  get unseenByClient(): boolean {
    if (!this.statusChangedAt) return false;
    return !this.clientSeenAt || this.clientSeenAt.getTime() < this.statusChangedAt.getTime();
  }
  /**
   * Takes the first usable value: name, RUC, reference number, then the first eight characters of
   * the id. A name made only of spaces is skipped. The reference is compared with null, so a refNo
   * of 0 still shows as "#0".
   */
  get customerDisplay(): string {
    const name = this.customerName?.trim() ?? '';
    if (name) return name;
    const ruc = this.customerRuc?.trim() ?? '';
    if (ruc) return ruc;
    if (this.refNo !== null) return `#${this.refNo}`;
    return this.id.slice(0, 8);
  }
}

/** One line of a new factura request: quantity, guaraníes per unit, VAT rate, description. */
export interface FacturaRequestLineInput {
  amount: number;
  unitPrice: number;
  rate: 'vat_10' | 'vat_5' | 'exempt';
  description: string;
}

/** The client's invoice-issuer data from its newest active RUC account. */
export interface FacturaIssuer {
  stampingNumber: string | null;
  stampingEffectiveFrom: Date | null;
  establishmentNumber: string | null;
  establishmentAddress: string | null;
  establishmentPhone: string | null;
  expeditionPoint: string | null;
}

export const BILLING_PROFILE_COLUMNS =
  'id,label,customer_situation,ruc,dv,name,address,email,customer_id_type,customer_id_number,customer_country,' +
  'customer_phone,last_used_at,created_at';

/** One saved customer of a client. */
export class CustomerBillingProfile {
  constructor(
    readonly id: string,
    readonly label: string,
    readonly customerSituation: string,
    readonly ruc: string | null,
    readonly dv: string | null,
    readonly name: string | null,
    readonly address: string | null,
    readonly email: string | null,
    readonly customerIdType: string | null,
    readonly customerIdNumber: string | null,
    readonly customerCountry: string | null,
    readonly customerPhone: string | null,
  ) {}

  /**
   * Runs on rows from both the list query and the upsert. A null label becomes an empty text and a
   * null situation becomes "taxpayer"; other nulls are kept, so a form can tell that they were not
   * filled in.
   */
  static fromMap(row: Row): CustomerBillingProfile {
    return new CustomerBillingProfile(
      requiredText(row, 'id'),
      text(row, 'label') ?? '',
      text(row, 'customer_situation') ?? 'taxpayer',
      text(row, 'ruc'),
      text(row, 'dv'),
      text(row, 'name'),
      text(row, 'address'),
      text(row, 'email'),
      text(row, 'customer_id_type'),
      text(row, 'customer_id_number'),
      text(row, 'customer_country'),
      text(row, 'customer_phone'),
    );
  }
}

export interface SubmitFacturaInput {
  billingFrequency: 'once' | 'monthly';
  customerAddress: string | null;
  customerCountry: string | null;
  customerDv: string | null;
  customerEmail: string | null;
  customerIdNumber: string | null;
  customerIdType: string | null;
  customerName: string | null;
  customerPhone: string | null;
  customerRuc: string | null;
  customerSituation: string;
  /** The client's id when staff file for a client; null when the client files for itself. */
  clientUserId: string | null;
  lines: readonly FacturaRequestLineInput[];
  serviceRequestId: string;
  termsOfSale: string | null;
}

export interface BillingProfileInput {
  address: string | null;
  country: string | null;
  idNumber: string | null;
  idType: string | null;
  phone: string | null;
  situation: string;
  dv: string | null;
  email: string | null;
  /**
   * Null means the signed-in user owns the profile.
   */
  userId: string | null;
  label: string;
  name: string | null;
  ruc: string | null;
}

/** Factura requests, the invoice issuer and customer billing profiles. Holds no state. */
export class SupabaseFactura {
  static readonly instance = new SupabaseFactura();

  private constructor(private readonly clientOverride: SupabaseClient | null = null) {}

  static withClient(client: SupabaseClient): SupabaseFactura {
    return new SupabaseFactura(client);
  }

  /**
   * Looked up on each use, so creating the shared instance while the module loads does not touch
   * SupabaseManager. An instance from withClient keeps its own client throughout.
   */
  private get client(): SupabaseClient {
    return this.clientOverride ?? SupabaseManager.instance.client;
  }

  /**
   * The session error is not inspected, so a failed lookup reads the same as being signed out.
   */
  private async uid(): Promise<string | null> {
    const { data } = await this.client.auth.getSession();
    return data.session?.user.id ?? null;
  }

  async fetchRequestsForServiceRequest(serviceRequestId: string): Promise<FacturaRequestRow[]> {
    const { data, error } = await this.client
      .from('factura_requests')
      .select(FACTURA_REQUEST_COLUMNS)
      .eq('service_request_id', serviceRequestId)
      .order('requested_at', { ascending: false, nullsFirst: false });
    if (error) throw error;
    // One row with a wrong column type makes the whole list fail; rows are not skipped one by one.
    return ((data ?? []) as unknown as Row[]).map((r) => FacturaRequestRow.fromMap(r));
  }

  /**
   * Files a factura request with its lines in one transaction on the server, so a refused line leaves no
   * request behind and a retry cannot duplicate one. Answers the new request's id.
   */
  async submitRequest(input: SubmitFacturaInput): Promise<string> {
    // Used only to stop early when nobody is signed in. The id is not part of the call; the only
    // user id sent is clientUserId.
    const uid = await this.uid();
    if (!uid) throw new Error('Not signed in');
    const { data, error } = await this.client.rpc('submit_factura_request', {
      p_request: {
        service_request_id: input.serviceRequestId,
        customer_situation: input.customerSituation,
        customer_ruc: input.customerRuc,
        customer_dv: input.customerDv,
        customer_name: input.customerName,
        customer_address: asciiFoldOrNull(input.customerAddress),
        customer_email: input.customerEmail,
        customer_id_type: input.customerIdType,
        customer_id_number: input.customerIdNumber,
        customer_country: input.customerCountry,
        customer_phone: input.customerPhone,
        terms_of_sale: input.termsOfSale,
        billing_frequency: input.billingFrequency,
        notes: null,
      },
      p_lines: input.lines.map((l) => ({
        amount: l.amount,
        unit_price: l.unitPrice,
        rate: l.rate,
        description: l.description,
      })),
      p_client_user_id: input.clientUserId,
    });
    if (error) throw error;
    // Callers use the answer as the request's id, so anything other than text is raised instead of
    // being passed on.
    if (typeof data !== 'string') throw new Error('The new request has no id');
    return data;
  }

  /** Withdraws a request that is still pending; fails when it is no longer pending. */
  async withdrawRequest(requestId: string): Promise<void> {
    // The check for "pending" sits inside the update, so no gap exists between checking and
    // changing. If the status moves to "emitting" just before, the filter matches nothing, no row
    // is returned and the caller gets an error.
    const { data, error } = await this.client
      .from('factura_requests')
      .update({ emission_status: 'cancelled' })
      .eq('id', requestId)
      .eq('emission_status', 'pending')
      .select('id');
    if (error) throw error;
    if (!data || data.length === 0) throw new Error('factura request is no longer pending');
  }

  /**
   * Staff changes of a request, each only from the states that allow it, so a retry while the worker is
   * emitting cannot queue a second emission and a stale menu cannot void a request that has moved on. No
   * row changed (the request is no longer in such a state, or not visible) fails with `FacturaStateError`.
   */
  private async updateWhere(
    requestId: string,
    values: Row,
    fromStates: readonly string[],
    facturaNumber: 'with' | 'without' | 'any' = 'any',
  ): Promise<void> {
    // All conditions join with AND in a single statement, so two staff members acting at once
    // cannot both succeed when the first change moves the row out of fromStates.
    let query = this.client
      .from('factura_requests')
      .update(values)
      .eq('id', requestId)
      .in('emission_status', [...fromStates]);
    if (facturaNumber === 'with') query = query.not('factura_number', 'is', null).neq('factura_number', '');
    // The two alternatives form one group that is still combined with the id and status filters,
    // so this does not widen the update to other requests.
    if (facturaNumber === 'without') query = query.or('factura_number.is.null,factura_number.eq.""');
    // Asking for the id makes the changed rows come back. Without it data would be null even after
    // a successful update, and the check below would always throw.
    const { data, error } = await query.select('id');
    // Checked before the row count so that a backend failure is not reported as a state change.
    if (error) throw error;
    if (!data || data.length === 0) throw new FacturaStateError();
  }

  /** Cancels a request that has issued nothing: pending, or failed without a factura number. */
  adminCancelRequest(requestId: string): Promise<void> {
    // "failed" is a starting state for both cancelling and voiding, and the number filter
    // separates them: a failed request without a number can be cancelled here, while one with a
    // number must go through adminRequestAnular.
    return this.updateWhere(
      requestId,
      { emission_status: 'cancelled', cancelled_at: new Date().toISOString() },
      FACTURA_ACTION_STATES.cancel,
      'without',
    );
  }

  /** Asks the worker to void an issued factura (emitted, or failed after a number was given). */
  adminRequestAnular(requestId: string): Promise<void> {
    // The new status is in none of the FACTURA_ACTION_STATES lists, so a second click matches no
    // row and fails with FacturaStateError, and the first request time is kept.
    return this.updateWhere(
      requestId,
      { emission_status: 'anular_requested', anular_requested_at: new Date().toISOString() },
      FACTURA_ACTION_STATES.anular,
      'with',
    );
  }

  /** Puts a failed or stuck request back in the worker's queue. */
  adminRetryRequest(requestId: string): Promise<void> {
    // The old error is cleared together with the status, so a queued request does not still show
    // its last failure. No number filter applies here. Repeating the call finds "pending", which
    // is not a retry state, and fails.
    return this.updateWhere(requestId, { emission_status: 'pending', emission_error: null }, FACTURA_ACTION_STATES.retry);
  }

  /** Stops the monthly copies of a recurring request; once stopped it stays stopped. */
  async adminStopRecurring(requestId: string): Promise<void> {
    // The null filter protects the first stop time: a second call matches nothing and raises
    // FacturaStateError, as does a request billed once. The emission status is neither checked nor
    // changed.
    const { data, error } = await this.client
      .from('factura_requests')
      .update({ recurring_stopped_at: new Date().toISOString() })
      .eq('id', requestId)
      .eq('billing_frequency', 'monthly')
      .is('recurring_stopped_at', null)
      .select('id');
    if (error) throw error;
    if (!data || data.length === 0) throw new FacturaStateError();
  }

  /** The issuer data of a user's (default: the signed-in user's) newest active RUC account. Never fails. */
  async fetchIssuer(userId: string | null = null): Promise<FacturaIssuer | null> {
    // The block also covers the session lookup and the text() checks, so a malformed column gives
    // null just like a missing account. Callers cannot tell these cases apart.
    try {
      const uid = userId ?? (await this.uid());
      if (!uid) return null;
      // The limit of one is needed because maybeSingle reports an error when several rows match,
      // and a user may have more than one active account. Sorting first makes the remaining row
      // the newest.
      const { data, error } = await this.client
        .from('ruc_accounts')
        .select('stamping_number,stamping_effective_from,establishment_number,establishment_address,establishment_phone,expedition_point')
        .eq('user_id', uid)
        .eq('active', true)
        .order('created_at', { ascending: false })
        .limit(1)
        .maybeSingle();
      if (error || !data) return null;
      const row = data as Row;
      return {
        stampingNumber: text(row, 'stamping_number'),
        stampingEffectiveFrom: parseIsoDate(row.stamping_effective_from),
        establishmentNumber: text(row, 'establishment_number'),
        establishmentAddress: text(row, 'establishment_address'),
        establishmentPhone: text(row, 'establishment_phone'),
        expeditionPoint: text(row, 'expedition_point'),
      };
    } catch {
      return null;
    }
  }

  async fetchBillingProfiles(userId: string | null = null): Promise<CustomerBillingProfile[]> {
    const uid = userId ?? (await this.uid());
    // Signed out gives an empty list, but a backend error is raised, unlike in fetchIssuer.
    if (!uid) return [];
    // Postgres puts nulls first in a descending sort, so nullsFirst is turned off to keep profiles
    // without a last use at the end.
    const { data, error } = await this.client
      .from('customer_billing_profiles')
      .select(BILLING_PROFILE_COLUMNS)
      .eq('user_id', uid)
      .order('last_used_at', { ascending: false, nullsFirst: false });
    if (error) throw error;
    return ((data ?? []) as unknown as Row[]).map((r) => CustomerBillingProfile.fromMap(r));
  }

  /** Saves a customer under its label: the same owner and label update the one profile. */
  async upsertBillingProfile(input: BillingProfileInput): Promise<CustomerBillingProfile> {
    const owner = input.userId ?? (await this.uid());
    if (!owner) throw new Error('Not signed in');
    // On a match all listed columns are overwritten, nulls included: saving an existing label with
    // a null email erases the stored one, so callers must pass the full profile. The conflict
    // target needs a unique constraint on user_id and label in the database. Setting last_used_at
    // moves the profile to the top of fetchBillingProfiles.
    const { data, error } = await this.client
      .from('customer_billing_profiles')
      .upsert(
        {
          user_id: owner,
          label: input.label,
          customer_situation: input.situation,
          ruc: input.ruc,
          dv: input.dv,
          name: input.name,
          address: asciiFoldOrNull(input.address),
          email: input.email,
          customer_id_type: input.idType,
          customer_id_number: input.idNumber,
          customer_country: input.country,
          customer_phone: input.phone,
          last_used_at: new Date().toISOString(),
        },
        { onConflict: 'user_id,label' },
      )
      .select(BILLING_PROFILE_COLUMNS)
      .single();
    if (error) throw error;
    return CustomerBillingProfile.fromMap(data as unknown as Row);
  }
}
