import type { SupabaseClient } from '@supabase/supabase-js';
import { SupabaseManager } from './supabase_manager';
import { errorText } from '../../l10n/error_texts_in_force';
import {
  checkGatewayPosition,
  GatewayNumberRefusal,
  gatewayMsisdnForm,
  refusalOf,
} from './gateway_number_rules';

type Row = Record<string, unknown>;

/** One conversation of the client with one outside number on one of the client's numbers. */
export class SmsThread {
  constructor(
    readonly fromNumber: string,
    readonly body: string,
    readonly receivedAt: Date,
    readonly unreadCount: number,
    readonly toMsisdn: string | null,
  ) {}

  /** The conversation's identity in lists and selections. */
  get key(): string {
    return `${this.fromNumber}|${this.toMsisdn ?? ''}`;
  }
}

/** One message of a conversation; `status` only on sent messages. */
export interface SmsMessage {
  readonly id: string;
  readonly body: string;
  readonly time: Date;
  readonly outgoing: boolean;
  readonly status: string | null;
}

/** A timestamp from its text form; a missing or unreadable value is now. */
function parseTime(value: unknown): Date {
  if (typeof value === 'string') {
    const t = Date.parse(value);
    if (!Number.isNaN(t)) return new Date(t);
  }
  return new Date();
}

function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function idOf(row: Row): string {
  if (typeof row.id !== 'string') throw new Error('SMS row without a text id');
  return row.id;
}

/** A client's number as stored, trimmed; null when missing or empty. */
function clientNumber(value: unknown): string | null {
  const t = typeof value === 'string' ? value.trim() : '';
  return t === '' ? null : t;
}

/** Groups received rows (newest first) into conversations, newest first. */
export function groupSmsThreads(rows: readonly Row[]): SmsThread[] {
  const firsts = new Map<string, { from: string; to: string | null; body: string; at: Date }>();
  const unread = new Map<string, number>();
  for (const row of rows) {
    const from = textOr(row.from_number).trim();
    if (from === '') continue;
    const to = clientNumber(row.to_msisdn);
    const key = `${from}|${to ?? ''}`;
    if (row.read_at == null) unread.set(key, (unread.get(key) ?? 0) + 1);
    if (!firsts.has(key))
      firsts.set(key, { from, to, body: textOr(row.body), at: parseTime(row.received_at) });
  }
  const threads = [...firsts.entries()].map(
    ([key, f]) => new SmsThread(f.from, f.body, f.at, unread.get(key) ?? 0, f.to),
  );
  return threads.sort((a, b) => b.receivedAt.getTime() - a.receivedAt.getTime());
}

/** A Paraguayan local mobile number ("0981…", ten digits) in international form ("595981…"). */
export function displayPyNumber(number: string): string {
  const t = number.trim();
  if (t.length === 10 && t.startsWith('0') && /^\d+$/.test(t)) return `595${t.slice(1)}`;
  return t;
}

/** The client's SMS conversations and the staff's management of gateway numbers. */
export class SupabaseSms {
  static readonly instance = new SupabaseSms();

  private constructor() {}

  private get db(): SupabaseClient {
    return SupabaseManager.instance.client;
  }

  private async userId(): Promise<string | null> {
    const { data } = await this.db.auth.getSession();
    return data.session?.user.id ?? null;
  }

  async loadThreads(): Promise<SmsThread[]> {
    const uid = await this.userId();
    if (!uid) return [];
    const { data, error } = await this.db
      .from('sms_inbox')
      .select('from_number, to_msisdn, body, received_at, read_at')
      .eq('client_id', uid)
      .order('received_at', { ascending: false });
    if (error) throw error;
    return groupSmsThreads(data ?? []);
  }

