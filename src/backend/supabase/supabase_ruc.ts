import type { SupabaseClient } from '@supabase/supabase-js';
import { asciiFoldOrNull } from '../../lib/ascii_fold';
import { dayText, parseIsoDate } from '../../lib/iso_dates';
import { optionalText, requiredText } from '../../lib/row_fields';
import { CaseDataService, CaseRequestHistoryRow, checkColumns, keyedId, optionalInt, optionalTimestamp, textOr, type CaseRow as Row } from './case_data';

function boolOr(row: Row, column: string, fallback: boolean): boolean {
  const v = row[column];
  if (v == null) return fallback;
  if (typeof v !== 'boolean') throw new TypeError(`${column}: expected boolean, got ${typeof v}`);
  return v;
}

/** A "yyyy-MM-dd" date column as a local calendar day; anything unparsable gives null. */
function optionalDate(row: Row, column: string): Date | null {
  const v = row[column];
  return typeof v === 'string' ? parseIsoDate(v) : null;
}

/** "yyyy-MM-01" of a date's month, the year padded to four digits. */
export function periodMonthText(period: Date): string {
  const y = String(period.getFullYear()).padStart(4, '0');
  const m = String(period.getMonth() + 1).padStart(2, '0');
  return `${y}-${m}-01`;
}

export const RUC_ACCOUNT_COLUMNS =
  'id,service_request_id,service_id,ruc_number,entity_type,tax_condition,active,activity_primary,ciiu_code,' +
  'obligated_to_keep_accounting,tax_regime,registered_address,stamping_number,stamping_effective_from,' +
  'establishment_number,establishment_address,establishment_phone,expedition_point,created_at,updated_at';

export const RUC_DECLARATION_COLUMNS =
  'id,ruc_account_id,period_month,form_code,due_date,days_left,status,resume_target,created_at,updated_at';

/** One row of `ruc_accounts`. */
export class RucAccountRow {
  constructor(
    readonly id: string,
    readonly serviceRequestId: string,
    readonly rucNumber: string | null,
    readonly entityType: string,
    readonly taxCondition: string,
    readonly active: boolean,
    readonly activityPrimary: string,
    readonly ciiuCode: string | null,
    readonly obligatedToKeepAccounting: boolean,
    readonly taxRegime: string | null,
    readonly registeredAddress: string | null,
    readonly stampingNumber: string | null,
    readonly stampingEffectiveFrom: Date | null,
    readonly establishmentNumber: string | null,
    readonly establishmentAddress: string | null,
    readonly establishmentPhone: string | null,
    readonly expeditionPoint: string | null,
    readonly createdAt: Date,
  ) {}

  static fromMap(row: Row): RucAccountRow {
    return new RucAccountRow(
      keyedId(row, ['service_id']),
      requiredText(row, 'service_request_id'),
      optionalText(row, 'ruc_number'),
      textOr(row, 'entity_type', 'natural_person'),
      textOr(row, 'tax_condition', 'active_contributor'),
      boolOr(row, 'active', true),
      textOr(row, 'activity_primary', 'Professional services'),
      optionalText(row, 'ciiu_code'),
      boolOr(row, 'obligated_to_keep_accounting', false),
      optionalText(row, 'tax_regime'),
      optionalText(row, 'registered_address'),
      optionalText(row, 'stamping_number'),
      optionalDate(row, 'stamping_effective_from'),
      optionalText(row, 'establishment_number'),
      optionalText(row, 'establishment_address'),
      optionalText(row, 'establishment_phone'),
      optionalText(row, 'expedition_point'),
      optionalTimestamp(row, 'created_at') ?? new Date(),
    );
  }
}

/** One row of `ruc_declarations`. */
export class RucDeclarationRow {
  constructor(
    readonly id: string,
    readonly periodMonth: Date | null,
    readonly formCode: string,
    readonly dueDate: Date | null,
    readonly daysLeft: number | null,
    readonly status: string,
  ) {}

