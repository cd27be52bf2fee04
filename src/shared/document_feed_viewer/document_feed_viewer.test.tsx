/*
 * Tests the document feed in two layers: first the plain functions that classify a URL and decide
 * whether a reference may be opened, then the rendered page driven by clicks. The rendered tests
 * share one set of three documents and a helper that hands back spies for signing and closing, so
 * a test can check what the page called. Signing is faked throughout, so no backend is needed.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DocumentFeedViewerPage, feedFileKind, resolveFeedReference, type FeedDoc } from './document_feed_viewer';

describe('feed file kinds and references', () => {
  // The rows also fix the order of the checks: x.pdf.png must be an image although it contains
  // .pdf.
  it.each([
    ['https://b.test/a.JPG?x=1', 'image'],
    ['a.JPG?x=1', 'image'],
    ['https://b.test/x.pdf.zip', 'pdf'],
    ['https://b.test/x.pdf.png', 'image'],
    ['https://b.test/report.docx', 'other'],
    ['https://b.test/scan.pdf?token=1.png', 'pdf'],
  ])('%s is shown as %s', (url, kind) => expect(feedFileKind(url)).toBe(kind));

  const sign = (path: string) => Promise.resolve(`https://backend.test/signed/${path}?token=t`);
  it.each([
    ['u1/vault/p/a.png', 'https://backend.test/signed/u1/vault/p/a.png?token=t'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http://backend.test/storage/v1/object/sign/x.pdf', 'http://backend.test/storage/v1/object/sign/x.pdf'],
  ])('%s opens as %s', async (ref, url) => {
    await expect(resolveFeedReference(ref, sign, 'http://backend.test')).resolves.toBe(url);
  });
  // a.JPG?x=1 has neither scheme nor slash, so it is neither a URL nor an object path; the other
  // rows carry a scheme that is not accepted for their origin.
  it.each(['javascript:alert(1)', 'http://elsewhere.test/a.png', 'data:image/png;base64,AAAA', 'a.JPG?x=1', 'file:///etc/passwd'])(
    '%s is refused',
    async (ref) => {
      await expect(resolveFeedReference(ref, sign, 'http://backend.test')).rejects.toBeInstanceOf(Error);
    },
  );
});

describe('document feed viewer', () => {
  const docs: FeedDoc[] = [
    { label: 'Passport', files: ['u1/vault/p/pass_1.png', 'u1/vault/p/pass_2.png', 'u1/vault/p/pass_3.webp'] },
    { label: 'Cedula Front', files: ['u1/vault/p/ced.png'] },
    { label: 'Script', files: ['javascript:alert(1)'] },
  ];

  async function show(initialIndex = 0) {
    const sign = vi.fn((path: string) => Promise.resolve(`https://backend.test/signed/${path}`));
    const onClose = vi.fn();
    // The async act lets the signing promises settle and their state updates be drawn before a
    // test looks at the page.
    await act(async () => {
      render(<DocumentFeedViewerPage title="Ana" docs={docs} initialIndex={initialIndex} onClose={onClose} sign={sign} />);
    });
    return { sign, onClose };
  }

  it('shows "File n of total", arrows and dots only for a document with more than one file', async () => {
    await show();
    const [first, second] = screen.getAllByTestId('feed-doc');
    expect(within(first).getByTestId('feed-file-of')).toHaveTextContent('File 1 of 3');
    expect(within(first).getAllByRole('button', { name: /^File \d of 3$/ })).toHaveLength(3);
    expect(within(first).getByRole('button', { name: 'Previous file' })).toBeDisabled();
    await act(async () => {
      fireEvent.click(within(first).getByRole('button', { name: 'Next file' }));
    });
    expect(within(first).getByTestId('feed-file-of')).toHaveTextContent('File 2 of 3');
    expect(within(second).queryByTestId('feed-file-of')).toBeNull();
    expect(within(second).queryByTestId('feed-dots')).toBeNull();
    expect(within(second).queryByRole('button', { name: 'Next file' })).toBeNull();
  });

  it('signs each reference once however often the pages move, and refuses a script link', async () => {
    const { sign } = await show();
    expect(screen.getByTestId('feed-position')).toHaveTextContent('1 / 3');
    expect(screen.getByRole('button', { name: 'Previous document' })).toBeDisabled();
    // From index 0 the clicks lead to 1, 2, 1, 0, 1, 2, so files leave and re-enter the drawn
    // neighbourhood and would be signed again without the cache.
    for (const name of ['Next document', 'Next document', 'Previous document', 'Previous document', 'Next document', 'Next document']) {
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name }));
      });
    }
    expect(screen.getByTestId('feed-position')).toHaveTextContent('3 / 3');
    expect(screen.getByRole('button', { name: 'Next document' })).toBeDisabled();
    const signed = sign.mock.calls.map(([p]) => p);
    // Both lists are sorted because the order of signing does not matter here; a second call for a
    // path would make the array longer and fail. The script link is absent, as it is refused
    // before sign is reached.
    expect(signed.sort()).toEqual([...docs[0].files, ...docs[1].files].sort());
    expect(within(screen.getAllByTestId('feed-doc')[2]).getByTestId('feed-file-error')).toHaveTextContent('Could not open this file.');
  });

  it('closes by its close button', async () => {
    const { onClose } = await show(1);
    expect(screen.getByTestId('feed-position')).toHaveTextContent('2 / 3');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
