/*
 * Draws the two main areas of a service card on the admin user page: the progress of a request,
 * and the vault data that belongs to it. No component here holds state of its own. Each receives
 * slices of the `ServiceCardModel`, shows their values, and hands clicks back to functions from
 * the same model. `CheckpointArea` picks one of several views by load state, checkpoint steps and
 * slug, while `VaultArea` waits until the vault is loaded. After a change, the request is renewed
 * through `onUpdated` or `refetchRequest`, both taken from the card slice.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import HourglassEmptyRounded from '@mui/icons-material/HourglassEmptyRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import UploadFileRounded from '@mui/icons-material/UploadFileRounded';
import { cfgForSlug } from '../../../shared/catalog_config';
import { serviceNeedsAppointmentDate, serviceNeedsDelivery } from '../../../shared/in_person_services';
import { IntakeRegistry } from '../../../shared/intake_registry';
import { editMonthlyAddon } from '../../../shared/monthly_addon_dialog';
import { darkOnBrandGreen } from '../../../app_kit/theme/readable_text';
import { AdminAddressEntry, AdminDeliveryMethodSelector } from '../delivery/admin_delivery_method_selector';
import { DhlDeliveryAdminBlock } from '../delivery/dhl_delivery_admin_block';
import { AppointmentNoticeLine, BillingCardLine, ResidencyCardDateAdmin } from './request_lines';
import { provideMarangatu } from './ruc_credentials_editor';
import { CheckpointAdminChecklist } from './checkpoint_checklist';
import { CustomerSubmittedPanel } from './customer_submitted_panel';
import {
  MAILBOX_SLUGS,
  addonDollars,
  isCancelledStatus,
  isRecurringSlug,
  isTempResidencyCardService,
} from './service_card_rules';
import { RED_ACCENT } from './service_card_dialogs';
import type { ServiceCardModel } from './service_card_model';
import { brandLightGreen } from '../../../app_kit/theme/brand_colors';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';

/**
 * The slice that every part here needs: the request, texts, colours, slug, dialog helper and
 * refresh callbacks. Indexing into the model type keeps it in step when the model changes.
 */
type Card = ServiceCardModel['card'];

/** A load that failed, with a button to try it again. */
function LoadFailedRow(props: { card: Card; retry: () => void }): ReactNode {
  const { l10n, app } = props.card;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-testid="load-failed-row">
      <ErrorOutlineRounded sx={{ color: app.error, fontSize: 20 }} />
      <Typography sx={{ color: app.errorOnCard, fontSize: 14, flex: 1 }}>{l10n.adminTabFailedLoadError}</Typography>
      <Button size="small" onClick={props.retry}>
        {l10n.adminFacturaRetryButton}
      </Button>
    </Box>
  );
}

/** The free status text and progress of a request without checkpoints, with its save button. */
function StatusEditor(props: { card: Card; status: ServiceCardModel['status'] }): ReactNode {
  // Text and progress are controlled by the model, so typing or dragging only changes its draft,
  // and `save` runs on the button alone. The slider moves in steps of 5 from 0 to 100, but a value
  // from elsewhere need not sit on a step; the label rounds it, so 33.4 reads 33%. The slider's
  // change handler is typed as a number or an array, hence the array check, although a single
  // thumb reports a number.
  const { l10n, app } = props.card;
  const status = props.status;
  return (
    <Box data-testid="status-editor">
      <TextField
        fullWidth
        size="small"
        label={l10n.adminStatusLabelField}
        value={status.text}
        onChange={(e) => status.setText(e.target.value)}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
        <Typography sx={{ fontSize: 13 }}>{l10n.adminProgressLabel}</Typography>
        <Typography sx={{ fontSize: 13, color: app.textColor(brandLightGreen), fontWeight: 700 }} data-testid="progress-value">
          {`${Math.round(status.progress)}%`}
        </Typography>
      </Box>
      <Slider
        aria-label={l10n.adminProgressLabel}
        min={0}
        max={100}
        step={5}
        value={status.progress}
        onChange={(_e, v) => status.setProgress(Array.isArray(v) ? v[0] : v)}
        sx={{ color: brandLightGreen }}
      />
      <Button
        fullWidth
        variant="contained"
        disabled={status.saving}
        onClick={() => void status.save()}
        sx={{ bgcolor: brandLightGreen, color: darkOnBrandGreen, '&:hover': { bgcolor: brandLightGreen } }}
      >
        {status.saving ? <CircularProgress size={18} sx={{ color: fixedColours.onPrimary }} /> : l10n.adminUpdateStatusButton}
      </Button>
    </Box>
  );
}

