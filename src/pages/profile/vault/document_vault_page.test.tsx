import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { User } from '@supabase/supabase-js';
import { setCurrentUser } from '../../../auth/auth_util';
import { MorvikHomeSupabaseUser } from '../../../auth/supabase_auth/supabase_user_provider';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { SupabaseVault } from '../../../backend/supabase/supabase_vault';
import { ProfileLocalStore } from '../../../shared/profile_store/profile_local_store';
import { VaultPerson } from '../../../shared/profile_store/profile_records';
import { DocumentVaultPage } from './document_vault_page';

const snacks = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../app_kit/snackbar', async (original) => ({
  ...(await original<typeof import('../../../app_kit/snackbar')>()),
  showSnackBar: (text: unknown) => snacks.push(text),
}));

const ana = new VaultPerson('person_1', 'Ana', {}, { A: ['p1', 'p2'], B: ['p3'], C: ['p4', 'p5'] });
const bea = new VaultPerson('person_2', 'Bea', {}, {});
let realtime: (() => void) | null = null;

beforeEach(() => {
  snacks.length = 0;
  setCurrentUser(new MorvikHomeSupabaseUser({ id: 'u1', email: 'u1@example.test' } as User));
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_tables, cb) => {
    realtime = cb;
    return () => {};
  });
});

afterEach(() => {
  setCurrentUser(new MorvikHomeSupabaseUser(null));
  vi.restoreAllMocks();
});

async function show(people: VaultPerson[] = [ana, bea]) {
  const refresh = vi.spyOn(ProfileLocalStore.instance, 'refreshVaultPeople').mockResolvedValue(people);
  await act(async () => {
    render(<DocumentVaultPage embedded={false} />);
  });
  return refresh;
}

function rows(): HTMLElement[] {
  return screen.getAllByTestId('vault-person-row');
}

describe('document vault list', () => {
  it('counts the labels that hold pages, not the pages', async () => {
    await show();
    expect(rows().map((r) => r.textContent)).toEqual(['Ana3 documents uploaded', 'BeaNo documents uploaded']);
  });

  it('reloads without a spinner when another device changes the vault', async () => {
    const refresh = await show([ana]);
    refresh.mockResolvedValue([ana, bea]);
    await act(async () => realtime?.());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rows()).toHaveLength(2);
  });

  it('a failed first read says why instead of spinning', async () => {
    vi.spyOn(ProfileLocalStore.instance, 'refreshVaultPeople').mockRejectedValue(new TypeError('Failed to fetch'));
    await act(async () => {
      render(<DocumentVaultPage embedded={false} />);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('document-vault-failed')).toHaveTextContent("The server can't be reached");
  });

  it('keeps the list shown when a live read fails', async () => {
    const refresh = await show([ana]);
    refresh.mockRejectedValue(new Error('offline'));
    await act(async () => realtime?.());
    expect(rows()).toHaveLength(1);
    expect(screen.queryByTestId('document-vault-failed')).toBeNull();
  });

  it.each([
    [1, 'Can’t remove “Ana” — 1 service in progress uses it.'],
    [2, 'Can’t remove “Ana” — 2 services in progress use it.'],
  ])('with %i request(s) in progress refuses to remove and changes nothing', async (count, text) => {
    vi.spyOn(SupabaseVault.instance, 'inProgressServicesForProfile').mockResolvedValue(count);
    const remove = vi.spyOn(ProfileLocalStore.instance, 'removeVaultPerson');
    await show();
    await act(async () => {
      fireEvent.click(within(rows()[0]).getByRole('button', { name: 'Remove profile' }));
    });
    expect(snacks).toEqual([text]);
    expect(remove).not.toHaveBeenCalled();
    expect(within(rows()[0]).getByRole('button', { name: 'Remove profile' })).toBeEnabled();
  });

  it('removes only that person after the dialog; Cancel keeps it and re-enables the buttons', async () => {
    vi.spyOn(SupabaseVault.instance, 'inProgressServicesForProfile').mockResolvedValue(0);
    const remove = vi.spyOn(ProfileLocalStore.instance, 'removeVaultPerson').mockResolvedValue(0);
    const saveWhole = vi.spyOn(ProfileLocalStore.instance, 'saveVaultPeople');
    await show();
    await act(async () => {
      fireEvent.click(within(rows()[0]).getByRole('button', { name: 'Remove profile' }));
    });
    expect(screen.getByText('This permanently removes “Ana” and all of its saved fields and documents. This can’t be undone.')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    });
    expect(remove).not.toHaveBeenCalled();
    expect(within(rows()[1]).getByRole('button', { name: 'Remove profile' })).toBeEnabled();

    await act(async () => {
      fireEvent.click(within(rows()[0]).getByRole('button', { name: 'Remove profile' }));
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    });
    expect(remove).toHaveBeenCalledWith('person_1');
    expect(saveWhole).not.toHaveBeenCalled();
    expect(rows().map((r) => r.textContent)).toEqual(['BeaNo documents uploaded']);
  });

  it('a failed removal says so and keeps the person', async () => {
    vi.spyOn(SupabaseVault.instance, 'inProgressServicesForProfile').mockResolvedValue(0);
    vi.spyOn(ProfileLocalStore.instance, 'removeVaultPerson').mockRejectedValue(new Error('offline'));
    await show();
    await act(async () => {
      fireEvent.click(within(rows()[0]).getByRole('button', { name: 'Remove profile' }));
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    });
    expect(snacks).toEqual(['Remove failed: offline']);
    expect(rows()).toHaveLength(2);
  });
});
