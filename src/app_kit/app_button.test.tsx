/*
 * Drives AppButton through clicks and reads back what a user would find: its accessible name,
 * spinner, disabled state and computed colours. Tests that need the busy state pass an action held
 * open by a deferred promise, look at the button in between, then settle the promise inside act.
 * The failure test also installs an error hook, which the shared afterEach removes again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppButton, type AppButtonOptions } from './app_button';
import { installErrorHooks } from './error_hooks';
import { AppThemeProvider } from './theme/mui_theme';

const options: AppButtonOptions = {
  textStyle: { fontSize: 16, fontWeight: 600, color: '#132A13' },
  height: 44,
  color: '#7ED957',
  borderRadius: 12,
};

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so
 * resolve and reject are assigned before the return, which is what makes the definite assignment
 * marks hold.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let uninstall: (() => void) | null = null;
afterEach(() => {
  uninstall?.();
  uninstall = null;
});

function renderButton(props: Parameters<typeof AppButton>[0]) {
  return render(
    <AppThemeProvider>
      <AppButton {...props} />
    </AppThemeProvider>,
  );
}

describe('AppButton', () => {
  it('a double tap runs the action once; the spinner shows until it completes', async () => {
    const gate = deferred();
    const action = vi.fn(() => gate.promise);
    renderButton({ text: 'Pay', onPressed: action, options });
    const button = screen.getByRole('button', { name: 'Pay' });
    fireEvent.click(button);
    // This tap arrives while the first action is still pending. The button is not disabled when
    // busy, so what stops it is the busy ref that press sets before it awaits.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('busy')).toBeInTheDocument();
    expect(screen.queryByText('Pay')).toBeNull();
    // The label is gone while busy, and the name Pay with it, so the button is looked up by role
    // alone.
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
    // The async act lets the code after the await in press run and its setLoading(false) render
    // before the next line looks.
    await act(async () => gate.resolve());
    expect(screen.queryByLabelText('busy')).toBeNull();
    // The gate is already resolved, so this second run finishes at once; act takes in both of its
    // state changes.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pay' })));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a failing action clears the spinner, and its failure goes on to the error hook', async () => {
    const reported: unknown[] = [];
    // Nothing is dispatched on this event target: the report comes from the catch in press, which
    // calls reportError with 'async'.
    uninstall = installErrorHooks((e, _s, ctx) => reported.push([String(e), ctx]), new EventTarget());
    const gate = deferred();
    renderButton({ text: 'Save', onPressed: () => gate.promise, options });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByLabelText('busy')).toBeInTheDocument();
    await act(async () => gate.reject(new Error('backend refused')));
    expect(screen.queryByLabelText('busy')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(reported).toEqual([['Error: backend refused', 'async']]);
  });

  it('without an action it is disabled, in disabledColor, and the label keeps its colour', () => {
    // The label colour is judged against disabledColor, the fill in use: #132A13 reads on the
    // light grey and stays, as rgb(19, 42, 19).
    renderButton({ text: 'Later', options: { ...options, disabledColor: 'rgb(200, 200, 200)' } });
    const button = screen.getByRole('button', { name: 'Later' });
    expect(button).toBeDisabled();
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(200, 200, 200)');
    expect(getComputedStyle(button).color).toBe('rgb(19, 42, 19)');
  });

  // Without a colour the button asks for white, so the rows with undefined and with #FFFFFF must
  // agree for the same fill. On #132A13 white stays; on #7ED957 it is swapped for rgb(19, 42, 19).
  it.each([
    ['a text style without colour on the dark green', '#132A13', undefined, 'rgb(255, 255, 255)'],
    ['white asked for on the dark green', '#132A13', '#FFFFFF', 'rgb(255, 255, 255)'],
    ['a text style without colour on the light brand green', '#7ED957', undefined, 'rgb(19, 42, 19)'],
    ['white asked for on the light brand green (1.8:1)', '#7ED957', '#FFFFFF', 'rgb(19, 42, 19)'],
  ])('%s gives a label that reads (%s fill)', (_name, fill, textColour, shown) => {
    const textStyle = textColour ? { fontSize: 14, color: textColour } : { fontSize: 14 };
    renderButton({ text: 'Go', onPressed: async () => {}, options: { ...options, color: fill, textStyle } });
    expect(getComputedStyle(screen.getByRole('button', { name: 'Go' })).color).toBe(shown);
  });

  it('a label of size 0 with an icon gives the icon-only layout; busy it shows the spinner without the icon', async () => {
    const gate = deferred();
    // Font size 0 makes the button drop its label, and an icon without a label selects the
    // icon-only branch. The text still serves as the aria-label, so the name Share finds it.
    renderButton({
      text: 'Share',
      icon: <svg data-testid="icon" />,
      onPressed: () => gate.promise,
      options: { ...options, textStyle: { fontSize: 0 }, width: 44 },
    });
    expect(screen.getByTestId('icon')).toBeInTheDocument();
    // Going busy switches from the IconButton branch to the Button branch, so the element clicked
    // here is replaced; a reference kept from before would be stale.
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByLabelText('busy')).toBeInTheDocument();
    await act(async () => gate.resolve());
    expect(screen.getByTestId('icon')).toBeInTheDocument();
  });
});
