/*
 * Renders the snack bar host and bottom bars in jsdom and checks two things: the order in which
 * queued messages show and close, and how far from the window's bottom a snack bar must sit.
 * Messages go in through `showSnackBar`, fake timers drive the automatic closing and the exit
 * animation, and the screen is then read back by role. jsdom has no layout, so the clearance tests
 * stub the rectangles of bars and papers before measuring. The queue and the list of registered
 * bars are module state shared by the tests, so the queue is reset after each test and bars leave
 * the list on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSnackBarsForTests, showSnackBar, snackBarClearance, snackBarFloor, SnackbarHost } from './snackbar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The reset notifies a host that may still be mounted, so it runs inside `act` like any other
  // state change.
  act(() => resetSnackBarsForTests());
  vi.useRealTimers();
});

describe('snack bars', () => {
  it('show one at a time, each closing by itself, the next following', async () => {
    render(<SnackbarHost />);
    act(() => {
      showSnackBar('Saved');
      showSnackBar('Upload failed', { severity: 'error' });
    });
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    expect(screen.queryByText('Upload failed')).toBeNull();
    // 4000 ms is the default duration and only sets `open` to false. The entry stays first in the
    // queue until its exit transition ends and `advanceSnackBars` drops it, which the further 1000
    // ms allows for.
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Upload failed');
  });

  it('of one group replace the group’s earlier ones, shown or waiting, and leave the others in their place', async () => {
    render(<SnackbarHost />);
    act(() => {
      showSnackBar('"a.exe" is not a PDF', { group: 'pick' });
      showSnackBar('Saved');
      showSnackBar('"b.exe" is not a PDF', { group: 'pick' });
    });
    // It took the shown one's place at once; what waited behind it keeps its turn.
    expect(screen.getByRole('status')).toHaveTextContent('"b.exe" is not a PDF');
    // The queue goes from [b, Saved] to [c, Saved]. A replacement gets a new id, which is the
    // `key` of the host's portal, so it mounts afresh and its 4000 ms start again.
    act(() => showSnackBar('"c.exe" is not a PDF', { group: 'pick' }));
    expect(screen.getByRole('status')).toHaveTextContent('"c.exe" is not a PDF');
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    act(() => showSnackBar('"d.exe" is not a PDF', { group: 'pick' }));
    // Behind another group's message it waits, as any other; an earlier waiting one of its group is dropped.
    act(() => showSnackBar('"e.exe" is not a PDF', { group: 'pick' }));
    // The queue is now [Saved, e]. Had "d.exe" been kept, it would stand before "e.exe" and be the
    // one shown next.
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('status')).toHaveTextContent('"e.exe" is not a PDF');
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText(/is not a PDF/)).toBeNull();
  });

  it('an action runs and closes the bar', async () => {
    const undo = vi.fn();
    render(<SnackbarHost />);
    // The 10000 ms duration is far longer than the 1000 ms waited below, so the bar can only have
    // closed through the click.
    act(() => showSnackBar('Removed', { action: { label: 'Undo', onClick: undo }, duration: 10000 }));
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(undo).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Removed')).toBeNull();
  });
});

/** A bottom bar whose top edge lies `top` px down the window (jsdom lays nothing out). */
function Bar(props: { top: number; label: string }) {
  return (
    <div
      data-testid={props.label}
      ref={(el) => {
        if (!el) return undefined;
        // Only `top` is supplied because the clearance reads nothing else from a bar's rectangle.
        el.getBoundingClientRect = () => ({ top: props.top }) as DOMRect;
        // An element without client rectangles is skipped as not drawn, and jsdom reports none, so
        // one dummy entry makes the bar count.
        el.getClientRects = () => [{}] as unknown as DOMRectList;
        // Returns the function that unregisters the bar, which React runs on unmount; the final
        // zero in the cases below depends on it.
        return snackBarFloor(el);
      }}
    />
  );
}

