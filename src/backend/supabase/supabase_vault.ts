import type { SupabaseClient } from '@supabase/supabase-js';
import { uniqueUploadStem } from '../../app_kit/upload_name';
import { contentTypeForUploadExtension } from '../../lib/vault_files';
import { SupabaseManager } from './supabase_manager';
import { emptyMailReadState, loadMailReadStateFrom, markAllMailReadIn, type MailReadState } from './mail_read_marks';
import {
  SubscriptionRecord,
  VaultPersonRecord,
  _fallbackName,
  _pyNumber,
  forwardingAddressRecordFromMap,
  isJsonObject,
  mutableUploads,
  parseTimestamp,
  textForm,
  uploadExtension,
  vaultUploadPath,
  type ForwardingAddressRecord,
  type MailboxUnit,
  type ServiceRequestSubscription,
} from './vault_records';
import { errorText } from '../../l10n/error_texts_in_force';


type Row = Record<string, unknown>;

const PERSON_COLUMNS = 'person_id,name,fields,uploads,updated_at,updated_by';
export const VAULT_BUCKET = 'documents';

function debugLog(line: string): void {
  console.debug(line);
}

/** Whether a slug names the monthly accounting product (any of its plans). */
export function isMonthlyAccountingSlug(slug: string): boolean {
  return slug === 'monthly-accounting' || slug.startsWith('monthly_accounting_');
}

/**
 * The client's document vault on the backend (one `vault_people` row per person, uploads in the bucket
 * "documents") and the other profile parts kept there: subscriptions, recurring requests, notification
 * switches, the default forwarding address and mailbox units.
 */
export class SupabaseVault {
  static readonly instance = new SupabaseVault();

  private constructor() {}

  private get db(): SupabaseClient {
    return SupabaseManager.instance.client;
  }

  /** The id of the user signed in to the backend client now, or null. */
  private async signedInUserId(): Promise<string | null> {
    const { data } = await this.db.auth.getSession();
    return data.session?.user.id ?? null;
  }

  /** `updated_at` (now, UTC) and `updated_by` (the signed-in user, left out when there is none). */
  private async stamp(withUpdatedBy = true): Promise<Row> {
    const out: Row = { updated_at: new Date().toISOString() };
    if (withUpdatedBy) {
      const by = await this.signedInUserId();
      if (by) out.updated_by = by;
    }
    return out;
  }

  // ---- reads ----

  async loadVaultPeople(userId: string): Promise<VaultPersonRecord[]> {
    try {
      const { data, error } = await this.db
        .from('vault_people')
        .select(PERSON_COLUMNS)
        .eq('user_id', userId)
        .order('created_at', { ascending: true });
      if (error) throw error;
      return ((data ?? []) as Row[]).map((r) => VaultPersonRecord.fromMap(r));
    } catch (e) {
      debugLog(`SupabaseVault.loadVaultPeople error: ${errorText(e)}`);
      return [];
    }
  }

  async loadVaultPerson(userId: string, personId: string): Promise<VaultPersonRecord | null> {
    return (await this.loadPersonWithStamp(userId, personId))?.record ?? null;
  }

  /** The person with its `updated_at` exactly as stored, which a guarded edit compares against. */
  private async loadPersonWithStamp(userId: string, personId: string): Promise<{ record: VaultPersonRecord; stamp: string } | null> {
    try {
      const { data, error } = await this.db
        .from('vault_people')
        .select(PERSON_COLUMNS)
        .eq('user_id', userId)
        .eq('person_id', personId)
        .limit(1)
        .maybeSingle();
      if (error) throw error;
      if (!data) return null;
      return { record: VaultPersonRecord.fromMap(data), stamp: textForm((data as Row).updated_at) };
    } catch (e) {
      debugLog(`SupabaseVault.loadVaultPerson error: ${errorText(e)}`);
      return null;
    }
  }

