/*
 * Checks `CatalogSection` through the rendered page: a tap on a tile passes the lookup's result to
 * `onOpen`, and the collapsed state outlasts the component. That state sits in a map shared by the
 * whole module, so it is cleared after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '../../app_kit/theme/mui_theme';
import { builtInCatalogEntry, type ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { CatalogSection } from './catalog_widgets';
import { catalogSectionExpandedState } from './service_catalog';

const e = (slug: string): ServiceCatalogEntry => builtInCatalogEntry(slug) as ServiceCatalogEntry;

// Without this, a section left collapsed by one test would start collapsed in the next, and its
// tiles could not be found.
afterEach(() => catalogSectionExpandedState.clear());

function renderSection(onOpen = vi.fn(), lookup: (services: string[], entry: ServiceCatalogEntry) => unknown = () => null) {
  return render(
    <AppThemeProvider>
      <CatalogSection category="Immigration" entries={[e('residency_cedula'), e('permanent_residency_cedula')]} services={['s']} lookup={lookup} onOpen={onOpen} />
    </AppThemeProvider>,
  );
}

describe('catalog section', () => {
  it('a tile opens its product with what the lookup found', () => {
    const onOpen = vi.fn();
    // Returns a recognizable value, so the test can prove that it reaches `onOpen` unchanged.
    const lookup = vi.fn((_services: string[], _entry: ServiceCatalogEntry): unknown => 'live service');
    renderSection(onOpen, lookup);
    fireEvent.click(screen.getByTestId('catalog-tile-residency_cedula'));
    expect(lookup).toHaveBeenCalledWith(['s'], e('residency_cedula'));
    expect(onOpen).toHaveBeenCalledWith(e('residency_cedula'), 'live service');
    expect(within(screen.getByTestId('catalog-tile-residency_cedula')).getByTestId('tile-price')).toHaveTextContent('$1,850');
  });

  it('a collapsed section stays collapsed when it is built again, and its names expand it', () => {
    const first = renderSection();
    fireEvent.click(screen.getByRole('button', { name: /Immigration/ }));
    expect(screen.getByText('Expand')).toBeInTheDocument();
    expect(screen.queryByTestId('catalog-tile-residency_cedula')).toBeNull();
    // Unmounting discards the component's own state; the second render can learn of the collapse
    // only from the shared map.
    first.unmount();
    renderSection();
    expect(screen.getByTestId('catalog-section-Immigration')).toHaveAttribute('data-expanded', 'false');
    fireEvent.click(screen.getByText('Temporary Residency & Cedula'));
    expect(screen.getByText('Collapse')).toBeInTheDocument();
    expect(catalogSectionExpandedState.get('Immigration')).toBe(true);
  });
});
