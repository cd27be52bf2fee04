/*
 * Checks the pushed-page stack through a mounted host: results handed back on close, dialog names,
 * Escape and stacking levels. The stack lives in module state that outlasts a rendered host, so
 * each test leaves it empty, by closing its pages or through `clearPages`. A leftover page would
 * shift the counts and indexes the next test reads.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Dialog from '@mui/material/Dialog';
import { PageStackHost, clearPages, pushPage, pushedPageCount, usePageTitleId } from './page_stack';

describe('pushPage', () => {
  it('shows the page above everything and resolves with the result it closes with', async () => {
    render(<PageStackHost />);
    let result: Promise<string | undefined> | null = null;
    act(() => {
      result = pushPage<string>((close) => <button onClick={() => close('picked')}>pick</button>);
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'pick' }));
    await expect(result!).resolves.toBe('picked');
    // `close` removes the entry and notifies the host before it resolves the promise, so the page
    // has left the stack by the time the result arrives.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('names a pushed page by the title it shows, and leaves a page without one unnamed', () => {
    function Titled() {
      return <h2 id={usePageTitleId()}>Marco Rossi</h2>;
    }
    render(<PageStackHost />);
    act(() => {
      void pushPage(() => <p>untitled</p>);
      void pushPage(() => <Titled />);
    });
    // Dialogs are returned in document order, which here is push order.
    const [plain, titled] = screen.getAllByRole('dialog');
    expect(titled).toHaveAccessibleName('Marco Rossi');
    expect(plain).not.toHaveAttribute('aria-labelledby');
    act(() => clearPages());
  });

  it('Escape pops only the top page, which resolves with nothing', async () => {
    render(<PageStackHost />);
    let first: Promise<unknown> | null = null;
    let second: Promise<unknown> | null = null;
    act(() => {
      first = pushPage(() => <p>first</p>);
      second = pushPage(() => <p>second</p>);
    });
    expect(pushedPageCount()).toBe(2);
    // No `onPop` was given, so the host's key listener closes the last entry with undefined.
    await userEvent.keyboard('{Escape}');
    await expect(second!).resolves.toBeUndefined();
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();
    await userEvent.keyboard('{Escape}');
    await expect(first!).resolves.toBeUndefined();
    expect(pushedPageCount()).toBe(0);
  });

  it('draws a dialog opened from a pushed page above that page and below the page pushed over it', () => {
    render(<PageStackHost />);
    act(() => {
      void pushPage(() => (
        <Dialog open>
          <p>asked from the first page</p>
        </Dialog>
      ));
      void pushPage(() => <p>second page</p>);
    });
    const level = (el: Element | null): number => Number(getComputedStyle(el as Element).zIndex);
    const [first, second] = Array.from(document.querySelectorAll('[data-page-stack-index]'));
    // MUI portals the dialog out of its page, so its z-index has to place it. With the default
    // modal level of 1300, the first page sits at 1310, its dialog at 1310 + 3 = 1313 and the
    // second page at 1320.
    const dialogRoot = screen.getByText('asked from the first page').closest('.MuiDialog-root');
    expect(level(dialogRoot)).toBeGreaterThan(level(first));
    expect(level(dialogRoot)).toBeLessThan(level(second));
    act(() => clearPages());
  });
});
