/*
 * Draws one service request as a card whose header stays visible and whose work area exists only
 * while the card is open. useServiceCardModel supplies the state and the writes; the card adds
 * display rules based on the slug, status and payment method, and picks which editors belong to
 * the request. Saved changes go up through onUpdated as a new row, so the parent owns the request
 * and the header redraws from what it hands back. The RUC editor is tied to the checkpoints: its
 * send runs inside the step's confirmation, and its onSent callback then ticks that step.
 */
import type { ReactNode } from 'react';
import { format } from 'date-fns';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import DeleteForeverRounded from '@mui/icons-material/DeleteForeverRounded';
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import FiberNewRounded from '@mui/icons-material/FiberNewRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import { catalogNameForPurchase } from '../../../backend/supabase/catalog_service';
import { localizeStatusLabel } from '../../../l10n/status_labels_and_field_hints';
import { dateFnsLocale } from '../../../l10n/date_locale';
import { ForwardingAddressView } from './forwarding_address_view';
import { MailboxAssignmentView } from './mailbox_assignment_view';
import { VerifiableAddressEditor } from './verifiable_address_editor';
import { RenewalOptOutLine, RenewalOptOutTag } from './request_lines';
import { RucCredentialsEditor } from './ruc_credentials_editor';
import {
  MAILBOX_SLUGS,
  RUC_SLUGS,
  VERIFIABLE_ADDRESS_SLUGS,
  isCancelledStatus,
  paymentTagColor,
} from './service_card_rules';
import { useServiceCardModel, type ServiceCardProps } from './service_card_model';
import { CheckpointArea, VaultArea } from './service_card_parts';
import { AssignToDropdown } from './assign_to_dropdown';
import { orderRef } from '../../../lib/order_refs';
import { readableOnTint } from '../../../app_kit/theme/readable_text';

