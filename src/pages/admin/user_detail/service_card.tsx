import { useEffect, useRef, useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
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
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { catalogNameForPurchase } from '../../../backend/supabase/catalog_service';
import type { AssignableStaff } from '../../../backend/supabase/admin_records';
import type { CheckpointStep, RequestProgress } from '../../../backend/supabase/checkpoint_models';
import type { RequestRow } from '../../../backend/supabase/request_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseCheckpoints } from '../../../backend/supabase/supabase_checkpoints';
import { SupabaseRequests, catalogEntryForRequest } from '../../../backend/supabase/supabase_requests';
import {
  SupabaseStaffClient,
  type CompletedDocumentRow,
} from '../../../backend/supabase/supabase_staff_client';
import { errorText } from '../../../backend/supabase/supabase_vault';
import type { VaultPersonRecord } from '../../../backend/supabase/vault_records';
import { getFilePicker } from '../../../platform/file_picker';
import { cfg, cfgForSlug, type CatalogFieldSpec } from '../../../shared/catalog_config';
import { localizeStatusLabel, showErrorSnackBar } from '../../../shared/error_log';
import { serviceNeedsAppointmentDate, serviceNeedsDelivery } from '../../../shared/in_person_kind';
import { IntakeRegistry, storedLabelText } from '../../../shared/intake_registry';
import { useL10n } from '../../../shared/locale_service';
import { dateFnsLocale } from '../../service_active/date_locale';
import { AdminAddressEntry, AdminDeliveryMethodSelector } from '../delivery/admin_delivery_method_selector';
import { DhlDeliveryAdminBlock } from '../delivery/dhl_delivery_admin_block';
import {
  AppointmentNoticeLine,
  BillingCardLine,
  CustomerSubmittedPanel,
  ForwardingAddressView,
  MailboxAssignmentView,
  RenewalOptOutLine,
  RenewalOptOutTag,
  ResidencyCardDateAdmin,
  RucCredentialsEditor,
  VerifiableAddressEditor,
} from './card_placeholders';
import { CheckpointAdminChecklist } from './checkpoint_checklist';
import { useDialogHost, type DialogBuilder } from './dialog_host';
import { MonthlyAddonDialog } from '../../../shared/monthly_addon_dialog';
import {
  MAILBOX_SLUGS,
  RUC_SLUGS,
  VERIFIABLE_ADDRESS_SLUGS,
  addonDollars,
  isCancelledStatus,
  isRecurringSlug,
  isTempResidencyCardService,
  languageCodeOf,
  missingItemsText,
  normLabel,
  paymentTagColor,
} from './service_card_rules';

const LIGHT_GREEN = '#7ED957';
const RED_ACCENT = '#FF5252';

export interface ServiceCardProps {
  request: RequestRow;
  userId: string;
  isSuperAdmin: boolean;
  staff: readonly AssignableStaff[];
  needsAttention: boolean;
  isNewOrder: boolean;
  expanded: boolean;
  onToggle: () => void;
  refundBanner: ReactNode | null;
  onUpdated: (row: RequestRow) => void;
  onRemoved: () => void;
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A backend refusal of a tick because the intake still lacks items: its "; "-separated details. */
function missingItemsDetails(e: unknown): string | null {
  if (!isMap(e) || e.message !== 'required_items_missing') return null;
  return typeof e.details === 'string' ? e.details : '';
}

/** One service request of the client: a summary header and, when open, the staff work surface. */
export function ServiceCard(props: ServiceCardProps): ReactNode {
  const { request, userId, isSuperAdmin, expanded, onUpdated } = props;
  const l10n = useL10n();
  const app = useAppTheme();
  const lang = languageCodeOf(l10n.localeName);
  const slug = request.serviceSlug;
  const shown = useRef(true);
  const { dialogs, ask } = useDialogHost();

  const [statusText, setStatusText] = useState(request.statusLabel);
  const [progress, setProgress] = useState<number>(request.progressPct);
  const [savingStatus, setSavingStatus] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const [checkpoints, setCheckpoints] = useState<RequestProgress | null>(null);
  const [checkpointsLoading, setCheckpointsLoading] = useState(false);
  const [checkpointsFailed, setCheckpointsFailed] = useState(false);
  const [busyStepKey, setBusyStepKey] = useState<string | null>(null);
  const [people, setPeople] = useState<VaultPersonRecord[]>([]);
  const [completedDocs, setCompletedDocs] = useState<CompletedDocumentRow[]>([]);
  const [vaultLoaded, setVaultLoaded] = useState(false);
  const [vaultFailed, setVaultFailed] = useState(false);
  // The request's tax-portal password: kept here for the panel, never logged nor put in a message.
  const [marangatuPassword, setMarangatuPassword] = useState<string | null>(null);
  const [profileId, setProfileId] = useState<string | null>(request.vaultPersonId);
  const [assigningProfile, setAssigningProfile] = useState(false);
  const [intakeMissing, setIntakeMissing] = useState<string[]>([]);
  const [notifyOnUpload, setNotifyOnUpload] = useState(false);
  const [uploadingDoc, setUploadingDoc] = useState(false);

  const checkpointsLoadingRef = useRef(false);
  const vaultLoadedRef = useRef(false);
  const vaultLoadingRef = useRef(false);
  const checkpointsRef = useRef<RequestProgress | null>(null);
  checkpointsRef.current = checkpoints;
  const peopleRef = useRef<VaultPersonRecord[]>([]);
  peopleRef.current = people;

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A request handed in with another profile takes that profile.
  const lastVaultPersonId = useRef(request.vaultPersonId);
  useEffect(() => {
    if (lastVaultPersonId.current !== request.vaultPersonId) {
      lastVaultPersonId.current = request.vaultPersonId;
      setProfileId(request.vaultPersonId);
    }
  }, [request.vaultPersonId]);

  // ---- loads ----

  const loadCheckpoints = async (): Promise<void> => {
    if (checkpointsLoadingRef.current) return;
    checkpointsLoadingRef.current = true;
    setCheckpointsLoading(true);
    setCheckpointsFailed(false);
    try {
      const p = await SupabaseCheckpoints.instance.fetchProgress(request.id);
      if (!shown.current) return;
      setCheckpoints(p);
      setCheckpointsLoading(false);
    } catch (e) {
      console.debug(`checkpoint load failed: ${errorText(e)}`);
      if (!shown.current) return;
      setCheckpointsLoading(false);
      setCheckpointsFailed(true);
    } finally {
      checkpointsLoadingRef.current = false;
    }
  };

  const loadIntakeMissing = async (): Promise<void> => {
    try {
      const list = await SupabaseStaffClient.instance.intakeMissing(request.id);
      if (shown.current) setIntakeMissing(list);
    } catch {
      // The line keeps what it showed.
    }
  };

  const loadVault = async (): Promise<void> => {
    if (vaultLoadedRef.current || vaultLoadingRef.current) return;
    vaultLoadingRef.current = true;
    try {
      try {
        const loadedPeople = await SupabaseStaffClient.instance.loadVaultPeopleOrThrow(userId);
        const docs = await SupabaseStaffClient.instance.fetchCompletedDocuments(userId);
        if (!shown.current) return;
        vaultLoadedRef.current = true;
        setPeople(loadedPeople);
        setCompletedDocs(docs);
        setVaultLoaded(true);
        setVaultFailed(false);
      } catch (e) {
        console.debug(`order profile load failed: ${errorText(e)}`);
        if (!shown.current) return;
        setVaultFailed(true);
      }
      try {
        const { password } = await SupabaseAdmin.instance.fetchRucCredentials(request.id, { orThrow: true });
        if (!shown.current) return;
        setMarangatuPassword(password);
      } catch {
        // The stored password stays as it was.
      }
      await loadIntakeMissing();
    } finally {
      vaultLoadingRef.current = false;
    }
  };

  useEffect(() => {
    if (!expanded) return;
    void loadCheckpoints();
    void loadVault();
    // The loads run when the card opens; they read the request of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expanded]);

  const refetchRequest = async (): Promise<void> => {
    try {
      const row = await SupabaseRequests.instance.fetchRequestById(request.id);
      if (row && shown.current) onUpdated(row);
    } catch {
      // Nothing to hand up.
    }
  };

  // ---- checkpoints ----

  const stepFor = (key: string): CheckpointStep | null =>
    checkpointsRef.current?.steps.find((s) => s.stepKey === key) ?? null;

  const confirmTick = async (key: string): Promise<boolean> => {
    const step = stepFor(key);
    const providerStep = step !== null && step.stepIndex === 2;
    const deliveryStep = key.includes('conveyed');
    if (!providerStep && !deliveryStep) return true;
    const name = localizeStatusLabel(step ? step.label : key, lang);
    const title = providerStep
      ? l10n.adminUserDetailNotifyProviderTitle
      : l10n.adminUserDetailConfirmDeliveryTitle;
    const body = providerStep
      ? serviceNeedsAppointmentDate(slug ?? '')
        ? l10n.adminUserDetailTickVerifyScheduledBody(name)
        : l10n.adminUserDetailTickVerifyNowBody(name)
      : l10n.adminUserDetailTickConveyedBody(name);
    const answer = await ask<boolean>(
      confirmDialog(title, body, l10n.commonCancelButton, l10n.adminMatrixConfirm, app.secondaryBackground),
    );
    return answer === true;
  };

  const applyProgress = (p: RequestProgress): void => {
    setCheckpoints(p);
    setBusyStepKey(null);
    setProgress(p.currentPct);
    if (p.statusLabel !== '') setStatusText(p.statusLabel);
    onUpdated(request.copyWith({ statusLabel: p.statusLabel, progressPct: Math.round(p.currentPct) }));
  };

  const onTick = async (key: string, opts: { confirmed: boolean } = { confirmed: false }): Promise<void> => {
    if (!opts.confirmed && !(await confirmTick(key))) return;
    if (!shown.current) return;
    setBusyStepKey(key);
    try {
      const p = await SupabaseCheckpoints.instance.tick(request.id, key);
      if (!shown.current) return;
      applyProgress(p);
    } catch (e) {
      if (!shown.current) return;
      setBusyStepKey(null);
      const details = missingItemsDetails(e);
      if (details !== null)
        showErrorSnackBar(l10n.adminUserDetailApproveBlockedMissing(missingItemsText(details, lang)));
      else showErrorSnackBar(l10n.adminUserDetailTickFailed(errorText(e)));
    }
  };

  const onUntick = async (key: string, label: string): Promise<void> => {
    const name = localizeStatusLabel(label, lang);
    const yes = await ask<boolean>(
      confirmDialog(
        l10n.adminUntickCheckpointDialogTitle,
        l10n.adminUntickCheckpointDialogBody(name),
        l10n.commonCancelButton,
        l10n.adminUserDetailUntickButton,
        app.secondaryBackground,
      ),
    );
    if (yes !== true || !shown.current) return;
    setBusyStepKey(key);
    try {
      const p = await SupabaseCheckpoints.instance.untick(request.id, key);
      if (!shown.current) return;
      applyProgress(p);
    } catch (e) {
      if (!shown.current) return;
      setBusyStepKey(null);
      showErrorSnackBar(l10n.adminUserDetailUntickFailed(errorText(e)));
    }
  };

  // ---- status, cancellation, assignment, removal ----

  const saveStatus = async (): Promise<void> => {
    setSavingStatus(true);
    const status = statusText.trim();
    const pct = Math.round(progress);
    try {
      await SupabaseAdmin.instance.updateServiceStatus(request.id, status, pct);
      if (!shown.current) return;
      setSavingStatus(false);
      onUpdated(request.copyWith({ statusLabel: status, progressPct: pct }));
      showSnackBar(l10n.adminStatusUpdatedSnackbar);
    } catch (e) {
      if (!shown.current) return;
      setSavingStatus(false);
      showErrorSnackBar(l10n.adminUpdateFailedError(errorText(e)));
    }
  };

  const cancelRequest = async (): Promise<void> => {
    const yes = await ask<boolean>(
      confirmDialog(
        l10n.adminCancelServiceDialogTitle,
        l10n.adminUserDetailCancelServiceBody,
        l10n.commonCancelButton,
        l10n.adminCancelServiceButton,
        app.secondaryBackground,
        RED_ACCENT,
      ),
    );
    if (yes !== true || !shown.current) return;
    setCancelling(true);
    try {
      const sub = request.stripeSubscriptionId ?? '';
      if (sub !== '') {
        const failure = await SupabaseAdmin.instance.cancelStripeSubscriptionAsAdmin(request.id, sub);
        if (failure !== null) {
          if (!shown.current) return;
          setCancelling(false);
          showErrorSnackBar(l10n.adminUserDetailSubNotCancelled(failure));
          return;
        }
      }
      await SupabaseAdmin.instance.updateServiceStatus(request.id, 'Cancelled', Math.round(progress));
      if (!shown.current) return;
      setCancelling(false);
      onUpdated(request.copyWith({ statusLabel: 'Cancelled' }));
      showSnackBar(l10n.adminServiceCancelledSnackbar);
    } catch (e) {
      if (!shown.current) return;
      setCancelling(false);
      showErrorSnackBar(l10n.adminUpdateFailedError(errorText(e)));
    }
  };

  const assignTo = async (staffId: string | null): Promise<void> => {
    try {
      await SupabaseAdmin.instance.assignRequest(request.id, staffId);
      if (!shown.current) return;
      onUpdated(request.copyWith({ assignedTo: staffId }));
      showSnackBar(l10n.adminAssigneeUpdatedSnackbar);
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.adminUpdateFailedError(errorText(e)));
    }
  };

  const confirmAndRemove = async (): Promise<void> => {
    const name =
      catalogNameForPurchase(slug, request.priceCents) ??
      request.serviceName ??
      l10n.adminRemoveServiceFallbackName;
    const yes = await ask<boolean>((close) => <RemoveServiceDialog name={name} onClose={close} />);
    if (yes !== true || !shown.current) return;
    setRemoving(true);
    try {
      const sub = request.stripeSubscriptionId ?? '';
      if (sub !== '' && !request.statusLabel.toLowerCase().startsWith('cancelled')) {
        const failure = await SupabaseAdmin.instance.cancelStripeSubscriptionAsAdmin(request.id, sub);
        if (failure !== null) {
          if (!shown.current) return;
          setRemoving(false);
          showErrorSnackBar(l10n.adminUserDetailSubNotCancelled(failure));
          return;
        }
      }
      await SupabaseAdmin.instance.deleteServiceRequest(request.id);
      if (!shown.current) return;
      props.onRemoved();
      showSnackBar(l10n.adminRemoveServiceDoneSnackbar);
    } catch (e) {
      if (!shown.current) return;
      setRemoving(false);
      showErrorSnackBar(l10n.adminUpdateFailedError(errorText(e)));
    }
  };

  // ---- vault profile ----

  const entry = catalogEntryForRequest(request);
  const entryCfg = entry ? cfg(entry) : null;

  const declaredFields = (): Map<string, CatalogFieldSpec> => {
    const out = new Map<string, CatalogFieldSpec>();
    if (!entry || !entryCfg) return out;
    const resolution = IntakeRegistry.resolve(entry.requirements, entryCfg);
    for (const label of resolution.customInputs) {
      const field = entryCfg.field(label);
      if (field) out.set(label, field);
    }
    return out;
  };

  const requiredLabels = (): Set<string> | null => {
    if (!entry || !entryCfg) return null;
    const resolution = IntakeRegistry.resolve(entry.requirements, entryCfg);
    const all = new Set<string>([
      ...resolution.profileKeys,
      ...resolution.documents,
      ...resolution.customInputs,
      ...entry.requirements,
    ]);
    for (const raw of entry.requirements) for (const f of IntakeRegistry.forLabel(raw)) all.add(f.storeKey);
    return new Set([...all].map(normLabel));
  };

  const assignProfile = async (): Promise<void> => {
    if (people.length === 0) {
      showErrorSnackBar(l10n.adminUserDetailNoVaultProfiles);
      return;
    }
    const chosen = await ask<VaultPersonRecord>((close) => (
      <Dialog
        open
        onClose={() => close()}
        slotProps={{ paper: { sx: { bgcolor: app.secondaryBackground } } }}
      >
        <DialogTitle>{l10n.adminUserDetailAssignProfileTitle}</DialogTitle>
        <DialogContent sx={{ px: 1 }}>
          <List sx={{ width: 360, maxWidth: '100%' }}>
            {people.map((p) => (
              <ListItemButton key={p.personId} onClick={() => close(p)}>
                <ListItemIcon sx={{ minWidth: 40 }}>
                  <Radio edge="start" checked={p.personId === profileId} tabIndex={-1} disableRipple />
                </ListItemIcon>
                <ListItemText
                  primary={p.name}
                  secondary={l10n.adminUserDetailProfileCounts(
                    Object.keys(p.fields).length,
                    Object.keys(p.uploads).length,
                  )}
                />
              </ListItemButton>
            ))}
          </List>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>{l10n.commonCancelButton}</Button>
        </DialogActions>
      </Dialog>
    ));
    if (!chosen || chosen.personId === profileId || !shown.current) return;
    setAssigningProfile(true);
    try {
      await SupabaseAdmin.instance.assignRequestVaultPerson(request.id, chosen.personId, chosen.name);
      if (!shown.current) return;
      setProfileId(chosen.personId);
      lastVaultPersonId.current = chosen.personId;
      setAssigningProfile(false);
      const label = chosen.name.trim();
      onUpdated(request.copyWith({ vaultPersonId: chosen.personId, label: label === '' ? null : label }));
      showSnackBar(l10n.adminUserDetailProfileAssigned(chosen.name), { duration: 2000 });
    } catch (e) {
      if (!shown.current) return;
      setAssigningProfile(false);
      showErrorSnackBar(l10n.adminUserDetailAssignProfileError(errorText(e)));
    }
  };

  // ---- completed documents ----

  const completionDocLabels = (): string[] => cfgForSlug(entry?.slug ?? slug).completedDocuments;

  const profileHasUpload = (label: string): boolean =>
    profileId !== null &&
    profileId !== '' &&
    completedDocs.some((d) => d.label === label && d.profileId === profileId);

  const refreshCompletedDocs = async (): Promise<void> => {
    try {
      const docs = await SupabaseStaffClient.instance.fetchCompletedDocuments(userId);
      if (shown.current) setCompletedDocs(docs);
    } catch {
      // The marks stay as they were.
    }
  };

  const uploadCompletedDocToProfile = async (label: string): Promise<void> => {
    const profile = profileId;
    if (profile === null || profile === '') {
      showErrorSnackBar(l10n.adminUserDetailNoProfileForRequest);
      return;
    }
    const picked = await getFilePicker().pickFile(['pdf', 'jpg', 'jpeg', 'png', 'webp']);
    if (!picked || !shown.current) return;
    if (picked.name === '') return;
    setUploadingDoc(true);
    try {
      const oldUploadPaths = peopleRef.current.find((p) => p.personId === profile)?.uploads[label] ?? [];
      const outcome = await SupabaseStaffClient.instance.deliverCompletedDocument({
        bytes: picked.bytes,
        fileName: picked.name,
        label,
        profileId: profile,
        userId,
        oldUploadPaths,
        notify: notifyOnUpload,
      });
      const person = outcome.person;
      if (person && shown.current) {
        setPeople((list) => list.map((p) => (p.personId === person.personId ? person : p)));
      }
      await refreshCompletedDocs();
      if (!shown.current) return;
      const display = storedLabelText(l10n.localeName, label);
      if (outcome.path === null) {
        showSnackBar(l10n.adminUserDetailLabelSaved(display));
      } else {
        const tail =
          outcome.notified === true
            ? ` ${l10n.adminUserDetailClientNotified}`
            : outcome.notified === false
              ? ` ${l10n.adminUserDetailClientNotNotified}`
              : '';
        showSnackBar(`${l10n.adminUserDetailDocDelivered(display)}${tail}`);
      }
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.commonUploadFailedError(errorText(e)));
    } finally {
      if (shown.current) setUploadingDoc(false);
    }
  };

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
        color: app.error,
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
              {`   Morvik-${request.refNo}`}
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
            color: tagColour,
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
        sx={{ bgcolor: LIGHT_GREEN, color: '#fff', '&:hover': { bgcolor: LIGHT_GREEN } }}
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
                await ask<boolean>((answer) => <MonthlyAddonDialog request={request} label={addon} onClose={answer} />);
                await refetchRequest();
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
              isSuperAdmin ? () => showSnackBar('Placeholder: tax-portal password entry') : null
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
              >{`${l10n.adminUserDetailSecondRecipient}${secondName}`}</Typography>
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

/** A yes/no dialog; dismissing it answers no. */
function confirmDialog(
  title: string,
  body: string,
  cancel: string,
  confirm: string,
  background: string,
  confirmColour?: string,
): DialogBuilder<boolean> {
  return (close) => (
    <Dialog open onClose={() => close(false)} slotProps={{ paper: { sx: { bgcolor: background } } }}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Typography variant="body2">{body}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{cancel}</Button>
        <Button
          variant="contained"
          onClick={() => close(true)}
          sx={confirmColour ? { bgcolor: confirmColour, '&:hover': { bgcolor: confirmColour } } : undefined}
        >
          {confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function RemoveServiceDialog(props: { name: string; onClose: (yes?: boolean) => void }): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const [text, setText] = useState('');
  const ok = text.trim().toUpperCase() === 'DELETE';
  return (
    <Dialog open onClose={() => props.onClose(false)}>
      <DialogTitle>{l10n.adminRemoveServiceConfirmTitle}</DialogTitle>
      <DialogContent>
        <Typography variant="body2" sx={{ mb: 1 }}>
          {l10n.adminRemoveServiceConfirmBody(props.name)}
        </Typography>
        <TextField
          autoFocus
          fullWidth
          size="small"
          placeholder="DELETE"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(false)}>{l10n.commonCancelButton}</Button>
        <Button
          disabled={!ok}
          onClick={() => props.onClose(true)}
          sx={{ color: ok ? app.error : app.secondaryText }}
        >
          {l10n.adminRemoveServiceConfirmButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

const UNASSIGNED = '__unassigned__';

/** The staff member a request is assigned to; "Unassigned" when none, or when the stored one is not listed. */
export function AssignToDropdown(props: {
  assignedTo: string | null;
  staff: readonly AssignableStaff[];
  onChanged: (staffId: string | null) => void;
}): ReactNode {
  const l10n = useL10n();
  const listed = props.assignedTo !== null && props.staff.some((s) => s.id === props.assignedTo);
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={l10n.adminAssignedToLabel}
      value={listed ? props.assignedTo : UNASSIGNED}
      onChange={(e) => props.onChanged(e.target.value === UNASSIGNED ? null : e.target.value)}
    >
      <MenuItem value={UNASSIGNED}>{l10n.adminAssigneeUnassigned}</MenuItem>
      {props.staff.map((s) => (
        <MenuItem key={s.id} value={s.id}>
          <Typography noWrap>{s.displayName}</Typography>
        </MenuItem>
      ))}
    </TextField>
  );
}