  /**
   * How many of the owner's requests for this person are still in progress: below 100 %, not cancelled and
   * not refunded. The owner is part of the filter, since person ids repeat between clients.
   */
  async inProgressServicesForProfile(personId: string, userId: string): Promise<number> {
    if (personId === '') return 0;
    const { data, error } = await this.db
      .from('service_requests')
      .select('id, status_label, progress_pct, refund_status')
      .eq('vault_person_id', personId)
      .eq('user_id', userId);
    if (error) throw error;
    let n = 0;
    for (const row of (data ?? []) as Row[]) {
      const pct = typeof row.progress_pct === 'number' ? Math.trunc(row.progress_pct) : 0;
      const status = textForm(row.status_label).toLowerCase();
      const refund = (row.refund_status == null ? 'none' : textForm(row.refund_status)).toLowerCase();
      if (pct < 100 && status !== 'cancelled' && refund !== 'refunded') n++;
    }
    return n;
  }

  // ---- single-row writes ----

  private async updatePerson(userId: string, personId: string, values: Row): Promise<void> {
    const { error } = await this.db.from('vault_people').update(values).eq('user_id', userId).eq('person_id', personId);
    if (error) throw error;
  }

  /**
   * Reads the person, lets `change` build the new column values from it (null: write nothing) and writes
   * them only if nobody wrote the row in between (same `updated_at`); otherwise it reads again and
   * re-applies the change, so two edits of one person at the same moment never drop each other's work.
   * Answers false when the person does not exist (or cannot be read).
   */
  private async editPerson(
    userId: string,
    personId: string,
    change: (person: VaultPersonRecord) => Row | null,
    withUpdatedBy = true,
  ): Promise<boolean> {
    for (let attempt = 1; ; attempt++) {
      const loaded = await this.loadPersonWithStamp(userId, personId);
      if (!loaded) return false;
      const values = change(loaded.record);
      if (!values) return true;
      const stamp = await this.stamp(withUpdatedBy);
      // The new stamp is always later than the one read, so a competing edit always sees the change.
      const previous = Date.parse(loaded.stamp);
      if (!Number.isNaN(previous) && Date.parse(stamp.updated_at as string) <= previous) {
        stamp.updated_at = new Date(previous + 1).toISOString();
      }
      const { data, error } = await this.db
        .from('vault_people')
        .update({ ...values, ...stamp })
        .eq('user_id', userId)
        .eq('person_id', personId)
        .eq('updated_at', loaded.stamp)
        .select('person_id');
      if (error) throw error;
      if ((data ?? []).length > 0) return true;
      if (attempt >= 5) throw new Error('This person was changed elsewhere at the same time. Please try again.');
    }
  }

  async createVaultPerson(name: string, userId: string): Promise<VaultPersonRecord> {
    const personId = `person_${Date.now()}`;
    const stamp = await this.stamp();
    const { error } = await this.db
      .from('vault_people')
      .insert({ user_id: userId, person_id: personId, name, fields: {}, uploads: {}, ...stamp });
    if (error) throw error;
    return new VaultPersonRecord(
      personId,
      name,
      {},
      {},
      new Date(stamp.updated_at as string),
      (stamp.updated_by as string | undefined) ?? null,
    );
  }

  async renameVaultPerson(name: string, personId: string, userId: string): Promise<VaultPersonRecord | null> {
    await this.updatePerson(userId, personId, { name, ...(await this.stamp()) });
    return this.loadVaultPerson(userId, personId);
  }

  /** Sets a field to the value as given, or removes it when the value is only blanks. */
  async setVaultPersonField(field: string, value: string, personId: string, userId: string): Promise<VaultPersonRecord | null> {
    const found = await this.editPerson(userId, personId, (person) => {
      const fields: Record<string, string> = { ...person.fields };
      if (value.trim() !== '') fields[field] = value;
      else delete fields[field];
      return { fields };
    });
    return found ? this.loadVaultPerson(userId, personId) : null;
  }

  removeVaultPersonField(field: string, personId: string, userId: string): Promise<VaultPersonRecord | null> {
    return this.setVaultPersonField(field, '', personId, userId);
  }

  /** Deletes the person unless requests for it are still in progress; answers how many are. */
  async deleteVaultPerson(personId: string, userId: string): Promise<number> {
    const n = await this.inProgressServicesForProfile(personId, userId);
    if (n > 0) return n;
    const { error } = await this.db.from('vault_people').delete().eq('user_id', userId).eq('person_id', personId);
    if (error) throw error;
    return 0;
  }

