import { RucDeclarationRow, daysLeftUntil } from '../../backend/supabase/supabase_ruc';
import { displayedDaysLeft } from './ruc_sections';

// Saved at 10:00 local time on 10 March 2026.
const saved = new Date(2026, 2, 10, 10, 0, 0);
const day = (offset: number) => new Date(2026, 2, 10 + offset);

describe('days left of a due date', () => {
  it.each([
    [0, 0, 0],
    [1, 0, 0],
    [2, 1, 0],
    [10, 9, 8],
  ])('due in %d days: %d when saved, %d a day later', (offset, atSave, dayLater) => {
    expect(daysLeftUntil(day(offset), saved)).toBe(atSave);
    expect(daysLeftUntil(day(offset), new Date(saved.getTime() + 86_400_000))).toBe(dayLater);
  });

  // The card shows the count stored with the declaration, whatever the clock says now: a filing three days
  // overdue whose count was saved as 5 still reads 5 until the due date is saved again.
  it.each([
    ['a stored count beside a past due date', { due_date: '2026-03-07', days_left: 5 }, 5],
    ['a stored 0', { due_date: '2026-03-12', days_left: 0 }, 0],
    ['a stored count without a due date', { due_date: null, days_left: 12 }, 12],
    ['no stored count beside a future due date', { due_date: '2026-04-12', days_left: null }, null],
    ['no stored count and no due date', { due_date: null, days_left: null }, null],
  ])('shows %s as stored', (_case, columns, shown) => {
    const row = RucDeclarationRow.fromMap({ id: 'd1', ruc_account_id: 'a', ...columns });
    expect(displayedDaysLeft(row)).toBe(shown);
  });

  it('shows nothing without a declaration', () => {
    expect(displayedDaysLeft(null)).toBeNull();
  });
});
