/*
 * Mounts the RUC case screen and its credentials card, and checks what a client or a staff member
 * sees. The backend singletons are replaced by spies, so each screen test calls fake first and
 * show second, because the screen starts its reads as soon as it is mounted. Refreshes are driven
 * by touch events on the refresh area, and later loads are steered by queuing one-off answers on
 * the returned spies.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { RucAccountRow, RucDeclarationRow, RucModuleData, SupabaseRuc } from '../../backend/supabase/supabase_ruc';
import { SupabaseUserRole, type AppUserRole } from '../../backend/supabase/supabase_user_role';
import { SnackbarHost, resetSnackBarsForTests } from '../../app_kit/snackbar';
import { setClipboard } from '../../platform/clipboard';
import { ServiceRucWidget } from './service_ruc_widget';
import { RucCredentialsCard } from './ruc_credentials_card';

const account = RucAccountRow.fromMap({ id: 'a1', service_request_id: 'r1', service_id: 's1', ruc_number: '80012345-6', created_at: '2026-01-05T12:00:00Z' });
/**
 * The null is the current declaration, so the screen has an account but nothing due.
 */
const noDeclarations = new RucModuleData(account, null, [], [], []);
const declaration = RucDeclarationRow.fromMap({ id: 'd1', ruc_account_id: 'a1', form_code: '120', due_date: '2026-04-25', days_left: 3, period_month: '2026-03-01' });

/**
 * Must run before show. It spies on the same shared instances the widget calls, and returns the
 * two spies whose calls the tests count or whose next answers they replace.
 */
function fake(role: AppUserRole, data: RucModuleData) {
  vi.spyOn(SupabaseUserRole.instance, 'fetchCurrentRole').mockResolvedValue(role);
  const fetch = vi.spyOn(SupabaseRuc.instance, 'fetchModuleForService').mockResolvedValue(data);
  // The spaces around the password let the reveal test prove that the value is displayed
  // untrimmed.
  const credentials = vi.spyOn(SupabaseRuc.instance, 'fetchCredentials').mockResolvedValue({ ruc: '80012345-6', password: ' s3cret ' });
  return { fetch, credentials };
}

/**
 * The async act lets the already resolved reads and the renders they cause finish, so a test can
 * assert right after awaiting this.
 */
async function show(serviceId: string | null = 's1') {
  await act(async () => {
    render(
      <MemoryRouter>
        <ServiceRucWidget serviceId={serviceId} />
        <SnackbarHost />
      </MemoryRouter>,
    );
  });
}

// Snackbars, the clipboard and the spied singletons outlive a single render, so each is put back
// here to keep one test from leaking into the next.
afterEach(() => {
  act(() => resetSnackBarsForTests());
  setClipboard(null);
  vi.restoreAllMocks();
});

