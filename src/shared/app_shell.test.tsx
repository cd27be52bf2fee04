/*
 * Renders AppShell at chosen window widths and checks the form of its navigation, its badges and
 * the selection callback. setWidth changes the width and fires the resize event that the shell's
 * width hook listens to, so it works before a render as well as after one. The tour refs are
 * shared by the cases and point at whichever icons are mounted at the moment.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '../app_kit/theme/mui_theme';
import { AppShell, badgeLabel, type AppNavItem } from './app_shell';

function setWidth(width: number) {
  act(() => {
    // Being configurable, the property can be defined again by the next call. It must be set
    // before the event goes out, because the shell reads innerWidth in response.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

const tourKeys = [createRef<HTMLSpanElement>(), createRef<HTMLSpanElement>(), createRef<HTMLSpanElement>()];

function items(badges: number[]): AppNavItem[] {
  return ['Home', 'Inbox', 'Profile'].map((label, i) => ({
    icon: <svg data-testid={`icon-${label}`} />,
    label,
    badge: badges[i],
    tourKey: tourKeys[i],
  }));
}

/**
 * Each call builds a fresh items array, so a rerender gets past the memo around the bar and the
 * rail. Index 1, Inbox, is the selected tab throughout.
 */
function shell(onSelect: (i: number) => void, badges: number[]) {
  return (
    <AppThemeProvider>
      <AppShell
        appBar={<header>Bar</header>}
        body={<p>Body</p>}
        items={items(badges)}
        selectedIndex={1}
        onSelect={onSelect}
        backgroundColor="#F5F0E3"
      />
    </AppThemeProvider>
  );
}

function renderShell(onSelect = vi.fn(), badges = [0, 9, 10]) {
  render(shell(onSelect, badges));
  return onSelect;
}

// The width sits on the global window and would otherwise carry over into the next case.
afterEach(() => setWidth(1024));

describe('AppShell', () => {
  // The widths sit on both sides of each breakpoint: 767 and 768 for the rail, 1199 and 1200 for
  // its labels.
  it.each([
    [412, 'bar'],
    [767, 'bar'],
    [768, 'rail'],
    [1199, 'rail'],
    [1200, 'rail-extended'],
    [1280, 'rail-extended'],
  ])('at %i px shows the %s', (width, form) => {
    setWidth(width);
    renderShell();
    expect(screen.getByRole('navigation').dataset.navForm).toBe(form);
    expect(screen.getByText('Bar')).toBeInTheDocument();
    expect(screen.getByText('Body')).toBeInTheDocument();
  });

  it('switches between bar and rail when the width changes, keeping the tour keys on the icons', () => {
    setWidth(412);
    renderShell();
    expect(tourKeys[2].current).toContainElement(screen.getByTestId('icon-Profile'));
    setWidth(1280);
    expect(screen.getByRole('navigation').dataset.navForm).toBe('rail-extended');
    // The bar and its icon are gone by now, so the ref must have been filled again by the rail's
    // own icon.
    expect(tourKeys[2].current).toContainElement(screen.getByTestId('icon-Profile'));
  });

  it.each([[412], [1280]])('at %i px: badges 0 → none, 9 → "9", 10 → "9+"; a tap selects', (width) => {
    setWidth(width);
    const onSelect = renderShell();
    const [home, inbox, profile] = within(screen.getByRole('navigation')).getAllByRole('button');
    // The label "Home" has no digit, so a match here could only be a badge.
    expect(within(home).queryByText(/^\d|9\+/)).toBeNull();
    expect(within(inbox).getByText('9')).toBeInTheDocument();
    expect(within(profile).getByText('9+')).toBeInTheDocument();
    expect(inbox).toHaveAttribute('aria-current', 'page');
    fireEvent.click(profile);
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  it.each([[412], [1280]])('at %i px a count arriving keeps the icon element, so a press on it still ends in a tap', (width) => {
    setWidth(width);
    const onSelect = vi.fn();
    const { rerender } = render(shell(onSelect, [0, 0, 0]));
    // The element is kept from before the rerender so that its identity can be compared, not just
    // equal markup.
    const icon = tourKeys[0].current;
    fireEvent.mouseDown(icon!);
    rerender(shell(onSelect, [3, 0, 0]));
    expect(tourKeys[0].current).toBe(icon);
    expect(icon!.isConnected).toBe(true);
    const home = within(screen.getByRole('navigation')).getAllByRole('button')[0];
    expect(within(home).getByText('3')).toBeInTheDocument();
    // The click is fired on the icon and reaches the button's handler by bubbling.
    fireEvent.click(icon!);
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('badge label of %i is %s', (n, label) => {
    expect(badgeLabel(n)).toBe(label);
  });
});
