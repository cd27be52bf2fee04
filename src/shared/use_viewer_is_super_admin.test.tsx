/*
 * Draws a small component around the hook and checks when the super admin answer is asked for and
 * when the screen changes with it. The first group replaces the question on the shared
 * `SupabaseAdmin` instance and counts the calls to it. The second leaves that instance as it is
 * and puts a counting client beneath it, so that it sees how many questions reach the backend.
 */
import { vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SupaFlow } from '../backend/supabase/supabase';
import { SupabaseAdmin } from '../backend/supabase/supabase_admin';
import { SupabaseManager } from '../backend/supabase/supabase_manager';
import { useViewerIsSuperAdmin } from './use_viewer_is_super_admin';

function Buttons(props: { fresh?: boolean }) {
  const superAdmin = useViewerIsSuperAdmin({ fresh: props.fresh });
  return <div data-testid="buttons">{superAdmin ? 'super admin actions' : 'staff actions'}</div>;
}

afterEach(() => {
  // The spies sit on a shared instance, so they would otherwise reach into the second group.
  vi.restoreAllMocks();
});

describe('whether the member is a super admin', () => {
  it.each([false, true])('follows a demotion told while the screen is open (fresh read: %s)', async (fresh) => {
    // Only this spy changes behaviour; the one on `refreshSuperAdmin` just counts and lets the
    // real method run.
    const ask = vi.spyOn(SupabaseAdmin.instance, 'isSuperAdmin').mockResolvedValue(true);
    const refresh = vi.spyOn(SupabaseAdmin.instance, 'refreshSuperAdmin');
    await act(async () => {
      render(<Buttons fresh={fresh} />);
    });
    expect(screen.getByTestId('buttons')).toHaveTextContent('super admin actions');
    expect(refresh).toHaveBeenCalledTimes(fresh ? 1 : 0);
    // The new answer has to be in place before the signal, because the signal makes the hook read
    // at once.
    ask.mockResolvedValue(false);
    await act(async () => {
      SupabaseAdmin.instance.superAdminMayHaveChanged();
    });
    expect(screen.getByTestId('buttons')).toHaveTextContent('staff actions');
    // One question when drawn and one after the signal.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('stops listening once the screen is gone', async () => {
    const ask = vi.spyOn(SupabaseAdmin.instance, 'isSuperAdmin').mockResolvedValue(true);
    let view: ReturnType<typeof render> | null = null;
    await act(async () => {
      view = render(<Buttons />);
    });
    act(() => view?.unmount());
    await act(async () => {
      SupabaseAdmin.instance.superAdminMayHaveChanged();
    });
    // Only the question from the first draw; a listener that outlived the unmount would have made
    // it two.
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('one question for every screen drawn together', () => {
  /** A backend that counts its `is_super_admin` calls; the session and the answer can change. */
  function countingBackend() {
    // Read at the time of each call, so a test can change the session or the answer midway by
    // assigning to it.
    const state = { token: 't1', answer: true, calls: 0 };
    const client = {
      auth: {
        getSession: () =>
          Promise.resolve({ data: { session: { user: { id: 'staff-1' }, access_token: state.token } } }),
      },
      rpc: (name: string) => {
        // Another call would blur the count, so it fails loudly.
        if (name !== 'is_super_admin') throw new Error(`unexpected ${name}`);
        state.calls++;
        return Promise.resolve({ data: state.answer, error: null });
      },
    } as unknown as SupabaseClient;
    SupaFlow.resetForTests(client);
    SupabaseManager.instance.resetForTests();
    // Drops an answer kept by an earlier test, so the first screen really asks and the count
    // starts from zero.
    SupabaseAdmin.instance.refreshSuperAdmin();
    return state;
  }

  afterEach(() => {
    // Keeps this group's answers from being served to a later test.
    SupabaseAdmin.instance.refreshSuperAdmin();
  });

  it('asks the backend once for several screens, again after an access change and after a new session', async () => {
    const backend = countingBackend();
    await act(async () => {
      render(
        <>
          <Buttons />
          <Buttons />
          <Buttons />
        </>,
      );
    });
    expect(screen.getAllByTestId('buttons').map((b) => b.textContent)).toEqual(Array(3).fill('super admin actions'));
    expect(backend.calls).toBe(1);

    backend.answer = false;
    await act(async () => {
      SupabaseAdmin.instance.superAdminMayHaveChanged();
    });
    expect(screen.getAllByTestId('buttons').map((b) => b.textContent)).toEqual(Array(3).fill('staff actions'));
    // Three mounted screens each reload on the signal, yet the backend gets one more call.
    expect(backend.calls).toBe(2);

    // No signal is sent this time: the changed token alone has to make the kept answer unusable.
    backend.token = 't2';
    backend.answer = true;
    await act(async () => {
      render(<Buttons />);
    });
    // The three earlier screens are still mounted, so the newly drawn one is the last match.
    expect(screen.getAllByTestId('buttons').at(-1)).toHaveTextContent('super admin actions');
    expect(backend.calls).toBe(3);
  });
});