  // ---- uploads ----

  async uploadPersonDocObject(
    bytes: Uint8Array | Blob,
    fileName: string,
    label: string,
    personId: string,
    userId: string,
  ): Promise<string> {
    const path = vaultUploadPath(userId, personId, label, uniqueUploadStem(), fileName);
    const { error } = await this.db.storage.from(VAULT_BUCKET).upload(path, bytes, {
      contentType: contentTypeForUploadExtension(uploadExtension(fileName)),
      cacheControl: '3600',
      upsert: false,
    });
    if (error) throw error;
    return path;
  }

  async attachVaultPersonUpload(
    bytes: Uint8Array | Blob,
    fileName: string,
    label: string,
    personId: string,
    userId: string,
  ): Promise<VaultPersonRecord | null> {
    const path = await this.uploadPersonDocObject(bytes, fileName, label, personId, userId);
    const found = await this.editPerson(userId, personId, (person) => {
      const uploads = mutableUploads(person.uploads);
      (uploads[label] ??= []).push(path);
      return { uploads };
    });
    return found ? this.loadVaultPerson(userId, personId) : null;
  }

  /** Files an already stored object under a person's label (no duplicate path); always writes the stamp. */
  async attachExistingVaultUpload(label: string, path: string, personId: string, userId: string): Promise<VaultPersonRecord | null> {
    const found = await this.editPerson(userId, personId, (person) => {
      const uploads = mutableUploads(person.uploads);
      const list = (uploads[label] ??= []);
      if (!list.includes(path)) list.push(path);
      return { uploads };
    });
    return found ? this.loadVaultPerson(userId, personId) : null;
  }

  /** Removes one path of a label (or the whole label without `path`); the stored objects stay. */
  async removeVaultPersonUpload(
    label: string,
    personId: string,
    userId: string,
    opts: { path?: string } = {},
  ): Promise<VaultPersonRecord | null> {
    const found = await this.editPerson(userId, personId, (person) => {
      const uploads = mutableUploads(person.uploads);
      if (opts.path === undefined) {
        delete uploads[label];
      } else if (uploads[label]) {
        const list = uploads[label];
        const i = list.indexOf(opts.path);
        if (i >= 0) list.splice(i, 1);
        if (list.length === 0) delete uploads[label];
      }
      return { uploads };
    });
    return found ? this.loadVaultPerson(userId, personId) : null;
  }

  /** Puts a new path in place of a listed old one; writes nothing when the old path is not listed. */
  async replaceVaultPersonUploadPath(label: string, newPath: string, oldPath: string, personId: string, userId: string): Promise<void> {
    await this.editPerson(
      userId,
      personId,
      (person) => {
        const i = person.uploads[label]?.indexOf(oldPath) ?? -1;
        if (i < 0) return null;
        const uploads = mutableUploads(person.uploads);
        uploads[label][i] = newPath;
        return { uploads };
      },
      false,
    );
  }

  /** Creates or replaces one person of the user; the user's other persons are left as they are. */
  async saveVaultPerson(userId: string, person: VaultPersonRecord): Promise<void> {
    const row: Row = { user_id: userId, person_id: person.personId, name: person.name, fields: person.fields, uploads: person.uploads, ...(await this.stamp()) };
    const { error } = await this.db.from('vault_people').upsert(row, { onConflict: 'user_id,person_id' });
    if (error) throw error;
  }

  // ---- whole list ----

