import type { ReactNode } from 'react';
import { Card, Typography } from '@mui/material';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import { Box } from '@mui/material';
import { useL10n } from '../../../shared/locale_service';

/**
 * Placeholder of the staff bill pay card (history, one-off charges and the bill pay subscription of a
 * client): only its heading, until the card itself is built. It takes the client's user id already.
 */
export function BillPayCardPlaceholder(props: { userId: string }): ReactNode {
  const l10n = useL10n();
  return (
    <Card variant="outlined" sx={{ borderRadius: '18px', mb: 1.5, px: 2, py: 1.5 }} data-testid="bill-pay-placeholder" data-user-id={props.userId}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ReceiptLongOutlined />
        <Typography sx={{ fontWeight: 700 }}>{l10n.adminUserDetailBillPayTitle}</Typography>
      </Box>
    </Card>
  );
}
