/*
 * Checks which links launchURL opens, follows in place or refuses. A stub window stands in for the
 * browser, and the tests read the outcome from three places on it: calls to open, calls to
 * location.assign, and the value of location.href.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchURL } from './app_util';

let open: ReturnType<typeof vi.fn>;
let assign: ReturnType<typeof vi.fn>;
let location: { origin: string; href: string; assign: typeof assign };

beforeEach(() => {
  // Null means no window opened, which is the condition for the mail and phone fallback.
  open = vi.fn(() => null);
  assign = vi.fn();
  location = { origin: 'http://app.test', href: 'http://app.test/home', assign };
  vi.stubGlobal('window', { open, location });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('launchURL', () => {
  it.each(['https://morvik.com/', 'http://example.com/a?b=1', 'mailto:help@morvik.com', 'tel:+595981000000'])('opens %s', async (url) => {
    await launchURL(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });

  it('hands mail and phone links to the system when no window opens, web links never', async () => {
    await launchURL('tel:+595981000000');
    expect(location.href).toBe('tel:+595981000000');
    // Put back so that the next check can tell a web link that left href alone from the value the
    // phone link wrote.
    location.href = 'http://app.test/home';
    await launchURL('https://morvik.com/');
    expect(location.href).toBe('http://app.test/home');
  });

  it.each(['/cart', '/service/active?id=1#top'])('follows the app route %s in place', async (route) => {
    await launchURL(route);
    expect(assign).toHaveBeenCalledWith(route);
    expect(open).not.toHaveBeenCalled();
  });

  // Refusal comes about in two ways: 'no scheme at all' does not parse as a URL, while the others
  // parse and fail the scheme list. ' JavaScript:' is trimmed and its scheme lower-cased by the
  // parser before that check.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox(1)',
    'blob:http://app.test/1234',
    'no scheme at all',
  ])('refuses %s and opens nothing', async (url) => {
    await expect(launchURL(url)).rejects.toThrow(/^Could not launch /);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
    expect(location.href).toBe('http://app.test/home');
  });

  // Both begin with a slash, yet a browser resolves them to another host. They skip the route
  // branch and then fail to parse, having no scheme.
  it.each(['//evil.example/path', '/\\evil.example'])('does not take %s for an app route', async (url) => {
    await expect(launchURL(url)).rejects.toThrow(/^Could not launch /);
    expect(assign).not.toHaveBeenCalled();
  });
});
