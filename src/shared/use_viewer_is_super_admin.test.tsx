import { vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { SupabaseAdmin } from '../backend/supabase/supabase_admin';
import { useViewerIsSuperAdmin } from './use_viewer_is_super_admin';

function Buttons(props: { fresh?: boolean }) {
  const superAdmin = useViewerIsSuperAdmin({ fresh: props.fresh });
  return <div data-testid="buttons">{superAdmin ? 'super admin actions' : 'staff actions'}</div>;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('whether the member is a super admin', () => {
  it.each([false, true])('follows a demotion told while the screen is open (fresh read: %s)', async (fresh) => {
    const ask = vi.spyOn(SupabaseAdmin.instance, 'isSuperAdmin').mockResolvedValue(true);
    const refresh = vi.spyOn(SupabaseAdmin.instance, 'refreshSuperAdmin');
    await act(async () => {
      render(<Buttons fresh={fresh} />);
    });
    expect(screen.getByTestId('buttons')).toHaveTextContent('super admin actions');
    expect(refresh).toHaveBeenCalledTimes(fresh ? 1 : 0);
    ask.mockResolvedValue(false);
    await act(async () => {
      SupabaseAdmin.instance.superAdminMayHaveChanged();
    });
    expect(screen.getByTestId('buttons')).toHaveTextContent('staff actions');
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
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