  /** Makes the user's rows equal the list: one upsert, then the rows not in the list deleted one by one. */
  async saveVaultPeople(userId: string, people: readonly VaultPersonRecord[]): Promise<void> {
    try {
      if (people.length === 0) {
        const { error } = await this.db.from('vault_people').delete().eq('user_id', userId);
        if (error) throw error;
        return;
      }
      const by = await this.signedInUserId();
      const now = new Date().toISOString();
      const rows = people.map((p) => {
        const row: Row = { user_id: userId, person_id: p.personId, name: p.name, fields: p.fields, uploads: p.uploads, updated_at: now };
        if (by) row.updated_by = by;
        return row;
      });
      const up = await this.db.from('vault_people').upsert(rows, { onConflict: 'user_id,person_id' });
      if (up.error) throw up.error;
      const existing = await this.db.from('vault_people').select('person_id').eq('user_id', userId);
      if (existing.error) throw existing.error;
      const keep = new Set(people.map((p) => p.personId));
      for (const row of (existing.data ?? []) as Row[]) {
        const id = textForm(row.person_id);
        if (keep.has(id)) continue;
        const del = await this.db.from('vault_people').delete().eq('user_id', userId).eq('person_id', id);
        if (del.error) throw del.error;
      }
    } catch (e) {
      debugLog(`SupabaseVault.saveVaultPeople error: ${errorText(e)}`);
      throw e;
    }
  }

  // ---- subscriptions ----

  async loadSubscriptions(userId: string): Promise<SubscriptionRecord[]> {
    try {
      const { data, error } = await this.db
        .from('subscriptions')
        .select('id,type,status,price_cents,currency,renewal_at')
        .eq('user_id', userId)
        .order('created_at', { ascending: true });
      if (error) throw error;
      return ((data ?? []) as Row[]).map((r) => SubscriptionRecord.fromMap(r));
    } catch (e) {
      debugLog(`SupabaseVault.loadSubscriptions error: ${errorText(e)}`);
      return [];
    }
  }

  async updateSubscriptionStatus(rowId: string, status: string): Promise<void> {
    try {
      const { error } = await this.db.from('subscriptions').update({ status }).eq('id', rowId);
      if (error) throw error;
    } catch (e) {
      debugLog(`SupabaseVault.updateSubscriptionStatus error: ${errorText(e)}`);
      throw e;
    }
  }

  /** The recurring services among the user's requests (monthly, yearly, mailbox, accounting, verifiable address). */
  async loadSubscriptionsFromServiceRequests(userId: string): Promise<ServiceRequestSubscription[]> {
    try {
      const { data, error } = await this.db
        .from('service_requests')
        .select(
          'id,status_label,next_renewal_at,cancel_at,stripe_subscription_id,manual_renewal,renewal_months,catalog_slug,vault_person_id,services(name,type,slug,billing_interval)',
        )
        .eq('user_id', userId)
        .order('created_at', { ascending: true });
      if (error) throw error;

      const numbers = new Map<string, string[]>();
      try {
        const g = await this.db
          .from('gateway_numbers')
          .select('msisdn,service_request_id')
          .eq('assigned_client_id', userId)
          .order('created_at', { ascending: false });
        if (g.error) throw g.error;
        for (const row of (g.data ?? []) as Row[]) {
          const req = textForm(row.service_request_id);
          const msisdn = textForm(row.msisdn);
          if (req === '' || msisdn === '') continue;
          const list = numbers.get(req) ?? [];
          list.push(msisdn);
          numbers.set(req, list);
        }
      } catch (e) {
        debugLog(`SupabaseVault gateway number lookup error: ${errorText(e)}`);
        numbers.clear();
      }

      const out: ServiceRequestSubscription[] = [];
      for (const row of (data ?? []) as Row[]) {
        const svc = row.services;
        if (!isJsonObject(svc)) continue;
        const type = svc.type == null ? '' : textForm(svc.type);
        const slug = svc.slug == null ? '' : textForm(svc.slug);
        const interval = svc.billing_interval == null ? 'one_time' : textForm(svc.billing_interval);
        const recurring =
          interval === 'month' || interval === 'year' || type === 'mailbox' || type === 'taxes_monthly' || slug === 'verifiable-address';
        if (!recurring) continue;
        const id = textForm(row.id);
        const sms = numbers.get(id);
        out.push({
          id,
          renewalMonths: typeof row.renewal_months === 'number' ? Math.trunc(row.renewal_months) : null,
          catalogSlug: row.catalog_slug == null ? slug : textForm(row.catalog_slug),
          billingInterval: interval,
          manualRenewal: row.manual_renewal === true,
          vaultPersonId: row.vault_person_id == null ? null : textForm(row.vault_person_id),
          name: _fallbackName(type, slug, svc.name == null ? null : textForm(svc.name)),
          isActive: textForm(row.status_label).toLowerCase() !== 'cancelled',
          nextRenewalAt: parseTimestamp(row.next_renewal_at),
          endsAt: parseTimestamp(row.cancel_at),
          hasStripeSubscription: row.stripe_subscription_id != null,
          smsNumbers: sms && sms.length > 0 ? sms.map(_pyNumber).join(', ') : null,
        });
      }
      return out;
    } catch (e) {
      debugLog(`SupabaseVault.loadSubscriptionsFromServiceRequests error: ${errorText(e)}`);
      return [];
    }
  }