  /** Staff replies in the signed-in client's support thread that the client has not read; 0 signed out. */
  async unreadSupportReplyCount(): Promise<number> {
    const uid = await this.userId();
    if (!uid) return 0;
    const { data, error } = await this.db
      .from('support_messages')
      .select('id')
      .eq('user_id', uid)
      .eq('is_admin_reply', true)
      .eq('read_by_user', false);
    if (error) throw error;
    return (data ?? []).length;
  }

  async loadThread(fromNumber: string, toMsisdn: string | null): Promise<SmsMessage[]> {
    const uid = await this.userId();
    if (!uid) return [];
    const to = toMsisdn != null && toMsisdn !== '' ? toMsisdn : null;
    let received = this.db
      .from('sms_inbox')
      .select('id, from_number, body, received_at, read_at')
      .eq('client_id', uid)
      .eq('from_number', fromNumber);
    received = to ? received.eq('to_msisdn', to) : received.is('to_msisdn', null);
    let sent = this.db
      .from('outbound_sms')
      .select('id, to_number, body, created_at, status')
      .eq('client_id', uid)
      .eq('to_number', fromNumber);
    if (to) sent = sent.eq('from_msisdn', to);
    const [r, s] = await Promise.all([
      received.order('received_at', { ascending: true }),
      sent.order('created_at', { ascending: true }),
    ]);
    if (r.error) throw r.error;
    if (s.error) throw s.error;
    const messages: SmsMessage[] = [
      ...((r.data ?? []) as Row[]).map((row) => ({
        id: idOf(row),
        body: textOr(row.body),
        time: parseTime(row.received_at),
        outgoing: false,
        status: null,
      })),
      ...((s.data ?? []) as Row[]).map((row) => ({
        id: idOf(row),
        body: textOr(row.body),
        time: parseTime(row.created_at),
        outgoing: true,
        status: typeof row.status === 'string' ? row.status : null,
      })),
    ];
    return messages.sort((a, b) => a.time.getTime() - b.time.getTime());
  }

  async markThreadRead(fromNumber: string, toMsisdn: string | null): Promise<void> {
    const uid = await this.userId();
    if (!uid) return;
    let q = this.db
      .from('sms_inbox')
      .update({ read_at: new Date().toISOString() })
      .eq('client_id', uid)
      .eq('from_number', fromNumber)
      .is('read_at', null);
    q = toMsisdn != null && toMsisdn !== '' ? q.eq('to_msisdn', toMsisdn) : q.is('to_msisdn', null);
    const { error } = await q;
    if (error) throw error;
  }

  async myNumberForThread(msisdn: string | null): Promise<string | null> {
    const uid = await this.userId();
    if (!uid) return null;
    const { data, error } = await this.db
      .from('gateway_numbers')
      .select('msisdn')
      .eq('assigned_client_id', uid)
      .order('msisdn', { ascending: false });
    if (error) throw error;
    const numbers = ((data ?? []) as Row[]).map((row) => {
      if (typeof row.msisdn !== 'string') throw new Error('Gateway number without a text msisdn');
      return row.msisdn;
    });
    if (msisdn != null && numbers.includes(msisdn)) return msisdn;
    return numbers[0] ?? null;
  }

  async myNumbers(): Promise<string[]> {
    try {
      const uid = await this.userId();
      if (!uid) return [];
      const { data, error } = await this.db
        .from('gateway_numbers')
        .select('msisdn')
        .eq('assigned_client_id', uid)
        .eq('is_active_receiver', true)
        .order('created_at', { ascending: false });
      if (error) return [];
      return ((data ?? []) as Row[]).map((row) => textOr(row.msisdn)).filter((n) => n !== '');
    } catch {
      return [];
    }
  }

  /** Queues a message; null on success, else the text to show. Never throws. */
  async sendSms(body: string, fromMsisdn: string, toNumber: string): Promise<string | null> {
    try {
      const uid = await this.userId();
      if (!uid) return 'Not signed in.';
      const { error } = await this.db
        .from('outbound_sms')
        .insert({ client_id: uid, from_msisdn: fromMsisdn, to_number: toNumber, body });
      if (error) return `Could not queue the message: ${errorText(error)}`;
      return null;
    } catch (e) {
      return `Could not queue the message: ${errorText(e)}`;
    }
  }

