import { downloadBytes, downloadUrl, HttpDownloadError } from './file_download';
import { FakeFileSaver, setFileSaver } from '../../platform/share';

let saver: FakeFileSaver;
beforeEach(() => {
  saver = new FakeFileSaver();
  setFileSaver(saver);
});
afterEach(() => {
  setFileSaver(null);
  vi.unstubAllGlobals();
});

describe('downloadUrl', () => {
  it('saves the body with the response type, or octet-stream without one', async () => {
    const fetchMock = vi
      .fn()
      .mockResolvedValueOnce(new Response(new Uint8Array([1, 2, 3]), { status: 200, headers: { 'content-type': 'application/pdf' } }))
      .mockResolvedValueOnce(new Response(new Uint8Array([4]), { status: 200, headers: {} }));
    vi.stubGlobal('fetch', fetchMock);
    await downloadUrl('https://h/a.pdf?download=x', 'Report.pdf');
    await downloadUrl('https://h/b', 'raw');
    expect(saver.saved.map((s) => [s.fileName, s.mimeType, [...s.bytes]])).toEqual([
      ['Report.pdf', 'application/pdf', [1, 2, 3]],
      ['raw', expect.stringMatching(/^application\/octet-stream/), [4]],
    ]);
  });

  it.each([404, 403, 500, 204])('status %d fails with "download failed (%d)" and saves nothing', async (status) => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(status === 204 ? null : 'x', { status })));
    const err = await downloadUrl('https://h/secret?token=t', 'a.pdf').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpDownloadError);
    expect((err as Error).message).toBe(`download failed (${status})`);
    expect((err as HttpDownloadError).url).toBe('https://h/secret?token=t');
    expect(saver.saved).toEqual([]);
  });
});

describe('downloadBytes', () => {
  it('keeps the file inside the temporary folder whatever name it is given', async () => {
    await downloadBytes(new Uint8Array([9]), '../../shared_prefs/x.xml', 'text/xml');
    expect(saver.saved[0].fileName).toBe('x.xml');
  });
});
