import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AddCard from '@mui/icons-material/AddCard';
import type { AppTheme } from '../../app_kit/theme/app_theme';
import type { RequestRow } from '../../backend/supabase/request_row';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatUsdCents } from '../../lib/money';
import type { CatalogConfig } from '../../shared/catalog_config';
import { editMonthlyAddon } from '../../shared/monthly_addon_dialog';
import { usePromptDialogHost } from '../../shared/subscription_alert';
import { brandLightGreen } from '../../app_kit/theme/brand_colors';

/** The add-on's monthly amount in US cents: the amount saved on this screen, else the request's, else 0. */
export function addonAmountCents(request: RequestRow | null, override: number | null): number {
  return override ?? request?.taxPaymentCents ?? 0;
}

/** Whether the add-on card shows: a bought request of a product with an add-on that has an amount or that the client may set. */
export function showsAddonCard(config: CatalogConfig, request: RequestRow | null, override: number | null): boolean {
  if (request === null || config.addonLabel === null) return false;
  return addonAmountCents(request, override) >= 1 || config.addonClientEditable;
}

/**
 * The product's monthly add-on with its amount; when the client may edit it, a button opens the add-on
 * dialog and, once the backend confirmed a change, the request is read again for its new amount.
 */
export function AddonCard(props: {
  theme: AppTheme;
  l10n: AppLocalizations;
  config: CatalogConfig;
  /** The request the dialog edits (the screen's freshest copy). */
  request: RequestRow;
  amountCents: number;
  stillShown: () => boolean;
  /** The row read again after a saved change. */
  onReread: (row: RequestRow) => void;
}): ReactNode {
  const { theme, l10n, config } = props;
  const { ask, dialog } = usePromptDialogHost();
  const busy = useRef(false);
  const [busyShown, setBusyShown] = useState(false);
  const label = config.addonLabel ?? '';
  const amount = props.amountCents;

  const edit = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setBusyShown(true);
    try {
      const saved = await editMonthlyAddon(props.request, { l10n, ask, label, stillShown: props.stillShown });
      if (!saved || !props.stillShown()) return;
      let row: RequestRow | null = null;
      try {
        row = await SupabaseRequests.instance.fetchRequestById(props.request.id);
      } catch (e) {
        // The dialog already reported the change; the card keeps the amount it shows.
        console.debug(`AddonCard re-read error: ${e instanceof Error ? e.message : String(e)}`);
      }
      if (row !== null && props.stillShown()) props.onReread(row);
    } finally {
      busy.current = false;
      if (props.stillShown()) setBusyShown(false);
    }
  };

  return (
    <Box
      data-testid="addon-card"
      sx={{ bgcolor: theme.secondaryBackground, borderRadius: '18px', pl: 2, pt: 1.5, pr: 1, pb: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <AddCard sx={{ color: brandLightGreen }} />
        <Box sx={{ ml: 1.5, flex: 1, minWidth: 0 }}>
          <Typography sx={{ ...theme.titleSmall, color: theme.primaryText }}>{label}</Typography>
          <Typography data-testid="addon-amount" sx={{ ...theme.bodySmall, color: theme.secondaryText }}>
            {amount < 1 ? l10n.addonNotSet : l10n.addonPerMonth(formatUsdCents(amount))}
          </Typography>
        </Box>
        {config.addonClientEditable && (
          <Button onClick={() => void edit()} disabled={busyShown} sx={{ flexShrink: 0 }}>
            {amount < 1 ? l10n.addonSetAmount : l10n.addonChange}
          </Button>
        )}
      </Box>
      {dialog}
    </Box>
  );
}
