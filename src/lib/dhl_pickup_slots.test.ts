/*
 * Pins the slot arithmetic one function at a time: ready times, close times, offered days, the
 * default and the parsing of a day. Every "now" is passed in as a local `Date`, so no case depends
 * on the real clock. A slot counts as today only when its date equals the local day of that "now",
 * which is why many cases put "now" on the day before.
 */
import { describe, expect, it } from 'vitest';
import {
  PickupSlot,
  pickupCloseOptions,
  pickupDateKey,
  pickupDefaultReady,
  pickupMinutes,
  pickupOfferedDays,
  pickupReadyOptions,
} from './dhl_pickup_slots';

/**
 * The defaults describe an open day from 09:00 to 18:00; a case overrides just the part it is
 * about.
 */
const day = (
  date: string,
  earliest: string | null = '09:00',
  latest: string | null = '18:00',
  available = true,
) => new PickupSlot(date, available, earliest, latest);

/** A local moment on a calendar day. */
const at = (date: string, h: number, m: number) => {
  const [y, mo, d] = date.split('-').map(Number);
  // `Date` counts months from 0, hence `mo - 1`.
  return new Date(y, mo - 1, d, h, m);
};

describe('pickup ready and close times', () => {
  it('offers 18 ready times 09:00 to 17:30 on a day that is not today', () => {
    // Both ends count: from minute 540 to 1050 in steps of 30 is 17 steps, so 18 times. The 13:10
    // of "now" must not matter, as the slot is a day later.
    const opts = pickupReadyOptions(day('2026-03-06'), at('2026-03-05', 13, 10));
    expect(opts).toHaveLength(18);
    expect(opts[0]).toBe('09:00');
    expect(opts.at(-1)).toBe('17:30');
  });

  it('offers close times 10:30 to 18:00 after a ready time of 10:00', () => {
    const opts = pickupCloseOptions(day('2026-03-06'), '10:00');
    expect(opts[0]).toBe('10:30');
    expect(opts.at(-1)).toBe('18:00');
    expect(opts).toHaveLength(16);
  });

  // The current minute is rounded up to the half hour and a time equal to now still counts: 17:30
  // is offered at 17:30, but 17:31 rounds to 18:00, which leaves no 30 minutes before the latest
  // time.
  it.each([
    [13, 10, '13:30', 9],
    [13, 30, '13:30', 9],
    [17, 30, '17:30', 1],
    [17, 31, undefined, 0],
  ])('today at %i:%i starts at %s', (h, m, first, count) => {
    const opts = pickupReadyOptions(day('2026-03-05'), at('2026-03-05', h, m));
    expect(opts[0]).toBe(first);
    expect(opts).toHaveLength(count);
  });

  it('leaves out today once no ready time is left, and unavailable or open-ended days', () => {
    const slots = [
      day('2026-03-05'),
      day('2026-03-06', '09:00', '18:00', false),
      day('2026-03-07', null),
      day('2026-03-09'),
    ];
    // Three days drop out for different reasons: no time left, not available, and no earliest
    // time.
    expect(pickupOfferedDays(slots, at('2026-03-05', 17, 31)).map((s) => s.date)).toEqual(['2026-03-09']);
  });

  it('steps an odd earliest time up and keeps the ready minutes for close times', () => {
    expect(pickupReadyOptions(day('2026-03-06', '09:15', '18:00'), at('2026-03-05', 8, 0))[0]).toBe('09:30');
    // The close may equal `latest`: 09:30 plus 30 minutes is exactly 10:00.
    expect(pickupCloseOptions(day('2026-03-06', '09:15', '10:00'), '09:30')).toEqual(['10:00']);
    // A 20-minute window is shorter than one step, so it yields no ready time.
    expect(pickupReadyOptions(day('2026-03-06', '09:00', '09:20'), at('2026-03-05', 8, 0))).toEqual([]);
  });

  it('defaults to 10:00, else the first time', () => {
    expect(pickupDefaultReady(['09:00', '09:30', '10:00'])).toBe('10:00');
    // Without 10:00 in the list the first entry is taken, not the nearest.
    expect(pickupDefaultReady(['11:00', '11:30'])).toBe('11:00');
  });

  it('writes the local day and reads times', () => {
    expect(pickupDateKey(at('2026-03-05', 0, 0))).toBe('2026-03-05');
    expect(pickupDateKey(at('2026-03-05', 23, 59))).toBe('2026-03-05');
    expect(pickupMinutes('09:30')).toBe(570);
  });

  it('reads a day map leniently', () => {
    // A numeric date becomes text, only a real `true` counts as available, absent fields become
    // null and unknown ones are ignored.
    const s = PickupSlot.fromMap({ date: 20260305, available: 'yes', earliest: '09:00', reason: 'x' });
    expect(s).toEqual(new PickupSlot('20260305', false, '09:00', null, null));
  });
});
