/*
 * Tests the view error boundary and three of the shared controls by rendering them and reading the
 * DOM. The boundary tests render a component that throws, then look at the fallback text and at
 * what reached the error hook. The control tests are about structure: how many gaps are inserted,
 * who owns the open state, and which element receives a click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installErrorHooks } from '../error_hooks';
import { AppErrorMessageContext, ViewErrorBoundary } from '../view_error_boundary';
import { AppThemeProvider } from '../theme/mui_theme';
import { ExpandableGroupCard, separatedWidgets, SectionCard } from './index';

let uninstall: (() => void) | null = null;
// The error hook and the console spy would both outlast their test, so both are undone here, even
// after a failed assertion.
afterEach(() => {
  uninstall?.();
  uninstall = null;
  vi.restoreAllMocks();
});

/**
 * Throws during rendering, the stage at which an error boundary catches; an error in an event
 * handler would not reach it.
 */
function Broken(): never {
  throw new Error('render failed');
}

describe('view error boundary', () => {
  it('replaces only the failing view with the grey fallback and reports it as "widget"', () => {
    // React logs a render error to the console even when a boundary catches it; the stub keeps
    // that expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reported: string[] = [];
    uninstall = installErrorHooks((e, _s, c) => reported.push(`${c}:${String(e)}`), new EventTarget());
    render(
      <div>
        <ViewErrorBoundary>
          <Broken />
        </ViewErrorBoundary>
        <button type="button">Still here</button>
      </div>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Something didn’t load here. Please try again.');
    expect(screen.getByRole('button', { name: 'Still here' })).toBeInTheDocument();
    // Comparing the whole array also proves a single report, although React may attempt the
    // failing render more than once.
    expect(reported).toEqual(['widget:Error: render failed']);
  });

  it('uses the localized text where one is provided', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The provider sits outside the boundary because the fallback is rendered by the boundary and
    // reads the text from above it.
    render(
      <AppErrorMessageContext.Provider value="Algo no cargó aquí.">
        <ViewErrorBoundary>
          <Broken />
        </ViewErrorBoundary>
      </AppErrorMessageContext.Provider>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Algo no cargó aquí.');
  });
});

describe('controls', () => {
  // Gaps go between children only, so n children give n - 1 of them: two children and one gap make
  // 3.
  it('separatedWidgets: no gap for none or one child, one gap between two', () => {
    expect(separatedWidgets([])).toHaveLength(0);
    expect(separatedWidgets(['a'])).toHaveLength(1);
    expect(separatedWidgets(['a', 'b'])).toHaveLength(3);
  });

  it('SectionCard shows its title and children', () => {
    render(
      <AppThemeProvider>
        <SectionCard title="Billing">{[<span key="1">One</span>, <span key="2">Two</span>]}</SectionCard>
      </AppThemeProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Billing' })).toBeInTheDocument();
    expect(screen.getByText('Two')).toBeInTheDocument();
  });

  it('ExpandableGroupCard: the screen owns the open state; an empty subtitle shows no line', () => {
    // Holds the open state as a real screen would. The card only calls onToggle, so without this
    // state a click would leave it closed.
    function Screen() {
      const [open, setOpen] = useState(false);
      return (
        <AppThemeProvider>
          <ExpandableGroupCard title="Mail" subtitle="" count={3} expanded={open} onToggle={() => setOpen(!open)}>
            <p>Inside</p>
          </ExpandableGroupCard>
        </AppThemeProvider>
      );
    }
    render(<Screen />);
    const header = screen.getByRole('button', { name: /Mail/ });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // Title and count follow each other directly, which shows that the empty subtitle adds no text
    // between them.
    expect(header.textContent).toBe('Mail3');
    // The children are absent from the document while the card is closed, not merely hidden.
    expect(screen.queryByText('Inside')).toBeNull();
    fireEvent.click(header);
    expect(screen.getByText('Inside')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Mail/ })).toHaveAttribute('aria-expanded', 'true');
  });

  it('ExpandableGroupCard: a control in the header sits beside the toggle, not inside it', () => {
    const onToggle = vi.fn();
    const onIssue = vi.fn();
    render(
      <AppThemeProvider>
        <ExpandableGroupCard title="Requests" expanded={false} onToggle={onToggle} trailing={<button onClick={onIssue}>Issue</button>}>
          <p>Inside</p>
        </ExpandableGroupCard>
      </AppThemeProvider>,
    );
    const toggle = screen.getByRole('button', { name: 'Requests' });
    const issue = screen.getByRole('button', { name: 'Issue' });
    expect(toggle.contains(issue)).toBe(false);
    // Looks for a clickable ancestor of any kind, not just this toggle. The search starts at the
    // parent because closest would otherwise match the Issue button itself.
    expect(issue.parentElement?.closest('button, [role="button"]')).toBeNull();
    fireEvent.click(issue);
    // One call and none: the click on the inner control must not reach the toggle as well.
    expect([onIssue.mock.calls.length, onToggle.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(toggle);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
