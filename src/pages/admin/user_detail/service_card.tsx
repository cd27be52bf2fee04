import type { ReactNode } from 'react';
import { format } from 'date-fns';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import DeleteForeverRounded from '@mui/icons-material/DeleteForeverRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import FiberNewRounded from '@mui/icons-material/FiberNewRounded';
import HourglassEmptyRounded from '@mui/icons-material/HourglassEmptyRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import UploadFileRounded from '@mui/icons-material/UploadFileRounded';
import { catalogNameForPurchase } from '../../../backend/supabase/catalog_service';
import { cfgForSlug } from '../../../shared/catalog_config';
import { localizeStatusLabel } from '../../../shared/error_log';
import { serviceNeedsAppointmentDate, serviceNeedsDelivery } from '../../../shared/in_person_kind';
import { IntakeRegistry } from '../../../shared/intake_registry';
import { dateFnsLocale } from '../../service_active/date_locale';
import { AdminAddressEntry, AdminDeliveryMethodSelector } from '../delivery/admin_delivery_method_selector';
import { DhlDeliveryAdminBlock } from '../delivery/dhl_delivery_admin_block';
import { ForwardingAddressView } from './forwarding_address_view';
import { MailboxAssignmentView } from './mailbox_assignment_view';
import { VerifiableAddressEditor } from './verifiable_address_editor';
import {
  AppointmentNoticeLine,
  BillingCardLine,
  RenewalOptOutLine,
  RenewalOptOutTag,
  ResidencyCardDateAdmin,
} from './request_lines';
import { RucCredentialsEditor, provideMarangatu } from './ruc_credentials_editor';
import { CheckpointAdminChecklist } from './checkpoint_checklist';
import { CustomerSubmittedPanel } from './customer_submitted_panel';
import { editMonthlyAddon } from '../../../shared/monthly_addon_dialog';
import { useShown } from '../../../app_kit/use_shown';
import {
  MAILBOX_SLUGS,
  RUC_SLUGS,
  VERIFIABLE_ADDRESS_SLUGS,
  addonDollars,
  isCancelledStatus,
  isRecurringSlug,
  isTempResidencyCardService,
  paymentTagColor,
} from './service_card_rules';
import { LIGHT_GREEN, RED_ACCENT } from './service_card_dialogs';
import { useServiceCardModel, type ServiceCardProps } from './service_card_model';
import { AssignToDropdown } from './assign_to_dropdown';
import { orderRef } from '../../../lib/order_refs';
import { darkOnBrandGreen } from '../../../app_kit/theme/readable_text';
import { readableOnTint } from '../../../app_kit/theme/readable_text';

