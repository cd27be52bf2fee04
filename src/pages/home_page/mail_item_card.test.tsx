/*
 * Renders a mail card in the light and dark themes and checks the computed colours of its status
 * pill. The text must reach a contrast of 4.5 against the pill's background, and its hue must lie
 * closest to the expected entry of `mailColors`. Computed colours are first turned into hex, the
 * form in which the contrast and hue helpers take them.
 */
import { render, screen } from '@testing-library/react';
import { AppThemeProvider } from '../../app_kit/theme/mui_theme';
import { MailItemRow } from '../../backend/supabase/mail_item_row';
import { contrastRatio, parseHex, toHex } from '../../lib/contrast';
import { MailItemCard } from './mail_item_card';
import { mailColors } from './inbox_rules';

/** A computed "rgb(r, g, b)" colour as "#RRGGBB". */
function hex(css: string): string {
  // An alpha value is left out of the result; a string in any other form is handed to `parseHex`.
  const m = /rgba?\((\d+), (\d+), (\d+)/.exec(css);
  if (!m) return toHex(parseHex(css));
  return toHex({ r: Number(m[1]), g: Number(m[2]), b: Number(m[3]) });
}

/** Which of the status colours a shade is nearest to (by channel distance). */
function nearest(color: string): string {
  const c = parseHex(color);
  const chroma = (x: { r: number; g: number; b: number }) => {
    // Stretching the channels to 0..1 removes lightness and saturation, so shades of one hue
    // compare equal: (200, 100, 50) and (100, 50, 25) both give [1, 1/3, 0]. Greys return zeros,
    // which avoids dividing by zero.
    const max = Math.max(x.r, x.g, x.b);
    const min = Math.min(x.r, x.g, x.b);
    return max === min ? [0, 0, 0] : [(x.r - min) / (max - min), (x.g - min) / (max - min), (x.b - min) / (max - min)];
  };
  const own = chroma(c);
  return Object.entries(mailColors)
    .map(([name, value]) => {
      const other = chroma(parseHex(value));
      // Squared distance is enough, since only the order matters.
      return [name, own.reduce((sum, v, i) => sum + (v - other[i]) ** 2, 0)] as const;
    })
    .sort((a, b) => a[1] - b[1])[0][0];
}

describe('inbox status pill', () => {
  // A received item turns from blue to green once it has a contents PDF.
  it.each([
    ['light', 'received', null, 'blue'],
    ['light', 'scan_requested', null, 'orange'],
    ['light', 'forwarded', null, 'purple'],
    ['light', 'shredded', null, 'redAccent'],
    ['light', 'received', 'u/scans/a.pdf', 'green'],
    ['dark', 'received', null, 'blue'],
    ['dark', 'scan_requested', null, 'orange'],
    ['dark', 'received', 'u/scans/a.pdf', 'green'],
    ['dark', 'shredded', null, 'redAccent'],
  ] as const)('in the %s theme, "%s" (scan %s) reads in %s at 4.5:1 on its tint', (mode, status, pdf, colour) => {
    const item = MailItemRow.fromMap({ id: 'm1', envelope_scan_url: 'u/envelopes/m1.png', status, content_pdf_url: pdf, created_at: '2025-03-01T15:00:00Z' });
    render(
      <AppThemeProvider mode={mode}>
        <MailItemCard item={item} onTap={() => {}} selected={false} read={false} />
      </AppThemeProvider>,
    );
    const pill = getComputedStyle(screen.getByTestId('mail-status-pill'));
    const text = hex(pill.color);
    expect(contrastRatio(text, hex(pill.backgroundColor))).toBeGreaterThanOrEqual(4.5);
    expect(nearest(text)).toBe(colour);
  });
});
