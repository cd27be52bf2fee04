import { isLaunchableUrl } from './url_launcher';

describe('isLaunchableUrl', () => {
  it.each([
    ['https://maps.google.com/?q=1,2', true],
    ['http://example.com', true],
    ['mailto:help@morvik.test', true],
    ['tel:+59521600700', true],
    ['https://wa.me/595981000000', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s → %s', (url, ok) => {
    expect(isLaunchableUrl(url)).toBe(ok);
  });
});
