/*
 * Tests the tour's placement functions with plain numbers, then drives the mounted AppTourHost
 * through AppTour's start calls and the buttons on its cards. AppTour is shared by the cases, so
 * each begins with an empty store and fake timers and ends with a reset. A start returns a promise
 * that settles when the tour closes; cases that show a tour therefore keep it unawaited and call
 * prepared to move time on before they look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryKeyValueStore, setKvStore } from '../platform/kv_store';
import {
  APP_TOUR_SEEN_KEY,
  AppTour,
  AppTourHost,
  AppTourKeys,
  spotFor,
  tourCardPlacement,
  tourCardWidth,
} from './app_tour';

let store: MemoryKeyValueStore;
beforeEach(() => {
  vi.useFakeTimers();
  // A new store for each case keeps the seen mark of one from suppressing the tour in the next.
  store = new MemoryKeyValueStore();
  setKvStore(store);
});
afterEach(() => {
  // act applies any update the reset causes in a host that is still mounted.
  act(() => AppTour.resetForTests());
  vi.useRealTimers();
});

/** A dashboard icon the tour can frame, at a fixed place on screen. */
function Target() {
  return <span ref={AppTourKeys.navKeys[0]} data-testid="nav-0" />;
}

async function prepared(): Promise<void> {
  await act(async () => {
    // Under fake timers nothing due later fires by itself. The async form also lets promise
    // callbacks run between timers, and act around it has React apply the resulting updates.
    await vi.advanceTimersByTimeAsync(400);
  });
}

function next(): Promise<void> {
  // The last step has Done in place of Next, so one pattern serves the whole walk.
  fireEvent.click(screen.getByRole('button', { name: /Next|Done/ }));
  return prepared();
}

describe('card placement', () => {
  it.each([
    [231, 'below'],
    [230, 'above'],
  ])('a spot whose bottom is %i px above the screen bottom gets the card %s', (gap, where) => {
    const sh = 800;
    // The spot is 40 px high on an 800 px screen. With a gap of 231 it ends at 569 and the card's
    // top is 583, 14 px beneath it. With 230 the card is set by its bottom edge, 230 + 40 + 14 =
    // 284 px from the screen bottom, which is 14 px above the spot.
    const place = tourCardPlacement({ left: 100, top: sh - gap - 40, right: 200, bottom: sh - gap }, 412, sh);
    if (where === 'below') expect(place.top).toBe(sh - gap + 14);
    else expect(place.bottom).toBe(gap + 40 + 14);
  });

  it('keeps the card 12 px inside both edges; on a 360 px screen the card is 336 px wide', () => {
    expect(tourCardWidth(360)).toBe(336);
    // A spot at the far left stops the card at 12. At the far right of a 1280 px screen the card,
    // 340 px wide there, stops at 1280 - 340 - 12 = 928.
    expect(tourCardPlacement({ left: 4, top: 10, right: 30, bottom: 40 }, 360, 800).left).toBe(12);
    expect(tourCardPlacement({ left: 1200, top: 10, right: 1276, bottom: 40 }, 1280, 800).left).toBe(
      1280 - 340 - 12,
    );
  });

  it('frames a target within 4 px of the screen and gives no spot for one wholly off screen', () => {
    const el = document.createElement('div');
    document.body.appendChild(el);
    // The box is supplied by hand, since the numbers must not depend on any layout.
    el.getBoundingClientRect = () =>
      ({ left: -20, top: 10, right: 40, bottom: 50, width: 60, height: 40 }) as DOMRect;
    // The box grows by 6 px on each side, from -20..40 to -26..46 across and from 10..50 to 4..56
    // down; the left edge is then held at 4.
    expect(spotFor(el, 400, 800)).toEqual({ left: 4, top: 4, right: 46, bottom: 56 });
    el.getBoundingClientRect = () =>
      ({ left: 500, top: 10, right: 560, bottom: 50, width: 60, height: 40 }) as DOMRect;
    // The box starts at 500 on a screen 400 px wide, so no part of it can be framed.
    expect(spotFor(el, 400, 800)).toBeNull();
    el.remove();
  });
});