  /**
   * Cancels a recurring request. With a card subscription (or for monthly accounting) the payment side is
   * asked first; a request whose card subscription could not be cancelled keeps its status and the call
   * fails, so the client is never told "cancelled" while billing goes on. Answers the end date when the
   * payment side set it to end with its paid period (the service stays active until then), else null: it
   * ended now.
   */
  async cancelServiceRequest(requestId: string): Promise<{ endsAt: Date | null } | null> {
    let subscriptionId: string | null;
    let accounting: boolean;
    try {
      const { data, error } = await this.db
        .from('service_requests')
        .select('stripe_subscription_id, services(slug)')
        .eq('id', requestId)
        .limit(1)
        .maybeSingle();
      if (error) throw error;
      const row = (data ?? {}) as Row;
      subscriptionId = row.stripe_subscription_id == null ? null : textForm(row.stripe_subscription_id);
      const svc = row.services;
      accounting = isMonthlyAccountingSlug(isJsonObject(svc) && svc.slug != null ? textForm(svc.slug) : '');
    } catch (e) {
      debugLog(`SupabaseVault.cancelServiceRequest error: ${errorText(e)}`);
      throw e;
    }

    const hasSubscription = subscriptionId !== null && subscriptionId !== '';
    if (hasSubscription || accounting) {
      let reply: Row | null = null;
      try {
        const { data, error } = await this.db.functions.invoke<unknown>('stripe-cancel-subscription', {
          // The client's cancellation keeps the service until the period paid for ends.
          body: { subscription_id: hasSubscription ? subscriptionId : null, service_request_id: requestId, at_period_end: true },
        });
        if (error) throw error;
        reply = isJsonObject(data) ? data : null;
      } catch (e) {
        debugLog(`SupabaseVault.cancelServiceRequest stripe step failed: ${errorText(e)}`);
      }
      // Set to end with its paid period: the service stays until then.
      if (reply?.scheduled === true) return { endsAt: parseTimestamp(reply.cancel_at) };
      if (accounting && reply?.success === true) return null;
      if (hasSubscription && reply?.success !== true) {
        const replyError = typeof reply?.error === 'string' && reply.error.trim() !== '' ? reply.error : null;
        const refusal = new Error(replyError ?? 'Stripe refused the cancellation.');
        debugLog(`SupabaseVault.cancelServiceRequest error: ${refusal.message}`);
        throw refusal;
      }
    }

    try {
      const { data, error } = await this.db
        .from('service_requests')
        .update({ status_label: 'Cancelled' })
        .eq('id', requestId)
        .select('id');
      if (error) throw error;
      // A request the caller may not change (or that is gone) is not reported as cancelled.
      if ((data ?? []).length === 0) throw new Error('Service request not found.');
    } catch (e) {
      debugLog(`SupabaseVault.cancelServiceRequest error: ${errorText(e)}`);
      throw e;
    }
    return null;
  }

  // ---- forwarding address ----

  async loadForwardingAddress(userId: string): Promise<ForwardingAddressRecord | null> {
    try {
      const { data, error } = await this.db
        .from('addresses')
        .select('id,line1,line2,city,state,postal,country,label')
        .eq('user_id', userId)
        .eq('type', 'forwarding')
        .eq('label', 'Default Forwarding')
        .maybeSingle();
      if (error) throw error;
      return data ? forwardingAddressRecordFromMap(data) : null;
    } catch (e) {
      debugLog(`SupabaseVault.loadForwardingAddress error: ${errorText(e)}`);
      return null;
    }
  }

