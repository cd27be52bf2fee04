/*
 * Exercises the pickup dialog with a supplied slot loader and a clock that the tests move by hand.
 * Each test opens the dialog, lets the load settle, then reads the two time fields and presses
 * buttons as a user would. What is booked is seen in the onClose calls. The device zone is set
 * apart from Asunción for the whole file, so a time computed in device time would give wrong
 * values here.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { PickupSlot, PickupSlots } from '../lib/dhl_pickup_slots';
import { DhlPickupDialog, type DhlPickupChoice } from './dhl_pickup_dialog';

// The device is in Berlin while DHL's times are Asunción's (UTC−3): 14:10 in Asunción is 18:10 in Berlin.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Each day is open from 09:00 to 18:00, and 16:00 is the cutoff shown for same-day booking.
 */
const day = (date: string, available = true) => new PickupSlot(date, available, '09:00', '18:00', '16:00');
/**
 * The offset is written into the text, so the instant does not depend on the device zone: 14:10
 * here is 17:10 UTC.
 */
const at = (date: string, time: string) => new Date(`${date}T${time}:00-03:00`);

/**
 * The clock is an object read anew on each call of now, so a test can move time by assigning to it
 * after the dialog is open. The async act lets the loader's promise settle before the first
 * expectation.
 */
async function open(load: (date: string | null) => Promise<PickupSlots>, clock: { now: Date }) {
  const onClose = vi.fn<(c: DhlPickupChoice | null) => void>();
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(<DhlPickupDialog loadSlots={load} onClose={onClose} now={() => clock.now} />);
  });
  return { onClose, view };
}

const field = (label: string) => screen.getByRole('combobox', { name: label });

describe('the DHL pickup dialog', () => {
  it('offers today from the next half hour in Asunción time and books what it shows', async () => {
    // 14:10 rounds up to 14:30. Read in Berlin time it would be 18:10, after the 18:00 close, and
    // today could offer nothing.
    const clock = { now: at('2026-03-05', '14:10') };
    const { onClose } = await open(async () => new PickupSlots([day('2026-03-05'), day('2026-03-06')]), clock);
    expect(field('Ready from')).toHaveTextContent('14:30');
    expect(field('Latest pickup')).toHaveTextContent('18:00');
    expect(screen.getByText('Same-day pickups must be booked before 16:00.')).toBeInTheDocument();
    // A Material UI select opens on mouse down, not on click.
    await act(async () => fireEvent.mouseDown(field('Ready from')));
    const options = within(screen.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent);
    // The last ready time is 17:30, half an hour before the day closes at 18:00.
    expect([options[0], options.at(-1)]).toEqual(['14:30', '17:30']);
    await act(async () => fireEvent.click(within(screen.getByRole('listbox')).getByText('15:00')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Book pickup' })));
    expect(onClose).toHaveBeenCalledWith({ date: '2026-03-05', ready: '15:00', close: '18:00' });
  });

  it('re-picks a ready time that passed while it stayed open, so the booking is never stale', async () => {
    const clock = { now: at('2026-03-05', '16:50') };
    const { onClose, view } = await open(async () => new PickupSlots([day('2026-03-05')]), clock);
    expect(field('Ready from')).toHaveTextContent('17:00');
    clock.now = at('2026-03-05', '17:05');
    // The redraw makes the dialog read the clock again: 17:05 moves 17:00 on to 17:30. The new
    // loader would return no days, so the expected time also shows that the slots already loaded
    // stay in use.
    view.rerender(<DhlPickupDialog loadSlots={async () => new PickupSlots([])} onClose={onClose} now={() => clock.now} />);
    expect(field('Ready from')).toHaveTextContent('17:30');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Book pickup' })));
    expect(onClose).toHaveBeenCalledWith({ date: '2026-03-05', ready: '17:30', close: '18:00' });
  });

  it('checks the ready time against the clock when Book pickup is pressed: a passed 17:00 is not booked', async () => {
    const clock = { now: at('2026-03-05', '16:50') };
    const { onClose } = await open(async () => new PickupSlots([day('2026-03-05')]), clock);
    expect(field('Ready from')).toHaveTextContent('17:00');
    // No redraw between the clock passing 17:00 and the press.
    clock.now = at('2026-03-05', '17:05');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Book pickup' })));
    // The first press closes nothing; it moves the time to 17:30 and shows the notice. The client
    // has to press again, so a time they have not seen is not booked on their behalf.
    expect(onClose).not.toHaveBeenCalled();
    expect(field('Ready from')).toHaveTextContent('17:30');
    expect(screen.getByTestId('dhl-pickup-passed')).toHaveTextContent('The chosen time has passed. Check the new time and book again.');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Book pickup' })));
    expect(onClose).toHaveBeenCalledWith({ date: '2026-03-05', ready: '17:30', close: '18:00' });
  });

  it('without an offered day names the next one, and "Use" loads from it', async () => {
    // The first load passes null and gets one unavailable day plus the next possible date.
    // Pressing "Use" must hand exactly that date back to the loader.
    const load = vi.fn(async (date: string | null) =>
      date === null ? new PickupSlots([day('2026-03-06', false)], '2026-03-10') : new PickupSlots([day('2026-03-10')]),
    );
    await open(load, { now: at('2026-03-05', '09:00') });
    expect(screen.getByText('DHL has no pickup in the next 10 days.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Book pickup' })).toBeDisabled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Use / })));
    expect(load).toHaveBeenLastCalledWith('2026-03-10');
    // On the later day the preset ready time is 10:00, although the window opens at 09:00.
    expect(field('Ready from')).toHaveTextContent('10:00');
    expect(screen.getByRole('button', { name: 'Book pickup' })).not.toBeDisabled();
  });

  it('shows a failed load with a retry, and books nothing meanwhile', async () => {
    // The failure arrives as a resolved result with an error text, not as a rejected promise. Each
    // reply serves one call, so the retry gets the good one, and DHL's own text appears beside the
    // general message.
    const load = vi.fn()
      .mockResolvedValueOnce(new PickupSlots([], null, 'DHL error'))
      .mockResolvedValueOnce(new PickupSlots([day('2026-03-06')]));
    await open(load, { now: at('2026-03-05', '09:00') });
    expect(screen.getByText("Couldn't load DHL's pickup times.")).toBeInTheDocument();
    expect(screen.getByText('DHL error')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Book pickup' })).toBeDisabled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(load).toHaveBeenCalledTimes(2);
    expect(field('Latest pickup')).toHaveTextContent('18:00');
  });
});
