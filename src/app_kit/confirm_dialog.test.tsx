/*
 * Covers the two forms of ConfirmDialog: a plain question that answers at once, and one that runs
 * a write before it closes. The dialog is always rendered open and onClose is a mock, so closing
 * shows up as a recorded true or false and not as the dialog vanishing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ConfirmDialog, type ConfirmAction } from './confirm_dialog';

afterEach(cleanup);

/**
 * Renders the dialog and returns its confirm button, which stays the same element through running,
 * refusal and retry, so tests can keep using it.
 */
function show(action?: ConfirmAction) {
  const onClose = vi.fn();
  render(<ConfirmDialog title="Delete it?" body="It goes for good." cancel="Keep" confirm="Delete" action={action} onClose={onClose} />);
  const dialog = screen.getByRole('dialog');
  return { onClose, dialog, confirm: within(dialog).getByRole('button', { name: 'Delete' }) };
}

describe('the confirmation', () => {
  // Both buttons can be pressed in one render because the mock leaves the dialog open; the order
  // of the recorded answers follows the clicks.
  it('without an action answers yes on confirm and no on cancel', () => {
    const { onClose, dialog, confirm } = show();
    fireEvent.click(confirm);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Keep' }));
    expect(onClose.mock.calls).toEqual([[true], [false]]);
  });

  // A text answer is shown as it is. A thrown error is first turned into a readable sentence, and
  // describeFailure then wraps that: 'Failed to fetch' becomes the connection text, led by 'Delete
  // failed: '.
  it.each([
    ['answers a refusal', async () => 'Not allowed here.', undefined, 'Not allowed here.'],
    ['throws', async () => Promise.reject(new Error('TypeError: Failed to fetch')), (t: string) => `Delete failed: ${t}`, "Delete failed: The server can't be reached. Check your connection and try again."],
  ])('with an action that %s stays open, says why and can be pressed again', async (_what, run, describeFailure, says) => {
    const action = { run: vi.fn<ConfirmAction['run']>(run), describeFailure };
    const { onClose, dialog, confirm } = show(action);
    await act(async () => fireEvent.click(confirm));
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent(says);
    expect(onClose).not.toHaveBeenCalled();
    expect(confirm).toBeEnabled();
    // Applies to the next call only. An undefined answer counts as done, so the retry closes with
    // yes.
    action.run.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.click(confirm));
    expect(onClose.mock.calls).toEqual([[true]]);
    expect(action.run).toHaveBeenCalledTimes(2);
  });

  it('is held while its action runs: the buttons disabled, Escape and a second press doing nothing', async () => {
    // Assigned when run is called, so finish may be used only after the confirm click.
    let finish!: () => void;
    const run = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { onClose, dialog, confirm } = show({ run });
    await act(async () => fireEvent.click(confirm));
    expect(confirm).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Keep' })).toBeDisabled();
    expect(within(dialog).getByTestId('confirm-running')).toBeInTheDocument();
    // Escape goes through the dialog's own onClose and the click through a disabled button;
    // neither may record an answer or start a second run.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    fireEvent.click(confirm);
    expect(onClose).not.toHaveBeenCalled();
    expect(run).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(onClose.mock.calls).toEqual([[true]]);
  });
});
