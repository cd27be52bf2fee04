/*
 * Draws the lines inside an accounting request card from props alone, and hands each click back to
 * the caller through callbacks. Nothing here loads or writes data, and the only state is the
 * anchor of a factura request's menu. Texts for documents and requests come from the rules module,
 * while status icons, chips and colours come from the shared factura status module. Which actions
 * a request offers is decided by the caller; the row only turns them into menu items and reports
 * the one chosen.
 */
import { useState, type ReactNode } from 'react';
import { Box, Button, IconButton, Menu, MenuItem, Stack, Tooltip, Typography } from '@mui/material';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import { useAppTheme } from '../../../app_kit/theme';
import type { AccountingDocRow } from '../../../backend/supabase/accounting_documents';
import type { FacturaRequestRow } from '../../../backend/supabase/supabase_factura';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../shared/locale_service';
import { FacturaStatusChip, FacturaStatusIcon, facturaStatusColor } from '../../accounting/factura_status';
import { docRowText, facturaSubtitle, facturaTitle, type FacturaAction } from './admin_accounting_rules';

// The lines of an accounting request card: an opt-in line, an empty group's text, a document and a factura request.

export function OptInLine(props: { icon: ReactNode; label: string; enabled: boolean; value: string; testId: string }): ReactNode {
  // The text box needs `minWidth: 0` besides `flex: 1`, because a flex child otherwise refuses to
  // shrink below its content and `noWrap` could not cut a long value with an ellipsis. `enabled`
  // changes only the colour of the value; its wording must already match in `value`.
  const theme = useAppTheme();
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mt: 0.5 }} data-testid={props.testId}>
      <Box sx={{ color: theme.secondaryText, display: 'flex' }}>{props.icon}</Box>
      <Typography noWrap sx={{ ...theme.bodyMedium, flex: 1, minWidth: 0 }}>
        {`${props.label}: `}
        <span style={{ fontWeight: 700, color: props.enabled ? theme.primaryText : theme.secondaryText }}>{props.value}</span>
      </Typography>
    </Stack>
  );
}

/** One line of small secondary text, for an empty group. */
export function SmallEmpty(props: { text: string }): ReactNode {
  // The padding sits on the text itself, so the line needs no wrapper in the group that shows it.
  const theme = useAppTheme();
  return <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, px: 1, py: 0.75 }}>{props.text}</Typography>;
}

/** One accounting document: its text, then replace, delete and view (never disabled). */
export function MiniDocRow(props: { doc: AccountingDocRow; onView: () => void; onReplace: () => void; onDelete: () => void }): ReactNode {
  // The callbacks carry no argument, so the caller must bind them to this document when it renders
  // the row. Only the type 'factura' gets the receipt icon; every other type falls to the plain
  // document icon, including one added later.
  const l10n = useL10n();
  const theme = useAppTheme();
  const { doc } = props;
  return (
    <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center', px: 0.5 }} data-testid={`doc-row-${doc.id}`}>
      {doc.type === 'factura' ? (
        <ReceiptLongOutlined fontSize="small" sx={{ color: theme.secondaryText }} />
      ) : (
        <DescriptionOutlined fontSize="small" sx={{ color: theme.secondaryText }} />
      )}
      <Typography noWrap sx={{ ...theme.bodySmall, flex: 1, minWidth: 0, pl: 0.5 }}>
        {docRowText(l10n, doc)}
      </Typography>
      <Tooltip title={l10n.adminUserDetailReplaceFileTooltip}>
        <IconButton size="small" aria-label={l10n.adminUserDetailReplaceFileTooltip} onClick={props.onReplace}>
          <SwapHoriz fontSize="small" />
        </IconButton>
      </Tooltip>
      <Tooltip title={l10n.commonDeleteButton}>
        <IconButton size="small" aria-label={l10n.commonDeleteButton} onClick={props.onDelete}>
          <DeleteOutlineOutlined fontSize="small" />
        </IconButton>
      </Tooltip>
      <Button size="small" onClick={props.onView}>
        {l10n.commonViewButton}
      </Button>
    </Stack>
  );
}

/**
 * The switch has no default on purpose of the type check: with strict null checks on, a new
 * `FacturaAction` without a case here fails to compile instead of giving an empty menu item.
 */
function actionText(l10n: AppLocalizations, action: FacturaAction): string {
  switch (action) {
    case 'view':
      return l10n.commonViewButton;
    case 'retry':
      return l10n.adminFacturaRetryButton;
    case 'anular':
      return l10n.adminFacturaAnularButton;
    case 'cancel':
      return l10n.adminFacturaCancelButton;
    case 'stop':
      return l10n.adminFacturaStopRecurringButton;
  }
}

/** One factura request: status icon, title, time line, error, chip, and the menu of the offered actions. */
export function FacturaRequestRowView(props: {
  request: FacturaRequestRow;
  /**
   * An empty list hides the menu button altogether. Each action is also the React key of its item,
   * so the list must hold no duplicates; its order is the order in the menu.
   */
  actions: readonly FacturaAction[];
  onAction: (action: FacturaAction) => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { request } = props;
  // The clicked button serves as both position and open flag: null means closed, an element means
  // open beside it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // A null error and one of blanks only both become '', which leaves the error line out. Any other
  // text is shown whatever the request's status, in the colour of 'failed' and cut after two
  // lines.
  const error = (request.emissionError ?? '').trim();
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center', px: 0.5, py: 0.75 }} data-testid={`factura-row-${request.id}`}>
      <FacturaStatusIcon status={request.emissionStatus} size={20} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ ...theme.bodyMedium, fontWeight: 600 }}>
          {facturaTitle(l10n, request)}
        </Typography>
        <Typography noWrap sx={{ ...theme.bodySmall, color: theme.secondaryText }}>
          {facturaSubtitle(l10n, request)}
        </Typography>
        {error !== '' && (
          <Typography
            sx={{
              ...theme.bodySmall,
              color: theme.textColor(facturaStatusColor('failed')),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {error}
          </Typography>
        )}
      </Box>
      <FacturaStatusChip request={request} />
      {props.actions.length > 0 && (
        <>
          <IconButton size="small" aria-label="more" onClick={(e) => setAnchor(e.currentTarget)}>
            <MoreVert fontSize="small" />
          </IconButton>
          <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
            {props.actions.map((a) => (
              <MenuItem
                key={a}
                data-value={a}
                onClick={() => {
                  // Closed before the action is reported. The anchor belongs to the row, not to
                  // the menu, so if the action emptied `actions` and the menu unmounted, an anchor
                  // left set would open it again once actions returned.
                  setAnchor(null);
                  props.onAction(a);
                }}
              >
                {actionText(l10n, a)}
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </Stack>
  );
}
