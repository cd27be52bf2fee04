/*
 * Shows one accounting request's receipts, requested facturas and invoices as a single column,
 * either inside a host or as a page with its own title bar. All data and actions come in through
 * props; the page loads and writes nothing itself, and a missing action hides its button. Receipts
 * pass through groupByMonth, while requests are matched against the same receipts list to find the
 * factura issued for them. The one piece of state is the request waiting for a withdrawal to be
 * confirmed, which also decides whether the dialog is open.
 */
import { useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import {
  Box,
  Button,
  Card,
  CardActionArea,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Stack,
  Typography,
} from '@mui/material';
import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Send from '@mui/icons-material/Send';
import type { AccountingDocRow } from '../../backend/supabase/accounting_documents';
import type { FacturaRequestRow } from '../../backend/supabase/supabase_factura';
import { viewDocument } from '../../shared/document_viewer';
import { useL10n } from '../../shared/locale_service';
import { FacturaStatusChip, facturaStatusColor } from './factura_status';
import { EmbeddablePage } from '../../app_kit/embeddable_page';
import { darkOnBrandGreen } from '../../app_kit/theme/readable_text';
import { brandDarkGreen, brandLightGreen, brandLightGreenHover } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { dateFnsLocale } from '../../l10n/date_locale';
import { formatGs } from '../../lib/money';

/** Documents grouped by their month, newest month first, each group in the order met. */
export function groupByMonth(docs: readonly AccountingDocRow[]): { month: Date; docs: AccountingDocRow[] }[] {
  // Keyed by the month's time in milliseconds, because a Map compares Date objects by identity and
  // would put two equal months in separate groups.
  const groups = new Map<number, AccountingDocRow[]>();
  for (const d of docs) {
    const k = d.effectiveMonth.getTime();
    // The first document of a month starts from an empty list. Later ones go to the end, which
    // keeps the caller's order inside a group.
    groups.set(k, [...(groups.get(k) ?? []), d]);
  }
  // The numeric keys sort descending and are turned back into dates only at the end: with keys for
  // February and March 2025, March comes out first. An empty input gives an empty list.
  return [...groups.entries()]
    .sort((a, b) => b[0] - a[0])
    .map(([k, list]) => ({ month: new Date(k), docs: list }));
}

export interface MyFacturasProps {
  /**
   * Used twice: listed by month, and searched for the document a request links to. A linked
   * document that is missing here leaves its request without a View.
   */
  facturas: readonly AccountingDocRow[];
  invoices: readonly AccountingDocRow[];
  requests: readonly FacturaRequestRow[];
  /**
   * Null, empty or only spaces all give the general title instead of one with a name.
   */
  ownerName: string | null;
  /**
   * When true the body writes the title itself as a heading; when false the heading is left out
   * and the title is only handed to the surrounding page.
   */
  embedded: boolean;
  /** Uploads a receipt; none for staff, who file nothing under the client's name as "client". */
  onUpload: (() => void) | null;
  /**
   * While true the upload button shows a spinner and has no click handler, so a second click can't
   * start another upload. It isn't set to disabled.
   */
  uploading: boolean;
  onRequestFactura: (() => void) | null;
  /**
   * Read only when onRequestFactura is null, where it puts a note about the plan in place of the
   * request button. If both are set, the button wins.
   */
  needsActivityPlan: boolean;
  /**
   * Null removes Withdraw from pending requests too. Otherwise it is called with the row after the
   * confirmation, and its result is neither awaited nor reported here.
   */
  onWithdraw: ((row: FacturaRequestRow) => void) | null;
  /**
   * Replaces the built-in viewer for receipts, invoices and linked facturas alike.
   */
  onViewDocument?: (doc: AccountingDocRow) => void;
  onClose?: () => void;
}

/** The client's receipts, requested facturas and invoices of one accounting request. */
export function MyFacturasPage(props: MyFacturasProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const locale = dateFnsLocale(l10n.localeName);
  // Holds the row to withdraw while the dialog asks about it; null means the dialog is closed.
  const [confirming, setConfirming] = useState<FacturaRequestRow | null>(null);
  const owner = props.ownerName?.trim() ?? '';
  const title = owner ? l10n.accountingOwnerTitle(owner, 'Facturas') : l10n.accountingMyFacturasTitle;
  // Every way of opening a document on this page goes through here, so the host's handler and the
  // fallback viewer can't differ between the lists.
  const view = (d: AccountingDocRow) =>
    props.onViewDocument
      ? props.onViewDocument(d)
      : void viewDocument('accounting-docs', d.fileUrl, d.label ?? '');
  // Month names follow the app's language, but the order of month, day and year is fixed by the
  // pattern, as in "Mar 4, 2025".
  const day = (d: Date) => format(d, 'MMM d, yyyy', { locale });

  const body = (
    <Stack spacing={2} sx={{ p: 2, maxWidth: 760, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
      {props.embedded && (
        <Typography variant="h5" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
      )}
      <Typography sx={{ color: 'text.secondary' }}>{l10n.accountingMyFacturasSubtitle}</Typography>
      {props.onUpload && (
        <Button
          fullWidth
          variant="contained"
          onClick={props.uploading ? undefined : props.onUpload}
          startIcon={props.uploading ? <CircularProgress size={16} sx={{ color: fixedColours.onPrimary }} /> : <AddAPhotoOutlined />}
          sx={{ height: 48, borderRadius: 999, bgcolor: brandLightGreen, color: darkOnBrandGreen, '&:hover': { bgcolor: brandLightGreenHover } }}
        >
          {l10n.accountingUploadFacturaTitle}
        </Button>
      )}
      {props.onRequestFactura ? (
        <Button
          fullWidth
          variant="outlined"
          startIcon={<Send />}
          onClick={props.onRequestFactura}
          sx={{ height: 48, borderRadius: 999, borderColor: brandLightGreen, color: theme.accentText }}
        >
          {l10n.accountingRequestFacturaButton}
        </Button>
      ) : (
        props.needsActivityPlan && (
          <Typography sx={{ color: 'text.secondary' }}>{l10n.accountingFacturaNeedsActivity}</Typography>
        )
      )}
      {props.requests.length > 0 && (
        <Box>
          <Typography sx={{ fontWeight: 700 }}>{l10n.accountingRequestedFacturasTitle}</Typography>
          <Typography variant="body2" sx={{ color: 'text.secondary', mb: 1 }}>
            {l10n.accountingRequestedFacturasSubtitle}
          </Typography>
          <Stack spacing={1}>
            {props.requests.map((r) => {
              // Null both when the request has no link and when the linked id isn't among the
              // receipts, so the code below has a single case for "nothing to open". Invoices are
              // not searched.
              const doc = r.adminFacturaDocId
                ? (props.facturas.find((d) => d.id === r.adminFacturaDocId) ?? null)
                : null;
              // Needs both an action from the host and the status "pending". For such a row
              // Withdraw takes the place of View, even if a document is linked.
              const canWithdraw = props.onWithdraw !== null && r.emissionStatus === 'pending';
              // Built once and placed either inside a clickable area or straight into the card.
              // The caption under the name prefers the factura number, then the failure note, then
              // the request day, so a request that has a number shows it whatever its status.
              const content = (
                <Stack direction="row" spacing={1.5} sx={{ p: 1.5, alignItems: 'center' }}>
                  <ReceiptLongOutlined sx={{ color: facturaStatusColor(r.emissionStatus) }} />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography sx={{ fontWeight: 600 }} noWrap>
                      {r.customerDisplay}
                    </Typography>
                    <Typography variant="caption" sx={{ color: 'text.secondary' }}>
                      {r.facturaNumber
                        ? l10n.facturaNumberLabel(r.facturaNumber)
                        : r.isFailed
                          ? l10n.facturaFailedClientNote
                          : l10n.facturaRequestedOn(day(r.requestedAt))}
                    </Typography>
                  </Box>
                  <Stack spacing={0.5} sx={{ alignItems: 'flex-end' }}>
                    <FacturaStatusChip request={r} />
                    {(r.isMonthlyTemplate || r.isRecurringCopy) && (
                      <Typography variant="caption" sx={{ color: theme.accentText, fontWeight: 600 }}>
                        {l10n.facturaMonthlyBadge}
                      </Typography>
                    )}
                    {canWithdraw ? (
                      <Button size="small" onClick={(e) => (e.stopPropagation(), setConfirming(r))}>
                        {l10n.facturaWithdrawButton}
                      </Button>
                    ) : (
                      doc && <Typography variant="caption" sx={{ color: theme.linkText }}>{l10n.commonViewButton}</Typography>
                    )}
                  </Stack>
                </Stack>
              );
              // The card is clickable only when it has a document and no Withdraw button.
              // CardActionArea is itself a button, and wrapping Withdraw in it would nest one
              // button in another. A request with neither stays plain content.
              return (
                <Card key={r.id} variant="outlined" data-testid="factura-request">
                  {doc && !canWithdraw ? (
                    <CardActionArea onClick={() => view(doc)}>{content}</CardActionArea>
                  ) : (
                    content
                  )}
                </Card>
              );
            })}
          </Stack>
        </Box>
      )}
      {props.facturas.length === 0 ? (
        <Card variant="outlined" sx={{ p: 2, display: 'flex', gap: 1.5, alignItems: 'center' }}>
          <ReceiptLongOutlined sx={{ color: 'text.secondary' }} />
          <Typography sx={{ whiteSpace: 'pre-line', color: 'text.secondary' }}>
            {l10n.accountingNoFacturasEmpty}
          </Typography>
        </Card>
      ) : (
        groupByMonth(props.facturas).map((g) => (
          <Box key={g.month.getTime()}>
            <Typography sx={{ fontWeight: 700, mb: 0.5 }}>
              {format(g.month, 'LLLL yyyy', { locale })}
            </Typography>
            {g.docs.map((d) => (
              <CardActionArea
                key={d.id}
                onClick={() => view(d)}
                sx={{ display: 'flex', gap: 1.5, p: 1, borderRadius: 1 }}
              >
                <ReceiptLongOutlined sx={{ color: brandDarkGreen }} />
                <Typography sx={{ flex: 1 }}>{d.label?.trim() || day(d.createdAt)}</Typography>
                <ChevronRight />
              </CardActionArea>
            ))}
          </Box>
        ))
      )}
      {props.invoices.length > 0 && (
        <Box>
          <Typography sx={{ fontWeight: 700 }}>{l10n.accountingInvoicesTitle}</Typography>
          <Typography variant="body2" sx={{ color: 'text.secondary', mb: 1 }}>
            {l10n.accountingInvoicesSubtitle}
          </Typography>
          <Stack spacing={1}>
            {props.invoices.map((d) => (
              <Card key={d.id} variant="outlined">
                <CardActionArea
                  onClick={() => view(d)}
                  sx={{ display: 'flex', gap: 1.5, p: 1.5, alignItems: 'center' }}
                >
                  <ReceiptLongOutlined sx={{ color: brandLightGreen }} />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography sx={{ fontWeight: 600 }}>
                      {d.label ?? l10n.accountingInvoicesTitle}
                    </Typography>
                    <Typography variant="caption" sx={{ color: 'text.secondary' }}>
                      {[
                        day(d.createdAt),
                        d.amountPyg != null ? formatGs(d.amountPyg) : null,
                        d.issuerRuc ? `RUC ${d.issuerRuc}` : null,
                      ]
                        .filter(Boolean)
                        .join(' · ')}
                    </Typography>
                  </Box>
                  <Typography variant="caption" sx={{ color: theme.linkText }}>
                    {l10n.commonViewButton}
                  </Typography>
                </CardActionArea>
              </Card>
            ))}
          </Stack>
        </Box>
      )}
      <Dialog open={confirming !== null} onClose={() => setConfirming(null)}>
        <DialogTitle>{l10n.facturaWithdrawConfirmTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.facturaWithdrawConfirmBody}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setConfirming(null)}>{l10n.commonCancelButton}</Button>
          <Button
            variant="contained"
            onClick={() => {
              // Taken from this render, so the row is still at hand after the state has been
              // cleared.
              const row = confirming;
              // Closes the dialog at once, without waiting for the withdrawal to finish.
              setConfirming(null);
              // The dialog's buttons stay on screen while it fades out. A second click in that
              // time finds null here and doesn't withdraw again.
              if (row) props.onWithdraw?.(row);
            }}
          >
            {l10n.facturaWithdrawButton}
          </Button>
        </DialogActions>
      </Dialog>
    </Stack>
  );

  // The title goes to the wrapper in both modes, and the host's onClose becomes its back action.
  return (
    <EmbeddablePage embedded={props.embedded} title={title} onBack={props.onClose}>
      {body}
    </EmbeddablePage>
  );
}
