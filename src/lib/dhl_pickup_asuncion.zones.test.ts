/*
 * Feeds fixed instants through `asuncionWallClock` and hands the result to `pickupSelection` as
 * its "now". Each instant carries an explicit -03:00 offset, so it is the same moment on every
 * machine, while the converted `Date` is read through its local fields. The cases go from the
 * calendar day, through a fresh dialog's presets, to choices that time has partly or wholly
 * overtaken.
 */
import { describe, expect, it } from 'vitest';
import { PickupSlot, asuncionWallClock, pickupDateKey, pickupSelection } from './dhl_pickup_slots';

// The pickup choice follows Asunción's clock (UTC−3) whatever zone the device is in; this file runs in
// several zones.

const day = (date: string, cutoff: string | null = '16:00') => new PickupSlot(date, true, '09:00', '18:00', cutoff);
/** An instant given as Asunción wall-clock time. */
const asuncion = (date: string, time: string) => new Date(`${date}T${time}:00-03:00`);

describe('pickup choice in Asunción time', () => {
  // 22:30 in Asunción is already 01:30 UTC on the 6th, so a key taken from the UTC day would fail
  // here.
  it.each([
    ['2026-03-05', '14:10', '2026-03-05'],
    ['2026-03-05', '22:30', '2026-03-05'],
    ['2026-03-06', '00:30', '2026-03-06'],
  ])('at %s %s Asunción the pickup day is %s', (date, time, key) => {
    expect(pickupDateKey(asuncionWallClock(asuncion(date, time)))).toBe(key);
  });

  it('today at 14:10 offers ready 14:30…17:30 and close 15:00…18:00, preset to 14:30 and 18:00', () => {
    // 14:10 is minute 850, which steps up to 870 (14:30). As 10:00 is no longer offered, the
    // preset falls to the first ready time.
    const sel = pickupSelection([day('2026-03-05')], null, asuncionWallClock(asuncion('2026-03-05', '14:10')));
    expect([sel.readyOptions[0], sel.readyOptions.at(-1), sel.closeOptions[0], sel.closeOptions.at(-1)]).toEqual(['14:30', '17:30', '15:00', '18:00']);
    expect([sel.day?.date, sel.ready, sel.close]).toEqual(['2026-03-05', '14:30', '18:00']);
  });

  it('re-picks a ready time that has passed while the dialog stayed open', () => {
    const days = [day('2026-03-05'), day('2026-03-06')];
    const opened = pickupSelection(days, null, asuncionWallClock(asuncion('2026-03-05', '16:50')));
    expect([opened.ready, opened.close]).toEqual(['17:00', '18:00']);
    // At 17:05 only 17:30 is left as a ready time, and the kept close of 17:30 no longer follows
    // it.
    const later = pickupSelection(days, { date: '2026-03-05', ready: opened.ready, close: '17:30' }, asuncionWallClock(asuncion('2026-03-05', '17:05')));
    expect([later.day?.date, later.ready, later.close]).toEqual(['2026-03-05', '17:30', '18:00']);
  });

  it('moves to the next offered day once the chosen one has no ready time left', () => {
    const days = [day('2026-03-05'), day('2026-03-06')];
    // 17:31 steps up to 18:00, past the last ready time. The old times are cleared with the day,
    // otherwise 17:30 would carry over as a valid time on the 6th.
    const sel = pickupSelection(days, { date: '2026-03-05', ready: '17:30', close: '18:00' }, asuncionWallClock(asuncion('2026-03-05', '17:31')));
    expect([sel.offered.map((d) => d.date), sel.day?.date, sel.ready, sel.close]).toEqual([['2026-03-06'], '2026-03-06', '10:00', '18:00']);
  });

  it.each([
    ['10:00', '18:00', '16:00', '18:00'],
    ['10:00', '16:00', '16:00', '18:00'],
    ['10:00', '17:00', '16:00', '17:00'],
  ])('ready %s → %s with close %s keeps or replaces it (%s)', (_from, close, ready, expected) => {
    // A ready time of 16:00 allows closes from 16:30 on, so 17:00 stays and 16:00 gives way to the
    // last one.
    const sel = pickupSelection([day('2026-03-06')], { date: '2026-03-06', ready, close }, asuncionWallClock(asuncion('2026-03-05', '09:00')));
    expect(sel.close).toBe(expected);
  });
});