describe('RUC case screen', () => {
  it('without a declaration shows form 104 with no due date, "—" days, and no deadline edit even for staff', async () => {
    fake('staff', noDeclarations);
    await show();
    expect(screen.getByTestId('ruc-deadline-form').textContent).toBe('Form 104 • No due date');
    expect(screen.getByTestId('ruc-deadline-days').textContent).toBe('—');
    expect(screen.getByText('No declaration steps yet.')).toBeTruthy();
    // The widget passes a null edit handler when there is no current declaration, so being staff
    // is not enough to get the button.
    expect(screen.queryByText('Edit deadline')).toBeNull();
    // Credentials are read for non-staff roles only, so the card is absent although the spy would
    // have answered.
    expect(screen.queryByTestId('ruc-credentials-card')).toBeNull();
  });

  // The day count comes from the stored column and is not worked out from the due date: 2020-01-10
  // with a stored 3 still reads "3 day(s) left". A stored 0 is a real count and must not fall into
  // the "—" shown for null.
  it.each([
    ['a stored count beside a due date long past', { due_date: '2020-01-10', days_left: 3 }, '3 day(s) left'],
    ['a stored 0', { due_date: '2020-01-10', days_left: 0 }, '0 day(s) left'],
    ['no stored count beside a due date', { due_date: '2099-01-10', days_left: null }, '—'],
  ])('the deadline box shows %s as stored', async (_case, columns, text) => {
    // The columns of the case are spread in last and supply due_date and days_left.
    const row = RucDeclarationRow.fromMap({ id: 'd2', ruc_account_id: 'a1', form_code: '120', period_month: '2026-03-01', ...columns });
    fake('client', new RucModuleData(account, row, [row], [], []));
    await show();
    expect(screen.getByTestId('ruc-deadline-days').textContent).toBe(text);
    expect(screen.getByTestId('ruc-deadline-label').textContent).toBe('Upcoming deadline');
  });

  it('reads the credentials once per account: tab switches keep a revealed password', async () => {
    const f = fake('client', new RucModuleData(account, declaration, [declaration], [], []));
    await show();
    expect(screen.getByTestId('ruc-credentials-password-value').textContent).toBe('••••••••');
    fireEvent.click(screen.getByLabelText('Reveal'));
    // Leaves the first tab, returns and leaves again, ending on tab 1, where the history is
    // rendered. The card sits outside the tab switch, so it stays mounted and keeps its revealed
    // state.
    for (const tab of [1, 0, 1]) {
      await act(async () => fireEvent.click(screen.getByTestId(`ruc-tab-${tab}`)));
    }
    expect(screen.getByTestId('ruc-declaration-history')).toBeTruthy();
    expect(f.credentials).toHaveBeenCalledTimes(1);
    // The login is looked up by the account's service request id, not by the account id a1 or the
    // service id s1.
    expect(f.credentials).toHaveBeenCalledWith('r1');
    expect(screen.getByTestId('ruc-credentials-password-value').textContent).toBe(' s3cret ');
  });

  it.each([
    ['the role', () => vi.spyOn(SupabaseUserRole.instance, 'fetchCurrentRole').mockRejectedValue(new Error('role down'))],
    ['the module', () => vi.spyOn(SupabaseRuc.instance, 'fetchModuleForService').mockRejectedValue(new Error('module down'))],
  ])('says why when reading %s fails instead of spinning', async (_what, fail) => {
    // The order matters: fake sets up working answers for both reads, then fail overrides one of
    // them. The other way round, the failure would be overwritten.
    fake('client', noDeclarations);
    fail();
    await show();
    expect(screen.getByTestId('module-load-failed').textContent).toMatch(/down/);
    expect(screen.queryByTestId('module-spinner')).toBeNull();
  });

  it('ends a pull-to-refresh at once and keeps the old data until the new load lands', async () => {
    const f = fake('client', noDeclarations);
    await show();
    let release: (d: RucModuleData) => void = () => {};
    // Holds the second load open until release is called, so the state between the pull and its
    // result can be examined.
    f.fetch.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const area = screen.getByTestId('ruc-refresh');
    // A drag of 100 pixels down from the top, then let go, counts as a pull.
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 100 }] });
    await act(async () => fireEvent.touchEnd(area));
    // One call from mounting and one from the pull; the second is still pending here, yet no
    // progress bar may show and the old text must remain.
    expect(f.fetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('No declaration steps yet.')).toBeTruthy();
    await act(async () => release(new RucModuleData(account, declaration, [declaration], [], [])));
    expect(screen.getByTestId('ruc-deadline-form').textContent).toBe('Form 120 • 25 Apr 2026');
  });

  it('reads the credentials again on a pull, showing what staff set while the screen was open', async () => {
    const f = fake('client', noDeclarations);
    // One-off answers are used up in order. This empty pair serves the first read, and with both
    // values empty the widget leaves the card out.
    f.credentials.mockResolvedValueOnce({ ruc: '', password: '' });
    await show();
    expect(screen.queryByTestId('ruc-credentials-card')).toBeNull();
    f.credentials.mockResolvedValueOnce({ ruc: '80012345-6', password: 'n3w' });
    const area = screen.getByTestId('ruc-refresh');
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 100 }] });
    await act(async () => fireEvent.touchEnd(area));
    // The module spy returns the same data object for both loads, yet the login is read again,
    // because the re-read follows each finished load rather than a change in its data.
    expect(f.credentials).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByLabelText('Reveal'));
    expect(screen.getByTestId('ruc-credentials-password-value').textContent).toBe('n3w');
  });
});

describe('RUC credentials card', () => {
  // The username row needs something before the dash: "80012345-6" gives three rows, "-6" only the
  // number and the password. Values made of blanks count as missing, which leaves no rows and
  // brings up the placeholder text.
  it.each([
    ['80012345-6', 's3cret', ['RUC Username', 'RUC Number', 'Password']],
    ['-6', 's3cret', ['RUC Number', 'Password']],
    ['   ', '  ', []],
  ])('number %j and password %j show rows %j', (ruc, password, labels) => {
    render(<RucCredentialsCard rucNumber={ruc} password={password} title="Your RUC Info" />);
    const shown = ['ruc-credentials-username', 'ruc-credentials-number', 'ruc-credentials-password'].filter((id) => screen.queryByTestId(id));
    expect(shown.length).toBe(labels.length);
    if (labels.length === 0) expect(screen.getByText('Your RUC Info will appear here once your RUC is set up.')).toBeTruthy();
  });

  it('copies the real password while masked and names only the row', async () => {
    const copied: string[] = [];
    // push returns the new array length; void drops it so that the promise resolves to nothing.
    setClipboard({ copyText: (t) => Promise.resolve(void copied.push(t)) });
    render(
      <>
        <RucCredentialsCard rucNumber="80012345-6" password="abc" title="" />
        <SnackbarHost />
      </>,
    );
    const passwordRow = screen.getByTestId('ruc-credentials-password');
    // The second button of the row is the copy button. Reveal is never pressed, so the password is
    // still masked when it is copied.
    await act(async () => fireEvent.click(passwordRow.querySelectorAll('button')[1]));
    expect(copied).toEqual(['abc']);
    expect(await screen.findByText(/ copied$/)).toBeTruthy();
    // Covers the snackbar and the row together: the copied text may appear in neither.
    expect(screen.queryByText(/abc/)).toBeNull();
  });
});