/**
 * Asks the model to cancel the service. The button is disabled while `cancelling` is set, so a
 * second click cannot start another cancellation. `CheckpointArea` leaves it out once the status
 * already counts as cancelled.
 */
function CancelButton(props: { card: Card; status: ServiceCardModel['status'] }): ReactNode {
  const { cancelling, cancel } = props.status;
  // The accent goes through `textColor` once, and the result serves text, border and spinner, so
  // the three keep the same red.
  const red = props.card.app.textColor(RED_ACCENT);
  return (
    <Button
      fullWidth
      variant="outlined"
      disabled={cancelling}
      onClick={() => void cancel()}
      startIcon={cancelling ? <CircularProgress size={16} sx={{ color: red }} /> : <CancelOutlined />}
      sx={{ color: red, borderColor: red }}
    >
      {props.card.l10n.adminCancelServiceButton}
    </Button>
  );
}

/** The monthly add-on amount of the request, with its edit button. */
function AddonLine(props: { card: Card }): ReactNode {
  const { request, l10n, app, slug, ask, shown, refetchRequest } = props.card;
  // The add-on's name comes from the catalog entry of the slug, not from the request. The same
  // label heads the line, fills the tooltip and is passed to the dialog.
  const config = cfgForSlug(slug);
  const addon = config.addonLabel;
  // A service whose catalog entry has no add-on label gets no line at all, whatever amount the
  // request holds.
  if (addon === null) return null;
  // Services with the accounting tab show the line only once the request has a Stripe subscription
  // id. Null, undefined and an empty string all count as having none.
  if (config.flag('accounting_tab') && (request.stripeSubscriptionId ?? '') === '') return null;
  // Cents become a dollar text, or null when there is no positive amount: 1250 gives "12.50",
  // while 0 gives null and the line reads as none.
  const dollars = addonDollars(request.taxPaymentCents);
  const tooltip = l10n.adminUserDetailSetAddonTooltip(addon);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-testid="addon-line">
      <CreditCardRounded sx={{ fontSize: 18, color: app.secondaryText }} />
      <Typography sx={{ fontSize: 13, flex: 1 }}>
        {`${addon}: ${dollars === null ? l10n.adminUserDetailNone : l10n.adminUserDetailPerMonthAmount(dollars)}`}
      </Typography>
      <Tooltip title={tooltip}>
        <IconButton
          size="small"
          aria-label={tooltip}
          onClick={() => {
            // The click handler must not return a promise, so the async work runs in its own
            // function and is discarded with `void`. `stillShown` is passed as a function so that
            // the dialog code reads the current value each time it asks, not the one from the
            // moment of the click.
            void (async () => {
              // Whatever the dialog ended with, the card shows the amount the server now holds.
              await editMonthlyAddon(request, { l10n, ask, label: addon, stillShown: () => shown.current });
              // The card may have left the screen while the dialog was open, so `shown.current` is
              // read again after the wait, and a card that is gone does not fetch.
              if (shown.current) await refetchRequest();
            })();
          }}
        >
          <EditOutlined fontSize="small" />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/**
 * The request's checkpoints with the delivery, appointment, add-on and billing lines under them; without
 * checkpoints, the mailbox note or the free status editor.
 */
export function CheckpointArea(props: {
  card: Card;
  checkpoints: ServiceCardModel['checkpoints'];
  status: ServiceCardModel['status'];
}): ReactNode {
  const { card, checkpoints } = props;
  const { request, userId, isSuperAdmin, onUpdated, l10n, app, slug, refetchRequest } = card;
  const progress = checkpoints.progress;
  // The spinner appears only when there is nothing to show yet. During a later reload the previous
  // progress is still set, so the checklist stays in place instead of flickering away.
  if (checkpoints.loading && progress === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <CircularProgress size={24} />
      </Box>
    );
  }
  // A failure replaces the area only when no progress was ever obtained; with older progress at
  // hand the checklist remains. This test must come before the next one, which would otherwise
  // take a failed load for a request without checkpoints and offer the free editor.
  if (progress === null && checkpoints.failed) {
    return <LoadFailedRow card={card} retry={() => void checkpoints.reload()} />;
  }
  // Null here means that nothing is loading and nothing failed, so it is treated like an empty
  // step list: the request has no checkpoints.
  if (progress === null || progress.steps.length === 0) {
    // Mailbox services get a read-only note in place of the editor, so neither their status nor a
    // cancellation can be set from this area. The null test is needed before the set lookup
    // because a request may have no slug.
    if (slug !== null && MAILBOX_SLUGS.has(slug)) {
      // Only 100 or more counts as done; at 99 the note still says that the mailbox is awaited.
      const done = request.progressPct >= 100;
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-testid="mailbox-note">
          {done ? (
            <CheckCircleRounded sx={{ color: brandLightGreen, fontSize: 20 }} />
          ) : (
            <HourglassEmptyRounded sx={{ color: app.secondaryText, fontSize: 20 }} />
          )}
          <Typography sx={{ fontSize: 13 }}>
            {done ? l10n.adminMailboxCompletedNote : l10n.adminMailboxAwaitingNote}
          </Typography>
        </Box>
      );
    }
    // A cancelled request keeps its status editor and loses only the cancel button. The match is
    // on the whole label, so "Cancelled by client" still shows the button.
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <StatusEditor card={card} status={props.status} />
        {isCancelledStatus(request.statusLabel) ? null : <CancelButton card={card} status={props.status} />}
      </Box>
    );
  }
  // Decides both the method selector and the address entry below, so the two cannot disagree about
  // whether the service is delivered.
  const needsDelivery = serviceNeedsDelivery(slug);
  // A request without a chosen method gets an empty string, which matches none of the comparisons
  // below. With "asuncion" or "paraguay" the address entry shows until an address is stored,
  // provided the service needs delivery; with "dhl" its own block shows, on the method alone.
  const method = request.deliveryMethod ?? '';
  // The order is fixed: checklist first, then delivery, appointment, add-on and billing. The
  // billing line needs both a super admin and a recurring slug, so "mailbox-1y" can show it and
  // "ruc" cannot. A saved address refetches the request directly, whereas the selector, the DHL
  // block and the billing line report through `onUpdated`.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <CheckpointAdminChecklist
        progress={progress}
        busyStepKey={checkpoints.busyStepKey}
        onTick={(key, opts) => void checkpoints.tick(key, opts)}
        onUntick={(key, stepLabel) => void checkpoints.untick(key, stepLabel)}
      />
      {needsDelivery ? <AdminDeliveryMethodSelector request={request} onChanged={onUpdated} /> : null}
      {(method === 'asuncion' || method === 'paraguay') &&
      request.deliveryAddress === null &&
      needsDelivery ? (
        <AdminAddressEntry request={request} onSaved={() => void refetchRequest()} />
      ) : null}
      {method === 'dhl' ? <DhlDeliveryAdminBlock request={request} onChanged={onUpdated} /> : null}
      {serviceNeedsAppointmentDate(slug ?? '') ? <AppointmentNoticeLine request={request} /> : null}
      <AddonLine card={card} />
      {isSuperAdmin && isRecurringSlug(slug) ? (
        <BillingCardLine request={request} userId={userId} onUpdated={onUpdated} />
      ) : null}
    </Box>
  );
}

