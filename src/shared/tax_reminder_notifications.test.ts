/*
 * Tests the tax reminder in three layers: the weekday countdown, the wording of the due day, and
 * the service that joins them to a schedule. The setup helper gives each case its own service with
 * a fixed clock, a chosen zone, declaration rows keyed by month and a fake notification service
 * that records calls. A case runs the reschedule, then reads which months were asked for, what was
 * cancelled and what was scheduled. Since the clock and zone are injected, the expected instants
 * don't depend on the machine running them.
 */
import { TZDate } from '@date-fns/tz';
import {
  businessDaysBefore,
  formatDueDay,
  TAX_REMINDER_ID,
  TaxReminderNotifications,
  type CalendarDay,
} from './tax_reminder_notifications';
import { FakeLocalNotifications } from '../platform/local_notifications';
import { RucAccountRow, RucDeclarationRow } from '../backend/supabase/supabase_ruc';
import type { AppLocalizations } from '../l10n/app_localizations';

/**
 * Keeps months 1 to 12 as written, since CalendarDay is not zero-based like Date.
 */
const day = (s: string): CalendarDay => {
  const [year, month, d] = s.split('-').map(Number);
  return { year, month, day: d };
};
const text = (d: CalendarDay) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

describe('businessDaysBefore', () => {
  it.each([
    ['2025-08-25', 'Monday', '2025-08-20'],
    ['2025-08-26', 'Tuesday', '2025-08-21'],
    ['2025-08-27', 'Wednesday', '2025-08-22'],
    ['2025-09-25', 'Thursday', '2025-09-22'],
    ['2025-08-29', 'Friday', '2025-08-26'],
    ['2025-08-30', 'Saturday', '2025-08-27'],
    ['2025-05-25', 'Sunday', '2025-05-21'],
    ['2025-03-03', 'Monday, across a month end', '2025-02-26'],
    ['2024-03-01', 'Friday, leap February', '2024-02-27'],
    ['2026-01-02', 'Friday, across a year end', '2025-12-30'],
    ['2024-01-01', 'Monday, across a year end', '2023-12-27'],
  ])('due %s (%s) → %s', (due, _weekday, expected) => {
    // For Monday 2025-08-25 the count skips Sunday 24 and Saturday 23, then takes Friday 22,
    // Thursday 21 and Wednesday 20, so the result is 2025-08-20.
    expect(text(businessDaysBefore(day(due)))).toBe(expected);
  });
});

/**
 * Holds just the texts the service reads, hence the cast; the body echoes its date so a test can
 * see how the due day was formatted.
 */
const l10n = {
  localeName: 'en',
  taxReminderChannelName: 'Tax deadlines',
  taxReminderChannelDescription: 'Reminders of tax deadlines',
  taxReminderNotificationTitle: 'Tax declaration due',
  taxReminderNotificationBody: (date: string) => `Your declaration is due on ${date}.`,
} as unknown as AppLocalizations;

/**
 * The id must stay acc-1, because the fake declaration read asserts that it is asked for this
 * account.
 */
const account = RucAccountRow.fromMap({ id: 'acc-1', service_request_id: 'req-1', service_id: 'svc-1' });
const declaration = (due: string | null, status = 'in_progress') =>
  RucDeclarationRow.fromMap({ id: 'd', ruc_account_id: 'acc-1', due_date: due, status });

/**
 * Uses local getters because the service builds its periods as local month starts; UTC getters
 * could give the month before in zones ahead of UTC.
 */
const ym = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;

function setup(opts: {
  now: string;
  zone: string;
  rows?: Record<string, RucDeclarationRow | null>;
  account?: RucAccountRow | null;
  fetchError?: Error;
}) {
  const notifications = new FakeLocalNotifications();
  const asked: string[] = [];
  const service = new TaxReminderNotifications({
    notifications: () => notifications,
    fetchAccount: async () => {
      if (opts.fetchError) throw opts.fetchError;
      // Leaving account out gives the default one, while an explicit null stands for a client
      // without an account.
      return opts.account === undefined ? account : opts.account;
    },
    fetchDeclaration: async (period, accountId) => {
      expect(accountId).toBe('acc-1');
      // Records the order of the reads, which shows whether the service went on from the previous
      // month to the current one.
      asked.push(ym(period));
      return opts.rows?.[ym(period)] ?? null;
    },
    l10n: async () => l10n,
    now: () => new Date(opts.now),
    zoneName: () => opts.zone,
    // Makes initialization take the branch that asks for the notification permission.
    isAndroid: () => true,
  });
  return { notifications, service, asked };
}

