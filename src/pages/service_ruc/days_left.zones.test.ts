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

  it('counts from the due date at display, the stored count only without one', () => {
    const withDue = RucDeclarationRow.fromMap({ id: 'd1', ruc_account_id: 'a', due_date: '2026-03-12', days_left: 40 });
    const without = RucDeclarationRow.fromMap({ id: 'd2', ruc_account_id: 'a', due_date: null, days_left: 0 });
    expect(displayedDaysLeft(withDue, saved)).toBe(1);
    expect(displayedDaysLeft(without, saved)).toBe(0);
    expect(displayedDaysLeft(null, saved)).toBeNull();
  });
});
