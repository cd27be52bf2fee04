/*
 * Renders the chooser with built-in catalog entries inside the theme provider and checks what a
 * client would see: layout by number of entries, pill texts, price lines and the pill's contrast.
 * The selected entry is a fixed prop and nothing renders again after a click, so selection is
 * observed only through the onSelect spy.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '../../app_kit/theme/mui_theme';
import { builtInCatalogEntry, type ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { VariantChooser } from './variant_chooser';
import { DarkModeTheme, LightModeTheme } from '../../app_kit/theme/app_theme';
import { contrastRatio, toHex } from '../../lib/contrast';

/**
 * The cast means the compiler will not point out a slug that has no built-in entry.
 */
const e = (slug: string): ServiceCatalogEntry => builtInCatalogEntry(slug) as ServiceCatalogEntry;

/**
 * Returns the spy so that a test can read its calls; leaving out mode passes undefined to the
 * provider.
 */
function renderChooser(entries: ServiceCatalogEntry[], selected: ServiceCatalogEntry, onSelect = vi.fn(), mode?: 'light' | 'dark') {
  render(
    <AppThemeProvider mode={mode}>
      <VariantChooser entries={entries} selected={selected} onSelect={onSelect} />
    </AppThemeProvider>,
  );
  return onSelect;
}

describe('variant chooser', () => {
  it('two entries: two cards, the unselected pill with its own label, the selected one "Selected"', () => {
    const essential = e('residency_cedula');
    const expedited = e('residency_cedula_expedited');
    const onSelect = renderChooser([essential, expedited], essential);
    expect(screen.getByText('CHOOSE YOUR PROCESS')).toBeInTheDocument();
    const pills = screen.getAllByTestId('variant-pill').map((p) => p.textContent);
    // Pills come in entry order, so the first belongs to the selected card.
    expect(pills).toEqual(['Selected', 'Expedited']);
    expect(within(screen.getByTestId('variant-card-residency_cedula_expedited')).getByText('~ 2 months')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('variant-card-residency_cedula_expedited'));
    fireEvent.click(screen.getByTestId('variant-card-residency_cedula'));
    // The second click lands on the card that is already selected and is still reported: the
    // chooser does not filter repeated choices.
    expect(onSelect.mock.calls.map(([x]) => (x as ServiceCatalogEntry).slug)).toEqual(['residency_cedula_expedited', 'residency_cedula']);
  });

  it('three entries: wide cards, only the selected one with a pill, the billing period after the price', () => {
    const entries = [e('sms_service'), e('sms_service_holdsim'), e('mailbox')];
    renderChooser(entries, entries[1]);
    expect(screen.getAllByTestId('variant-pill').map((p) => p.textContent)).toEqual(['Selected']);
    const subtitle = within(screen.getByTestId('variant-card-sms_service')).getByTestId('variant-subtitle');
    // The two amounts agree: $25 a month for 6 months is $150.
    expect(subtitle).toHaveTextContent('$25/month · billed $150 every 6 months');
    // The anchors make this an exact match, so an added billing note or duration would fail; the
    // string form above accepts surrounding text.
    expect(within(screen.getByTestId('variant-card-mailbox')).getByTestId('variant-subtitle')).toHaveTextContent(/^\$119\/year$/);
  });

  it.each(['light', 'dark'] as const)('the unselected pill reads at 4.5:1 on its beige in the %s theme', (mode) => {
    renderChooser([e('residency_cedula'), e('residency_cedula_expedited')], e('residency_cedula'), vi.fn(), mode);
    // The first entry is the selected one, so index 1 is the unselected pill.
    const pill = screen.getAllByTestId('variant-pill')[1];
    // The computed colour is a string such as "rgb(90, 91, 92)"; the group takes the part in
    // brackets, and Number ignores the spaces left by the split.
    const [r, g, b] = (/rgba?\(([^)]+)\)/.exec(getComputedStyle(pill).color)?.[1] ?? '').split(',').map(Number);
    const theme = mode === 'dark' ? new DarkModeTheme() : new LightModeTheme();
    expect(contrastRatio(toHex({ r, g, b }), theme.alternate)).toBeGreaterThanOrEqual(4.5);
  });
});
