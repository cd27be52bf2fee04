import type { ReactNode } from 'react';
import { Box, Button, IconButton, Tooltip, Typography } from '@mui/material';
import ContentCopy from '@mui/icons-material/ContentCopy';
import OpenInNew from '@mui/icons-material/OpenInNew';
import type { RequestRow } from '../backend/supabase/request_row';
import { dhlTrackingUrl } from '../lib/carrier_tracking';
import { clipboard } from '../platform/clipboard';
import { getUrlLauncher } from '../platform/url_launcher';
import { useL10n } from './locale_service';

const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v)).trim();

/** The tracking of a request's shipment: its number and the page that follows it ("" when there is none). */
export class ShipmentTracking {
  constructor(
    readonly trackingNumber: string,
    readonly link: string,
  ) {}

  /** DHL when it has a number, else the local courier's number and link; null without any number. */
  static forRequest(request: Pick<RequestRow, 'dhlShipment' | 'localShipment'> | null | undefined): ShipmentTracking | null {
    if (!request) return null;
    const dhl = textOf(request.dhlShipment?.tracking);
    if (dhl !== '') return new ShipmentTracking(dhl, dhlTrackingUrl(dhl));
    const local = textOf(request.localShipment?.tracking);
    if (local === '') return null;
    return new ShipmentTracking(local, textOf(request.localShipment?.link));
  }

  /**
   * The tracking page to open, or null. A link without a scheme is taken as an https address; only http(s)
   * pages are opened, so a stored link cannot start another app or run a script.
   */
  get uri(): string | null {
    const raw = this.link.trim();
    if (raw === '') return null;
    const full = raw.includes('://') ? raw : `https://${raw}`;
    try {
      const u = new URL(full);
      if (u.protocol !== 'http:' && u.protocol !== 'https:') return null;
      if (u.hostname === '') return null;
      return u.href;
    } catch {
      return null;
    }
  }
}

/** The tracking number with a copy button and, when there is a tracking page, a button that opens it. */
export function ShipmentTrackingView(props: { tracking: ShipmentTracking }): ReactNode {
  const l10n = useL10n();
  const { tracking } = props;
  const uri = tracking.uri;
  return (
    <Box data-testid="shipment-tracking" sx={{ mt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography sx={{ fontWeight: 600, userSelect: 'text', wordBreak: 'break-all' }}>
          {l10n.mailForwardTrackingLine(tracking.trackingNumber)}
        </Typography>
        <Tooltip title={l10n.commonCopyButton}>
          <IconButton
            size="small"
            aria-label={l10n.commonCopyButton}
            onClick={() => void clipboard().copyText(tracking.trackingNumber).catch(() => undefined)}
          >
            <ContentCopy fontSize="small" />
          </IconButton>
        </Tooltip>
      </Box>
      {uri !== null && (
        <Button
          size="small"
          color="primary"
          startIcon={<OpenInNew />}
          onClick={() => void getUrlLauncher().open(uri)}
          sx={{ px: 0 }}
        >
          {l10n.mailForwardTrackButton}
        </Button>
      )}
    </Box>
  );
}
