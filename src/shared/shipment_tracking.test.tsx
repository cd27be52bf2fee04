/*
 * Checks how a request's DHL and local shipment data become one tracking number and page, and how
 * the view offers them. The table tests build a request row, pass it through `forRequest` and read
 * the result. The view test swaps in a fake launcher and clipboard, which the click handlers look
 * up when they run.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RequestRow } from '../backend/supabase/request_row';
import { dhlTrackingUrl } from '../lib/carrier_tracking';
import { setClipboard } from '../platform/clipboard';
import { FakeUrlLauncher, setUrlLauncher } from '../platform/url_launcher';
import { ShipmentTracking, ShipmentTrackingView } from './shipment_tracking';

const row = (dhl: unknown, local: unknown) =>
  RequestRow.fromMap({
    id: 'r1', service_id: 's1', created_at: '2026-03-01T10:00:00Z', services: { name: 'X', slug: 'x', mode_options: [] },
    dhl_shipment: dhl, local_shipment: local,
  });

describe('the tracking of a request', () => {
  it.each([
    ['DHL and local numbers', { tracking: ' 4410293381 ' }, { tracking: 'L-1', link: 'https://courier.test/L-1' }, '4410293381', dhlTrackingUrl('4410293381')],
    ['a local number without a scheme', null, { tracking: 'L-1', link: 'track.test/x' }, 'L-1', 'https://track.test/x'],
    ['a local number with an app link', null, { tracking: 'L-1', link: 'intent://x#Intent;end' }, 'L-1', null],
    ['a local number with a script link', null, { tracking: 'L-1', link: 'javascript:alert(1)' }, 'L-1', null],
    ['a local number without a link', null, { tracking: 'L-1' }, 'L-1', null],
  ])('%s', (_name, dhl, local, number, uri) => {
    const t = ShipmentTracking.forRequest(row(dhl, local));
    expect([t?.trackingNumber, t?.uri]).toEqual([number, uri]);
  });

  // A link alone is not enough: without a number left after trimming, the result is null.
  it.each([
    ['spaces only', { tracking: '   ' }, { tracking: '  ', link: 'https://x.test' }],
    ['a local link without a number', null, { link: 'https://x.test' }],
    ['nothing shipped', null, null],
  ])('%s gives no tracking', (_name, dhl, local) => {
    expect(ShipmentTracking.forRequest(row(dhl, local))).toBeNull();
  });

  it('copies the number and opens the page; without a page it offers copying only', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const copyText = vi.fn().mockResolvedValue(undefined);
    setClipboard({ copyText });
    const { rerender } = render(<ShipmentTrackingView tracking={new ShipmentTracking('L-1', 'track.test/x')} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Track the shipment' })));
    expect(copyText).toHaveBeenCalledWith('L-1');
    expect(launcher.opened.map((o) => o.url)).toEqual(['https://track.test/x']);
    // The number stays copyable here; only the page button depends on `uri`.
    rerender(<ShipmentTrackingView tracking={new ShipmentTracking('L-1', 'intent://x#Intent;end')} />);
    expect(screen.queryByRole('button', { name: 'Track the shipment' })).toBeNull();
    setUrlLauncher(null);
    setClipboard(null);
  });
});