  static fromMap(row: Row): RucDeclarationRow {
    return new RucDeclarationRow(
      keyedId(row, ['ruc_account_id']),
      optionalDate(row, 'period_month'),
      textOr(row, 'form_code', '104'),
      optionalDate(row, 'due_date'),
      optionalInt(row, 'days_left'),
      textOr(row, 'status', 'in_progress'),
    );
  }
}

export const RUC_STEP_COLUMNS =
  'id,declaration_id,step_order,step_key,title,description,status,action_label,action_url,note,completed_at,created_at,updated_at';

/** One step of a monthly declaration. */
export class RucDeclarationStepRow {
  constructor(
    readonly id: string,
    readonly stepKey: string,
    readonly title: string,
    readonly description: string | null,
    readonly status: string,
    readonly actionLabel: string | null,
    readonly completedAt: Date | null,
  ) {}

  static fromMap(row: Row): RucDeclarationStepRow {
    checkColumns(row, ['declaration_id'], ['step_order'], ['action_url', 'note']);
    return new RucDeclarationStepRow(
      requiredText(row, 'id'),
      textOr(row, 'step_key', ''),
      textOr(row, 'title', ''),
      optionalText(row, 'description'),
      textOr(row, 'status', 'pending'),
      optionalText(row, 'action_label'),
      optionalTimestamp(row, 'completed_at'),
    );
  }
}

/** Everything the RUC module screen shows. */
export class RucModuleData {
  constructor(
    readonly account: RucAccountRow | null,
    readonly currentDeclaration: RucDeclarationRow | null,
    readonly declarations: readonly RucDeclarationRow[],
    readonly steps: readonly RucDeclarationStepRow[],
    readonly history: readonly CaseRequestHistoryRow[],
  ) {}

  static readonly empty = new RucModuleData(null, null, [], [], []);
}

/** The RUC number and portal password of one of the user's RUC or accounting requests. */
export interface RucCredentialRecord {
  ruc: string;
  password: string;
}

/** Whole days from `now` to the local midnight of `due`, toward zero, kept within 0..9999. */
export function daysLeftUntil(due: Date, now: Date = new Date()): number {
  const midnight = new Date(due.getFullYear(), due.getMonth(), due.getDate());
  midnight.setFullYear(due.getFullYear());
  const days = Math.trunc((midnight.getTime() - now.getTime()) / 86_400_000);
  return Math.min(9999, Math.max(0, days));
}

/** Client-side reads of the RUC account and its monthly declarations. Holds no state. */
export class SupabaseRuc extends CaseDataService {
  static readonly instance = new SupabaseRuc(null);

  /** A service over a given client (tests). */
  static withClient(client: SupabaseClient): SupabaseRuc {
    return new SupabaseRuc(() => client);
  }

  /** A user's newest active RUC account, or null. */
  private async newestActiveAccount(uid: string): Promise<RucAccountRow | null> {
    const { data, error } = await this.client
      .from('ruc_accounts')
      .select(RUC_ACCOUNT_COLUMNS)
      .eq('user_id', uid)
      .eq('active', true)
      .order('created_at', { ascending: false })
      .limit(1)
      .maybeSingle();
    if (error) throw error;
    return data ? RucAccountRow.fromMap(data as unknown as Row) : null;
  }

  /** The signed-in user's newest active RUC account, or null (signed out, or none). */
  async fetchAccountForCurrentUser(): Promise<RucAccountRow | null> {
    const uid = await this.userId();
    if (!uid) return null;
    return this.newestActiveAccount(uid);
  }

