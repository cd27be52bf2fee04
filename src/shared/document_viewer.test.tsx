/*
 * Tests the single-document page with fetch and the file saver replaced, so a download can be
 * followed from the button click to the saved name and type or the error message without network
 * or disk.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DocumentViewerPage } from './document_viewer';
import { SnackbarHost } from '../app_kit/snackbar';
import { AppThemeProvider } from '../app_kit/theme';
import { FakeFileSaver, setFileSaver } from '../platform/share';

let saver: FakeFileSaver;
beforeEach(() => {
  saver = new FakeFileSaver();
  setFileSaver(saver);
});
afterEach(() => {
  // Both replacements are global, so they are undone here to keep them from reaching other tests.
  setFileSaver(null);
  vi.unstubAllGlobals();
});

function show(url: string, label = 'Tax form (Mayo)') {
  // The snack-bar host stands beside the page because the page only sends its message; the host is
  // what draws it.
  return render(
    <AppThemeProvider mode="light">
      <DocumentViewerPage label={label} url={url} onClose={() => {}} />
      <SnackbarHost />
    </AppThemeProvider>,
  );
}

describe('DocumentViewerPage', () => {
  it('shows the notice for a kind it cannot preview, and downloads under the cleaned label', async () => {
    const fetchMock = vi.fn().mockResolvedValue(new Response('x', { status: 200, headers: { 'content-type': 'text/csv' } }));
    vi.stubGlobal('fetch', fetchMock);
    show('https://h/storage/v1/object/sign/documents/u/ledger.CSV?token=t');
    expect(screen.getByTestId('document-unsupported')).toHaveTextContent('Preview is available for images and PDFs only.');
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    // The parentheses are dropped from the label, the ending comes from the URL with its capitals,
    // and the parameter is joined with & since the URL already has a query.
    expect(fetchMock).toHaveBeenCalledWith(
      'https://h/storage/v1/object/sign/documents/u/ledger.CSV?token=t&download=Tax%20form%20Mayo.CSV',
    );
    expect(saver.saved.map((s) => [s.fileName, s.mimeType])).toEqual([['Tax form Mayo.CSV', 'text/csv']]);
  });

  it('reports a failed download in a snack bar', async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('gone', { status: 404 })));
    show('https://h/u/a.docx?token=t', '✓✓');
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(await screen.findByText('Download failed: download failed (404)')).toBeInTheDocument();
    expect(saver.saved).toEqual([]);
  });
});