/** The vault profile the request is made for; a super admin may assign another. */
function ProfileRow(props: { card: Card; vault: ServiceCardModel['vault'] }): ReactNode {
  const { isSuperAdmin, l10n, app } = props.card;
  const vault = props.vault;
  // Null covers two cases: no profile is linked, or the linked id is not among the loaded people.
  // Both show the "no profile" text, and a super admin sees the button worded as assign instead of
  // change.
  const profile = vault.people.find((p) => p.personId === vault.profileId) ?? null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-testid="profile-row">
      <BadgeOutlined sx={{ fontSize: 20, color: app.secondaryText }} />
      <Typography sx={{ flex: 1, fontSize: 13, color: profile ? app.primaryText : app.secondaryText }}>
        {profile ? l10n.adminUserDetailProfileLinked(profile.name) : l10n.adminUserDetailNoProfileLinked}
      </Typography>
      {isSuperAdmin ? (
        <Button
          size="small"
          variant="outlined"
          disabled={vault.assigning}
          onClick={() => void vault.assign()}
        >
          {vault.assigning ? (
            <CircularProgress size={16} />
          ) : profile ? (
            l10n.addonChange
          ) : (
            l10n.adminUserDetailAssignProfileButton
          )}
        </Button>
      ) : null}
    </Box>
  );
}

