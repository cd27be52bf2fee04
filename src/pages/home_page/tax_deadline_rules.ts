import { format } from 'date-fns';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { BusinessDays } from '../../shared/business_days_store';
import { dateFnsLocale } from '../../l10n/date_locale';

/** The declaration the card announces. */
export interface TaxDeadlineData {
  periodMonth: Date;
  dueDate: Date;
  daysLeft: number;
}

/** What the card reads of a declaration. */
export interface DeadlineDeclaration {
  periodMonth: Date | null;
  dueDate: Date | null;
  daysLeft: number | null;
  status: string;
}

export interface TaxDeadlineReads {
  account(): Promise<{ id: string } | null>;
  declaration(period: Date, accountId: string): Promise<DeadlineDeclaration | null>;
}

/** Whole days from `a` to `b` on the wall clock, truncated toward zero (a day of a clock change counts as one). */
export function wholeDaysBetween(a: Date, b: Date): number {
  const wall = (d: Date) =>
    Date.UTC(
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
    );
  return Math.trunc((wall(b) - wall(a)) / 86_400_000) || 0;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/**
 * The declaration due next: last month's, else (only when last month has none) this month's; none when it
 * has no due date or is already filed.
 */
export async function loadTaxDeadline(reads: TaxDeadlineReads, now: Date): Promise<TaxDeadlineData | null> {
  const account = await reads.account();
  if (!account) return null;
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const current = new Date(now.getFullYear(), now.getMonth(), 1);
  const declaration =
    (await reads.declaration(previous, account.id)) ?? (await reads.declaration(current, account.id));
  if (!declaration || !declaration.dueDate) return null;
  if (declaration.status === 'submitted' || declaration.status === 'completed') return null;
  return {
    periodMonth: declaration.periodMonth ?? previous,
    dueDate: declaration.dueDate,
    daysLeft: declaration.daysLeft ?? wholeDaysBetween(now, declaration.dueDate),
  };
}

/** The filing window from the period's last day to the due date (1 to 60 days) and how far into it `now` is. */
export function deadlineProgress(
  data: TaxDeadlineData,
  now: Date,
): { windowDays: number; elapsedDays: number; progress: number } {
  const start = new Date(data.periodMonth.getFullYear(), data.periodMonth.getMonth() + 1, 0);
  const windowDays = clamp(wholeDaysBetween(start, data.dueDate), 1, 60);
  const elapsedDays =
    now.getTime() > start.getTime() ? clamp(wholeDaysBetween(start, now), 0, windowDays) : 0;
  return { windowDays, elapsedDays, progress: clamp(elapsedDays / windowDays, 0, 1) };
}

/** Red when nothing is left, or three business days or fewer remain before the due date. */
export function deadlineUrgent(data: TaxDeadlineData, now: Date): boolean {
  return data.daysLeft <= 0 || BusinessDays.weekdaysBetween(now, data.dueDate) <= 3;
}

/** The card's texts, bar and colour state at `now`. */
export function taxDeadlineView(data: TaxDeadlineData, now: Date, l10n: AppLocalizations) {
  const locale = dateFnsLocale(l10n.localeName);
  return {
    title: l10n.dashboardTaxDeadlineCardTitle(format(data.periodMonth, 'LLLL yyyy', { locale })),
    trailing:
      data.daysLeft > 0
        ? l10n.dashboardTaxDeadlineDaysLeftLabel(String(data.daysLeft))
        : l10n.dashboardTaxDeadlineOverdueLabel,
    due: l10n.dashboardTaxDeadlineDueDateLabel(format(data.dueDate, 'MMM d', { locale })),
    progress: deadlineProgress(data, now).progress,
    urgent: deadlineUrgent(data, now),
  };
}
