import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSnackBarsForTests, showSnackBar, snackBarClearance, snackBarFloor, SnackbarHost } from './snackbar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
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
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Upload failed');
  });

  it('an action runs and closes the bar', async () => {
    const undo = vi.fn();
    render(<SnackbarHost />);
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
        el.getBoundingClientRect = () => ({ top: props.top }) as DOMRect;
        el.getClientRects = () => [{}] as unknown as DOMRectList;
        return snackBarFloor(el);
      }}
    />
  );
}

describe('snack bars keep clear of the bottom bar of the page on top', () => {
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
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 915 });
    const { unmount } = render(page);
    expect(snackBarClearance()).toBe(clearance);
    unmount();
    expect(snackBarClearance()).toBe(0);
  });
});
