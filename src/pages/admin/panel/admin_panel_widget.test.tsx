import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseUserRole, type AppUserRole } from '../../../backend/supabase/supabase_user_role';
import { PageStackHost, clearPages } from '../../../app_kit/nav/page_stack';
import { AdminPanelWidget } from './admin_panel_widget';

vi.mock('../user_detail/admin_user_detail_widget', () => ({
  AdminUserDetailWidget: (p: { userId: string; showAllTabs: boolean }): ReactNode => (
    <div data-testid="client-screen">{`${p.userId} ${p.showAllTabs ? 'five tabs' : 'three tabs'}`}</div>
  ),
}));

const users = [
  AdminUserRow.fromMap({ id: 'ana', email: 'ana@x.py', full_name: 'Ana López', phone: '0981 555 111' }, 0),
  AdminUserRow.fromMap({ id: 'bo', email: 'bo@x.py', full_name: 'Bo' }, 0),
];
let fetchAll: ReturnType<typeof vi.spyOn>;

function role(r: AppUserRole): void {
  vi.spyOn(SupabaseUserRole.instance, 'fetchCurrentRole').mockResolvedValue(r);
}
beforeEach(() => {
  fetchAll = vi.spyOn(SupabaseAdmin.instance, 'fetchAllUsers').mockResolvedValue(users);
});
afterEach(() => {
  act(() => clearPages());
  vi.restoreAllMocks();
});

async function open(): Promise<void> {
  await act(async () => {
    render(
      <MemoryRouter initialEntries={['/admin']}>
        <Routes>
          <Route path="/" element={<div data-testid="home" />} />
          <Route path="/admin" element={<AdminPanelWidget />} />
        </Routes>
        <PageStackHost />
      </MemoryRouter>,
    );
  });
}
const shown = (): string[] => screen.queryAllByTestId('admin-panel-card').map((c) => c.dataset.userId!);
const search = async (text: string): Promise<void> =>
  act(async () => {
    fireEvent.change(screen.getByTestId('admin-panel-search'), { target: { value: text } });
  });

describe('older staff panel', () => {
  it.each<AppUserRole>(['client', 'unknown'])('a %s caller is sent to "/" without reading a client', async (r) => {
    role(r);
    await open();
    expect(screen.getByTestId('home')).toBeInTheDocument();
    expect(fetchAll).not.toHaveBeenCalled();
  });

  it('staff search by phone, see everyone for a blank query, and the no-result text', async () => {
    role('staff');
    await open();
    expect(shown()).toEqual(['ana', 'bo']);
    await search('0981');
    expect(shown()).toEqual(['ana']);
    await search('   ');
    expect(shown()).toEqual(['ana', 'bo']);
    await search('xyz');
    expect(screen.getByTestId('admin-panel-empty')).toHaveTextContent('No results for "xyz".');
  });

  it('a role that cannot be read is said instead of a spinner, and no client is read', async () => {
    vi.spyOn(SupabaseUserRole.instance, 'fetchCurrentRole').mockRejectedValue(new Error('role table down'));
    await open();
    expect(screen.getByTestId('admin-panel-error')).toHaveTextContent('role table down');
    expect(fetchAll).not.toHaveBeenCalled();
  });

  it('a card opens the five-tab client screen; the list reloads on return', async () => {
    role('admin');
    await open();
    await act(async () => fireEvent.click(screen.getAllByTestId('admin-panel-card')[1]));
    expect(screen.getByTestId('client-screen')).toHaveTextContent('bo five tabs');
    await act(async () => clearPages());
    expect(fetchAll).toHaveBeenCalledTimes(2);
  });

  it('a card names each product once, by its name, never by its slug', async () => {
    role('staff');
    const bought = (slug: string, name: string) => ({ services: { slug, name }, progress_pct: 10 });
    fetchAll.mockResolvedValue([
      AdminUserRow.fromMap(
        {
          id: 'cy',
          email: 'cy@x.py',
          full_name: 'Cy',
          service_requests: [
            ...Array.from({ length: 5 }, () => bought('tax-cert', 'Tax Certificate')),
            bought('vida-residencia', 'Vida y Residencia'),
            bought('document-legalization', 'Document Legalization'),
          ],
        },
        0,
      ),
    ]);
    await open();
    const card = screen.getByTestId('admin-panel-card');
    expect(card).toHaveTextContent('Tax CertificateVida y ResidenciaDocument Legalization');
    expect(card.textContent?.match(/Tax Certificate/g)).toHaveLength(1);
    expect(card.textContent).not.toMatch(/tax-cert|vida-residencia|document-legalization/);
  });
});
