import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import Autorenew from '@mui/icons-material/Autorenew';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import { pushPage } from '../../app_kit/nav/page_stack';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import type { CheckoutItemRecord } from '../../backend/supabase/supabase_checkout';
import { useL10n } from '../../shared/locale_service';
import { BillPayPage } from './bill_pay_page';
import { dueItemDetail, dueItemTarget, type DueItemTarget } from './due_items';

/** Opens the page that pays the item; nothing is reloaded on return (the store follows `checkout_items` live). */
function openDueItem(target: DueItemTarget): void {
  if (target.page === 'bill') void pushPage<void>((close) => <BillPayPage billId={target.billId} onClose={() => close()} />);
  else void openRenewal(target.requestId);
}

/** The renewal page is loaded when asked for, to keep the cart's chunk small; it closes back to this cart. */
async function openRenewal(requestId: string): Promise<void> {
  const { RenewServicePage } = await import('./renew_service_page');
  await pushPage<void>((close) => <RenewServicePage requestId={requestId} onClose={() => close()} />);
}

/**
 * The open renewals and bills of the client, in the store's order, each with "Pay". An item without the id
 * its kind needs has no "Pay": the page it would open could not load anything.
 */
export function DueItemsSection(props: { items: readonly CheckoutItemRecord[] }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <Box data-testid="cart-due-items" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box>
        <Typography sx={{ ...theme.titleMedium, fontWeight: 700 }}>{l10n.cartPaymentsDueTitle}</Typography>
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{l10n.cartPaymentsDueHint}</Typography>
      </Box>
      {props.items.map((item, i) => {
        const detail = dueItemDetail(item, l10n);
        const target = dueItemTarget(item);
        const Icon = item.kind === 'bill' ? ReceiptLongOutlined : Autorenew;
        return (
          <Card
            key={`${item.billId ?? item.serviceRequestId ?? ''}-${i}`}
            data-testid="cart-due-item"
            data-kind={item.kind}
            elevation={0}
            sx={{ p: 1.5, borderRadius: 3, bgcolor: theme.secondaryBackground, border: `1px solid ${theme.alternate}`, display: 'flex', alignItems: 'center', gap: 1.5 }}
          >
            <Icon sx={{ color: theme.primary }} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ ...theme.bodyMedium, fontWeight: 700, overflowWrap: 'anywhere' }}>{item.label}</Typography>
              {detail !== '' && <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{detail}</Typography>}
            </Box>
            {target && (
              <Button variant="contained" onClick={() => openDueItem(target)} sx={{ bgcolor: theme.primary, borderRadius: 2, flexShrink: 0 }}>
                {l10n.cartPayButton}
              </Button>
            )}
          </Card>
        );
      })}
    </Box>
  );
}
