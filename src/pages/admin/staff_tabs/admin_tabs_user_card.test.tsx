/*
 * Builds one client from a raw map, renders the card for it and checks the text a reader would
 * see. Seven requests over three products must come out as three product names, in the order the
 * products first appear.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { UserCard } from './admin_tabs';

const bought = (slug: string, name: string) => ({ services: { slug, name }, progress_pct: 10 });

describe('the Dashboard tab client card', () => {
  it('names each product once, by its name, never by its slug', () => {
    const row = AdminUserRow.fromMap(
      {
        id: 'cy',
        email: 'cy@x.py',
        full_name: 'Cy',
        service_requests: [
          ...Array.from({ length: 5 }, () => bought('remote-tax-cert', 'Remote Tax Certificate')),
          bought('bill-pay-mailbox', 'Bill Pay'),
          bought('license-car', "Driver's License Car"),
        ],
      },
      0,
    );
    render(<UserCard row={row} onTap={() => {}} selected={false} />);
    const card = screen.getByTestId('user-card');
    // The names carry no separator in the text content, so the expected string runs them together.
    expect(card).toHaveTextContent("Remote Tax CertificateBill PayDriver's License Car");
    // The match above is by substring and would still pass if the name were repeated elsewhere on
    // the card, so the whole text is counted.
    expect(card.textContent?.match(/Remote Tax Certificate/g)).toHaveLength(1);
    expect(card.textContent).not.toMatch(/remote-tax-cert|bill-pay-mailbox|license-car/);
  });
});