  /** The newest active RUC account of the owner of a service request (staff looking at a client's request). */
  async fetchAccountForRequestOwner(serviceRequestId: string): Promise<{ account: RucAccountRow; ownerId: string } | null> {
    const owner = await this.client.from('service_requests').select('user_id').eq('id', serviceRequestId).maybeSingle();
    if (owner.error) throw owner.error;
    const uid = (owner.data as { user_id?: unknown } | null)?.user_id;
    if (typeof uid !== 'string') return null;
    const account = await this.newestActiveAccount(uid);
    return account ? { account, ownerId: uid } : null;
  }

  /** The signed-in user's (or, for staff, the given owner's) declaration of the period's month for the account, or null. */
  async fetchDeclarationForPeriod(period: Date, rucAccountId: string, ownerId?: string): Promise<RucDeclarationRow | null> {
    const uid = ownerId ?? (await this.userId());
    if (!uid) return null;
    const { data, error } = await this.client
      .from('ruc_declarations')
      .select(RUC_DECLARATION_COLUMNS)
      .eq('ruc_account_id', rucAccountId)
      .eq('user_id', uid)
      .eq('period_month', periodMonthText(period))
      .limit(1)
      .maybeSingle();
    if (error) throw error;
    return data ? RucDeclarationRow.fromMap(data) : null;
  }
  /** The account of a service with its declarations, the newest one's steps and the request's history. */
  async fetchModuleForService(serviceId: string): Promise<RucModuleData> {
    const found = await this.newestCaseOfService('ruc_accounts', RUC_ACCOUNT_COLUMNS, serviceId, RucAccountRow.fromMap);
    if (!found) return RucModuleData.empty;
    const { uid, caseRow: account } = found;
    const declarations = await this.fetchDeclarations(account.id, uid);
    const current = declarations[0] ?? null;
    const steps = current ? await this.fetchDeclarationSteps(current.id, uid, false) : [];
    const history = await this.requestHistory(account.serviceRequestId);
    return new RucModuleData(account, current, declarations, steps, history);
  }

  private async fetchDeclarations(accountId: string, uid: string): Promise<RucDeclarationRow[]> {
    const { data, error } = await this.client
      .from('ruc_declarations')
      .select(RUC_DECLARATION_COLUMNS)
      .eq('ruc_account_id', accountId)
      .eq('user_id', uid)
      .order('period_month', { ascending: false, nullsFirst: false });
    if (error) throw error;
    return ((data ?? []) as unknown as Row[]).map((r) => RucDeclarationRow.fromMap(r));
  }

  private async fetchDeclarationSteps(declarationId: string, uid: string, ascending: boolean): Promise<RucDeclarationStepRow[]> {
    const { data, error } = await this.client
      .from('ruc_declaration_steps')
      .select(RUC_STEP_COLUMNS)
      .eq('declaration_id', declarationId)
      .eq('user_id', uid)
      .order('step_order', { ascending, nullsFirst: false });
    if (error) throw error;
    return ((data ?? []) as unknown as Row[]).map((r) => RucDeclarationStepRow.fromMap(r));
  }

  /** A declaration's steps in their order, first step first; empty when signed out. */
  async fetchStepsForDeclaration(declarationId: string, ownerId?: string): Promise<RucDeclarationStepRow[]> {
    const uid = ownerId ?? (await this.userId());
    if (!uid) return [];
    return this.fetchDeclarationSteps(declarationId, uid, true);
  }

  async createCaseForService(mode: 'in_person' | 'remote', serviceId: string): Promise<string> {
    return this.openCase('create_ruc_case_for_service', mode, serviceId);
  }

  async staffUpdateStep(status: string, stepId: string): Promise<void> {
    await this.setStepStatus('staff_update_ruc_step', stepId, status, { p_due_date: null });
  }

  /** Stores a filing's due date and days left; a write the row rules let through to no row (not allowed) fails. */
  async updateDeclarationDueDate(declarationId: string, dueDate: Date): Promise<void> {
    const { data, error } = await this.client
      .from('ruc_declarations')
      .update({ due_date: dayText(dueDate), days_left: daysLeftUntil(dueDate) })
      .eq('id', declarationId)
      .select('id');
    if (error) throw error;
    if (!data || data.length === 0) throw new Error('Filing not found');
  }