  // ---- mailbox units ----

  private async mailboxRows(userId: string, withLabel: boolean): Promise<Row[]> {
    const columns = withLabel ? 'mailbox_unit_number,label,status_label,services!inner(type)' : 'mailbox_unit_number,status_label,services!inner(type)';
    const { data, error } = await this.db
      .from('service_requests')
      .select(columns as '*')
      .eq('user_id', userId)
      .eq('services.type', 'mailbox')
      .order('created_at', { ascending: false });
    if (error) throw error;
    return ((data ?? []) as Row[]).filter(
      (r) => textForm(r.status_label).toLowerCase() !== 'cancelled' && textForm(r.mailbox_unit_number) !== '',
    );
  }

  async loadMailboxUnitsWithNames(userId: string): Promise<MailboxUnit[]> {
    try {
      return (await this.mailboxRows(userId, true)).map((r) => {
        const name = textForm(r.label).trim();
        return { name: name === '' ? null : name, unit: textForm(r.mailbox_unit_number) };
      });
    } catch (e) {
      debugLog(`SupabaseVault.loadMailboxUnitsWithNames error: ${errorText(e)}`);
      return [];
    }
  }

  async loadMailboxUnitNumbers(userId: string): Promise<string[]> {
    try {
      return (await this.mailboxRows(userId, false)).map((r) => textForm(r.mailbox_unit_number));
    } catch (e) {
      debugLog(`SupabaseVault.loadMailboxUnitNumbers error: ${errorText(e)}`);
      return [];
    }
  }

  async loadMailboxUnitNumber(userId: string): Promise<string | null> {
    return (await this.loadMailboxUnitNumbers(userId))[0] ?? null;
  }

  // ---- mail read marks ----

  /** The user's read marks; empty at once for an empty id and on any failure (logged). */
  async loadMailReadState(userId: string): Promise<MailReadState> {
    try {
      return await loadMailReadStateFrom(this.db, userId);
    } catch (e) {
      debugLog(`SupabaseVault.loadMailReadState error: ${errorText(e)}`);
      return emptyMailReadState;
    }
  }

  /** Upserts one flag of the user's mark on a mail item; the other flag keeps its value. */
  private async writeMark(
    method: string,
    userId: string,
    mailItemId: string,
    flag: { envelope_read: boolean } | { contents_read: boolean },
  ): Promise<void> {
    try {
      const { error } = await this.db
        .from('mail_item_reads')
        .upsert(
          { user_id: userId, mail_item_id: mailItemId, ...flag, updated_at: new Date().toISOString() },
          { onConflict: 'user_id,mail_item_id' },
        );
      if (error) throw error;
    } catch (e) {
      debugLog(`SupabaseVault.${method} error: ${errorText(e)}`);
    }
  }

  /** The client has seen the envelope scan. Nothing for an empty id; never fails (logged). */
  async markEnvelopeRead(userId: string | null | undefined, mailItemId: string): Promise<void> {
    if (!userId) return;
    await this.writeMark('markEnvelopeRead', userId, mailItemId, { envelope_read: true });
  }

  /** The client has opened the contents PDF. Nothing for an empty id; never fails (logged). */
  async markContentsRead(userId: string | null | undefined, mailItemId: string): Promise<void> {
    if (!userId) return;
    await this.writeMark('markContentsRead', userId, mailItemId, { contents_read: true });
  }

  /** New contents: the client sees them as unread again (staff write this for the owner). Never fails. */
  async markContentsUnread(userId: string, mailItemId: string): Promise<void> {
    await this.writeMark('markContentsUnread', userId, mailItemId, { contents_read: false });
  }

  /** Marks all of the user's mail read, however many items; nothing for an empty id. Never fails (logged). */
  async markAllMailRead(userId: string | null | undefined): Promise<void> {
    if (!userId) return;
    try {
      await markAllMailReadIn(this.db, userId);
    } catch (e) {
      debugLog(`SupabaseVault.markAllMailRead error: ${errorText(e)}`);
    }
  }
}
