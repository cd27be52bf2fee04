/*
 * Renders the RUC profile page over a stubbed account read and checks the text that ends up on
 * screen. The page reads while it mounts, so each test puts its spy or loader in place before it
 * calls `show`. The two sample rows cover opposite cases: one with nothing but ids, one with the
 * columns filled.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { RucAccountRow, SupabaseRuc } from '../../backend/supabase/supabase_ruc';
import { RucProfilePage } from './ruc_profile_page';

/**
 * With only the ids given, values such as "natural_person" come from the row's own defaults, while
 * the RUC number and the dashes are filled in by the page.
 */
const bare = RucAccountRow.fromMap({ id: 'a1', service_request_id: 'r1', service_id: 's1' });
const full = RucAccountRow.fromMap({
  id: 'a2', service_request_id: 'r1', service_id: 's1', ruc_number: '80012345-6', entity_type: 'company',
  tax_condition: 'suspended', active: false, activity_primary: 'Software consulting', ciiu_code: '6201',
  obligated_to_keep_accounting: true, tax_regime: 'IRE SIMPLE', registered_address: 'Calle 1, Asunción',
});

afterEach(() => vi.restoreAllMocks());

async function show(props: Partial<Parameters<typeof RucProfilePage>[0]> = {}) {
  // The async act lets the stubbed read settle, so callers see the finished page and not the
  // spinner.
  await act(async () => {
    render(<RucProfilePage embedded={false} {...props} />);
  });
}

function values(testId: string): string[] {
  // Paragraphs come back in document order: the card's title, then label and value in turn.
  return within(screen.getByTestId(testId)).getAllByText(/.*/, { selector: 'p.MuiTypography-root' }).map((n) => n.textContent ?? '');
}

describe('RUC profile page', () => {
  it('shows the defaults of an account with empty columns', async () => {
    vi.spyOn(SupabaseRuc.instance, 'fetchAccountForCurrentUser').mockResolvedValue(bare);
    await show();
    expect(screen.getByRole('banner')).toHaveTextContent('RUC Profile');
    expect(values('ruc-profile-identity')).toEqual([
      'RUC Profile', 'RUC', 'Not assigned yet', 'Entity type', 'natural_person', 'Tax condition', 'active_contributor', 'Status', 'Active',
    ]);
    expect(values('ruc-profile-activity')).toEqual([
      'RUC Activity Details', 'Primary economic activity', 'Professional services', 'CIIU code', '—',
      'Obliged to keep accounting', 'No', 'Tax regime', '—', 'Registered address', '—',
    ]);
  });

  it('shows stored values as they are', async () => {
    vi.spyOn(SupabaseRuc.instance, 'fetchAccountForCurrentUser').mockResolvedValue(full);
    await show({ embedded: true });
    expect(screen.queryByRole('banner')).toBeNull();
    // "Inactive" and "Yes" are worded from booleans; the other texts are shown exactly as stored.
    for (const t of ['80012345-6', 'company', 'suspended', 'Inactive', '6201', 'Yes', 'IRE SIMPLE', 'Calle 1, Asunción']) {
      expect(screen.getByText(t)).toBeInTheDocument();
    }
  });

  it.each([
    ['no account', () => Promise.resolve(null)],
    ['a failed read', () => Promise.reject(new Error('offline'))],
  ])('shows the empty text for %s', async (_case, read) => {
    // The table holds functions, so the rejected promise is created only when the page asks for it
    // and can catch it.
    vi.spyOn(SupabaseRuc.instance, 'fetchAccountForCurrentUser').mockImplementation(read);
    await show();
    expect(screen.getByText('Start your RUC/accounting process from this service.')).toBeInTheDocument();
    expect(screen.queryByTestId('ruc-profile-refresh')).toBeNull();
  });

  it('reads the given account instead of the signed-in user’s, and again when pulled down', async () => {
    const own = vi.spyOn(SupabaseRuc.instance, 'fetchAccountForCurrentUser').mockResolvedValue(bare);
    // The two answers differ, so "Professional services" can appear only if the second read
    // replaced the first.
    const load = vi.fn().mockResolvedValueOnce(full).mockResolvedValueOnce(bare);
    await show({ loadAccount: load });
    expect(screen.getByText('Software consulting')).toBeInTheDocument();
    const area = screen.getByTestId('ruc-profile-refresh');
    // The finger moves 100 px down, from 100 to 200, and the release starts the reload.
    act(() => void fireEvent.touchStart(area, { touches: [{ clientY: 100 }] }));
    act(() => void fireEvent.touchMove(area, { touches: [{ clientY: 200 }] }));
    await act(async () => void fireEvent.touchEnd(area));
    expect(load).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Professional services')).toBeInTheDocument();
    expect(own).not.toHaveBeenCalled();
  });
});