  /** Writes all six invoice-issuer columns of an account (an empty input clears its column). */
  async updateIssuerFields(
    rucAccountId: string,
    fields: {
      stampingNumber: string | null;
      stampingEffectiveFrom: Date | null;
      establishmentNumber: string | null;
      establishmentAddress: string | null;
      establishmentPhone: string | null;
      expeditionPoint: string | null;
    },
  ): Promise<void> {
    const { data, error } = await this.client
      .from('ruc_accounts')
      .update({
        stamping_number: fields.stampingNumber,
        stamping_effective_from: fields.stampingEffectiveFrom ? dayText(fields.stampingEffectiveFrom) : null,
        establishment_number: fields.establishmentNumber,
        establishment_address: asciiFoldOrNull(fields.establishmentAddress),
        establishment_phone: fields.establishmentPhone,
        expedition_point: fields.expeditionPoint,
      })
      .eq('id', rucAccountId)
      .select('id');
    if (error) throw error;
    if (!data || data.length === 0) throw new Error('RUC account not found');
  }

  /** The portal login of a request; empty texts on any failure. The password is never logged. */
  async fetchCredentials(serviceRequestId: string): Promise<{ password: string; ruc: string }> {
    try {
      const { data, error } = await this.client.rpc('get_ruc_credentials', { p_request_id: serviceRequestId });
      if (error || !Array.isArray(data) || data.length === 0) return { password: '', ruc: '' };
      const row = (data[0] ?? {}) as Row;
      const str = (v: unknown) => (typeof v === 'string' ? v : '');
      return { password: str(row.marangatu_password), ruc: str(row.ruc_number) };
    } catch {
      return { password: '', ruc: '' };
    }
  }

  /** The credentials of the user's RUC and accounting requests for one vault person, newest first. */
  async fetchCredentialRecords(vaultPersonId: string): Promise<RucCredentialRecord[]> {
    const uid = await this.userId();
    if (!uid) return [];
    const { data, error } = await this.client
      .from('service_requests')
      .select('id,label,vault_person_id,services!service_id(slug,name)')
      .eq('user_id', uid)
      .eq('vault_person_id', vaultPersonId)
      .order('created_at', { ascending: false, nullsFirst: false });
    if (error) throw error;
    const out: RucCredentialRecord[] = [];
    for (const row of (data ?? []) as unknown as Row[]) {
      const service = row.services as Row | null | undefined;
      const slug = (typeof service?.slug === 'string' ? service.slug : '').toLowerCase();
      if (!slug.includes('ruc') && !slug.includes('accounting') && !slug.includes('monthly')) continue;
      const c = await this.fetchCredentials(String(row.id));
      if (!c.ruc && !c.password) continue;
      out.push({ ruc: c.ruc, password: c.password });
    }
    return out;
  }

  /**
   * The stored portal password of a vault person, "" when none or on any failure. Never logged. Person ids
   * are unique per client only: staff name the client (`ownerId`, the request's owner); a client reads its own.
   */
  async fetchProfileMarangatu(vaultPersonId: string, ownerId?: string): Promise<string> {
    try {
      const args: Record<string, string> = { p_vault_person_id: vaultPersonId };
      if (ownerId) args.p_owner_id = ownerId;
      const { data, error } = await this.client.rpc('get_profile_marangatu', args);
      if (error || !Array.isArray(data) || data.length === 0) return '';
      const pw = (data[0] as Row | null)?.password;
      return typeof pw === 'string' ? pw : '';
    } catch {
      return '';
    }
  }

  async setProfileMarangatu(vaultPersonId: string, password: string): Promise<void> {
    const { error } = await this.client.rpc('set_profile_marangatu', { p_vault_person_id: vaultPersonId, p_password: password });
    if (error) throw error;
  }
}
