import { TZDate } from '@date-fns/tz';
import type { AppLocalizations } from '../l10n/app_localizations';
import { SupabaseRuc, type RucAccountRow, type RucDeclarationRow } from '../backend/supabase/supabase_ruc';
import { getLocalNotifications, type LocalNotificationsService } from '../platform/local_notifications';
import { LocaleService } from './locale_service';
import { TAX_REMINDER_ID } from '../lib/push_payload';

/** The one tax reminder's notification id; a new schedule replaces the old one. */
export { TAX_REMINDER_ID };
export const TAX_REMINDER_CHANNEL_ID = 'tax_deadline_reminders';
const LAUNCHER_ICON = '@mipmap/ic_launcher';
const REMINDER_HOUR = 9;

/** A calendar day (month 1–12). */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/**
 * The third Monday-to-Friday day before a due day. Counted in calendar days (not 24-hour steps), so a
 * daylight-saving change between the two days cannot move the result.
 */
export function businessDaysBefore(due: CalendarDay, count = 3): CalendarDay {
  // UTC noon is only used as a calendar counter here; no zone applies.
  const cursor = new Date(Date.UTC(due.year, due.month - 1, due.day, 12));
  let counted = 0;
  while (counted < count) {
    cursor.setUTCDate(cursor.getUTCDate() - 1);
    const weekday = cursor.getUTCDay();
    if (weekday >= 1 && weekday <= 5) counted++;
  }
  return { year: cursor.getUTCFullYear(), month: cursor.getUTCMonth() + 1, day: cursor.getUTCDate() };
}

/** The due date as "MMMd" in the messages' language (e.g. "Mar 25"), falling back to English. */
export function formatDueDay(localeName: string, due: CalendarDay): string {
  const date = new Date(Date.UTC(due.year, due.month - 1, due.day, 12));
  const opts: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', timeZone: 'UTC' };
  try {
    return new Intl.DateTimeFormat(localeName.replace(/_/g, '-'), opts).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', opts).format(date);
  }
}

function deviceZoneName(): string {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (!zone) throw new Error('no time zone');
  // Throws for a zone name the time-zone database does not know.
  new Intl.DateTimeFormat('en', { timeZone: zone });
  return zone;
}

export interface TaxReminderDeps {
  notifications: () => LocalNotificationsService;
  fetchAccount: () => Promise<RucAccountRow | null>;
  fetchDeclaration: (period: Date, accountId: string) => Promise<RucDeclarationRow | null>;
  l10n: () => Promise<AppLocalizations>;
  now: () => Date;
  zoneName: () => string;
  isAndroid: () => boolean;
}

const defaultDeps: TaxReminderDeps = {
  notifications: getLocalNotifications,
  fetchAccount: () => SupabaseRuc.instance.fetchAccountForCurrentUser(),
  fetchDeclaration: (period, accountId) => SupabaseRuc.instance.fetchDeclarationForPeriod(period, accountId),
  l10n: async () => LocaleService.currentL10n(),
  now: () => new Date(),
  zoneName: deviceZoneName,
  isAndroid: () => {
    const cap = (globalThis as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
    return cap?.getPlatform?.() === 'android';
  },
};

/**
 * Schedules the one local reminder of the client's monthly RUC declaration: 09:00 local time on the third
 * weekday before its due date, unless it is submitted or completed.
 */
export class TaxReminderNotifications {
  static readonly instance = new TaxReminderNotifications();

  private initialized = false;
  private ready = false;
  private initializing: Promise<void> | null = null;
  private zone = 'UTC';
  private readonly deps: TaxReminderDeps;

  constructor(deps: Partial<TaxReminderDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
  }

  /** Runs once; a failure to set up the local-notification service reaches the caller. */
  initialize(): Promise<void> {
    if (this.initialized) return (this.initializing ?? Promise.resolve()).catch(() => undefined);
    this.initialized = true;
    this.initializing = this.doInitialize();
    return this.initializing;
  }

  private async doInitialize(): Promise<void> {
    try {
      this.zone = this.deps.zoneName();
    } catch {
      this.zone = 'UTC';
    }
    const notifications = this.deps.notifications();
    await notifications.initialize({ icon: LAUNCHER_ICON });
    if (this.deps.isAndroid()) await notifications.requestPermission();
    this.ready = true;
  }

  /**
   * Removes the reminder and, where a declaration is due, schedules it again. `reads` replaces the account and
   * declaration reads, so a screen that reads them anyway hands over its own reads instead of a second request.
   */
  async rescheduleForCurrentUser(reads?: Pick<TaxReminderDeps, 'fetchAccount' | 'fetchDeclaration'>): Promise<void> {
    const fetchAccount = reads?.fetchAccount ?? this.deps.fetchAccount;
    const fetchDeclaration = reads?.fetchDeclaration ?? this.deps.fetchDeclaration;
    if (!this.initialized) await this.initialize();
    else if (this.initializing) await this.initializing.catch(() => undefined);
    if (!this.ready) return;
    const notifications = this.deps.notifications();
    await notifications.cancel(TAX_REMINDER_ID);
    try {
      const account = await fetchAccount();
      if (!account) return;
      const now = new TZDate(this.deps.now().getTime(), this.zone);
      const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
      const current = new Date(now.getFullYear(), now.getMonth(), 1);
      const declaration =
        (await fetchDeclaration(previous, account.id)) ??
        (await fetchDeclaration(current, account.id));
      if (!declaration?.dueDate) return;
      if (declaration.status === 'submitted' || declaration.status === 'completed') return;
      const due: CalendarDay = {
        year: declaration.dueDate.getFullYear(),
        month: declaration.dueDate.getMonth() + 1,
        day: declaration.dueDate.getDate(),
      };
      const day = businessDaysBefore(due);
      const at = new TZDate(day.year, day.month - 1, day.day, REMINDER_HOUR, 0, 0, this.zone);
      if (at.getTime() <= now.getTime()) return;
      const l10n = await this.deps.l10n();
      await notifications.createChannel({
        id: TAX_REMINDER_CHANNEL_ID,
        name: l10n.taxReminderChannelName,
        description: l10n.taxReminderChannelDescription,
        importance: 'high',
      });
      await notifications.schedule({
        id: TAX_REMINDER_ID,
        title: l10n.taxReminderNotificationTitle,
        body: l10n.taxReminderNotificationBody(formatDueDay(l10n.localeName, due)),
        channelId: TAX_REMINDER_CHANNEL_ID,
        payload: '',
        icon: LAUNCHER_ICON,
        at: new Date(at.getTime()),
        allowWhileIdle: true,
      });
    } catch (e) {
      console.debug(`TaxReminderNotifications.rescheduleForCurrentUser: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