/** One service request of the client: a summary header and, when open, the staff work surface. */
export function ServiceCard(props: ServiceCardProps): ReactNode {
  const shown = useShown();
  const {
    request,
    userId,
    isSuperAdmin,
    expanded,
    onUpdated,
    l10n,
    app,
    lang,
    slug,
    dialogs,
    ask,
    statusText,
    setStatusText,
    progress,
    setProgress,
    savingStatus,
    removing,
    cancelling,
    checkpoints,
    checkpointsLoading,
    checkpointsFailed,
    busyStepKey,
    people,
    setPeople,
    vaultLoaded,
    vaultFailed,
    marangatuPassword,
    setMarangatuPassword,
    profileId,
    assigningProfile,
    intakeMissing,
    notifyOnUpload,
    setNotifyOnUpload,
    uploadingDoc,
    loadCheckpoints,
    loadVault,
    refetchRequest,
    stepFor,
    confirmTick,
    onTick,
    onUntick,
    saveStatus,
    cancelRequest,
    assignTo,
    confirmAndRemove,
    entryCfg,
    declaredFields,
    requiredLabels,
    assignProfile,
    completionDocLabels,
    profileHasUpload,
    uploadCompletedDocToProfile,
  } = useServiceCardModel(props);

  // ---- views ----

  const cancelled = isCancelledStatus(request.statusLabel);
  const title =
    catalogNameForPurchase(slug, request.priceCents) ??
    request.serviceName ??
    l10n.requestDetailFallbackServiceName;
  const label = (request.label ?? '').trim();
  const tagColour = paymentTagColor(request.paymentMethod) ?? app.secondaryText;
  const isMailbox = slug !== null && MAILBOX_SLUGS.has(slug);

  const loadFailedRow = (retry: () => void) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-testid="load-failed-row">
      <ErrorOutlineRounded sx={{ color: app.error, fontSize: 20 }} />
      <Typography sx={{ color: app.error, fontSize: 14, flex: 1 }}>{l10n.adminTabFailedLoadError}</Typography>
      <Button size="small" onClick={retry}>
        {l10n.adminFacturaRetryButton}
      </Button>
    </Box>
  );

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

  const header = (
    <Box
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      data-testid="service-card-header"
      onClick={props.onToggle}
      onKeyDown={(e) => {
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
          sx={{ fontSize: 13, color: label === '' ? app.error : app.secondaryText }}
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

  const statusEditor = (
    <Box data-testid="status-editor">
      <TextField
        fullWidth
        size="small"
        label={l10n.adminStatusLabelField}
        value={statusText}
        onChange={(e) => setStatusText(e.target.value)}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
        <Typography sx={{ fontSize: 13 }}>{l10n.adminProgressLabel}</Typography>
        <Typography sx={{ fontSize: 13, color: LIGHT_GREEN, fontWeight: 700 }} data-testid="progress-value">
          {`${Math.round(progress)}%`}
        </Typography>
      </Box>
      <Slider
        aria-label={l10n.adminProgressLabel}
        min={0}
        max={100}
        step={5}
        value={progress}
        onChange={(_e, v) => setProgress(Array.isArray(v) ? v[0] : v)}
        sx={{ color: LIGHT_GREEN }}
      />
      <Button
        fullWidth
        variant="contained"
        disabled={savingStatus}
        onClick={() => void saveStatus()}
        sx={{ bgcolor: LIGHT_GREEN, color: darkOnBrandGreen, '&:hover': { bgcolor: LIGHT_GREEN } }}
      >
        {savingStatus ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : l10n.adminUpdateStatusButton}
      </Button>
    </Box>
  );

  const cancelButton = (
    <Button
      fullWidth
      variant="outlined"
      disabled={cancelling}
      onClick={() => void cancelRequest()}
      startIcon={cancelling ? <CircularProgress size={16} sx={{ color: RED_ACCENT }} /> : <CancelOutlined />}
      sx={{ color: RED_ACCENT, borderColor: RED_ACCENT }}
    >
      {l10n.adminCancelServiceButton}
    </Button>
  );

  const addonLine = (): ReactNode => {
    const config = cfgForSlug(slug);
    const addon = config.addonLabel;
    if (addon === null) return null;
    if (config.flag('accounting_tab') && (request.stripeSubscriptionId ?? '') === '') return null;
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
              void (async () => {
                // Whatever the dialog ended with, the card shows the amount the server now holds.
                await editMonthlyAddon(request, { l10n, ask, label: addon, stillShown: () => shown.current });
                if (shown.current) await refetchRequest();
              })();
            }}
          >
            <EditOutlined fontSize="small" />
          </IconButton>
        </Tooltip>
      </Box>
    );
  };

  const checkpointArea = (): ReactNode => {
    if (checkpointsLoading && checkpoints === null) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={24} />
        </Box>
      );
    }
    if (checkpoints === null && checkpointsFailed) return loadFailedRow(() => void loadCheckpoints());
    if (checkpoints === null || checkpoints.steps.length === 0) {
      if (isMailbox) {
        const done = request.progressPct >= 100;
        return (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-testid="mailbox-note">
            {done ? (
              <CheckCircleRounded sx={{ color: LIGHT_GREEN, fontSize: 20 }} />
            ) : (
              <HourglassEmptyRounded sx={{ color: app.secondaryText, fontSize: 20 }} />
            )}
            <Typography sx={{ fontSize: 13 }}>
              {done ? l10n.adminMailboxCompletedNote : l10n.adminMailboxAwaitingNote}
            </Typography>
          </Box>
        );
      }
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {statusEditor}
          {cancelled ? null : cancelButton}
        </Box>
      );
    }
    const needsDelivery = serviceNeedsDelivery(slug);
    const method = request.deliveryMethod ?? '';
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <CheckpointAdminChecklist
          progress={checkpoints}
          busyStepKey={busyStepKey}
          onTick={(key, opts) => void onTick(key, opts)}
          onUntick={(key, stepLabel) => void onUntick(key, stepLabel)}
          isSuperAdmin={isSuperAdmin}
        />
        {needsDelivery ? <AdminDeliveryMethodSelector request={request} onChanged={onUpdated} /> : null}
        {(method === 'asuncion' || method === 'paraguay') &&
        request.deliveryAddress === null &&
        needsDelivery ? (
          <AdminAddressEntry request={request} onSaved={() => void refetchRequest()} />
        ) : null}
        {method === 'dhl' ? <DhlDeliveryAdminBlock request={request} onChanged={onUpdated} /> : null}
        {serviceNeedsAppointmentDate(slug ?? '') ? <AppointmentNoticeLine request={request} /> : null}
        {addonLine()}
        {isSuperAdmin && isRecurringSlug(slug) ? (
          <BillingCardLine request={request} userId={userId} onUpdated={onUpdated} />
        ) : null}
      </Box>
    );
  };

  const profileRow = (): ReactNode => {
    const profile = people.find((p) => p.personId === profileId) ?? null;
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
            disabled={assigningProfile}
            onClick={() => void assignProfile()}
          >
            {assigningProfile ? (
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
  };

  const completedDocsBlock = (): ReactNode => {
    const labels = completionDocLabels();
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
              checked={notifyOnUpload}
              onChange={(e) => setNotifyOnUpload(e.target.checked)}
            />
          }
          label={<Typography sx={{ fontSize: 13 }}>{l10n.adminUserDetailNotifyOnUpload}</Typography>}
        />
        {labels.map((docLabel) => {
          const uploaded = profileHasUpload(docLabel);
          return (
            <Box
              key={docLabel}
              data-testid={`completed-doc-${docLabel}`}
              data-uploaded={uploaded}
              sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}
            >
              {uploaded ? (
                <CheckCircleRounded sx={{ color: LIGHT_GREEN, fontSize: 20 }} />
              ) : (
                <RadioButtonUncheckedRounded sx={{ color: app.secondaryText, fontSize: 20 }} />
              )}
              <Typography sx={{ flex: 1, fontSize: 13 }}>
                {IntakeRegistry.labelFor(docLabel, lang)}
              </Typography>
              <Button
                size="small"
                variant="outlined"
                startIcon={<UploadFileRounded />}
                disabled={uploadingDoc}
                onClick={() => void uploadCompletedDocToProfile(docLabel)}
              >
                {uploaded ? l10n.adminReplacePdfButton : l10n.commonUploadButton}
              </Button>
            </Box>
          );
        })}
      </Box>
    );
  };

  const vaultArea = (): ReactNode => {
    if (vaultLoaded) {
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {profileRow()}
          {intakeMissing.length > 0 ? (
            <Typography sx={{ fontWeight: 700, fontSize: 13, color: app.error }} data-testid="intake-missing">
              {l10n.adminIntakeMissingLine(intakeMissing.join(', '))}
            </Typography>
          ) : null}
          <CustomerSubmittedPanel
            userId={userId}
            profiles={people}
            requestLabel={request.label}
            requiredLabels={requiredLabels()}
            declaredFields={declaredFields()}
            idEitherOr={entryCfg?.flag('id_either_or') ?? false}
            onChanged={setPeople}
            inServiceCard
            profileId={profileId}
            marangatuPassword={marangatuPassword}
            onEnterMarangatu={
              isSuperAdmin
                ? () =>
                    void provideMarangatu({
                      requestId: request.id,
                      ask,
                      shown,
                      texts: () => ({
                        stored: l10n.adminUserDetailMarangatuStored,
                        failed: (error) => l10n.adminUserDetailMarangatuStoreError(error),
                      }),
                    }).then((pw) => {
                      if (pw !== null && shown.current) setMarangatuPassword(pw);
                    })
                : null
            }
          />
          {completedDocsBlock()}
          {isTempResidencyCardService(slug) ? (
            <ResidencyCardDateAdmin request={request} onUpdated={onUpdated} />
          ) : null}
        </Box>
      );
    }
    if (vaultFailed) return loadFailedRow(() => void loadVault());
    return null;
  };

  const rucConveyed = (): boolean => (stepFor('ruc_conveyed')?.tickedAt ?? null) !== null;
  const secondName = (request.secondaryRecipientName ?? '').trim();

  const body = (): ReactNode => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mt: 1 }} data-testid="service-card-body">
      <Divider />
      {checkpointArea()}
      {!cancelled && ((request.manualRenewal && request.nextRenewalAt !== null) || request.renewalOptOut) ? (
        <RenewalOptOutLine request={request} isSuperAdmin={isSuperAdmin} onUpdated={onUpdated} />
      ) : null}
      {slug !== null && RUC_SLUGS.has(slug) ? (
        <RucCredentialsEditor
          userId={userId}
          requestId={request.id}
          onConfirm={() => confirmTick('ruc_conveyed')}
          onSent={async () => {
            if (!rucConveyed()) await onTick('ruc_conveyed', { confirmed: true });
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
      {vaultArea()}
      {isSuperAdmin ? (
        <Box>
          <AssignToDropdown
            assignedTo={request.assignedTo}
            staff={props.staff}
            onChanged={(v) => void assignTo(v)}
          />
          <Button
            disabled={removing}
            onClick={() => void confirmAndRemove()}
            startIcon={removing ? <CircularProgress size={16} /> : <DeleteForeverRounded />}
            sx={{ color: app.error, mt: 1 }}
          >
            {l10n.adminRemoveServiceButton}
          </Button>
        </Box>
      ) : null}
    </Box>
  );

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