describe.each(['America/Asuncion', 'Europe/Berlin'])('reminder time in %s', (zone) => {
  it.each([
    // due date, 09:00 on the reminder day in the zone
    ['2025-08-25', '2025-08-20'],
    ['2025-08-31', '2025-08-27'],
    ['2025-09-01', '2025-08-27'],
    ['2026-01-02', '2025-12-30'],
    // Berlin switches to summer time on 30 March 2025, Asunción did so on 1 October 2023
    ['2025-04-01', '2025-03-27'],
    ['2025-04-03', '2025-03-31'],
    ['2023-10-03', '2023-09-28'],
    ['2023-10-05', '2023-10-02'],
  ])('due %s → reminder on %s at 09:00 local', async (due, reminderDay) => {
    const dueDay = day(due);
    // The clock stands at noon on the 2nd of the month before the due month, early enough that the
    // reminder is still ahead. For a due day of 2025-08-25 that is 2 July: the service finds
    // nothing for June, then takes the July row. A January due day gives month index -1, which
    // rolls back to December.
    const { notifications, service } = setup({
      now: new TZDate(dueDay.year, dueDay.month - 2, 2, 12, 0, 0, zone).toISOString(),
      zone,
      rows: { [`${due.slice(0, 7)}`]: null, [ym(new Date(dueDay.year, dueDay.month - 2, 1))]: declaration(due) },
    });
    await service.rescheduleForCurrentUser();
    const scheduled = notifications.scheduled.get(TAX_REMINDER_ID);
    expect(scheduled).toBeDefined();
    // The scheduled time is a plain instant, so it is read back in the tested zone; a wrong offset
    // around a clock change would show up as an hour other than 9.
    const local = new TZDate(scheduled!.at.getTime(), zone);
    expect(text({ year: local.getFullYear(), month: local.getMonth() + 1, day: local.getDate() })).toBe(reminderDay);
    expect([local.getHours(), local.getMinutes(), local.getSeconds()]).toEqual([9, 0, 0]);
  });
});