describe('app tour', () => {
  it('walks the fifteen steps: no back on step 1, sample cards without a hole on 4 and 5, Done without Skip at the end', async () => {
    const onTab = vi.fn();
    render(
      <>
        <Target />
        <AppTourHost />
      </>,
    );
    // The element exists only after the render, and its box must be in place before the tour
    // reaches step 2 and measures it.
    screen.getByTestId('nav-0').getBoundingClientRect = () =>
      ({ left: 10, top: 700, right: 60, bottom: 740, width: 50, height: 40 }) as DOMRect;
    let done = false;
    // Awaiting the tour here would hang the test, as it closes only at the end. void makes the
    // callback return undefined, so act stays synchronous.
    act(() => void AppTour.start(onTab).then(() => (done = true)));
    await prepared();
    expect(screen.getByTestId('tour-progress').textContent).toBe('1 / 15');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByTestId('tour-hole')).toBeNull();
    await next();
    // Step 2 frames the dashboard icon; the card goes above it, its left edge kept at 12 px.
    expect(screen.getByTestId('tour-hole')).toBeInTheDocument();
    const position = screen.getByTestId('tour-card-position');
    expect(position.dataset.left).toBe('12');
    expect(position.dataset.side).toBe('above');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    await next();
    // Step 3 is passed without a check; this press leads to step 4, the first sample card.
    await next();
    expect(screen.getByTestId('tour-demo')).toBeInTheDocument();
    expect(screen.queryByTestId('tour-hole')).toBeNull();
    await next();
    expect(screen.getByTestId('tour-demo')).toBeInTheDocument();
    expect(screen.queryByTestId('tour-hole')).toBeNull();
    await next();
    // Step 6 has asked for tab 1. Only the latest call is compared, so earlier tab changes do not
    // matter.
    expect(onTab).toHaveBeenLastCalledWith(1);
    // Nine presses, for i from 6 to 14, lead from step 6 to step 15.
    for (let i = 6; i < 15; i++) await next();
    expect(screen.getByTestId('tour-progress').textContent).toBe('15 / 15');
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // This press is on Done: it closes the tour, settles the promise from start and leaves the
    // seen mark in the store.
    await next();
    expect(screen.queryByTestId('app-tour')).toBeNull();
    expect(done).toBe(true);
    expect(await store.get(APP_TOUR_SEEN_KEY)).toBe('true');
  });

  it('the dimming swallows taps meant for the app', async () => {
    const tapped = vi.fn();
    render(
      <>
        <button onClick={tapped}>Under</button>
        <AppTourHost />
      </>,
    );
    act(() => void AppTour.start(() => {}));
    await prepared();
    // The event is sent straight to the dimming layer, so this shows that the layer does not pass
    // a tap on; it does not show which element lies on top.
    fireEvent.click(screen.getByTestId('tour-dim'));
    expect(tapped).not.toHaveBeenCalled();
  });

  it('after a skipped tour maybeStart does nothing; start replays it', async () => {
    render(<AppTourHost />);
    // The store is still empty, so maybeStart does open the tour here.
    act(() => void AppTour.maybeStart(() => {}));
    await prepared();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.queryByTestId('app-tour')).toBeNull();
    // This call can be awaited: once the tour has been seen, the promise settles without any tour
    // having to close.
    await act(async () => {
      await AppTour.maybeStart(() => {});
    });
    expect(screen.queryByTestId('app-tour')).toBeNull();
    // start does not heed the seen mark and begins again at step 1.
    act(() => void AppTour.start(() => {}));
    await prepared();
    expect(screen.getByTestId('tour-progress').textContent).toBe('1 / 15');
  });
});

describe('a second start while the tour shows', () => {
  it('completes only when the tour on screen closes', async () => {
    render(<AppTourHost />);
    let firstDone = false;
    let secondDone = false;
    act(() => void AppTour.maybeStart(() => {}).then(() => (firstDone = true)));
    await prepared();
    // A home screen mounted again asks again: it must wait for the same tour, not answer at once.
    act(() => void AppTour.maybeStart(() => {}).then(() => (secondDone = true)));
    await prepared();
    expect(secondDone).toBe(false);
    // One Skip closes the single tour on screen, and both callers' promises must settle from it;
    // prepared then lets their callbacks run before the flags are read.
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await prepared();
    expect([firstDone, secondDone]).toEqual([true, true]);
  });
});
