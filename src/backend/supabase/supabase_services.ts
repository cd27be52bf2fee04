import { SupabaseManager } from './supabase_manager';
import { RecentRead } from '../../lib/recent_read';

function checkOptional(
  row: Record<string, unknown>,
  key: string,
  ok: (v: unknown) => boolean,
  what: string,
): void {
  const v = row[key];
  if (v !== undefined && v !== null && !ok(v)) throw new TypeError(`services.${key} must be ${what}`);
}

/** One backend service of `services`. */
export class ServiceRow {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly slug: string | null,
    readonly type: string,
  ) {}

  /**
   * Reads a row: id, name and type are required texts; price, currency, lead time and the appointment flag
   * are checked for their type though the record does not keep them.
   */
  static fromMap(row: Record<string, unknown>): ServiceRow {
    const { id, name, slug, type } = row;
    if (typeof id !== 'string') throw new TypeError('services.id must be a text');
    if (typeof name !== 'string') throw new TypeError('services.name must be a text');
    if (typeof type !== 'string') throw new TypeError('services.type must be a text');
    if (slug !== undefined && slug !== null && typeof slug !== 'string') {
      throw new TypeError('services.slug must be a text');
    }
    checkOptional(row, 'price_cents', Number.isInteger, 'an integer');
    checkOptional(row, 'lead_time_days', Number.isInteger, 'an integer');
    checkOptional(row, 'currency', (v) => typeof v === 'string', 'a text');
    checkOptional(row, 'requires_appointment', (v) => typeof v === 'boolean', 'a boolean');
    return new ServiceRow(id, name, slug ?? null, type);
  }
}

/** The list of backend services. */
export class SupabaseServices {
  static readonly instance = new SupabaseServices();

  private constructor() {}

  private readonly recent = new RecentRead<ServiceRow[]>();

  /**
   * All services, by name from Z to A. Backend errors and malformed rows reach the caller. A read started
   * at most `maxAgeMs` ago is shared (views opened with the screen read the list once); 0 reads anew.
   */
  fetchServices(maxAgeMs = 0): Promise<ServiceRow[]> {
    return this.recent.get(() => this.readServices(), maxAgeMs);
  }

  private async readServices(): Promise<ServiceRow[]> {
    const { data, error } = await SupabaseManager.instance.client
      .from('services')
      .select(
        'id,name,slug,type,price_cents,currency,lead_time_days,requires_appointment,mode_options,required_docs',
      )
      .order('name', { ascending: false, nullsFirst: false });
    if (error) throw error;
    return (data ?? []).map((r) => ServiceRow.fromMap(r));
  }
}