/** The documents staff deliver for the service, each marked when the profile has it. */
function CompletedDocsBlock(props: { card: Card; documents: ServiceCardModel['documents'] }): ReactNode {
  const { l10n, app, lang } = props.card;
  const documents = props.documents;
  const labels = documents.labels();
  // With no documents to deliver the whole block goes, including the notify checkbox, which has
  // meaning only for uploads made here.
  if (labels.length === 0) return null;
  return (
    <Box data-testid="completed-docs-block">
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>
        {l10n.adminUserDetailCompletedDocumentsHeading}
      </Typography>
      <FormControlLabel
        control={
          <Checkbox
            size="small"
            checked={documents.notifyOnUpload}
            onChange={(e) => documents.setNotifyOnUpload(e.target.checked)}
          />
        }
        label={<Typography sx={{ fontSize: 13 }}>{l10n.adminUserDetailNotifyOnUpload}</Typography>}
      />
      {labels.map((docLabel) => {
        // One answer drives the icon, the `data-uploaded` mark and the button wording. Uploading
        // and replacing both go through `documents.upload`.
        const uploaded = documents.hasUpload(docLabel);
        // The raw label serves as React key, test id and upload argument, so labels must be unique
        // within the list; only the displayed text is translated. `uploading` is shared by all
        // rows, so one running upload disables every upload button.
        return (
          <Box
            key={docLabel}
            data-testid={`completed-doc-${docLabel}`}
            data-uploaded={uploaded}
            sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}
          >
            {uploaded ? (
              <CheckCircleRounded sx={{ color: brandLightGreen, fontSize: 20 }} />
            ) : (
              <RadioButtonUncheckedRounded sx={{ color: app.secondaryText, fontSize: 20 }} />
            )}
            <Typography sx={{ flex: 1, fontSize: 13 }}>{IntakeRegistry.labelFor(docLabel, lang)}</Typography>
            <Button
              size="small"
              variant="outlined"
              startIcon={<UploadFileRounded />}
              disabled={documents.uploading}
              onClick={() => void documents.upload(docLabel)}
            >
              {uploaded ? l10n.adminReplacePdfButton : l10n.commonUploadButton}
            </Button>
          </Box>
        );
      })}
    </Box>
  );
}

/** The request's profile, what the client handed in, and the completed documents, once the vault is loaded. */
export function VaultArea(props: {
  card: Card;
  vault: ServiceCardModel['vault'];
  documents: ServiceCardModel['documents'];
}): ReactNode {
  const { card, vault } = props;
  const { request, userId, isSuperAdmin, onUpdated, l10n, app, slug, ask, shown } = card;
  // Until the vault is loaded, the area is either a retry row after a failure or empty. Unlike
  // `CheckpointArea` it shows no spinner.
  if (!vault.loaded) {
    return vault.failed ? <LoadFailedRow card={card} retry={() => void vault.reload()} /> : null;
  }
  // The panel and the profile row read the same `vault.people`, and the panel writes changes back
  // through `setPeople`, so an edit there also reaches the row above. Without a catalog entry,
  // `idEitherOr` falls back to false. Only a super admin gets a handler for entering the Marangatu
  // password; others get null.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <ProfileRow card={card} vault={vault} />
      {vault.intakeMissing.length > 0 ? (
        <Typography sx={{ fontWeight: 700, fontSize: 13, color: app.errorOnCard }} data-testid="intake-missing">
          {l10n.adminIntakeMissingLine(vault.intakeMissing.join(', '))}
        </Typography>
      ) : null}
      <CustomerSubmittedPanel
        userId={userId}
        profiles={vault.people}
        requestLabel={request.label}
        requiredLabels={vault.requiredLabels()}
        declaredFields={vault.declaredFields()}
        idEitherOr={vault.entryCfg?.flag('id_either_or') ?? false}
        onChanged={vault.setPeople}
        inServiceCard
        profileId={vault.profileId}
        marangatuPassword={vault.marangatuPassword}
        onEnterMarangatu={
          isSuperAdmin
            ? () =>
                void provideMarangatu({
                  requestId: request.id,
                  ask,
                  shown,
                  // Passed as a function, so the wording is built when it is asked for, with the
                  // language texts of the render that the click came from.
                  texts: () => ({
                    stored: l10n.adminUserDetailMarangatuStored,
                    failed: (error) => l10n.adminUserDetailMarangatuStoreError(error),
                  }),
                }).then((pw) => {
                  // Null means there is no password to take over, so the value already in the
                  // model stays. `shown.current` is checked because the answer can arrive after
                  // the card has gone.
                  if (pw !== null && shown.current) vault.setMarangatuPassword(pw);
                })
            : null
        }
      />
      <CompletedDocsBlock card={card} documents={props.documents} />
      {isTempResidencyCardService(slug) ? (
        <ResidencyCardDateAdmin request={request} onUpdated={onUpdated} />
      ) : null}
    </Box>
  );
}
