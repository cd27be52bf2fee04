/*
 * Renders one service's page from the state and actions that a single model hook returns; the
 * component keeps no state of its own. A render first picks one body: a spinner, a load error with
 * retry, the short layout for products without an intake, or the card list. The card list is
 * assembled in screen order from the submission state, the kind of service and the progress. Cards
 * that must stay visible are collected separately and placed under the app bar. Card callbacks go
 * back into the model, whose changed state leads to the next render.
 */
import type { ReactNode } from 'react';
import { appNavigate } from '../../app_kit/nav/router_instance';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import CheckCircle from '@mui/icons-material/CheckCircle';
import HourglassTop from '@mui/icons-material/HourglassTop';
import RocketLaunch from '@mui/icons-material/RocketLaunch';
import { GovernmentSourceNote } from '../../shared/government_sources_page';
import { InPersonKind } from '../../lib/in_person_kind';
import { serviceIsResidency, serviceNeedsAppointmentDate } from '../../shared/in_person_services';
import { FlatCard, ProcessProgressCard } from './active_service_cards';
import { isApproved, timelineStepsForEntry } from './active_service_rules';
import type { ActiveServiceProps } from './active_service_state';
import { AddonCard, addonAmountCents, showsAddonCard } from './addon_card';
import { GatewayNumbersCard, SmsServiceBody } from './gateway_numbers_card';
import { SubmittedInfoCard } from './submitted_info_card';
import { useActiveServiceModel } from './active_service_model';
import { ActiveServiceDialogs } from './active_service_dialogs';
import { ActiveDeliveryCard } from './active_delivery_card';
import { AppointmentCard, ArrivalCard } from './active_service_days';
import { IntakeCard } from './active_service_intake';
import { DeliveryAddressCard } from '../../shared/delivery_address_card';
import { ShipmentTracking, ShipmentTrackingView } from '../../shared/shipment_tracking';
import { MarangatuGuideRow } from '../marangatu_guide/marangatu_guide_page';
import { darkOnBrandGreen } from '../../app_kit/theme/readable_text';
import { brandDarkGreen, brandLightGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/**
 * The client's page for one service: a bought request, or a pre-order whose intake is kept as a draft. It
 * holds the vault profile the intake is made for, the form, the documents, the chosen days, submission and
 * the request's progress. It follows no live changes: it reloads when the app returns to the foreground and
 * after its own actions.
 */
export function ActiveServiceWidget(props: ActiveServiceProps): ReactNode {
  // The names taken from screen are shared with the child cards, which receive the same screen
  // object. The request exists in two forms here: requestArg decides whether there is a bought
  // request, while s.request is the copy held in state that a re-read can replace.
  const { screen, form, status, vault, documents, gateway, actions } = useActiveServiceModel(props);
  const { theme, l10n, language, entry, preorder, config, slug, mailbox, kind, requestArg, shown, dialog, s, set } =
    screen;
  const { shownPct, statusText, submitted } = status;

  // ---- layout ----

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

  // Worked out again on each render from the state's request, so a re-read request brings its new
  // tracking with it. A falsy result simply leaves the tracking out of the submitted card.
  const shipment = ShipmentTracking.forRequest(s.request);
  const submittedCard = (): ReactNode => (
    <FlatCard theme={theme} testId="documents-submitted-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <CheckCircle sx={{ color: brandLightGreen }} />
        <Box>
          <Typography sx={{ ...theme.titleMedium }}>{l10n.serviceActiveDocumentsSubmittedTitle}</Typography>
          <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText }}>{l10n.serviceActiveDocumentsSubmittedBody}</Typography>
          {shipment && <ShipmentTrackingView tracking={shipment} />}
        </Box>
      </Box>
    </FlatCard>
  );

  // Array order is screen order. The elements are returned as a plain array, so each needs its own
  // key, gaps included; a new card needs a key not used elsewhere in this function, or React may
  // mix up the two cards' state between renders.
  const cardList = (): ReactNode[] => {
    const out: ReactNode[] = [];
    const gap = (key: string): ReactNode => <Box key={key} sx={{ height: 16 }} />;
    const accounting = entry.routeType === 'taxes_monthly';
    // The progress card has three possible places, and the conditions keep them from overlapping.
    // Once submitted it leads the list here; before that it follows the intake, through the
    // accounting branch or the last else-if below. A submitted taxes_monthly request, for
    // instance, gets it here and not again further down.
    if (submitted && !mailbox) out.push(<Box key="p1">{progressCard()}</Box>, gap('g1'));
    if (preorder) {
      out.push(
        <FlatCard key="pre" theme={theme} testId="preorder-card">
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <RocketLaunch sx={{ color: brandLightGreen }} />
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
    // Tests s.request rather than requestArg, so the card appears or goes according to the latest
    // loaded row and progress. After a change the status is refreshed, which lets this condition
    // be judged again.
    if (s.request && DeliveryAddressCard.applies(s.request, s.progress)) {
      out.push(<ActiveDeliveryCard key="delivery" request={s.request} onChanged={() => void status.refresh()} />, gap('g3'));
    }
    // The day cards stay on the page after submission but are passed as locked. The three
    // conditions are independent of each other, so the order of these lines is also the order on
    // screen if more than one holds.
    if (serviceNeedsAppointmentDate(slug)) out.push(<Box key="ap"><AppointmentCard screen={screen} locked={submitted} /></Box>, gap('g4'));
    if (serviceIsResidency(slug)) out.push(<Box key="rs"><ArrivalCard screen={screen} locked={submitted} residency /></Box>, gap('g5'));
    if (kind === InPersonKind.ruc) out.push(<Box key="ar"><ArrivalCard screen={screen} locked={submitted} residency={false} /></Box>, gap('g6'));
    // The intake and the submitted card exclude each other: submitting unmounts the intake card,
    // so anything kept in that card's local state would be lost. What was sent is then listed from
    // the model's fields and uploads just below.
    out.push(<Box key="main">{submitted ? submittedCard() : <IntakeCard screen={screen} form={form} vault={vault} documents={documents} actions={actions} />}</Box>);
    if (submitted) {
      out.push(
        <SubmittedInfoCard
          key="info"
          theme={theme}
          l10n={l10n}
          config={config}
          language={language}
          routeType={entry.routeType}
          fieldRequirements={form.fieldRequirements}
          fields={s.fields}
          documentRequirements={documents.requirements}
          uploads={s.uploads}
          onView={(label, path) => void documents.view(label, path)}
        />,
      );
    }
    // Monthly tax services get a follow-up after the intake: progress while unsubmitted, the way
    // into accounting once approved, and a waiting note when submitted but not yet approved.
    // Approval is tested before submission, so an approved request shows the button and not the
    // note.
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
                // A handler given by the parent takes precedence over navigation, so a host can
                // open accounting in its own way. Both values are encoded because a service name
                // may hold spaces or an ampersand, which would otherwise break the query string.
                if (props.onOpenAccounting) props.onOpenAccounting();
                else if (requestArg) {
                  // The accounting screen of this request, at its own address (its back button returns here).
                  appNavigate(
                    `/accounting?requestId=${encodeURIComponent(requestArg.id)}&serviceName=${encodeURIComponent(entry.name)}`,
                  );
                }
              }}
              sx={{ height: 48, bgcolor: brandLightGreen, color: darkOnBrandGreen }}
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
      // Other services show progress below the intake while unsubmitted. Mailbox services and
      // pre-orders get no progress card from this branch.
      out.push(gap('g14'), <Box key="p9b">{progressCard()}</Box>, gap('g15'));
    }
    // Both strings are compared exactly, so they must stay identical to the solvency value and
    // document name used by the form and the requirements list. Translating or rewording either
    // side would silently hide the guide row.
    if (form.solvency === 'Domestic (Paraguay) with RUC' && documents.requirements.includes('RUC Constancia')) {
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
    <GatewayNumbersCard theme={theme} l10n={l10n} numbers={gateway.numbers} hasRequest={requestArg !== null} />
  );

  // The order of these branches matters: loading hides an earlier error, and both come before any
  // card that reads loaded data. Pinned cards are set in the last branch alone, so the other three
  // bodies have none.
  let body: ReactNode;
  let pinned: ReactNode = null;
  if (s.loadingUploads) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 240 }}>
        <CircularProgress aria-label="loading" sx={{ color: brandLightGreen }} />
      </Box>
    );
  } else if (s.loadFailed !== null) {
    // Compared with null, so the message text itself is what marks a failure. Retry runs the
    // vault's reload.
    body = (
      <Box sx={{ p: 3, textAlign: 'center' }} data-testid="vault-load-failed">
        <Typography sx={{ ...theme.bodyMedium, color: theme.errorOnCard, mb: 2 }}>{s.loadFailed}</Typography>
        <Button variant="outlined" onClick={() => void vault.reload()}>
          {l10n.dhlPickupRetryButton}
        </Button>
      </Box>
    );
  } else if (config.isIntakeless) {
    // Without a bought request there is no progress to show, so null is passed, while the numbers
    // card is still rendered.
    body = <SmsServiceBody progressCard={requestArg ? progressCard() : null} gatewayCard={gatewayCard()} />;
  } else {
    const list = (
      <Box sx={{ p: 2, maxWidth: 760, mx: 'auto', width: '100%', boxSizing: 'border-box' }} data-testid="active-service-list">
        {cardList()}
      </Box>
    );
    // This boolean shadows the model's gateway object inside this branch; gatewayCard was defined
    // outside it and still reads the numbers from the object. At 99 percent the card stays hidden,
    // at 100 it shows.
    const gateway = config.showsGatewayNumbers && shownPct > 99;
    // A saved amount overrides the request's, including zero. With 1500 on the request and an
    // override of 0, the amount is 0, so the card shows only if the client may edit the add-on.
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
                stillShown={() => shown.current}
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

  // The column layout here and the scrolling box around the list depend on each other: without a
  // flex parent, the box's flex and minHeight would not limit its height. The header is left out
  // when embedded with nothing pinned. The dialogs sit beside the body, so a switch to the spinner
  // or error does not unmount them.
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
            <AppBar position="static" elevation={0} sx={{ bgcolor: brandDarkGreen, color: fixedColours.onPrimary }}>
              <Toolbar>
                <IconButton edge="start" color="inherit" aria-label="Back" onClick={props.onClose}>
                  <ArrowBack />
                </IconButton>
                <Typography component="h1" noWrap sx={{ ...theme.titleLarge, color: fixedColours.onPrimary, fontSize: 'clamp(14px, 4.5vw, 22px)' }}>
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

