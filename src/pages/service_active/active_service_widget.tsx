import type { ReactNode } from 'react';
import { appNavigate } from '../../app_kit/nav/router_instance';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CheckCircle from '@mui/icons-material/CheckCircle';
import EventAvailable from '@mui/icons-material/EventAvailable';
import FlightTakeoff from '@mui/icons-material/FlightTakeoff';
import HourglassTop from '@mui/icons-material/HourglassTop';
import Lock from '@mui/icons-material/Lock';
import MarkunreadMailbox from '@mui/icons-material/MarkunreadMailbox';
import MyLocation from '@mui/icons-material/MyLocation';
import PersonAdd from '@mui/icons-material/PersonAdd';
import RocketLaunch from '@mui/icons-material/RocketLaunch';
import { format } from 'date-fns';
import type { DeliveryMethod } from '../../backend/supabase/supabase_requests';
import { BusinessDays } from '../../shared/business_days';
import { GovernmentSourceNote } from '../../shared/government_sources_page';
import {
  InPersonKind,
  deliveryMethodLabel,
  deliveryMethodOptions,
  minAppointmentDate,
  minArrivalDate,
  residencyDeliveryNote,
} from '../../lib/in_person_kind';
import {
  maxArrivalDate,
  serviceIsResidency,
  serviceIsResidencyDelivery,
  serviceNeedsAppointmentDate,
  serviceNeedsDelivery,
} from '../../shared/in_person_kind';
import { IntakeRegistry } from '../../shared/intake_registry';
import {
  ActiveServiceDocumentCard,
  APP_BAR_GREEN,
  BRAND_GREEN,
  FlatCard,
  ProcessProgressCard,
} from './active_service_cards';
import {
  BLOOD_TYPES,
  SOLVENCY_CATEGORIES,
  appointmentWindow,
  arrivalWindow,
  docApplies,
  fieldControlFor,
  fieldHiddenByIdType,
  fieldTitle,
  isApproved,
  timelineStepsForEntry,
  type PickerWindow,
} from './active_service_rules';
import { intakeOptionLabel, solvencyCategoryLabel } from '../profile/vault/vault_labels';
import { dateFnsLocale } from './date_locale';
import {
  ADD_NEW_PROFILE,
  mailboxOfficeCoordinates,
  type ScreenState,
  type ActiveServiceProps,
} from './active_service_state';
import { AddonCard, addonAmountCents, showsAddonCard } from './addon_card';
import { GatewayNumbersCard, SmsServiceBody } from './gateway_numbers_card';
import { SubmittedInfoCard } from './submitted_info_card';
import { useActiveServiceModel } from './active_service_model';
import { ActiveServiceDialogs } from './active_service_dialogs';
import { ActiveDeliveryCard } from './active_delivery_card';
import { DeliveryAddressCard } from '../../shared/delivery_address_card';
import { ShipmentTracking, ShipmentTrackingView } from '../../shared/shipment_tracking';
import { MarangatuGuideRow } from '../marangatu_guide/marangatu_guide_page';
import { darkOnBrandGreen } from '../../app_kit/theme/readable_text';

/**
 * The client's page for one service: a bought request, or a pre-order whose intake is kept as a draft. It
 * holds the vault profile the intake is made for, the form, the documents, the chosen days, submission and
 * the request's progress. It follows no live changes: it reloads when the app returns to the foreground and
 * after its own actions.
 */
