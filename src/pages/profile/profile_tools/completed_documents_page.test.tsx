import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { User } from '@supabase/supabase-js';
import { setCurrentUser } from '../../../auth/auth_util';
import { MorvikHomeSupabaseUser } from '../../../auth/supabase_auth/supabase_user_provider';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { SupabaseDocuments } from '../../../backend/supabase/supabase_documents';
import { SupabaseVault } from '../../../backend/supabase/supabase_vault';
import { VaultPersonRecord } from '../../../backend/supabase/vault_records';
import {
  CompletedDocumentsVaultPage,
  completedDocFromMap,
  fileExtension,
  formatDocDate,
  groupDocuments,
  isUtilityBill,
} from './completed_documents_page';

const snacks = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../app_kit/snackbar', async (original) => ({
  ...(await original<typeof import('../../../app_kit/snackbar')>()),
  showSnackBar: (text: unknown) => snacks.push(text),
}));

function row(id: string, label: string, profile: string | null, created: string, extra: Record<string, unknown> = {}) {
  return { id, user_id: 'u1', category: 'Other', label, file_path: `u1/completed/${id}.pdf`, created_at: created, profile_id: profile, ...extra };
}

describe('completed document rules', () => {
  it.each([
    ['Other', 'Electricity bill', true],
    ['ANDE Bill', 'Utility Bill', true],
    ['Lease', 'Casa grande', true],
    ['Residency Card', 'Residency Card (Front)', false],
  ])('%s / %s is a utility bill: %s', (category, label, yes) => expect(isUtilityBill({ category, label })).toBe(yes));

  it.each([
    ['u1/a/b.PDF', 'pdf'],
    ['u1/a/scan', 'u1/a/scan'],
    ['x.tar.png', 'png'],
  ])('extension of %s is %s', (path, ext) => expect(fileExtension(path)).toBe(ext));

  it('shows the stored day of a late UTC time, in the catalog’s locale', () => {
    expect(formatDocDate('en', new Date('2025-03-05T23:30:00Z'))).toBe('Mar 5, 2025');
  });

  it('groups by person name ignoring case, with a removed person’s documents last', () => {
    const docs = [
      row('1', 'A', 'gone', '2025-01-04T00:00:00Z'),
      row('2', 'B', 'bob', '2025-01-03T00:00:00Z'),
      row('3', 'C', 'anna', '2025-01-02T00:00:00Z'),
      row('4', 'D', null, '2025-01-01T00:00:00Z'),
      row('5', 'E', 'anna', '2025-01-01T00:00:00Z'),
    ].map(completedDocFromMap);
    const groups = groupDocuments(docs, new Map([['bob', 'Bob'], ['anna', 'anna']]));
    expect(groups.map((g) => [g.title, g.docs.map((d) => d.label)])).toEqual([
      ['anna', ['C', 'E']],
      ['Bob', ['B']],
      [null, ['A', 'D']],
    ]);
  });
});

describe('completed documents page', () => {
  let realtime: (() => void) | null = null;

  beforeEach(() => {
    snacks.length = 0;
    setCurrentUser(new MorvikHomeSupabaseUser({ id: 'u1', email: 'u1@example.test' } as User));
    vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_tables, cb) => {
      realtime = cb;
      return () => {};
    });
    vi.spyOn(SupabaseVault.instance, 'loadVaultPeople').mockResolvedValue([new VaultPersonRecord('p1', 'Ana', {}, {})]);
  });

  afterEach(() => {
    setCurrentUser(new MorvikHomeSupabaseUser(null));
    vi.restoreAllMocks();
  });

  async function show(rows: Record<string, unknown>[]) {
    const fetch = vi.spyOn(SupabaseDocuments.instance, 'fetchCompletedDocumentsForUser').mockResolvedValue(rows);
    await act(async () => {
      render(<CompletedDocumentsVaultPage embedded />);
    });
    return fetch;
  }

  function group(title: string): HTMLElement {
    return screen.getAllByTestId('completed-group').find((g) => g.textContent?.includes(title))!;
  }

  it('puts a deleted person’s document under "Not linked to a profile", last; a "grande" label offers the bill', async () => {
    await show([row('1', 'Lease', 'deleted_person', '2025-01-02T00:00:00Z'), row('2', 'Casa grande', 'p1', '2025-01-01T00:00:00Z')]);
    const groups = screen.getAllByTestId('completed-group');
    expect(groups.map((g) => g.getAttribute('data-title'))).toEqual(['Ana', '']);
    expect(groups[1]).toHaveTextContent('Not linked to a profile');
    fireEvent.click(within(group('Ana')).getByRole('button', { expanded: false }));
    expect(within(group('Ana')).getByRole('button', { name: 'Request Updated Bill' })).toBeInTheDocument();
  });

  it.each([
    ['no NIS on file', () => Promise.reject(new Error('NIS_NOT_SET')), "We don't have your ANDE NIS on file yet. We'll add it and fetch your bill shortly."],
    ['a NIS on file', () => Promise.resolve('requested'), 'Fetching your latest ANDE bill. This can take a minute.'],
    ['no verifiable address', () => Promise.resolve(null), "You don't have an active Verifiable Address."],
    ['another failure', () => Promise.reject(new Error('boom')), 'Request failed: boom'],
  ])('the bill request with %s', async (_what, answer, text) => {
    vi.spyOn(SupabaseDocuments.instance, 'requestAndeBillForUser').mockImplementation(answer);
    await show([row('1', 'Utility Bill', 'p1', '2025-01-01T00:00:00Z', { category: 'ANDE Bill' })]);
    fireEvent.click(within(group('Ana')).getByRole('button', { expanded: false }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Request Updated Bill' }));
    });
    expect(snacks).toEqual([text]);
  });

  it('keeps open groups open across a live reload, without a spinner', async () => {
    const fetch = await show([row('1', 'Lease', 'p1', '2025-01-02T00:00:00Z')]);
    fireEvent.click(within(group('Ana')).getByRole('button', { expanded: false }));
    fetch.mockResolvedValue([row('1', 'Lease', 'p1', '2025-01-02T00:00:00Z'), row('2', 'Tax Certificate', 'p1', '2025-01-03T00:00:00Z')]);
    await act(async () => realtime?.());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(within(group('Ana')).getByRole('button', { expanded: true })).toBeInTheDocument();
    expect(within(group('Ana')).getAllByTestId('completed-doc')).toHaveLength(2);
  });

  it('shows the empty state when there is nothing', async () => {
    await show([]);
    expect(screen.getByTestId('completed-empty')).toHaveTextContent('No documents yet');
  });
});
