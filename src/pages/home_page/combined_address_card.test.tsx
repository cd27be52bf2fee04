/*
 * Mounts the card with sample addresses, works it through clicks on its tabs, header and copy
 * buttons, and checks the outcome. Which tab is selected and whether the card is open are read
 * from the data attributes on the card's root, while copies are read from an array the two
 * callbacks write to. Each test renders its own card, so no state passes between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { CombinedAddressCard, type CombinedAddressCardProps } from './combined_address_card';

/**
 * Both callbacks push into one array with a prefix, so a test sees which callback ran, with what
 * text and in what order. `over` is spread last and replaces any default.
 */
function renderCard(over: Partial<CombinedAddressCardProps> = {}) {
  const copies: string[] = [];
  const props: CombinedAddressCardProps = {
    mailboxAddresses: ['Demo Client\nUnidad A-102'],
    verifiableAddresses: ['Calle Palma 456, Asuncion'],
    onCopyMailbox: (a) => copies.push(`mailbox:${a}`),
    onCopyVerifiable: (a) => copies.push(`verifiable:${a}`),
    showVerifiableTab: true,
    ...over,
  };
  const view = render(<CombinedAddressCard {...props} />);
  // Merges over the first props, not over those of an earlier rerender, and keeps the card's own
  // state because the same view is updated.
  const rerender = (next: Partial<CombinedAddressCardProps>) =>
    view.rerender(<CombinedAddressCard {...props} {...next} />);
  return { copies, rerender };
}

const cardEl = () => screen.getByTestId('combined-address-card');
const tab = (i: number) => screen.getByTestId(`address-tab-${i}`);
const body = () => screen.queryByTestId('address-card-body');

describe('combined address card', () => {
  it('shows no address that is not on file', () => {
    renderCard({ mailboxAddresses: ['—', 'Not set', '   '] });
    expect(screen.queryAllByTestId('address-block')).toHaveLength(0);
    // The anchored pattern fails if anything besides the message is left in the body.
    expect(body()).toHaveTextContent(/^No address on file\.$/);
  });

  it('with the verifiable flag and no verifiable address on file, the Verifiable tab says so', () => {
    renderCard({ verifiableAddresses: ['Not set'] });
    fireEvent.click(tab(1));
    expect(cardEl().dataset.selectedTab).toBe('1');
    expect(body()).toHaveTextContent(/^No address on file\.$/);
  });

  it('two mailbox addresses each have their own copy button', () => {
    const { copies } = renderCard({ mailboxAddresses: ['First\nUnidad A-1', 'Second\nUnidad B-2'] });
    const blocks = screen.getAllByTestId('address-block');
    expect(blocks).toHaveLength(2);
    fireEvent.click(within(blocks[1]).getByRole('button', { name: 'Copy' }));
    // The body holds only the selected tab's addresses, so after this click a single copy button
    // is left for the query below.
    fireEvent.click(tab(1));
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(copies).toEqual(['mailbox:Second\nUnidad B-2', 'verifiable:Calle Palma 456, Asuncion']);
  });

  it('the verifiable flag turning false while its tab is selected shows the mailbox tab after the frame', async () => {
    const { rerender } = renderCard();
    fireEvent.click(tab(1));
    expect(cardEl().dataset.selectedTab).toBe('1');
    // The card resets its tab in an effect, after the render that drops the label, so the update
    // is awaited before the checks.
    await act(async () => rerender({ showVerifiableTab: false }));
    expect(screen.queryByTestId('address-tab-1')).toBeNull();
    expect(cardEl().dataset.selectedTab).toBe('0');
    expect(body()).toHaveTextContent('Unidad A-102');
  });

  it('the selected tab of an expanded card collapses it and expands it again; the other tab of a collapsed card selects and expands', async () => {
    renderCard();
    expect(cardEl().dataset.expanded).toBe('true');
    fireEvent.click(tab(0));
    expect(cardEl().dataset.expanded).toBe('false');
    fireEvent.click(tab(0));
    expect(cardEl().dataset.expanded).toBe('true');
    // Collapsed on tab 0 first, so the click on tab 1 has to select and open at once.
    fireEvent.click(tab(0));
    fireEvent.click(tab(1));
    expect(cardEl().dataset.expanded).toBe('true');
    expect(cardEl().dataset.selectedTab).toBe('1');
    expect(await screen.findByText('Calle Palma 456, Asuncion')).toBeInTheDocument();
    // A tap on the header beside the labels toggles too.
    fireEvent.click(screen.getByTestId('address-card-header'));
    expect(cardEl().dataset.expanded).toBe('false');
  });
});
