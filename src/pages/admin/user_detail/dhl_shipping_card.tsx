import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import { useAppTheme } from '../../../app_kit/theme';
import type { RequestRow } from '../../../backend/supabase/request_row';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { DhlDeliveryAdminBlock } from '../delivery/dhl_delivery_admin_block';
import { dhlShippingTitle } from './dhl_shipping_rules';
import { brandLightGreen } from '../../../app_kit/theme/brand_colors';


/**
 * A collapsed section: a tappable header with the summary; the body stays mounted while closed, so the
 * block inside keeps its state (a pickup booking that is running finishes, and shows when reopened).
 */
export function CollapsibleShippingDetails(props: { title: string; children: ReactNode }): ReactNode {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <Box data-testid="dhl-shipping-section" data-open={open}>
      <ButtonBase
        onClick={() => setOpen((o) => !o)}
        aria-expanded={open}
        sx={{ width: '100%', borderRadius: '8px', py: '6px', justifyContent: 'flex-start', textAlign: 'left' }}
      >
        <LocalShippingOutlined sx={{ color: brandLightGreen }} />
        <Box sx={{ width: 8 }} />
        <Typography sx={{ ...theme.bodySmall, fontWeight: 600, color: theme.primaryText, flex: 1, minWidth: 0 }}>
          {props.title}
        </Typography>
        <KeyboardArrowDown
          sx={{
            color: theme.secondaryText,
            transform: open ? 'rotate(180deg)' : 'none',
            transition: 'transform 150ms',
          }}
        />
      </ButtonBase>
      <Collapse in={open}>
        <Box sx={{ pt: '4px' }}>{props.children}</Box>
      </Collapse>
    </Box>
  );
}

/**
 * The shipping section of a custom service linked to a request that goes by DHL; none for any other
 * request (the delivery method must be exactly "dhl"; a request of the "custom" service itself has none).
 * `onChanged` gets the updated request from the DHL block.
 */
export function dhlShippingBlockFor(
  l10n: AppLocalizations,
  request: RequestRow | null,
  onChanged: (row: RequestRow) => void,
): ReactNode {
  if (!request || request.deliveryMethod !== 'dhl' || request.serviceSlug === 'custom') return null;
  return (
    <CollapsibleShippingDetails key={`shipping-card-dhl-${request.id}`} title={dhlShippingTitle(l10n, request.dhlShipment)}>
      <DhlDeliveryAdminBlock request={request} onChanged={onChanged} />
    </CollapsibleShippingDetails>
  );
}
