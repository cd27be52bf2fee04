/*
 * Pins which pasted texts count as map links and where their coordinates come from. The second
 * group passes its own resolver in place of the backend, so a test can tell whether the link
 * itself was enough or a lookup was made. It also covers what becomes of unusable replies.
 */
import { coordsFromMapsLink, looksLikeMapsLink } from './map_links';

describe('looksLikeMapsLink', () => {
  it.each([
    ['see https://maps.app.goo.gl/AbC123 please', true],
    ['https://goo.gl/maps/xyz', true],
    ['https://g.co/kgs/abc', true],
    ['https://maps.google.com/?q=1', true],
    ['https://MAPS.GOOGLE.COM.PY/maps', true],
    ['https://www.google.com/maps/place/x', true],
    ['https://google.de/maps', true],
    ['http://www.google.co.uk/maps', true],
    ['https://evilgoogle.com/maps', false],
    ['https://maps.app.goo.gl.evil.net/x', false],
    ['https://www.openstreetmap.org/#map=1/2/3', false],
    ['no link here', false],
    ['ftp://maps.google.com/', false],
    ['https://', false],
  ])('%j → %s', (text, expected) => {
    expect(looksLikeMapsLink(text)).toBe(expected);
  });
});

describe('coordsFromMapsLink', () => {
  // The second row holds both an "@" pair and a "!3d…!4d…" pair; the latter is tried first and
  // wins.
  it.each([
    ['https://www.google.com/maps/@10.5,-20.25,15z', '10.5, -20.25'],
    ['https://www.google.com/maps/place/X/@1.5,2.5,17z/data=!3d-25.2637!4d-57.5759', '-25.2637, -57.5759'],
    ['https://maps.google.com/?q=10.5%2C-20.25', '10.5, -20.25'],
    ['https://maps.google.com/?Q=10.5,-20.25', '10.5, -20.25'],
    ['https://maps.google.com/maps?hl=es&ll=-25.3,-57.6', '-25.3, -57.6'],
    ['https://www.google.com/maps/dir/?api=1&destination=-25.28%2c-57.63', '-25.28, -57.63'],
    ['https://www.google.com/maps/dir/?api=1&QUERY=1.25,2.75 trailing', '1.25, 2.75'],
  ])('%j gives %j without a backend call', async (text, expected) => {
    const resolve = vi.fn();
    await expect(coordsFromMapsLink(text, { resolve })).resolves.toBe(expected);
    expect(resolve).not.toHaveBeenCalled();
  });

  it('sends whole-number pairs and short links to the resolver with the URL found', async () => {
    const resolve = vi.fn().mockResolvedValue({ coords: '-25.1, -57.2' });
    await expect(coordsFromMapsLink('at https://www.google.com/maps/@10,20 ok', { resolve })).resolves.toBe(
      '-25.1, -57.2',
    );
    expect(resolve).toHaveBeenCalledWith('https://www.google.com/maps/@10,20');
  });

  // To typeof, null and a list are objects as well, so coordsFromMapsLink needs a separate check
  // for each.
  it.each([
    ['an error', () => Promise.reject(new Error('offline'))],
    ['no coords', () => Promise.resolve({ error: 'not found' })],
    ['coords not a text', () => Promise.resolve({ coords: 12 })],
    ['a list', () => Promise.resolve([{ coords: '1, 2' }])],
    ['null', () => Promise.resolve(null)],
  ])('a resolver reply of %s gives null', async (_label, resolve) => {
    await expect(coordsFromMapsLink('https://maps.app.goo.gl/x', { resolve })).resolves.toBeNull();
  });

  it('a text without a URL gives null', async () => {
    const resolve = vi.fn();
    await expect(coordsFromMapsLink('-25.1, -57.2', { resolve })).resolves.toBeNull();
    expect(resolve).not.toHaveBeenCalled();
  });
});
