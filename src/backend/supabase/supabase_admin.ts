import type { SupabaseClient } from '@supabase/supabase-js';
import { asciiFold } from '../../lib/ascii_fold';
import { PickupSlot, PickupSlots } from '../../lib/dhl_pickup_slots';
import { AccountingDocRow } from './accounting_documents';
import {
  AssignableStaff,
  ServiceSettingsRow,
  calendarDay,
  contentTypeFor,
  deliveryNoticeBody,
  deliveryNoticeSubject,
  mergeNoticeDocuments,
  periodMonth,
  safeExtension,
  type NoticeDocument,
} from './admin_records';
import { AdminUserRow, MONTHLY_ACCOUNTING_SLUGS } from './admin_user_row';
import { MailItemRow } from './mail_item_row';
import { SupabaseManager } from './supabase_manager';

/** Seconds a signed storage link stays valid. */
export const SIGNED_URL_SECONDS = 3600;

/** Rows per page when a read must see every row (the backend answers at most 1,000 per response). */
export const PAGE_SIZE = 1000;

const ACCOUNTING_DOC_COLUMNS =
  'id,service_request_id,user_id,type,file_url,label,uploaded_by,created_at,billing_month,amount_pyg,issuer_ruc';
const MAIL_ITEM_COLUMNS =
  'id,envelope_scan_url,content_pdf_url,action,forward_address_id,price_cents,currency,status,action_history,created_at,is_system';
const USER_LIST_COLUMNS =
  'id,email,phone,full_name,created_at,admin_pending_seen_at,service_requests!user_id(id,label,progress_pct,status_label,' +
  'refund_status,factura_requested_at,created_at,mailbox_unit_number,staff_assignee_id,provider_acknowledged_at,price_cents,' +
  'services!service_id(name,slug)),vault_people!vault_people_user_id_fkey(name,submitted_name:fields->>Name)';

type Row = Record<string, unknown>;

/** A charge-like staff call's outcome: ok without a message, or the reason it failed. */
export interface StaffCallResult {
  message: string | null;
  ok: boolean;
}

export interface BillableService {
  id: string;
  label: string | null;
  name: string;
  paymentMethod: string | null;
  priceCents: number | null;
  slug: string;
  subscriptionId: string | null;
}

export interface SavedCardSummary {
  brand: string;
  id: string;
  isDefault: boolean;
  last4: string;
}

export interface BillPayCharge {
  amountCents: number;
  createdAt: Date;
  note: string | null;
}

export interface DhlShipmentResult {
  labelPath: string | null;
  message: string | null;
  ok: boolean;
  tracking: string | null;
}

export interface DhlPickupResult {
  message: string | null;
  ok: boolean;
  pickup: Row | null;
}

const isMap = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