describe('rescheduleForCurrentUser', () => {
  const zone = 'America/Asuncion';

  it('schedules the reminder with its texts, channel and id, after cancelling the old one', async () => {
    const { notifications, service, asked } = setup({
      now: '2025-03-10T12:00:00-03:00',
      zone,
      rows: { '2025-02': declaration('2025-03-25') },
    });
    await service.rescheduleForCurrentUser();
    // A row found for the previous month ends the search, so March is not read.
    expect(asked).toEqual(['2025-02']);
    expect(notifications.cancelled).toEqual([TAX_REMINDER_ID]);
    expect(notifications.channels).toEqual([
      { id: 'tax_deadline_reminders', name: 'Tax deadlines', description: 'Reminders of tax deadlines', importance: 'high' },
    ]);
    const n = notifications.scheduled.get(TAX_REMINDER_ID)!;
    expect(n).toMatchObject({
      id: 1001,
      title: 'Tax declaration due',
      body: 'Your declaration is due on Mar 25.',
      channelId: 'tax_deadline_reminders',
      payload: '',
      allowWhileIdle: true,
    });
    // Due Tuesday 25 March, the count takes Monday 24, Friday 21 and Thursday 20; 09:00 at UTC-3
    // is 12:00 UTC.
    expect(n.at.toISOString()).toBe('2025-03-20T12:00:00.000Z');
  });

  // A previous-month row decides the outcome even when it is submitted or has no due date; the
  // current month is read just when that row is missing. In the last case, due 12 March counts
  // back to Friday 7 March, which is before the clock's 10 March.
  it.each<[string, Record<string, RucDeclarationRow | null>, string[], boolean]>([
    ['previous month submitted, current open', { '2025-02': declaration('2025-03-25', 'submitted'), '2025-03': declaration('2025-04-25') }, ['2025-02'], false],
    ['previous month completed', { '2025-02': declaration('2025-03-25', 'completed') }, ['2025-02'], false],
    ['no previous row: the current month is used', { '2025-03': declaration('2025-04-25') }, ['2025-02', '2025-03'], true],
    ['no row at all', {}, ['2025-02', '2025-03'], false],
    ['no due date', { '2025-02': declaration(null) }, ['2025-02'], false],
    ['reminder day already passed', { '2025-02': declaration('2025-03-12') }, ['2025-02'], false],
  ])('%s', async (_label, rows, asked, schedules) => {
    const ctx = setup({ now: '2025-03-10T12:00:00-03:00', zone, rows });
    await ctx.service.rescheduleForCurrentUser();
    expect(ctx.asked).toEqual(asked);
    expect(ctx.notifications.scheduled.has(TAX_REMINDER_ID)).toBe(schedules);
    // The old reminder is cancelled before the reads, so it goes even when nothing replaces it.
    expect(ctx.notifications.cancelled).toEqual([TAX_REMINDER_ID]);
  });

  it('in January looks at December of the year before', async () => {
    // January has month index 0, so the previous period is index -1, which Date turns into
    // December 2025.
    const ctx = setup({ now: '2026-01-05T10:00:00-03:00', zone, rows: { '2025-12': declaration('2026-01-26') } });
    await ctx.service.rescheduleForCurrentUser();
    expect(ctx.asked).toEqual(['2025-12']);
    expect(ctx.notifications.scheduled.get(TAX_REMINDER_ID)!.at.toISOString()).toBe('2026-01-21T12:00:00.000Z');
  });

  it.each([
    ['no account', { account: null }, []],
    ['a backend error', { fetchError: new Error('offline') }, ['TaxReminderNotifications.rescheduleForCurrentUser: offline']],
  ])('%s: the old reminder is removed and nothing scheduled, without an error', async (_label, extra, logged) => {
    // Silences the log and captures it, since the caught error is visible nowhere else.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      const ctx = setup({ now: '2025-03-10T12:00:00-03:00', zone, ...extra });
      // Plants an old reminder, so that an empty map afterwards proves the cancellation ran.
      ctx.notifications.scheduled.set(TAX_REMINDER_ID, {} as never);
      await expect(ctx.service.rescheduleForCurrentUser()).resolves.toBeUndefined();
      expect(ctx.notifications.scheduled.size).toBe(0);
      expect(debug.mock.calls.map((c) => c.join(' '))).toEqual(logged);
    } finally {
      // Restored in finally so a failed assertion doesn't leave the console muted for later tests.
      debug.mockRestore();
    }
  });

  it('a failed set-up reaches initialize and no reminder is ever scheduled', async () => {
    const ctx = setup({ now: '2025-03-10T12:00:00-03:00', zone, rows: { '2025-02': declaration('2025-03-25') } });
    ctx.notifications.failInitialize = new Error('no service');
    await expect(ctx.service.initialize()).rejects.toThrow('no service');
    // The failed set-up is not tried again: the service waits for the settled attempt, sees it is
    // not ready and returns before cancelling.
    await ctx.service.rescheduleForCurrentUser();
    expect(ctx.notifications.cancelled).toEqual([]);
    expect(ctx.notifications.scheduled.size).toBe(0);
  });

  it('initializes once and asks for the permission', async () => {
    const ctx = setup({ now: '2025-03-10T12:00:00-03:00', zone });
    // The second call starts while the first is still running and must wait for that same attempt
    // rather than begin another.
    await Promise.all([ctx.service.initialize(), ctx.service.initialize()]);
    await ctx.service.rescheduleForCurrentUser();
    expect(ctx.notifications.initializeCalls).toBe(1);
    expect(ctx.notifications.permissionRequests).toBe(1);
  });
});

describe('formatDueDay', () => {
  it.each([
    ['en', '2025-03-25', 'Mar 25'],
    ['es', '2025-03-25', '25 mar'],
    ['de', '2025-12-01', '1. Dez.'],
    ['pt_BR', '2025-03-25', '25 de mar.'],
    ['not a locale!', '2025-03-25', 'Mar 25'],
  ])('%s %s → %s', (locale, due, expected) => {
    // The underscore in pt_BR becomes a hyphen before formatting; a name Intl rejects throws and
    // falls back to English.
    expect(formatDueDay(locale, day(due))).toBe(expected);
  });
});