/** One service request of the client: a summary header and, when open, the staff work surface. */
export function ServiceCard(props: ServiceCardProps): ReactNode {
  // The hook runs for a closed card too, as hooks must run on every render. It holds back its
  // reads until the first opening, so a list of closed cards loads no checkpoints or vault data.
  const { card, status, checkpoints, vault, documents, actions } = useServiceCardModel(props);
  const { request, userId, isSuperAdmin, expanded, onUpdated, l10n, app, lang, slug, dialogs } = card;

  // ---- views ----

  const cancelled = isCancelledStatus(request.statusLabel);
  // The catalog name for this slug and price wins, then the name stored on the request, then a
  // localized fallback. The model builds the name in the removal dialog by the same first two
  // steps, so change both together or staff will confirm a name other than the one on the card.
  const title =
    catalogNameForPurchase(slug, request.priceCents) ??
    request.serviceName ??
    l10n.requestDetailFallbackServiceName;
  // Null and blank labels both become '', which the header shows as the localized "none" text in
  // the error colour.
  const label = (request.label ?? '').trim();
  // An unmapped payment method falls back to the secondary text colour, because the tag's tint,
  // border and text all need a real colour to work from.
  const tagColour = paymentTagColor(request.paymentMethod) ?? app.secondaryText;
  const isMailbox = slug !== null && MAILBOX_SLUGS.has(slug);

  // Builds the small error-coloured pill for the new and attention marks. The 0.15 given to
  // readableOnTint must match the alpha of the background, since the text colour is worked out for
  // that tint; the payment tag below follows the same rule.
  const badge = (icon: ReactNode, text: string, testId: string) => (
    <Box
      data-testid={testId}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 10,
        color: readableOnTint(app.error, 0.15, app),
        bgcolor: alpha(app.error, 0.15),
        fontSize: 11,
        fontWeight: 700,
        flexShrink: 0,
        '& svg': { fontSize: 14 },
      }}
    >
      {icon}
      {text}
    </Box>
  );

  // A Box is a plain div, so the role, the tab stop, aria-expanded and the key handler together
  // give it what a native button has.
  const header = (
    <Box
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      data-testid="service-card-header"
      onClick={props.onToggle}
      onKeyDown={(e) => {
        // Enter and Space toggle as on a native button; without preventDefault, Space would also
        // scroll the page.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          props.onToggle();
        }
      }}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, cursor: 'pointer' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15 }} data-testid="service-card-title">
          {title}
          {request.refNo !== null ? (
            <Box component="span" sx={{ fontSize: 12, fontWeight: 500, color: app.secondaryText }}>
              {`   ${orderRef(request.refNo)}`}
            </Box>
          ) : null}
        </Typography>
        <Box
          data-testid="payment-tag"
          data-colour={tagColour}
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            mt: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: 10,
            color: readableOnTint(tagColour, 0.15, app),
            bgcolor: alpha(tagColour, 0.15),
            border: `1px solid ${alpha(tagColour, 0.5)}`,
            fontSize: 11,
            fontWeight: 700,
            '& svg': { fontSize: 14 },
          }}
        >
          <PaymentsRounded />
          {request.paymentMethodLabelOf(l10n)}
        </Box>
        <Typography sx={{ fontSize: 13, mt: 0.5 }} data-testid="service-card-status">
          {localizeStatusLabel(request.statusLabel, lang)}
        </Typography>
        <Typography
          data-testid="service-card-label"
          sx={{ fontSize: 13, color: label === '' ? app.textColor(app.error) : app.secondaryText }}
        >
          {label === '' ? l10n.adminUserDetailNoneUpper : label}
        </Typography>
        <Typography sx={{ fontSize: 12, color: app.secondaryText }} data-testid="service-card-progress">
          {`${request.progressPct}% · ${format(request.createdAt, 'MMM d, yyyy', { locale: dateFnsLocale(l10n.localeName) })}`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
        {request.renewalOptOut && !cancelled ? <RenewalOptOutTag /> : null}
        {props.isNewOrder ? badge(<FiberNewRounded />, l10n.adminUserDetailNewBadge, 'new-badge') : null}
        {props.needsAttention
          ? badge(<NotificationsActiveRounded />, l10n.adminUserDetailActionNeededBadge, 'attention-badge')
          : null}
      </Box>
      {expanded ? <ExpandLessRounded /> : <ExpandMoreRounded />}
    </Box>
  );

  // A function and not a constant, so the answer is taken when onSent runs, by which time the step
  // may have been ticked. stepFor reads the newest checkpoints through a ref. A missing step and
  // one without tickedAt both count as not conveyed.
  const rucConveyed = (): boolean => (checkpoints.stepFor('ruc_conveyed')?.tickedAt ?? null) !== null;
  // Trimmed so that a name of spaces alone shows no second recipient line.
  const secondName = (request.secondaryRecipientName ?? '').trim();

  // Built only when called, so a closed card mounts none of these editors and closing it drops
  // their local state, while what the model holds survives. The renewal line needs a request that
  // is not cancelled and either a manual renewal with a next date or an opt-out. Slug sets pick
  // the RUC, mailbox and verifiable address editors; a null slug gets none of them.
  const body = (): ReactNode => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mt: 1 }} data-testid="service-card-body">
      <Divider />
      <CheckpointArea card={card} checkpoints={checkpoints} status={status} />
      {!cancelled && ((request.manualRenewal && request.nextRenewalAt !== null) || request.renewalOptOut) ? (
        <RenewalOptOutLine request={request} isSuperAdmin={isSuperAdmin} onUpdated={onUpdated} />
      ) : null}
      {slug !== null && RUC_SLUGS.has(slug) ? (
        <RucCredentialsEditor
          userId={userId}
          requestId={request.id}
          onConfirm={(send) => checkpoints.confirmTick('ruc_conveyed', send)}
          onSent={async () => {
            // Sending again after the step is ticked must not tick it twice. confirmed is true
            // because onConfirm has already asked through confirmTick, and quiet leaves the
            // success message to the editor.
            if (!rucConveyed()) await checkpoints.tick('ruc_conveyed', { confirmed: true, quiet: true });
          }}
        />
      ) : null}
      {isMailbox ? (
        <>
          <MailboxAssignmentView
            requestId={request.id}
            label={request.label}
            secondaryRecipientName={request.secondaryRecipientName}
            onChanged={(newLabel, second) =>
              onUpdated(request.copyWith({ label: newLabel, secondaryRecipientName: second }))
            }
          />
          {secondName !== '' ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <PersonAddAlt1Rounded sx={{ fontSize: 18, color: app.secondaryText }} />
              <Typography
                sx={{ fontSize: 13 }}
              >{l10n.adminUserDetailSecondRecipient(secondName)}</Typography>
            </Box>
          ) : null}
          <ForwardingAddressView userId={userId} />
        </>
      ) : null}
      {slug !== null && VERIFIABLE_ADDRESS_SLUGS.has(slug) ? (
        <VerifiableAddressEditor requestId={request.id} />
      ) : null}
      <VaultArea card={card} vault={vault} documents={documents} />
      {isSuperAdmin ? (
        <Box>
          <AssignToDropdown
            assignedTo={request.assignedTo}
            staff={props.staff}
            onChanged={(v) => void actions.assignTo(v)}
          />
          <Button
            disabled={actions.removing}
            onClick={() => void actions.remove()}
            startIcon={actions.removing ? <CircularProgress size={16} /> : <DeleteForeverRounded />}
            sx={{ color: app.errorOnCard, mt: 1 }}
          >
            {l10n.adminRemoveServiceButton}
          </Button>
        </Box>
      ) : null}
    </Box>
  );

  // The refund banner and the dialogs sit outside the expanded check, so they show on a closed
  // card as well. The dialogs are also kept out of the header: React events bubble through portals
  // to the React parent, so a click in a dialog placed there would toggle the card.
  return (
    <Box
      data-testid="service-card"
      data-request-id={request.id}
      data-expanded={expanded}
      sx={{
        bgcolor: app.secondaryBackground,
        border: `1px solid ${app.alternate}`,
        borderRadius: 3,
        p: 1.5,
      }}
    >
      {header}
      {props.refundBanner}
      {expanded ? body() : null}
      {dialogs}
    </Box>
  );
}