function time(v: unknown): Date | null {
  if (typeof v !== 'string' || v === '') return null;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The text of a failed function call: the reply's `error` when its body is a map that has one, else the body's text. */
async function functionErrorText(e: unknown): Promise<string> {
  const ctx = (e as { context?: unknown }).context;
  if (ctx instanceof Response) {
    try {
      const raw = await ctx.clone().text();
      try {
        const body: unknown = JSON.parse(raw);
        if (isMap(body) && typeof body.error === 'string') return body.error;
      } catch {
        // not JSON: the text itself
      }
      if (raw !== '') return raw;
    } catch {
      // body not readable
    }
  }
  return errorText(e);
}

/**
 * The staff-side backend service: users, roles and permissions, work queues, staff fields of requests,
 * catalog visibility, accounting documents, mail and notices, billing and DHL. It checks no role itself:
 * the backend refuses a caller who is not staff. Its only state is the cached super-admin flag.
 */
export class SupabaseAdmin {
  static readonly instance = new SupabaseAdmin();

  private superAdmin: boolean | null = null;

  private constructor() {}

  private get client(): SupabaseClient {
    return SupabaseManager.instance.client;
  }

  private async signedInUserId(): Promise<string | null> {
    const { data } = await this.client.auth.getSession();
    return data.session?.user.id ?? null;
  }

  /**
   * Every row of a set-returning RPC, page by page in a stable order (a response holds at most 1,000 rows).
   * A backend that answers more than a page, or the same page again, has ignored the paging and given all.
   */
  private async rpcRows(fn: string, orderBy: string): Promise<unknown[]> {
    const rows: unknown[] = [];
    let previousFirst: string | null = null;
    for (let from = 0; ; from += PAGE_SIZE) {
      const { data, error } = await this.client
        .rpc(fn)
        .order(orderBy)
        .range(from, from + PAGE_SIZE - 1);
      if (error) throw error;
      const page = Array.isArray(data) ? (data as unknown[]) : [];
      const first = page.length > 0 ? JSON.stringify(page[0]) : null;
      if (from > 0 && first !== null && first === previousFirst) return rows;
      rows.push(...page);
      if (page.length !== PAGE_SIZE) return rows;
      previousFirst = first;
    }
  }

  // ---- users, roles and permissions -------------------------------------------------------------------

  /**
   * Every user, newest first, with requests and vault people, support replies, new-order counts and list
   * signals. The user read pages through the whole table (a response holds at most 1,000 rows) and
   * propagates its error; the three extra reads add nothing when they fail.
   */
  async fetchAllUsers(): Promise<AdminUserRow[]> {
    const users: Row[] = [];
    for (let from = 0; ; from += PAGE_SIZE) {
      const { data, error } = await this.client
        .from('users')
        .select(USER_LIST_COLUMNS)
        .order('created_at', { ascending: false, nullsFirst: false })
        .order('id', { ascending: true })
        .range(from, from + PAGE_SIZE - 1);
      if (error) throw error;
      const page = (data ?? []) as unknown as Row[];
      users.push(...page);
      if (page.length < PAGE_SIZE) break;
    }
    const support = await this.fetchSupportThreadsNeedingReply();
    const counts = new Map<string, number>();
    let countsUsable = false;
    try {
      for (const r of await this.rpcRows('admin_user_new_order_counts', 'user_id')) {
        if (isMap(r) && r.user_id != null && typeof r.cnt === 'number')
          counts.set(String(r.user_id), Math.trunc(r.cnt));
      }
      countsUsable = true;
    } catch {
      // counts stay unusable
    }
    const signals = new Map<string, [boolean, boolean, boolean, boolean]>();
    try {
      for (const r of await this.rpcRows('admin_user_list_signals', 'user_id')) {
        if (!isMap(r) || r.user_id == null) continue;
        signals.set(String(r.user_id), [
          r.has_new_purchase === true,
          r.has_docs_submitted === true,
          r.has_upcoming === true,
          r.has_late === true,
        ]);
      }
    } catch {
      // no signals
    }
    return users.map((u) => {
      const row = AdminUserRow.fromMap(u, support.has(String(u.id)) ? 1 : 0);
      const s = signals.get(row.id);
      if (s) [row.hasNewPurchase, row.hasDocsSubmitted, row.hasUpcoming, row.hasLate] = s;
      if (countsUsable) row.newOrderCount = counts.get(row.id) ?? 0;
      return row;
    });
  }

  /** Whether the signed-in staff member holds "super_admin"; cached once answered, false (not cached) on error. */
  async isSuperAdmin(): Promise<boolean> {
    if (this.superAdmin !== null) return this.superAdmin;
    try {
      const { data, error } = await this.client.rpc('is_super_admin');
      if (error) throw error;
      this.superAdmin = data === true;
      return this.superAdmin;
    } catch {
      return false;
    }
  }

  refreshSuperAdmin(): void {
    this.superAdmin = null;
  }

  /** User id → the names of its permissions; an empty map on error. */
  async fetchAllAdminPermissions(): Promise<Map<string, Set<string>>> {
    const out = new Map<string, Set<string>>();
    try {
      const { data, error } = await this.client.from('admin_permissions').select('user_id,permission');
      if (error) throw error;
      for (const r of (data ?? []) as Row[]) {
        const id = String(r.user_id);
        let set = out.get(id);
        if (!set) out.set(id, (set = new Set()));
        set.add(String(r.permission));
      }
      return out;
    } catch {
      return new Map();
    }
  }

  /** Grants a permission (the backend allows it to super admins only). */
  async grantAdminPermission(userId: string, permission: string): Promise<void> {
    const { error } = await this.client
      .from('admin_permissions')
      .upsert(
        { user_id: userId, permission, assigned_by: await this.signedInUserId() },
        { onConflict: 'user_id,permission' },
      )
      .select('id');
    if (error) throw error;
  }

  async revokeAllAdminPermissions(userId: string): Promise<void> {
    const { error } = await this.client.from('admin_permissions').delete().eq('user_id', userId);
    if (error) throw error;
  }

  async setUserRole(userId: string, role: string): Promise<void> {
    const { error } = await this.client.rpc('admin_set_user_role', { p_user_id: userId, p_role: role });
    if (error) throw error;
  }

  async setUserPartner(userId: string, isPartner: boolean): Promise<void> {
    const { error } = await this.client.rpc('admin_set_user_partner', {
      p_user_id: userId,
      p_is_partner: isPartner,
    });
    if (error) throw error;
  }

  async fetchUserRole(userId: string): Promise<string> {
    try {
      const { data, error } = await this.client.from('users').select('role').eq('id', userId).maybeSingle();
      if (error) throw error;
      return text((data as Row | null)?.role) ?? 'client';
    } catch {
      return 'client';
    }
  }

  async fetchUserIsPartner(userId: string): Promise<boolean> {
    try {
      const { data, error } = await this.client
        .from('users')
        .select('is_partner')
        .eq('id', userId)
        .maybeSingle();
      if (error) throw error;
      return (data as Row | null)?.is_partner === true;
    } catch {
      return false;
    }
  }

  async deleteUser(userId: string): Promise<void> {
    const { error } = await this.client.rpc('admin_delete_user', { p_user_id: userId });
    if (error) throw error;
  }

  async saveUserFullName(userId: string, fullName: string): Promise<void> {
    const { error } = await this.client.from('users').update({ full_name: fullName }).eq('id', userId);
    if (error) throw error;
  }

  /** Sets a client's password; `notify` mails the client a reset link (never the password). */
  async setClientPassword(userId: string, password: string, notify: boolean): Promise<void> {
    const { data, error } = await this.client.functions.invoke('admin-set-password', {
      body: { user_id: userId, password, notify },
    });
    let reply: unknown = data;
    if (error) {
      const ctx = (error as { context?: unknown }).context;
      if (!(ctx instanceof Response)) throw error;
      reply = await ctx
        .clone()
        .json()
        .catch(() => null);
      if (!isMap(reply)) throw error;
    }
    if (isMap(reply) && reply.ok === true) return;
    const why =
      isMap(reply) && reply.error !== undefined && reply.error !== null
        ? String(reply.error)
        : 'unknown error';
    throw new Error(`Could not set password: ${why}`);
  }

  async markUserPendingSeen(userId: string): Promise<void> {
    try {
      await this.client.rpc('mark_user_pending_seen', { p_user_id: userId });
    } catch {
      // the mark reappears on the next load
    }
  }

  // ---- work queues and attention marks ------------------------------------------------------------------

  private async idSet(fn: string, key: string): Promise<Set<string>> {
    try {
      const out = new Set<string>();
      for (const r of await this.rpcRows(fn, key)) {
        // A one-column row may come as the bare value.
        if (isMap(r) && r[key] != null) out.add(String(r[key]));
        else if (typeof r === 'string') out.add(r);
      }
      return out;
    } catch {
      return new Set();
    }
  }

  fetchNewOrderRequests(): Promise<Set<string>> {
    return this.idSet('admin_requests_new_orders', 'request_id');
  }

  fetchRequestsNeedingAttention(): Promise<Set<string>> {
    return this.idSet('admin_requests_needing_attention', 'request_id');
  }

  fetchSupportThreadsNeedingReply(): Promise<Set<string>> {
    return this.idSet('admin_support_threads_needing_reply', 'user_id');
  }

  async fetchNewServiceRequestCount(): Promise<number> {
    try {
      let sum = 0;
      for (const r of await this.rpcRows('admin_user_new_order_counts', 'user_id')) {
        if (isMap(r) && typeof r.cnt === 'number') sum += Math.trunc(r.cnt);
      }
      return sum;
    } catch {
      return 0;
    }
  }

  /** Requests with an open factura request, counted by the backend (not capped by a page); 0 on error. */
  async fetchPendingFacturaCount(): Promise<number> {
    try {
      const { count, error } = await this.client
        .from('service_requests')
        .select('id', { count: 'exact', head: true })
        .not('factura_requested_at', 'is', null);
      if (error) throw error;
      return count ?? 0;
    } catch {
      return 0;
    }
  }

  async markRequestSeen(requestId: string): Promise<void> {
    try {
      await this.client.rpc('mark_request_seen', { p_id: requestId });
    } catch {
      // reappears on the next load
    }
  }

  /** Records a client's support thread as needing no reply; failures are passed on. */
  async markSupportThreadDone(clientUserId: string): Promise<void> {
    const { error } = await this.client.rpc('mark_support_thread_done', { p_user_id: clientUserId });
    if (error) throw error;
  }

  /** The signed-in accountant acknowledges a client's accounting requests assigned to them (once each). */
  async acknowledgeAccountingForProvider(clientUserId: string): Promise<void> {
    try {
      const me = await this.signedInUserId();
      if (!me) return;
      const { data, error } = await this.client
        .from('services')
        .select('id')
        .in('slug', [...MONTHLY_ACCOUNTING_SLUGS]);
      if (error) throw error;
      const ids = ((data ?? []) as Row[]).map((r) => r.id).filter((v): v is string => typeof v === 'string');
      if (ids.length === 0) return;
      await this.client
        .from('service_requests')
        .update({ provider_acknowledged_at: new Date().toISOString() })
        .eq('user_id', clientUserId)
        .eq('staff_assignee_id', me)
        .in('service_id', ids)
        .is('provider_acknowledged_at', null);
    } catch {
      // reappears on the next load
    }
  }

  // ---- assignment and per-request staff fields ---------------------------------------------------------

  private async rpcVoid(fn: string, args: Row): Promise<void> {
    const { error } = await this.client.rpc(fn, args);
    if (error) throw error;
  }

  async fetchAssignableStaff(): Promise<AssignableStaff[]> {
    try {
      const { data, error } = await this.client.rpc('list_assignable_staff');
      if (error) throw error;
      return (Array.isArray(data) ? (data as unknown[]) : [])
        .filter(isMap)
        .map((r) => AssignableStaff.fromMap(r));
    } catch {
      return [];
    }
  }

  assignRequest(requestId: string, staffId: string | null): Promise<void> {
    return this.rpcVoid('assign_request', { p_request_id: requestId, p_staff_id: staffId });
  }

  async fetchServicesForSettings(): Promise<ServiceSettingsRow[]> {
    const { data, error } = await this.client
      .from('services')
      .select('id,name,slug,default_assignee_id')
      .order('name', { ascending: false, nullsFirst: false });
    if (error) throw error;
    return ((data ?? []) as Row[]).map((r) => ServiceSettingsRow.fromMap(r));
  }

  setServiceDefaultAssignee(serviceId: string, staffId: string | null): Promise<void> {
    return this.rpcVoid('set_service_default_assignee', { p_service_id: serviceId, p_staff_id: staffId });
  }

  updateServiceStatus(requestId: string, status: string, progress: number): Promise<void> {
    return this.rpcVoid('staff_update_status', {
      request_id: requestId,
      new_status: status,
      new_progress: progress,
    });
  }

  deleteServiceRequest(requestId: string): Promise<void> {
    return this.rpcVoid('admin_delete_service_request', { p_request_id: requestId });
  }

  async assignRequestVaultPerson(requestId: string, vaultPersonId: string, label: string): Promise<void> {
    const patch: Row = { vault_person_id: vaultPersonId };
    if (label.trim() !== '') patch.label = label.trim();
    const { error } = await this.client.from('service_requests').update(patch).eq('id', requestId);
    if (error) throw error;
  }

  async updateMailboxRecipients(requestId: string, primary: string, secondary: string | null): Promise<void> {
    const second = secondary?.trim() ?? '';
    const { error } = await this.client
      .from('service_requests')
      .update({ label: primary.trim(), secondary_recipient_name: second === '' ? null : second })
      .eq('id', requestId);
    if (error) throw error;
  }

  async fetchMailboxUnitForRequest(requestId: string): Promise<string | null> {
    try {
      const { data, error } = await this.client
        .from('service_requests')
        .select('mailbox_unit_number')
        .eq('id', requestId)
        .maybeSingle();
      if (error) throw error;
      const unit = text((data as Row | null)?.mailbox_unit_number)?.trim() ?? '';
      return unit === '' ? null : unit;
    } catch {
      return null;
    }
  }

  setRequestNis(requestId: string, nis: string): Promise<void> {
    return this.rpcVoid('admin_set_request_nis', { p_request_id: requestId, p_nis: nis.trim() });
  }

  private async requestColumn(requestId: string, column: string): Promise<string | null> {
    const { data, error } = await this.client
      .from('service_requests')
      .select(column)
      .eq('id', requestId)
      .maybeSingle();
    if (error) throw error;
    return text((data as Row | null)?.[column]);
  }

  fetchRequestNis(requestId: string): Promise<string | null> {
    return this.requestColumn(requestId, 'nis');
  }

  setRequestVerifiableAddress(requestId: string, address: string): Promise<void> {
    return this.rpcVoid('admin_set_request_verifiable_address', {
      p_request_id: requestId,
      p_address: asciiFold(address.trim()),
    });
  }

  fetchRequestVerifiableAddress(requestId: string): Promise<string | null> {
    return this.requestColumn(requestId, 'verifiable_address');
  }

  /**
   * A client's verifiable addresses, newest request first, each once: from live requests (not cancelled, not
   * refunded: "done", "completed" or the request table's own "refunded") of the verifiable-address product.
   * Any failure gives an empty list.
   */
  async fetchUserVerifiableAddresses(userId: string): Promise<string[]> {
    try {
      const { data, error } = await this.client
        .from('service_requests')
        .select('verifiable_address,status_label,refund_status,created_at,services!service_id(slug)')
        .eq('user_id', userId)
        .not('verifiable_address', 'is', null)
        .order('created_at', { ascending: false, nullsFirst: false });
      if (error) throw error;
      const out: string[] = [];
      for (const row of (data ?? []) as Record<string, unknown>[]) {
        const status = typeof row.status_label === 'string' ? row.status_label.trim().toLowerCase() : '';
        if (status === 'cancelled' || status === 'canceled') continue;
        const refund = typeof row.refund_status === 'string' ? row.refund_status.trim().toLowerCase() : '';
        if (refund === 'done' || refund === 'completed' || refund === 'refunded') continue;
        const svc = row.services as { slug?: unknown } | null;
        const slug = typeof svc?.slug === 'string' ? svc.slug : '';
        if (slug !== 'verifiable_address' && slug !== 'verifiable-address') continue;
        const address = typeof row.verifiable_address === 'string' ? row.verifiable_address.trim() : '';
        if (address !== '' && !out.includes(address)) out.push(address);
      }
      return out;
    } catch {
      return [];
    }
  }

  setAppointmentDate(requestId: string, date: Date): Promise<void> {
    return this.rpcVoid('admin_set_request_appointment_date', {
      p_request_id: requestId,
      p_date: calendarDay(date),
    });
  }

  setResidencyCardDate(requestId: string, date: Date): Promise<void> {
    return this.rpcVoid('admin_set_residency_card_date', {
      p_request_id: requestId,
      p_date: calendarDay(date),
    });
  }

  setRenewalOptOut(requestId: string, optOut: boolean): Promise<void> {
    return this.rpcVoid('admin_set_renewal_opt_out', { p_request_id: requestId, p_opt_out: optOut });
  }

  async fetchScheduledProviderNotice(
    requestId: string,
  ): Promise<{ sendAt: Date; sentAt: Date | null } | null> {
    try {
      const { data, error } = await this.client
        .from('scheduled_provider_notifications')
        .select('send_at, sent_at')
        .eq('service_request_id', requestId)
        .order('created_at', { ascending: false })
        .limit(1);
      if (error) throw error;
      const row = ((data ?? []) as Row[])[0];
      if (!row) return null;
      const sendAt = time(row.send_at);
      if (!sendAt) return null;
      const sentAt = row.sent_at === null || row.sent_at === undefined ? null : time(row.sent_at);
      if (row.sent_at !== null && row.sent_at !== undefined && sentAt === null) return null;
      return { sendAt, sentAt };
    } catch {
      return null;
    }
  }

  /** The client's tax-portal login of a request; two empty texts when none (or on error unless `orThrow`). */
  async fetchRucCredentials(
    requestId: string,
    opts: { orThrow?: boolean } = {},
  ): Promise<{ password: string; ruc: string }> {
    try {
      const { data, error } = await this.client.rpc('get_ruc_credentials', { p_request_id: requestId });
      if (error) throw error;
      const first: unknown = Array.isArray(data) && data.length > 0 ? data[0] : null;
      if (!isMap(first)) return { password: '', ruc: '' };
      return { password: text(first.marangatu_password) ?? '', ruc: text(first.ruc_number) ?? '' };
    } catch (e) {
      if (opts.orThrow) throw e;
      return { password: '', ruc: '' };
    }
  }

  saveRucCredentials(requestId: string, ruc: string, password: string): Promise<void> {
    return this.rpcVoid('set_ruc_credentials', { p_request_id: requestId, p_ruc: ruc, p_password: password });
  }

  async fetchRequestRucBase(requestId: string): Promise<{ cedula: string; computedRuc: string }> {
    try {
      const { data, error } = await this.client.rpc('get_request_ruc_base', { p_request_id: requestId });
      if (error) throw error;
      const first: unknown = Array.isArray(data) && data.length > 0 ? data[0] : null;
      if (!isMap(first)) return { cedula: '', computedRuc: '' };
      return { cedula: text(first.cedula) ?? '', computedRuc: text(first.computed_ruc) ?? '' };
    } catch {
      return { cedula: '', computedRuc: '' };
    }
  }

  // ---- catalog visibility and unlocks -------------------------------------------------------------------

  async fetchCatalogAvailability(): Promise<Row[]> {
    const { data, error } = await this.client
      .from('catalog_entries')
      .select('slug, name, variant_label, category, is_hidden, hidden_platforms, sort_order')
      .order('sort_order', { ascending: false, nullsFirst: false });
    if (error) throw error;
    return data ?? [];
  }

  /** Hides or shows a product everywhere; the error's text instead of a throw. */
  async setCatalogHidden(slug: string, hidden: boolean): Promise<string | null> {
    try {
      const { error } = await this.client
        .from('catalog_entries')
        .update({ is_hidden: hidden, updated_at: new Date().toISOString() })
        .eq('slug', slug);
      if (error) throw error;
      return null;
    } catch (e) {
      return errorText(e);
    }
  }

  /** Hides or shows a product on iPhones only, keeping every other platform name; the error's text instead of a throw. */
  async setCatalogPlatformHidden(slug: string, hidden: boolean): Promise<string | null> {
    try {
      const { data, error } = await this.client
        .from('catalog_entries')
        .select('hidden_platforms')
        .eq('slug', slug)
        .single();
      if (error) throw error;
      const list = (data as Row).hidden_platforms;
      const set = new Set(Array.isArray(list) ? list.map((x) => String(x)) : []);
      if (hidden) set.add('ios');
      else set.delete('ios');
      const { error: upd } = await this.client
        .from('catalog_entries')
        .update({ hidden_platforms: [...set].sort(), updated_at: new Date().toISOString() })
        .eq('slug', slug);
      if (upd) throw upd;
      return null;
    } catch (e) {
      return errorText(e);
    }
  }

  async fetchCatalogUnlocks(clientUserId: string): Promise<Set<string>> {
    const { data, error } = await this.client
      .from('catalog_unlocks')
      .select('slug')
      .eq('user_id', clientUserId);
    if (error) throw error;
    return new Set(((data ?? []) as Row[]).map((r) => String(r.slug)));
  }

  async setCatalogUnlock(clientUserId: string, slugs: readonly string[], unlocked: boolean): Promise<void> {
    if (unlocked) {
      const me = await this.signedInUserId();
      const rows = slugs.map((slug) =>
        me ? { user_id: clientUserId, slug, created_by: me } : { user_id: clientUserId, slug },
      );
      const { error } = await this.client
        .from('catalog_unlocks')
        .upsert(rows, { onConflict: 'user_id,slug' });
      if (error) throw error;
    } else {
      const { error } = await this.client
        .from('catalog_unlocks')
        .delete()
        .eq('user_id', clientUserId)
        .in('slug', [...slugs]);
      if (error) throw error;
    }
  }

  // ---- accounting documents and signed links -------------------------------------------------------------

  /** A signed link to a stored object, valid for an hour; a storage error is raised to the caller. */
  async createSignedUrl(bucket: string, path: string): Promise<string> {
    const { data, error } = await this.client.storage.from(bucket).createSignedUrl(path, SIGNED_URL_SECONDS);
    if (error) throw error;
    return data.signedUrl;
  }

  async fetchAccountingDocs(requestId: string): Promise<AccountingDocRow[]> {
    const { data, error } = await this.client
      .from('accounting_documents')
      .select(
        'id,service_request_id,user_id,type,file_url,label,uploaded_by,created_at,billing_month,viewed_at,amount_pyg,issuer_ruc',
      )
      .eq('service_request_id', requestId)
      .order('created_at', { ascending: false, nullsFirst: false });
    if (error) throw error;
    return ((data ?? []) as Row[]).map((r) => AccountingDocRow.fromMap(r));
  }

  private async uploadAccounting(path: string, bytes: Blob | Uint8Array, ext: string): Promise<void> {
    const { error } = await this.client.storage
      .from('accounting-docs')
      .upload(path, bytes, { cacheControl: '3600', upsert: false, contentType: contentTypeFor(ext) });
    if (error) throw error;
  }

  private async insertAccountingDoc(row: Row): Promise<AccountingDocRow> {
    const { data, error } = await this.client
      .from('accounting_documents')
      .insert(row)
      .select(ACCOUNTING_DOC_COLUMNS)
      .single();
    if (error) throw error;
    return AccountingDocRow.fromMap(data);
  }

  async uploadFactura(
    userId: string,
    requestId: string,
    bytes: Blob | Uint8Array,
    ext: string,
    billingMonth: Date | null,
  ): Promise<AccountingDocRow> {
    const safe = safeExtension(ext);
    const path = `${userId}/facturas/${requestId}/${Date.now()}.${safe}`;
    await this.uploadAccounting(path, bytes, safe);
    const row: Row = {
      service_request_id: requestId,
      user_id: userId,
      type: 'factura',
      file_url: path,
      uploaded_by: 'client',
    };
    if (billingMonth) row.billing_month = periodMonth(billingMonth);
    return this.insertAccountingDoc(row);
  }

  /** Uploads an invoice for a factura request and clears the request's open factura request. */
  async uploadInvoice(
    userId: string,
    requestId: string,
    bytes: Blob | Uint8Array,
    ext: string,
    label: string,
    amountPyg: number,
    issuerRuc: string,
  ): Promise<AccountingDocRow> {
    const safe = safeExtension(ext);
    const path = `${userId}/invoices/${requestId}/${Date.now()}.${safe}`;
    await this.uploadAccounting(path, bytes, safe);
    const row: Row = {
      service_request_id: requestId,
      user_id: userId,
      type: 'invoice',
      file_url: path,
      label: label === '' ? 'Invoice' : label,
      uploaded_by: 'admin',
      amount_pyg: amountPyg,
    };
    if (issuerRuc.trim() !== '') row.issuer_ruc = issuerRuc.trim();
    const doc = await this.insertAccountingDoc(row);
    const { error } = await this.client
      .from('service_requests')
      .update({ factura_requested_at: null })
      .eq('id', requestId);
    if (error) throw error;
    return doc;
  }

  async uploadTaxForm(
    userId: string,
    requestId: string,
    bytes: Blob | Uint8Array,
    ext: string,
    label: string,
  ): Promise<AccountingDocRow> {
    const safe = safeExtension(ext);
    const path = `${userId}/tax_forms/${requestId}/${Date.now()}.${safe}`;
    await this.uploadAccounting(path, bytes, safe);
    return this.insertAccountingDoc({
      service_request_id: requestId,
      user_id: userId,
      type: 'tax_form',
      file_url: path,
      label,
      uploaded_by: 'admin',
    });
  }

  /** Uploads a new file beside the old one, records it with the old row's details, then deletes the old document. */
  async replaceAccountingDoc(
    old: AccountingDocRow,
    bytes: Blob | Uint8Array,
    ext: string,
  ): Promise<AccountingDocRow> {
    const safe = safeExtension(ext);
    const slash = old.fileUrl.lastIndexOf('/');
    const folder = slash >= 0 ? old.fileUrl.slice(0, slash) : old.userId;
    const path = `${folder}/${Date.now()}.${safe}`;
    await this.uploadAccounting(path, bytes, safe);
    const row: Row = {
      service_request_id: old.serviceRequestId,
      user_id: old.userId,
      type: old.type,
      uploaded_by: old.uploadedBy,
      file_url: path,
    };
    if (old.label !== null) row.label = old.label;
    if (old.billingMonth) row.billing_month = periodMonth(old.billingMonth);
    if (old.amountPyg !== null) row.amount_pyg = old.amountPyg;
    if (old.issuerRuc !== null) row.issuer_ruc = old.issuerRuc;
    const doc = await this.insertAccountingDoc(row);
    await this.deleteAccountingDoc(old);
    return doc;
  }

  /**
   * Deletes the row, then its file. The row goes first so that a refused deletion leaves the document whole
   * (a file removed before a refused row would leave a row whose file is gone); a file that cannot be removed
   * afterwards does not undo the deletion.
   */
  async deleteAccountingDoc(row: AccountingDocRow): Promise<void> {
    const { data, error } = await this.client.from('accounting_documents').delete().eq('id', row.id).select('id');
    if (error) throw error;
    if ((data ?? []).length === 0) throw new Error('The document was not deleted.');
    try {
      await this.client.storage.from('accounting-docs').remove([row.fileUrl]);
    } catch {
      // a stray file is harmless once its row is gone
    }
  }

  async fetchFacturaRequestedAt(requestId: string): Promise<Date | null> {
    try {
      const { data, error } = await this.client
        .from('service_requests')
        .select('factura_requested_at')
        .eq('id', requestId)
        .maybeSingle();
      if (error) throw error;
      return time((data as Row | null)?.factura_requested_at);
    } catch {
      return null;
    }
  }

  /** The content type of a file by its extension. */
  _contentType(ext: string): string {
    return contentTypeFor(ext);
  }

  // ---- mail scans and system notices ---------------------------------------------------------------------

  async uploadEnvelopeScan(clientUserId: string, bytes: Blob | Uint8Array, ext: string): Promise<string> {
    const safe = safeExtension(ext);
    const path = `${clientUserId}/envelopes/${Date.now()}.${safe}`;
    const { error } = await this.client.storage
      .from('mail-scans')
      .upload(path, bytes, { cacheControl: '3600', upsert: false, contentType: contentTypeFor(safe) });
    if (error) throw error;
    return path;
  }

  /** Removes a stored scan that no mail item points to (an insert that failed after its upload). Never fails. */
  async removeMailScan(path: string): Promise<void> {
    try {
      const { error } = await this.client.storage.from('mail-scans').remove([path]);
      if (error) throw error;
    } catch (e) {
      console.debug(`SupabaseAdmin.removeMailScan error: ${errorText(e)}`);
    }
  }

  async insertMailItem(clientUserId: string, envelopePath: string): Promise<MailItemRow> {
    const { data, error } = await this.client
      .from('mail_items')
      .insert({ user_id: clientUserId, envelope_scan_url: envelopePath, action: 'none', status: 'received' })
      .select(MAIL_ITEM_COLUMNS)
      .single();
    if (error) throw error;
    return MailItemRow.fromMap(data);
  }

  async uploadContentPdf(mailId: string, bytes: Blob | Uint8Array): Promise<string> {
    const path = `content/${mailId}/content_${Date.now()}.pdf`;
    const { error } = await this.client.storage
      .from('mail-scans')
      .upload(path, bytes, { cacheControl: '3600', upsert: true, contentType: 'application/pdf' });
    if (error) throw error;
    return path;
  }

  async setMailContentPdf(mailId: string, path: string): Promise<void> {
    const { error } = await this.client.from('mail_items').update({ content_pdf_url: path }).eq('id', mailId);
    if (error) throw error;
  }

  async markMailShredded(mailId: string): Promise<void> {
    const { error } = await this.client.from('mail_items').update({ status: 'shredded' }).eq('id', mailId);
    if (error) throw error;
  }

  /** A notice in the client's mail inbox: subject, body and the caller's extra keys after the four standard ones. */
  async sendSystemMail(clientUserId: string, subject: string, body: string, extra: Row = {}): Promise<void> {
    const { error } = await this.client.from('mail_items').insert({
      user_id: clientUserId,
      envelope_scan_url: 'system://notice',
      status: 'received',
      action: 'none',
      is_system: true,
      action_history: [{ kind: 'notice', sender: 'Morvik', subject, body, ...extra }],
    });
    if (error) throw error;
  }

  /**
   * Tells a client that a document was added to its account. Deliveries within an hour share one notice
   * (the newest of the client's last eight system items); the same label again replaces its entry. The
   * notice names each document by label and object path only: the app signs a link when it is opened, so
   * no long-lived link is ever stored.
   */
  async notifyDocumentDelivered(label: string, path: string, clientUserId: string): Promise<void> {
    const added: NoticeDocument = { label, path };
    try {
      const cutoff = new Date(Date.now() - 3_600_000).toISOString();
      const { data, error } = await this.client
        .from('mail_items')
        .select('id, action_history')
        .eq('user_id', clientUserId)
        .eq('is_system', true)
        .gte('created_at', cutoff)
        .order('created_at', { ascending: false, nullsFirst: false })
        .limit(8);
      if (error) throw error;
      for (const row of (data ?? []) as Row[]) {
        const history = row.action_history;
        if (!Array.isArray(history) || history.length === 0) continue;
        const first: unknown = history[0];
        if (!isMap(first) || first.kind !== 'notice' || first.category !== 'doc_delivery') continue;
        const documents = mergeNoticeDocuments(first.documents, added);
        const merged = {
          ...first,
          subject: deliveryNoticeSubject(documents),
          body: deliveryNoticeBody(documents.length),
          documents,
        };
        const { error: upd } = await this.client
          .from('mail_items')
          .update({ action_history: [merged, ...history.slice(1)] })
          .eq('id', row.id as string);
        if (upd) throw upd;
        return;
      }
    } catch (e) {
      console.debug(`notifyDocumentDelivered coalesce failed: ${errorText(e)}`);
    }
    await this.sendSystemMail(clientUserId, deliveryNoticeSubject([added]), deliveryNoticeBody(1), {
      category: 'doc_delivery',
      documents: [added],
    });
  }

  // ---- staff billing ------------------------------------------------------------------------------------

  async fetchClientBillableServices(clientUserId: string): Promise<BillableService[]> {
    const { data, error } = await this.client
      .from('service_requests')
      .select(
        'id, price_cents, payment_method, stripe_subscription_id, label, services!service_id(slug, name)',
      )
      .eq('user_id', clientUserId)
      .order('created_at', { ascending: false, nullsFirst: false });
    if (error) throw error;
    const out: BillableService[] = [];
    for (const r of (data ?? []) as Row[]) {
      const svc = isMap(r.services) ? r.services : null;
      const slug = text(svc?.slug) ?? '';
      const norm = slug.replace(/-/g, '_');
      if (!['mailbox', 'monthly_accounting', 'verifiable_address'].some((p) => norm.startsWith(p))) continue;
      out.push({
        id: String(r.id),
        label: text(r.label),
        name: text(svc?.name) ?? slug,
        paymentMethod: text(r.payment_method),
        priceCents: typeof r.price_cents === 'number' ? Math.trunc(r.price_cents) : null,
        slug,
        subscriptionId: text(r.stripe_subscription_id),
      });
    }
    return out;
  }

  async addServiceForUser(clientUserId: string, slug: string, paymentMethod: string): Promise<void> {
    await this.rpcVoid('admin_add_service_for_user', {
      p_user_id: clientUserId,
      p_slug: slug,
      p_payment_method: paymentMethod,
    });
  }

  /** Calls a staff edge function; the reply as a map (or null), or the failure text of a failed call. */
  private async staffCall(name: string, body: Row): Promise<{ reply: Row | null; failure: string | null }> {
    try {
      const { data, error } = await this.client.functions.invoke(name, { body });
      if (error) return { reply: null, failure: await functionErrorText(error) };
      return { reply: isMap(data) ? data : null, failure: null };
    } catch (e) {
      return { reply: null, failure: errorText(e) };
    }
  }

  private async chargeLike(name: string, body: Row, fallback: string): Promise<StaffCallResult> {
    const { reply, failure } = await this.staffCall(name, body);
    if (failure !== null) return { message: failure, ok: false };
    if (reply?.success === true) return { message: null, ok: true };
    return { message: typeof reply?.error === 'string' ? reply.error : fallback, ok: false };
  }

  /** The client's saved cards; an empty list for an unsuccessful reply, a failed call raises. */
  async listClientSavedCards(clientUserId: string): Promise<SavedCardSummary[]> {
    const { data, error } = await this.client.functions.invoke('admin-charge-saved-card', {
      body: { clientUserId, action: 'list' },
    });
    if (error) throw error;
    if (!isMap(data) || data.success !== true || !Array.isArray(data.cards)) return [];
    return (data.cards as unknown[]).filter(isMap).map((c) => ({
      brand: text(c.brand) ?? 'Card',
      id: String(c.id),
      isDefault: c.isDefault === true,
      last4: text(c.last4) ?? '',
    }));
  }

  chargeSavedCardAndAddService(
    clientUserId: string,
    paymentMethodId: string,
    serviceSlug: string,
  ): Promise<StaffCallResult> {
    return this.chargeLike(
      'admin-charge-saved-card',
      { clientUserId, action: 'charge', serviceSlug, paymentMethodId },
      'Charge failed.',
    );
  }

  async setServiceBillingCard(
    clientUserId: string,
    paymentMethodId: string,
    serviceRequestId: string,
  ): Promise<StaffCallResult & { created: boolean }> {
    const { reply, failure } = await this.staffCall('admin-charge-saved-card', {
      clientUserId,
      action: 'set_service_card',
      serviceRequestId,
      paymentMethodId,
    });
    if (failure !== null) return { created: false, message: failure, ok: false };
    if (reply?.success === true) return { created: reply.created === true, message: null, ok: true };
    return { created: false, message: typeof reply?.error === 'string' ? reply.error : 'Failed.', ok: false };
  }

  startBillPaySub(
    clientUserId: string,
    amountCents: number,
    paymentMethodId: string,
  ): Promise<StaffCallResult> {
    return this.chargeLike(
      'admin-bill-pay',
      { action: 'start_sub', clientUserId, amountCents, paymentMethodId },
      'Could not start the subscription.',
    );
  }

  adjustBillPaySub(serviceRequestId: string, amountCents: number): Promise<StaffCallResult> {
    return this.chargeLike(
      'admin-bill-pay',
      { action: 'adjust_sub', clientUserId: 'n/a', serviceRequestId, amountCents },
      'Could not adjust.',
    );
  }

  chargeBillPay(
    clientUserId: string,
    amountCents: number,
    paymentMethodId: string,
    note: string,
  ): Promise<StaffCallResult> {
    const body: Row = { action: 'charge', clientUserId, amountCents, paymentMethodId };
    if (note !== '') body.note = note;
    return this.chargeLike('admin-bill-pay', body, 'Charge failed.');
  }

  async billPayHistory(clientUserId: string): Promise<BillPayCharge[]> {
    const { reply } = await this.staffCall('admin-bill-pay', { action: 'history', clientUserId });
    if (reply?.success !== true || !Array.isArray(reply.charges)) return [];
    return (reply.charges as unknown[]).filter(isMap).map((c) => ({
      amountCents: typeof c.amount_cents === 'number' ? Math.trunc(c.amount_cents) : 0,
      createdAt: time(c.created_at) ?? new Date(),
      note: text(c.note),
    }));
  }

  /** Stops a request's card subscription at once; null on success, else the reason. */
  async cancelStripeSubscriptionAsAdmin(
    serviceRequestId: string,
    subscriptionId: string,
  ): Promise<string | null> {
    const { reply, failure } = await this.staffCall('stripe-cancel-subscription', {
      subscription_id: subscriptionId,
      service_request_id: serviceRequestId,
      at_period_end: false,
    });
    if (failure !== null) return failure;
    if (reply?.success === true) return null;
    return typeof reply?.error === 'string' ? reply.error : 'Stripe refused the cancellation.';
  }

  // ---- DHL shipments and pickups -------------------------------------------------------------------------

  private async dhlCall(name: string, body: Row): Promise<{ reply: Row | null; failure: string | null }> {
    try {
      const { data, error } = await this.client.functions.invoke(name, { body });
      if (error) return { reply: null, failure: await functionErrorText(error) };
      return { reply: isMap(data) ? data : null, failure: isMap(data) ? null : 'Empty response' };
    } catch (e) {
      return { reply: null, failure: errorText(e) };
    }
  }

  async createDhlShipment(serviceRequestId: string): Promise<DhlShipmentResult> {
    const { reply, failure } = await this.dhlCall('dhl-create-shipment', {
      service_request_id: serviceRequestId,
    });
    if (!reply) return { labelPath: null, message: failure, ok: false, tracking: null };
    return {
      labelPath: text(reply.label_path),
      message: text(reply.error),
      ok: reply.success === true,
      tracking: text(reply.tracking),
    };
  }

  async dhlPickup(
    serviceRequestId: string,
    opts: { cancel?: boolean; date?: string | null; ready?: string | null; close?: string | null } = {},
  ): Promise<DhlPickupResult> {
    const body: Row = {
      service_request_id: serviceRequestId,
      action: opts.cancel === true ? 'cancel' : 'book',
    };
    if (opts.date != null) body.date = opts.date;
    if (opts.ready != null) body.ready = opts.ready;
    if (opts.close != null) body.close = opts.close;
    const { reply, failure } = await this.dhlCall('dhl-request-pickup', body);
    if (!reply) return { message: failure, ok: false, pickup: null };
    return {
      message: text(reply.error),
      ok: reply.success === true,
      pickup: isMap(reply.pickup) ? reply.pickup : null,
    };
  }

  async dhlPickupSlots(serviceRequestId: string, day: string | null): Promise<PickupSlots> {
    const body: Row = { service_request_id: serviceRequestId, action: 'slots' };
    if (day !== null) body.date = day;
    const { reply, failure } = await this.dhlCall('dhl-request-pickup', body);
    if (!reply) return new PickupSlots([], null, failure);
    if (reply.success !== true) return new PickupSlots([], null, text(reply.error) ?? 'DHL error');
    const days = Array.isArray(reply.days) ? (reply.days as unknown[]).filter(isMap) : [];
    return new PickupSlots(
      days.map((d) => PickupSlot.fromMap({ ...d })),
      text(reply.next_available),
    );
  }

}
