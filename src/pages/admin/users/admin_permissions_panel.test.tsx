/*
 * Checks how a role, a partner flag and permission names become one access choice, and how the
 * panel lets a super admin apply another. The backend calls are spies: the role and partner
 * answers hang on deferred promises that a test resolves when it wants, while the permissions come
 * from the shared cache, which must be filled before the panel renders. The tests then work the
 * field and the Apply button and read the outcome from the panel, the cache and the snackbar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SnackbarHost, resetSnackBarsForTests } from '../../../app_kit/snackbar';
import { AdminPermission } from '../../../backend/supabase/admin_records';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { AdminPermissionsPanel, currentKey } from './admin_permissions_panel';
import { applyLoadedPermissions, clearPermissionCache, permissionsFor } from './permission_cache';

// The rows pin the order of precedence: a super_admin name beats the role, the admin role beats
// the partner flag and other permissions, and the first known permission beats plain staff or
// client. In the last row "Mail" differs from "mail" in case, so both names are unknown and the
// partner flag decides.
describe('currentKey', () => {
  it.each([
    // role, partner, permission names, choice
    ['admin', false, ['super_admin'], 'super'],
    ['staff', false, ['mail', 'super_admin'], 'super'],
    ['admin', true, [], 'regular_admin'],
    ['admin', false, ['mail'], 'regular_admin'],
    ['staff', false, ['mail'], 'mail'],
    ['staff', false, ['accounting', 'mail'], 'accounting'],
    ['staff', false, ['mail', 'accounting'], 'mail'],
    ['client', false, ['licensing'], 'licensing'],
    ['staff', false, [], 'user'],
    ['staff', true, [], 'partner'],
    ['client', true, ['owner', 'Mail'], 'partner'],
  ])('role %s, partner %s, rows %j → %s', (role, partner, names, key) => {
    expect(currentKey(role, partner, names)).toBe(key);
  });
});

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
}
function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so `resolve` is set before the function
  // returns; the `!` tells the type checker so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let superAdmin = true;
let role: Deferred<string>;
let partner: Deferred<boolean>;
let setAccess: ReturnType<typeof vi.fn>;

beforeEach(() => {
  superAdmin = true;
  // New promises for each test, since a resolved one cannot be made to wait again. The spies below
  // read the variables only when called.
  role = deferred();
  partner = deferred();
  setAccess = vi.fn(async () => {});
  const admin = SupabaseAdmin.instance;
  vi.spyOn(admin, 'isSuperAdmin').mockImplementation(async () => superAdmin);
  vi.spyOn(admin, 'fetchUserRole').mockImplementation(() => role.promise);
  vi.spyOn(admin, 'fetchUserIsPartner').mockImplementation(() => partner.promise);
  vi.spyOn(admin, 'setUserAccess').mockImplementation(setAccess as never);
  // The cache is module state that outlives a test; permissions left for "u1" would decide the
  // starting choice of the next one.
  clearPermissionCache();
});
afterEach(() => {
  vi.restoreAllMocks();
  act(() => resetSnackBarsForTests());
});

async function show(facts: { role: string; partner: boolean }): Promise<void> {
  render(
    <>
      <AdminPermissionsPanel userId="u1" />
      <SnackbarHost />
    </>,
  );
  // Both answers arrive inside one act, so the panel has settled on its current choice when this
  // returns.
  await act(async () => {
    role.resolve(facts.role);
    partner.resolve(facts.partner);
  });
}
const combobox = () => within(screen.getByTestId('access-select')).getByRole('combobox');
const choose = async (key: string) => {
  // The Select opens on mouse down, not on click, and its options can be found only once the menu
  // is open.
  await act(async () => fireEvent.mouseDown(combobox()));
  await act(async () => fireEvent.click(screen.getByTestId(`access-choice-${key}`)));
};
const apply = () => screen.getByTestId('access-apply');

describe('AdminPermissionsPanel', () => {
  it('Apply "Partner" to an admin writes that one choice; the panel then stands on it', async () => {
    await show({ role: 'admin', partner: false });
    expect(combobox()).toHaveTextContent('Admin');
    expect(apply()).toBeDisabled();
    await choose('partner');
    expect(apply()).toBeEnabled();
    await act(async () => fireEvent.click(apply()));
    expect(setAccess).toHaveBeenCalledExactlyOnceWith('u1', 'partner');
    expect(await screen.findByText('Permissions updated.')).toBeInTheDocument();
    // The role spy still answers "admin", so "partner" here shows that the panel took over the
    // applied facts by itself.
    expect(screen.getByTestId('permissions-panel')).toHaveAttribute('data-current', 'partner');
    expect(apply()).toBeDisabled();
  });

  it('Apply "Admin" to a partner: the partner flag goes with it', async () => {
    await show({ role: 'client', partner: true });
    expect(combobox()).toHaveTextContent('Partner');
    await choose('regular_admin');
    await act(async () => fireEvent.click(apply()));
    expect(setAccess).toHaveBeenCalledWith('u1', 'regular_admin');
    expect(screen.getByTestId('permissions-panel')).toHaveAttribute('data-current', 'regular_admin');
  });

  it.each([
    ['an Error', new Error('At least one super admin must remain')],
    ['a plain backend error object', { message: 'At least one super admin must remain', code: 'P0001', details: null, hint: null }],
  ])('a failed Apply (%s) changes nothing, says why and can be tried again', async (_, failure) => {
    applyLoadedPermissions(new Map([['u1', ['mail']]]));
    // Only the first write fails. The error may be a plain object as well as an Error, and both
    // must give the same text.
    setAccess.mockRejectedValueOnce(failure);
    await show({ role: 'staff', partner: false });
    await choose('user');
    await act(async () => fireEvent.click(apply()));
    expect(await screen.findByText('Error: At least one super admin must remain')).toBeInTheDocument();
    expect(screen.getByTestId('permissions-panel')).toHaveAttribute('data-current', 'mail');
    expect(permissionsFor('u1')).toEqual([AdminPermission.mail]);
    // The pick "user" survives the failure and still differs from the current "mail", which is
    // what keeps Apply enabled.
    expect(apply()).toBeEnabled();
    expect(combobox()).toHaveTextContent('User');
  });

  it('with "accounting" then "mail" cached shows Accounting; Apply "mail" leaves only mail', async () => {
    applyLoadedPermissions(new Map([['u1', ['accounting', 'mail']]]));
    await show({ role: 'staff', partner: false });
    expect(combobox()).toHaveTextContent('Accounting');
    await choose('mail');
    await act(async () => fireEvent.click(apply()));
    // Apply replaces the cached list, so "accounting" is gone although nobody removed it by name.
    expect(permissionsFor('u1')).toEqual([AdminPermission.mail]);
  });

  it('an answer that comes after another pick sets the selection back to the current choice', async () => {
    // Not through `show`, which resolves both answers together; this case needs a gap between
    // them.
    render(<AdminPermissionsPanel userId="u1" />);
    // The field shows once the role is known; the partner answer is still on its way.
    await act(async () => role.resolve('admin'));
    await choose('mail');
    expect(combobox()).toHaveTextContent('Mail');
    // The answer false equals the default used while waiting, yet its arrival still counts as an
    // answer and drops the unsaved pick.
    await act(async () => partner.resolve(false));
    expect(combobox()).toHaveTextContent('Admin');
    expect(apply()).toBeDisabled();
  });

  it('a role that cannot be read is said instead of a spinner, with no field to change', async () => {
    // Replaces the spy set up before the test, so the role that `show` resolves is never read.
    vi.spyOn(SupabaseAdmin.instance, 'fetchUserRole').mockRejectedValue(new Error('users table down'));
    await show({ role: 'admin', partner: false });
    expect(screen.getByTestId('permissions-load-failed')).toHaveTextContent('users table down');
    expect(screen.queryByTestId('access-select')).toBeNull();
  });

  it('plain staff see the current choice in a disabled field and the reason, no Apply', async () => {
    superAdmin = false;
    await show({ role: 'admin', partner: false });
    expect(combobox()).toHaveAttribute('aria-disabled', 'true');
    expect(combobox()).toHaveTextContent('Admin');
    expect(screen.queryByTestId('access-apply')).toBeNull();
    expect(screen.getByText('Only a Super Admin can change roles or permissions.')).toBeInTheDocument();
  });
});