export function ActiveServiceWidget(props: ActiveServiceProps): ReactNode {
  const {
    theme,
    l10n,
    language,
    entry,
    preorder,
    config,
    fieldRequirements,
    slug,
    mailbox,
    requestArg,
    mounted,
    dialog,
    stateRef,
    s,
    set,
    ask,
    ctx,
    idType,
    solvency,
    documentRequirements,
    shownPct,
    statusText,
    submitted,
    kind,
    gatewayNumbers,
    loadUploads,
    createProfileAndUnlock,
    onPickProfile,
    addDocument,
    removeDocumentPage,
    viewDocumentPage,
    onSubmitPressed,
    setField,
    readDeviceLocation,
    maybeResolveMapsLink,
    refreshOrder,
  } = useActiveServiceModel(props);

  // ---- days ----

  const pickDay = async (heading: string, window: PickerWindow, apply: (d: Date) => Partial<ScreenState>): Promise<void> => {
    const day = await ask<Date | null>((resolve) => ({ kind: 'day', heading, window, resolve }));
    if (day !== null && mounted.current) set(apply(day));
  };

  const dayDisplay = (d: Date): string => format(d, 'EEEE, d MMMM yyyy', { locale: dateFnsLocale(l10n.localeName) });

  const dateCard = (args: {
    testId: string;
    icon: ReactNode;
    title: string;
    body: string;
    lockedBody: string;
    dayLabel: string;
    day: Date | null;
    locked: boolean;
    onTap: () => void;
    extra?: ReactNode;
  }): ReactNode => (
    <FlatCard theme={theme} testId={args.testId}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {args.icon}
        <Typography sx={{ ...theme.titleMedium }}>{args.title}</Typography>
      </Box>
      <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: '6px' }}>
        {args.locked ? args.lockedBody : args.body}
      </Typography>
      <ButtonBase
        onClick={args.locked ? undefined : args.onTap}
        disabled={args.locked}
        aria-label={args.dayLabel}
        sx={{
          mt: 1.5,
          width: '100%',
          textAlign: 'left',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          border: `1px solid ${theme.alternate}`,
          borderRadius: '8px',
          bgcolor: theme.primaryBackground,
          px: 1.5,
          py: 1,
        }}
      >
        <Box>
          <Typography sx={{ ...theme.labelSmall, color: theme.secondaryText }}>{args.dayLabel}</Typography>
          <Typography
            data-testid={`${args.testId}-day`}
            sx={{ ...theme.bodyMedium, color: args.day ? theme.primaryText : theme.secondaryText }}
          >
            {args.day ? dayDisplay(args.day) : l10n.serviceActiveChooseDay}
          </Typography>
        </Box>
        {args.locked ? <Lock sx={{ color: theme.secondaryText }} /> : <CalendarMonth sx={{ color: theme.secondaryText }} />}
      </ButtonBase>
      {args.extra}
    </FlatCard>
  );

  const appointmentCard = (locked: boolean): ReactNode =>
    dateCard({
      testId: 'appointment-card',
      icon: <EventAvailable sx={{ color: BRAND_GREEN }} />,
      title: l10n.serviceActiveAppointmentTitle,
      body: l10n.serviceActiveAppointmentBody,
      lockedBody: l10n.serviceActiveAppointmentLockedBody,
      dayLabel: l10n.serviceActiveAppointmentDayLabel,
      day: s.plannedAppointmentDate,
      locked,
      onTap: () =>
        void pickDay(
          l10n.serviceActiveAppointmentPickerHelp,
          appointmentWindow(minAppointmentDate(), stateRef.current!.plannedAppointmentDate),
          (d) => ({ plannedAppointmentDate: d }),
        ),
    });

  const arrivalCard = (locked: boolean, residency: boolean): ReactNode => {
    const window = arrivalWindow(
      minArrivalDate(residency ? InPersonKind.residency : InPersonKind.ruc),
      maxArrivalDate(slug),
      s.plannedArrivalDate,
    );
    const start = s.plannedArrivalDate;
    const windowLine =
      residency && start !== null ? (
        <Box
          data-testid="residency-window"
          sx={{ mt: 1.5, p: 1.5, bgcolor: theme.primaryBackground, border: `1px solid ${theme.alternate}`, borderRadius: '8px' }}
        >
          <Typography sx={{ ...theme.bodySmall }}>{l10n.serviceActiveResidencyRemainThrough}</Typography>
          <Typography sx={{ ...theme.titleMedium, fontWeight: 700, color: BRAND_GREEN, mt: 0.5 }}>
            {BusinessDays.loaded ? dayDisplay(BusinessDays.windowEnd(start)) : l10n.serviceActiveCalculating}
          </Typography>
          <Typography sx={{ ...theme.bodySmall, mt: 0.5 }}>{l10n.serviceActiveResidencyWindowNote(4)}</Typography>
        </Box>
      ) : null;
    return dateCard({
      testId: residency ? 'residency-card' : 'arrival-card',
      icon: <FlightTakeoff sx={{ color: BRAND_GREEN }} />,
      title: l10n.serviceActiveTimeInParaguayTitle,
      body: residency ? l10n.serviceActiveResidencyBody : l10n.serviceActiveArrivalBody,
      lockedBody: residency ? l10n.serviceActiveResidencyLockedBody : l10n.serviceActiveArrivalLockedBody,
      dayLabel: residency ? l10n.serviceActiveResidencyStartDayLabel : l10n.serviceActiveArrivalDayLabel,
      day: start,
      locked,
      onTap: () =>
        void pickDay(
          residency ? l10n.serviceActiveResidencyPickerHelp : l10n.serviceActiveArrivalPickerHelp,
          window,
          (d) => ({ plannedArrivalDate: d }),
        ),
      extra: windowLine,
    });
  };

  // ---- form ----

  const fieldInput = (label: string): ReactNode => {
    const control = fieldControlFor(config, label);
    if (fieldHiddenByIdType(control, config.idEitherOr, idType)) return null;
    const title = fieldTitle(l10n, config, label, language, entry.routeType);
    const text = s.fields[label] ?? '';
    const onText = (v: string): void => setField(label, v);
    const select = (options: readonly string[], show: (o: string) => string, preselectAny: boolean, hint?: string): ReactNode => (
      <TextField
        select
        fullWidth
        variant="filled"
        label={title}
        value={preselectAny ? text : options.includes(text) ? text : ''}
        onChange={(e) => onText(e.target.value)}
        helperText={hint}
      >
        <MenuItem value="">
          <em>—</em>
        </MenuItem>
        {preselectAny && text !== '' && !options.includes(text) && (
          <MenuItem value={text} sx={{ display: 'none' }}>
            {''}
          </MenuItem>
        )}
        {options.map((o) => (
          <MenuItem key={o} value={o}>
            {show(o)}
          </MenuItem>
        ))}
      </TextField>
    );
    let view: ReactNode;
    switch (control) {
      case 'checkbox':
        view = (
          <FormControlLabel
            control={<Checkbox checked={text.trim().toLowerCase() === 'yes'} onChange={(e) => onText(e.target.checked ? 'yes' : '')} />}
            label={title}
          />
        );
        break;
      case 'dropdown':
        view = select(config.field(label)?.options ?? [], (o) => intakeOptionLabel(l10n, o), false);
        break;
      case 'marriage':
        view = select(['Single', 'Married'], (o) => (o === 'Single' ? l10n.submissionSetupSingleOption : l10n.submissionSetupMarriedOption), true);
        break;
      case 'blood':
        view = select(BLOOD_TYPES, (o) => o, false);
        break;
      case 'idType':
        view = select(['Cédula', 'Passport'], (o) => (o === 'Passport' ? l10n.submissionSetupPassportOption : l10n.submissionSetupCedulaOption), true, l10n.commonCedulaOrPassportHint);
        break;
      case 'solvency':
        view = select(SOLVENCY_CATEGORIES, (o) => solvencyCategoryLabel(l10n, o), false, l10n.serviceActiveSolvencyHint);
        break;
      case 'passportCountry':
        view = select(IntakeRegistry.optionsFor('Passport Country'), (o) => o, true);
        break;
      case 'address':
        view = (
          <>
            <TextField fullWidth variant="filled" label={title} value={text} onChange={(e) => onText(e.target.value)} />
            {s.mailboxAddress !== null && (
              <Button
                variant="outlined"
                startIcon={<MarkunreadMailbox />}
                sx={{ mt: 1 }}
                onClick={() => {
                  const patch = { ...stateRef.current!.fields };
                  if ('Address' in patch) patch.Address = s.mailboxAddress!;
                  if ('GPS Location' in patch) patch['GPS Location'] = mailboxOfficeCoordinates.value;
                  set({ fields: patch });
                }}
              >
                {l10n.commonUseMailboxAddressButton}
              </Button>
            )}
          </>
        );
        break;
      case 'gps':
        view = (
          <>
            <TextField
              fullWidth
              variant="filled"
              label={title}
              value={text}
              slotProps={{ htmlInput: { inputMode: 'url' } }}
              onChange={(e) => {
                onText(e.target.value);
                void maybeResolveMapsLink(e.target.value);
              }}
            />
            <Button variant="outlined" startIcon={<MyLocation />} sx={{ mt: 1 }} onClick={() => void readDeviceLocation()}>
              {l10n.commonUseMyLocationButton}
            </Button>
            <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: 0.5 }}>{l10n.serviceActiveMapsPasteHint}</Typography>
          </>
        );
        break;
      case 'password':
        view = (
          <TextField
            fullWidth
            variant="filled"
            type="password"
            label={title}
            value={text}
            autoComplete="off"
            slotProps={{ htmlInput: { autoCorrect: 'off', spellCheck: false, autoCapitalize: 'off' } }}
            onChange={(e) => onText(e.target.value)}
          />
        );
        break;
      default:
        view = <TextField fullWidth variant="filled" label={title} value={text} onChange={(e) => onText(e.target.value)} />;
    }
    return (
      <Box key={label} data-testid="intake-field" data-label={label} sx={{ mb: '10px' }}>
        {view}
      </Box>
    );
  };

  // ---- layout ----

  const unlocked = mailbox || s.selectedVaultPersonId !== null;
  const canSubmit =
    !s.submitting && (mailbox ? s.mailboxAuthorized && s.recipientName.trim() !== '' : s.selectedVaultPersonId !== null);

  const identity = (): ReactNode => {
    if (mailbox) {
      return (
        <TextField
          fullWidth
          variant="filled"
          label={l10n.commonFullNameLabel}
          value={s.recipientName}
          slotProps={{ htmlInput: { autoCapitalize: 'words' } }}
          onChange={(e) => set({ recipientName: e.target.value })}
        />
      );
    }
    if (s.vaultPeople.length === 0) {
      return (
        <Button
          fullWidth
          variant="outlined"
          startIcon={<PersonAdd />}
          onClick={() => void createProfileAndUnlock()}
          sx={{ height: 56, borderColor: BRAND_GREEN, color: BRAND_GREEN }}
        >
          {l10n.intakeCreateProfileButton}
        </Button>
      );
    }
    const selected = s.vaultPeople.some((p) => p.id === s.selectedVaultPersonId) ? s.selectedVaultPersonId! : '';
    return (
      <TextField
        key={`vault_dd_${s.selectedVaultPersonId ?? ''}_${s.vaultPickerGeneration}`}
        select
        fullWidth
        variant="outlined"
        label={l10n.commonVaultProfileLabel}
        defaultValue={selected}
        onChange={(e) => onPickProfile(e.target.value)}
        slotProps={{
          inputLabel: { shrink: true },
          select: {
            displayEmpty: true,
            renderValue: (v) =>
              v === '' ? (
                <Typography sx={{ color: theme.secondaryText }}>{l10n.intakeSelectProfileHint}</Typography>
              ) : (
                (s.vaultPeople.find((p) => p.id === v)?.name ?? '')
              ),
          },
        }}
        sx={selected === '' ? { '& .MuiOutlinedInput-notchedOutline': { borderColor: BRAND_GREEN, borderWidth: 2 } } : undefined}
        data-testid="vault-picker"
      >
        {s.vaultPeople.map((p) => (
          <MenuItem key={p.id} value={p.id}>
            {p.name}
          </MenuItem>
        ))}
        {!preorder && (
          <MenuItem value={ADD_NEW_PROFILE}>
            <Add fontSize="small" sx={{ mr: 1 }} />
            {l10n.commonAddNewProfileButton}
          </MenuItem>
        )}
      </TextField>
    );
  };

  const intakeCard = (): ReactNode => {
    const shownDocs = documentRequirements.filter((l) => docApplies(ctx, l));
    return (
      <FlatCard theme={theme} testId="intake-card">
        <Typography sx={{ ...theme.titleMedium, mb: 1.5 }}>
          {mailbox ? l10n.serviceActiveMailboxRecipientsTitle : l10n.serviceActiveDocumentsRequiredTitle}
        </Typography>
        {identity()}
        <Box
          data-testid="intake-form"
          data-locked={!unlocked}
          inert={!unlocked}
          sx={{ opacity: unlocked ? 1 : 0.38, pointerEvents: unlocked ? 'auto' : 'none' }}
        >
          {(fieldRequirements.length > 0 || mailbox) && (
            <Box sx={{ mt: 2 }}>
              {fieldRequirements.filter((l) => IntakeRegistry.appliesForSolvency(l, solvency)).map((l) => fieldInput(l))}
              {serviceNeedsDelivery(slug) && (
                <Box sx={{ mb: 1.5 }}>
                  <TextField
                    select
                    fullWidth
                    variant="filled"
                    label={l10n.deliveryMethodSheetTitle}
                                value={deliveryMethodOptions.includes(s.deliveryMethod as DeliveryMethod) ? s.deliveryMethod : ''}
                    onChange={(e) => set({ deliveryMethod: e.target.value })}
                  >
                    {deliveryMethodOptions.map((m) => (
                      <MenuItem key={m} value={m}>
                        {deliveryMethodLabel(l10n, m)}
                      </MenuItem>
                    ))}
                  </TextField>
                  {serviceIsResidencyDelivery(slug) && (
                    <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: 1.5 }}>{residencyDeliveryNote(l10n)}</Typography>
                  )}
                </Box>
              )}
              {mailbox && (
                <Box sx={{ mt: 0.5 }}>
                  <FormControlLabel
                    control={<Checkbox checked={s.addSecondPerson} onChange={(e) => set({ addSecondPerson: e.target.checked })} />}
                    label={l10n.commonAddAnotherPersonCheckbox}
                  />
                  {s.addSecondPerson && (
                    <TextField
                      fullWidth
                      variant="filled"
                      label={l10n.commonSecondPersonNameLabel}
                      value={s.secondPerson}
                      onChange={(e) => set({ secondPerson: e.target.value })}
                      sx={{ mb: '10px' }}
                    />
                  )}
                  <FormControlLabel
                    control={<Checkbox checked={s.mailboxAuthorized} onChange={(e) => set({ mailboxAuthorized: e.target.checked })} />}
                    label={l10n.mailboxAuthorizationCheckbox}
                  />
                </Box>
              )}
            </Box>
          )}
          {documentRequirements.length > 0 && (
            <Box sx={{ mt: 0.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
              {shownDocs.map((label) => {
                const pages = s.uploads[label] ?? [];
                return (
                  <ActiveServiceDocumentCard
                    key={label}
                    theme={theme}
                    l10n={l10n}
                    label={label}
                    hint={config.fieldHint(label, language)}
                    pages={pages}
                    running={s.running[label] ?? []}
                    onAdd={() => void addDocument(label)}
                    onView={(i) => void viewDocumentPage(label, pages[i])}
                    onRemove={(i) => void removeDocumentPage(label, pages[i])}
                  />
                );
              })}
            </Box>
          )}
          {documentRequirements.length === 0 && !mailbox && (
            <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, mt: 1 }}>{l10n.serviceActiveNoDocumentsRequired}</Typography>
          )}
        </Box>
        <Button
          fullWidth
          variant="contained"
          disabled={!canSubmit}
          onClick={() => void onSubmitPressed()}
          sx={{ mt: 2, height: 48, bgcolor: BRAND_GREEN, color: darkOnBrandGreen, '&:hover': { bgcolor: BRAND_GREEN } }}
        >
          {s.submitting ? (
            <CircularProgress size={20} thickness={4} sx={{ color: '#FFFFFF' }} aria-label="submitting" />
          ) : preorder ? (
            l10n.serviceActiveSaveFormButton
          ) : (
            l10n.commonSaveAndSubmitButton
          )}
        </Button>
      </FlatCard>
    );
  };

  const progressCard = (): ReactNode => (
    <ProcessProgressCard
      theme={theme}
      l10n={l10n}
      statusText={statusText}
      shownPct={shownPct}
      progress={s.progress}
      timelineLabels={timelineStepsForEntry(entry, l10n)}
    />
  );

  const shipment = ShipmentTracking.forRequest(s.request);
  const submittedCard = (): ReactNode => (
    <FlatCard theme={theme} testId="documents-submitted-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <CheckCircle sx={{ color: BRAND_GREEN }} />
        <Box>
          <Typography sx={{ ...theme.titleMedium }}>{l10n.serviceActiveDocumentsSubmittedTitle}</Typography>
          <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText }}>{l10n.serviceActiveDocumentsSubmittedBody}</Typography>
          {shipment && <ShipmentTrackingView tracking={shipment} />}
        </Box>
      </Box>
    </FlatCard>
  );

  const cardList = (): ReactNode[] => {
    const out: ReactNode[] = [];
    const gap = (key: string): ReactNode => <Box key={key} sx={{ height: 16 }} />;
    const accounting = entry.routeType === 'taxes_monthly';
    if (submitted && !mailbox) out.push(<Box key="p1">{progressCard()}</Box>, gap('g1'));
    if (preorder) {
      out.push(
        <FlatCard key="pre" theme={theme} testId="preorder-card">
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <RocketLaunch sx={{ color: BRAND_GREEN }} />
            <Box>
              <Typography sx={{ ...theme.titleMedium }}>{l10n.serviceActivePreorderTitle}</Typography>
              <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText }}>
                {l10n.serviceActivePreorderBody(config.tileName ?? entry.name)}
              </Typography>
            </Box>
          </Box>
        </FlatCard>,
        gap('g2'),
      );
    }
    if (s.request && DeliveryAddressCard.applies(s.request, s.progress)) {
      out.push(<ActiveDeliveryCard key="delivery" request={s.request} onChanged={() => void refreshOrder()} />, gap('g3'));
    }
    if (serviceNeedsAppointmentDate(slug)) out.push(<Box key="ap">{appointmentCard(submitted)}</Box>, gap('g4'));
    if (serviceIsResidency(slug)) out.push(<Box key="rs">{arrivalCard(submitted, true)}</Box>, gap('g5'));
    if (kind === InPersonKind.ruc) out.push(<Box key="ar">{arrivalCard(submitted, false)}</Box>, gap('g6'));
    out.push(<Box key="main">{submitted ? submittedCard() : intakeCard()}</Box>);
    if (submitted) {
      out.push(
        <SubmittedInfoCard
          key="info"
          theme={theme}
          l10n={l10n}
          config={config}
          language={language}
          routeType={entry.routeType}
          fieldRequirements={fieldRequirements}
          fields={s.fields}
          documentRequirements={documentRequirements}
          uploads={s.uploads}
          onView={(label, path) => void viewDocumentPage(label, path)}
        />,
      );
    }
    if (accounting) {
      if (!submitted) out.push(gap('g9'), <Box key="p9">{progressCard()}</Box>);
      if (isApproved(s.progress, s.progressPct)) {
        out.push(
          gap('g10'),
          <FlatCard key="tax" theme={theme} testId="tax-documents-card">
            <Typography sx={{ ...theme.titleMedium }}>{l10n.serviceActiveTaxDocumentsSectionTitle}</Typography>
            <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, mb: 1.5 }}>{l10n.serviceActiveTaxDocumentsSectionBody}</Typography>
            <Button
              fullWidth
              variant="contained"
              disabled={!requestArg}
              onClick={() => {
                if (props.onOpenAccounting) props.onOpenAccounting();
                else if (requestArg) {
                  // The accounting screen of this request, at its own address (its back button returns here).
                  appNavigate(
                    `/accounting?requestId=${encodeURIComponent(requestArg.id)}&serviceName=${encodeURIComponent(entry.name)}`,
                  );
                }
              }}
              sx={{ height: 48, bgcolor: BRAND_GREEN, color: darkOnBrandGreen }}
            >
              {l10n.serviceActiveViewAccountingButton}
            </Button>
          </FlatCard>,
          gap('g11'),
        );
      } else if (submitted) {
        out.push(
          gap('g12'),
          <FlatCard key="pending" theme={theme} testId="pending-approval-card">
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <HourglassTop sx={{ color: theme.secondaryText }} />
              <Typography sx={{ ...theme.bodyMedium }}>{l10n.accountingPendingApprovalBody}</Typography>
            </Box>
          </FlatCard>,
          gap('g13'),
        );
      }
    } else if (!mailbox && !submitted && !preorder) {
      out.push(gap('g14'), <Box key="p9b">{progressCard()}</Box>, gap('g15'));
    }
    if (solvency === 'Domestic (Paraguay) with RUC' && documentRequirements.includes('RUC Constancia')) {
      out.push(<MarangatuGuideRow key="guide" margin="0 0 12px 0" />);
    }
    out.push(
      <Box key="gov" sx={{ mb: 2 }}>
        <GovernmentSourceNote slug={slug} />
      </Box>,
    );
    return out;
  };

  const gatewayCard = (): ReactNode => (
    <GatewayNumbersCard theme={theme} l10n={l10n} numbers={gatewayNumbers} hasRequest={requestArg !== null} />
  );

  let body: ReactNode;
  let pinned: ReactNode = null;
  if (s.loadingUploads) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 240 }}>
        <CircularProgress aria-label="loading" sx={{ color: BRAND_GREEN }} />
      </Box>
    );
  } else if (s.loadFailed !== null) {
    body = (
      <Box sx={{ p: 3, textAlign: 'center' }} data-testid="vault-load-failed">
        <Typography sx={{ ...theme.bodyMedium, color: theme.error, mb: 2 }}>{s.loadFailed}</Typography>
        <Button variant="outlined" onClick={() => void loadUploads()}>
          {l10n.dhlPickupRetryButton}
        </Button>
      </Box>
    );
  } else if (config.isIntakeless) {
    body = <SmsServiceBody progressCard={requestArg ? progressCard() : null} gatewayCard={gatewayCard()} />;
  } else {
    const list = (
      <Box sx={{ p: 2, maxWidth: 760, mx: 'auto', width: '100%', boxSizing: 'border-box' }} data-testid="active-service-list">
        {cardList()}
      </Box>
    );
    const gateway = config.showsGatewayNumbers && shownPct > 99;
    const addon = showsAddonCard(config, requestArg, s.addonCentsOverride);
    if (requestArg && (gateway || addon)) {
      // The numbers and add-on cards are pinned under the app bar; only the card list below them scrolls.
      pinned = (
        <Box data-testid="active-service-pinned" sx={{ bgcolor: theme.primaryBackground, pb: 0.5 }}>
          {gateway && <Box sx={{ mx: 2, pt: 2 }}>{gatewayCard()}</Box>}
          {addon && (
            <Box sx={{ mx: 2, pt: 1.5 }}>
              <AddonCard
                theme={theme}
                l10n={l10n}
                config={config}
                request={s.request ?? requestArg}
                amountCents={addonAmountCents(requestArg, s.addonCentsOverride)}
                stillShown={() => mounted.current}
                onReread={(row) => set({ request: row, addonCentsOverride: row.taxPaymentCents })}
              />
            </Box>
          )}
        </Box>
      );
    }
    // Embedded in a pane, the screen takes the pane's free height and its list scrolls by itself, so the pinned
    // cards stay in place even when the pane has rows of its own above the screen.
    body =
      pinned !== null && props.embedded ? (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="active-service-scroll">
          {list}
        </Box>
      ) : (
        list
      );
  }

  const page = (
    <Box
      data-testid="active-service"
      data-submitted={submitted}
      sx={{
        minHeight: '100%',
        bgcolor: theme.primaryBackground,
        color: theme.primaryText,
        ...(pinned !== null && props.embedded ? { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } : {}),
      }}
    >
      {(!props.embedded || pinned !== null) && (
        // The app bar and the pinned cards stick together at the top of whatever scrolls the screen.
        <Box sx={{ position: 'sticky', top: 0, zIndex: 'appBar' }}>
          {!props.embedded && (
            <AppBar position="static" elevation={0} sx={{ bgcolor: APP_BAR_GREEN, color: '#FFFFFF' }}>
              <Toolbar>
                <IconButton edge="start" color="inherit" aria-label="Back" onClick={props.onClose}>
                  <ArrowBack />
                </IconButton>
                <Typography component="h1" noWrap sx={{ ...theme.titleLarge, color: '#FFFFFF', fontSize: 'clamp(14px, 4.5vw, 22px)' }}>
                  {config.tileName ?? entry.name}
                </Typography>
              </Toolbar>
            </AppBar>
          )}
          {pinned}
        </Box>
      )}
      {body}
      <ActiveServiceDialogs theme={theme} l10n={l10n} dialog={dialog} language={language} config={config} routeType={entry.routeType} />
    </Box>
  );
  return page;
}
