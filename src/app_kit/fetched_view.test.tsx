/*
 * Checks how a view whose code arrives later moves from placeholder to page, or to an error
 * boundary when the fetch fails. The loaders are controlled by the tests, and `act` lets promise
 * callbacks and the state updates they cause finish before the page is examined. Counting loader
 * calls shows when a fetch is shared and when it is started again.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fetchedView } from './fetched_view';
import { deferred } from '../../tests/support/deferred';

function Page(props: { label: string }): ReactNode {
  return <p data-testid="page">{props.label}</p>;
}

/** Shows the error's message in place of what failed; `key` changes draw the children afresh. */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  /**
   * A state with a message makes `render` drop the children. The message stays until the boundary
   * is mounted anew.
   */
  static getDerivedStateFromError(e: unknown) {
    return { error: e instanceof Error ? e.message : String(e) };
  }
  render(): ReactNode {
    return this.state.error === null ? this.props.children : <p data-testid="failed">{this.state.error}</p>;
  }
}

describe('a view fetched on first use', () => {
  it('draws the placeholder, then the view with its props as soon as the code is there', async () => {
    const code = deferred<ComponentType<{ label: string }>>();
    const View = fetchedView(() => code.promise, () => <p data-testid="placeholder" />);
    render(<View label="home" />);
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
    await act(async () => code.resolve(Page));
    // In the same update: no boundary holds the view back after the code came.
    expect(screen.getByTestId('page')).toHaveTextContent('home');
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('fetches once for every drawing and for a preload, and draws a later one at once', async () => {
    const load = vi.fn(async () => Page);
    const View = fetchedView(load);
    const preloaded = View.preload();
    render(
      <>
        <View label="a" />
        <View label="b" />
      </>,
    );
    // The preload started the fetch, and the effects of both views wait on that same promise.
    // Awaiting it inside `act` lets both of them draw.
    await act(async () => {
      await preloaded;
    });
    expect(screen.getAllByTestId('page').map((p) => p.textContent)).toEqual(['a', 'b']);
    // No `act` wait is needed here: the code is already kept, so a new view starts with it as its
    // initial state.
    render(<View label="c" />);
    expect(screen.getAllByTestId('page').map((p) => p.textContent)).toEqual(['a', 'b', 'c']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch reaches the error boundary; the next drawing fetches again', async () => {
    const load = vi
      .fn<() => Promise<ComponentType<{ label: string }>>>()
      .mockRejectedValueOnce(new Error('chunk not found'))
      .mockResolvedValueOnce(Page);
    const View = fetchedView(load);
    // React prints errors that a boundary catches, so the expected failure is kept out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(
      <Boundary key={1}>
        <View label="x" />
      </Boundary>,
    );
    // An empty asynchronous `act` gives the rejection time to become state, which the view then
    // throws while rendering.
    await act(async () => {});
    expect(screen.getByTestId('failed')).toHaveTextContent('chunk not found');
    // The new key mounts a fresh boundary and a fresh view. The rejected promise was forgotten
    // when it failed, so this view's effect calls `load` a second time.
    rerender(
      <Boundary key={2}>
        <View label="again" />
      </Boundary>,
    );
    await act(async () => {});
    expect(screen.getByTestId('page')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
