/*
 * Renders the official-sources card and the disclaimer footer as a user would meet them, clicks
 * their links and reads the text that results. The snack bar and page stack hosts are mounted
 * beside the tested node, because a failed launch is reported through the one and the full page
 * appears in the other. Pages and snack bars are cleared after each test, so nothing left open can
 * satisfy a later text query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearPages, PageStackHost } from '../app_kit/nav/page_stack';
import { resetSnackBarsForTests, SnackbarHost } from '../app_kit/snackbar';
import { AppThemeProvider } from '../app_kit/theme/mui_theme';
import { GovDisclaimerFooter, GovernmentSourceNote } from './government_sources_page';
import { governmentSourceUrls } from './government_source_settings';

afterEach(() => {
  act(() => {
    clearPages();
    resetSnackBarsForTests();
  });
  vi.restoreAllMocks();
});

function renderWithHosts(node: React.ReactNode) {
  return render(
    <AppThemeProvider>
      {node}
      <SnackbarHost />
      <PageStackHost />
    </AppThemeProvider>,
  );
}

describe('government sources', () => {
  it('a product without sources shows no card', () => {
    renderWithHosts(<GovernmentSourceNote slug="verifiable_address" />);
    expect(screen.queryByTestId('gov-source-note')).toBeNull();
  });

  it('opens a source, and says so when it cannot be opened', async () => {
    // The one-time implementations are used up in call order: the first click gets a window, the
    // second gets the exception.
    const open = vi.spyOn(window, 'open').mockImplementationOnce(() => window).mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    renderWithHosts(<GovernmentSourceNote slug="vida_y_residencia" />);
    const row = screen.getByText(`Policía Nacional del Paraguay — ${governmentSourceUrls.vidaResidencia}`);
    await act(async () => fireEvent.click(row));
    expect(open).toHaveBeenCalledWith(governmentSourceUrls.vidaResidencia, '_blank', 'noopener');
    await act(async () => fireEvent.click(row));
    expect(await screen.findByText(`Could not open: ${governmentSourceUrls.vidaResidencia}`)).toBeInTheDocument();
  });

  it('the note and the footer open the page of all five sources', async () => {
    const learnMore = vi.fn();
    renderWithHosts(
      <>
        <GovernmentSourceNote slug="residency_cedula" />
        <GovDisclaimerFooter onLearnMore={learnMore} />
      </>,
    );
    fireEvent.click(screen.getByText('Learn more'));
    expect(learnMore).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('View all official sources & our non-affiliation notice'));
    expect(await screen.findByText('We are not a government entity')).toBeInTheDocument();
    expect(screen.getByText('Official sources and our non-affiliation notice')).toBeInTheDocument();
    // This label proves that the full page is showing, since the card's rows print only agency and
    // address.
    expect(screen.getByText("Driver's license")).toBeInTheDocument();
  });
});