describe('snack bars keep clear of the bottom bar of the page on top', () => {
  // With a window 915 px high, a bar at 815 gives 915 - 815 = 100 and the cart bar at 765 gives
  // 150. Only bars on the topmost layer count: the routed page is layer -1, so the product bar is
  // passed over once layer 0 exists, and an empty layer 1 on top yields 0.
  it.each([
    ['no bar', <p key="a">text</p>, 0],
    ['a bar on the routed page', <Bar key="a" top={815} label="bar" />, 100],
    [
      'a pushed page with its own bar over the routed one',
      <>
        <Bar top={815} label="product" />
        <div data-page-stack-index="0">
          <Bar top={765} label="cart" />
        </div>
      </>,
      150,
    ],
    [
      'a pushed page without a bar over one with a bar',
      <>
        <div data-page-stack-index="0">
          <Bar top={765} label="cart" />
        </div>
        <div data-page-stack-index="1">
          <p>payment</p>
        </div>
      </>,
      0,
    ],
  ])('%s', (_name, page, clearance) => {
    // `configurable` lets the next case define the property again.
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 915 });
    const { unmount } = render(page);
    expect(snackBarClearance()).toBe(clearance);
    unmount();
    expect(snackBarClearance()).toBe(0);
  });
});

/** Lays out the paper of each open sheet or dialog at the given top and bottom (jsdom lays nothing out). */
function placePapers(box: { top: number; bottom: number }): void {
  // Call this after rendering: it patches the paper elements that exist at that moment, and later
  // ones keep jsdom's empty layout.
  document.querySelectorAll<HTMLElement>('.MuiDrawer-paper, .MuiDialog-paper').forEach((el) => {
    el.getBoundingClientRect = () => ({ top: box.top, bottom: box.bottom }) as DOMRect;
    el.getClientRects = () => [{}] as unknown as DOMRectList;
  });
}

const sheet = (open = true): ReactNode => (
  <Drawer anchor="bottom" open={open} transitionDuration={0}>
    <button type="button">Upload File</button>
  </Drawer>
);
const dialog = (open = true): ReactNode => (
  <Dialog open={open} transitionDuration={0}>
    <button type="button">Keep editing</button>
  </Dialog>
);

describe('snack bars keep clear of an open sheet or dialog', () => {
  // A paper counts only if its bottom lies below 915 - 96 = 819. The sheet at 500 gives 415 and
  // the dialog ending at 880 gives 915 - 200 = 715, while the one ending at 600 is ignored and the
  // bar's 100 applies. A top of 40 is under the 96 px a snack bar needs, so the result is `null`.
  it.each<[string, ReactNode, { top: number; bottom: number } | null, number | null]>([
    ['none', <p key="n">text</p>, null, 0],
    ['the page bar', <Bar key="b" top={815} label="bar" />, null, 100],
    ['a sheet over the page bar: above the sheet', <>{[<Bar key="b" top={815} label="bar" />, <div key="s">{sheet()}</div>]}</>, { top: 500, bottom: 915 }, 415],
    ['a dialog reaching the bottom: above the dialog', <>{dialog()}</>, { top: 200, bottom: 880 }, 715],
    ['a small centred dialog: the page bar rule', <>{[<Bar key="b" top={815} label="bar" />, <div key="d">{dialog()}</div>]}</>, { top: 300, bottom: 600 }, 100],
    ['a sheet leaving no room: wait', <>{sheet()}</>, { top: 40, bottom: 915 }, null],
  ])('%s', (_name, page, paper, clearance) => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 915 });
    const { unmount } = render(page);
    if (paper) placePapers(paper);
    expect(snackBarClearance()).toBe(clearance);
    unmount();
    expect(snackBarClearance()).toBe(0);
  });

  it.each([
    ['a full-height sheet', sheet],
    ['a full-height dialog', dialog],
  ])(
    'a snack bar raised while %s is open shows at once, over it at the top, and closes by itself',
    async (_n, modal) => {
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: 915 });
      render(
        <>
          {modal(true)}
          <SnackbarHost />
        </>,
      );
      // A top of 20 leaves less than 96 px, so the clearance is `null` and the host anchors at the
      // top. The papers are placed before the message is raised because the host measures as soon
      // as it shows one.
      placePapers({ top: 20, bottom: 915 });
      act(() => showSnackBar('Save failed: the server cannot be reached.', { severity: 'error' }));
      // Long enough for the 200 ms repeat measurement to run, so the position is checked after it
      // has been measured again.
      await act(async () => vi.advanceTimersByTimeAsync(300));
      // Announced although the open modal hides the rest of the page from assistive technology.
      const shown = screen.getByRole('alert');
      expect(shown).toHaveTextContent('Save failed: the server cannot be reached.');
      expect(shown.closest('.MuiSnackbar-anchorOriginTopCenter')).not.toBeNull();
      await act(async () => vi.advanceTimersByTimeAsync(6000));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
