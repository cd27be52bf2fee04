import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSnackBarsForTests, showSnackBar, SnackbarHost } from './snackbar';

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
