import { formatArrival } from './mail_detail_widget';

// The arrival is shown as stored (UTC), whatever zone the device is in.
it.each([
  ['2025-03-06T01:30:00+00:00', 'en', 'Mar 6, 2025 01:30'],
  ['2025-12-31T23:59:00Z', 'en', 'Dec 31, 2025 23:59'],
  ['2025-03-06T01:30:00+00:00', 'es', 'mar 6, 2025 01:30'],
])('%s in %s reads %s', (stored, locale, text) => {
  expect(formatArrival(new Date(stored), locale)).toBe(text);
});
