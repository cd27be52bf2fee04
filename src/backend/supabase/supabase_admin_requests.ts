import { asciiFold } from '../../lib/ascii_fold';
import { AssignableStaff, ServiceSettingsRow, calendarDay } from './admin_records';
import { MONTHLY_ACCOUNTING_SLUGS } from './admin_user_row';
import { type Row, isMap, text, time, AdminServiceBase } from './supabase_admin_base';
import { RecentRead } from '../../lib/recent_read';

/** Staff work on requests: the work queues and attention marks, assignment, and the staff fields of one request. */
export abstract class AdminRequests extends AdminServiceBase {
  // ---- work queues and attention marks -----------------------------------------------------------

  protected async idSet(fn: string, key: string): Promise<Set<string>> {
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

  private readonly recentThreadsNeedingReply = new RecentRead<Set<string>>();

  /**
   * The clients whose support thread waits for a staff reply. A read started at most `maxAgeMs` ago is
   * shared (the home badge and the inbox opened with it read once); 0 reads anew.
   */
  fetchSupportThreadsNeedingReply(maxAgeMs = 0): Promise<Set<string>> {
    return this.recentThreadsNeedingReply.get(
      () => this.idSet('admin_support_threads_needing_reply', 'user_id'),
      maxAgeMs,
    );
  }

  /** Every client's new orders together, counted by the backend in one call; 0 on error. */
  async fetchNewServiceRequestCount(): Promise<number> {
    try {
      const { data, error } = await this.client.rpc('admin_new_order_total');
      if (error) throw error;
      const n = typeof data === 'string' ? Number(data) : data;
      return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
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

  // ---- assignment and per-request staff fields ---------------------------------------------------

  protected async rpcVoid(fn: string, args: Row): Promise<void> {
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
      .order('name', { ascending: true });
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

  /** The request's mailbox unit, trimmed; null when it has none or only spaces. A failed read throws. */
  async readMailboxUnitForRequest(requestId: string): Promise<string | null> {
    const unit = (await this.requestColumn(requestId, 'mailbox_unit_number'))?.trim() ?? '';
    return unit === '' ? null : unit;
  }

  /** As `readMailboxUnitForRequest`, with a failed read answered as no unit. */
  async fetchMailboxUnitForRequest(requestId: string): Promise<string | null> {
    try {
      return await this.readMailboxUnitForRequest(requestId);
    } catch {
      return null;
    }
  }

  setRequestNis(requestId: string, nis: string): Promise<void> {
    return this.rpcVoid('admin_set_request_nis', { p_request_id: requestId, p_nis: nis.trim() });
  }

  protected async requestColumn(requestId: string, column: string): Promise<string | null> {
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

  /** The newest provider notice of a request; none when there is none (or on error unless `orThrow`). */
  async fetchScheduledProviderNotice(
    requestId: string,
    opts: { orThrow?: boolean } = {},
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
    } catch (e) {
      if (opts.orThrow) throw e;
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

  /** The cédula and computed RUC of a request's client; two empty texts when none (or on error unless `orThrow`). */
  async fetchRequestRucBase(
    requestId: string,
    opts: { orThrow?: boolean } = {},
  ): Promise<{ cedula: string; computedRuc: string }> {
    try {
      const { data, error } = await this.client.rpc('get_request_ruc_base', { p_request_id: requestId });
      if (error) throw error;
      const first: unknown = Array.isArray(data) && data.length > 0 ? data[0] : null;
      if (!isMap(first)) return { cedula: '', computedRuc: '' };
      return { cedula: text(first.cedula) ?? '', computedRuc: text(first.computed_ruc) ?? '' };
    } catch (e) {
      if (opts.orThrow) throw e;
      return { cedula: '', computedRuc: '' };
    }
  }
}