  /** Deletes the received messages of a conversation; sent messages stay. */
  async deleteThread(fromNumber: string, toMsisdn: string | null): Promise<void> {
    const uid = await this.userId();
    if (!uid) return;
    let q = this.db.from('sms_inbox').delete().eq('client_id', uid).eq('from_number', fromNumber);
    q = toMsisdn != null && toMsisdn !== '' ? q.eq('to_msisdn', toMsisdn) : q.is('to_msisdn', null);
    const { error } = await q;
    if (error) throw error;
  }

  async deleteMessage(id: string): Promise<void> {
    const uid = await this.userId();
    if (!uid) return;
    const { error } = await this.db.from('sms_inbox').delete().eq('id', id).eq('client_id', uid);
    if (error) throw error;
  }

  // ---- staff ----

  async adminNumbersForClient(clientId: string): Promise<Row[]> {
    const { data, error } = await this.db
      .from('gateway_numbers')
      .select(
        'id, msisdn, iccid, carrier, gateway_port, gateway_slot, label, is_active_receiver, assigned_client_id, client_owned',
      )
      .eq('assigned_client_id', clientId)
      .order('msisdn', { ascending: false });
    if (error) throw error;
    return data ?? [];
  }

  /**
   * Adds a number and assigns it to the client. The number is written in the gateway's form; a number that
   * is not one, a port or slot outside 1 to 16, and a number already assigned throw a `GatewayNumberRefusal`.
   */
  async adminAddAndAssign(
    clientId: string,
    clientOwned: boolean,
    port: number | null,
    slot: number | null,
    label: string,
    msisdn: string,
  ): Promise<void> {
    // The number in the gateway's form, and a port and slot within bounds, or a refusal before any call.
    const form = gatewayMsisdnForm(msisdn);
    if (form === null) throw new GatewayNumberRefusal('number', 'Not a Paraguayan mobile number.');
    checkGatewayPosition(port, slot);
    const row: Row = { msisdn: form, assigned_client_id: clientId, client_owned: clientOwned };
    if (port != null) row.gateway_port = port;
    if (slot != null) row.gateway_slot = String(slot);
    if (label !== '') row.label = label;
    const { error } = await this.db.from('gateway_numbers').insert(row);
    if (error) throw refusalOf(error) ?? error;
  }

  /** Applies a staff change to one number; a change the row rules let through to no row is an error. */
  private async updateNumber(id: string, change: Row): Promise<void> {
    const { data, error } = await this.db
      .from('gateway_numbers')
      .update({ ...change, updated_at: new Date().toISOString() })
      .eq('id', id)
      .select('id');
    if (error) throw refusalOf(error) ?? error;
    if ((data ?? []).length === 0) throw new Error('Not allowed, or the number is gone.');
  }

  async adminUnassign(id: string): Promise<void> {
    await this.updateNumber(id, { assigned_client_id: null });
  }

  async adminSetClientOwned(id: string, clientOwned: boolean): Promise<void> {
    await this.updateNumber(id, { client_owned: clientOwned });
  }

  async adminSetPortSlot(id: string, port: number | null, slot: number | null): Promise<void> {
    checkGatewayPosition(port, slot);
    await this.updateNumber(id, { gateway_port: port, gateway_slot: slot == null ? null : String(slot) });
  }

  async adminCarrierNotices(numberId: string): Promise<Row[]> {
    const { data, error } = await this.db
      .from('sms_carrier_notices')
      .select('id,sender,body,category,received_at')
      .eq('gateway_number_id', numberId)
      .order('received_at', { ascending: false })
      .limit(30);
    if (error) throw error;
    return data ?? [];
  }
}
