/*
 * Checks that SearchDayPicker marks Asunción's date as today, by rendering it at an instant when
 * UTC has already moved on to the next date.
 */
import { render, screen } from '@testing-library/react';
import { asuncionToday } from '../../../lib/asuncion_calendar';
import { SearchDayPicker } from './search_day_picker';

afterEach(() => {
  vi.useRealTimers();
});

describe('SearchDayPicker', () => {
  // 01:30 UTC on 2 March is still 1 March in Asunción (UTC−3): the dashboard's day, whatever the device's zone.
  it('marks Asunción’s day as today, as the dashboard counts days', () => {
    // Only Date is faked. Timers stay real, so a timeout inside the dialog still runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T01:30:00Z'));
    const today = asuncionToday();
    render(<SearchDayPicker first={new Date(2020, 0, 1)} last={new Date(2029, 11, 31)} initial={today} onClose={() => {}} />);
    const marked = screen.getByRole('dialog').querySelectorAll('[aria-current="date"]');
    expect([...marked].map((d) => d.textContent)).toEqual([String(today.getDate())]);
    // Pins the date itself; the comparison above would also hold if asuncionToday and the picker
    // agreed on 2 March.
    expect(today.getDate()).toBe(1);
  });
});
