/*
 * Draws the sections of a residency case screen: the start prompt, overview, milestones, agenda,
 * documents and status history. The sections are controlled: rows, filter, mode, form texts and
 * the busy flag come in as props, and user actions go out through callbacks, so the caller owns
 * loading and saving. The state kept here is the anchor of an open staff menu. Status codes take
 * one path throughout: `humanizeResidency` gives their words and `statusColorResidency` their
 * colour, so a new code needs an entry in both. The `staff` flag adds editing controls, and in the
 * documents section it also hides the client's upload button.
 */
import { useState, type ReactNode } from 'react';
import { Box, ButtonBase, Card, Chip, Link, List, ListItem, ListItemText, Menu, MenuItem, Stack, TextField, Typography } from '@mui/material';
import { format } from 'date-fns';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppButton } from '../../app_kit/app_button';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import type {
  ResidencyAgendaItemRow,
  ResidencyCaseRow,
  ResidencyDocumentRow,
  ResidencyRequestHistoryRow,
  ResidencyStepRow,
} from '../../backend/supabase/supabase_residency';
import { localizeStatusLabel } from '../../l10n/status_labels_and_field_hints';
import { useL10n } from '../../shared/locale_service';
import { dateFnsLocale } from '../../l10n/date_locale';
import { brandDarkGreen, brandLightGreen, darkOnBrandGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';
import { hues } from '../../app_kit/theme/hues';
import { useFittedFontSize } from '../../app_kit/fitted_font';


/** A code as words: each "_"-separated part with its first character upper-cased, joined by single blanks. */
export function titleCaseCode(code: string): string {
  // "need_reupload" becomes "Need Reupload". Letters after the first keep their case, and an empty
  // part stays empty, so "a__b" gives "A  B" with two blanks.
  return code
    .split('_')
    .map((part) => (part ? part.charAt(0).toUpperCase() + part.slice(1) : part))
    .join(' ');
}

/** The text of a residency status or mode code (exact codes only; others as words). */
export function humanizeResidency(code: string, l10n: AppLocalizations): string {
  // Covers more than statuses: "all" is a document filter, while "in_person", "remote", "online"
  // and "offline" are modes. Matching is case-sensitive, so "Pending" misses its case and is shown
  // as it stands instead of translated.
  switch (code) {
    case 'need_reupload':
      return l10n.residencyStatusNeedsReuploadLabel;
    case 'in_person':
      return l10n.requestDetailModeInPerson;
    case 'remote':
      return l10n.requestDetailModeRemote;
    case 'pending':
      return l10n.commonStatusPending;
    case 'completed':
      return l10n.commonStatusCompleted;
    case 'verified':
      return l10n.commonStatusVerified;
    case 'missing':
      return l10n.residencyStatusMissingLabel;
    case 'current':
      return l10n.residencyStatusCurrentLabel;
    case 'in_progress':
      return l10n.commonStatusInProgress;
    case 'scheduled':
      return l10n.residencyStatusScheduledLabel;
    case 'cancelled':
      return l10n.residencyStatusCancelledLabel;
    case 'all':
      return l10n.residencyFilterAll;
    case 'offline':
      return l10n.residencyModeOffline;
    case 'online':
      return l10n.residencyModeOnline;
    case '':
      return '';
    default:
      // An unknown code still gets readable text, built from the code itself and therefore not
      // translated.
      return titleCaseCode(code);
  }
}

/** The colour of a residency status code. */
export function statusColorResidency(code: string): string {
  // Callers append two hex digits of opacity to the result, so each colour returned here has to be
  // a six-digit hex string; a named or `rgb()` colour would give invalid CSS.
  switch (code) {
    case 'completed':
    case 'verified':
      return hues.mint;
    case 'current':
    case 'in_progress':
    case 'pending':
    case 'scheduled':
      return hues.royalBlue;
    case 'missing':
    case 'need_reupload':
    case 'cancelled':
      return hues.brick;
    default:
      // Unknown codes turn grey, matching the fallback of `humanizeResidency`, which still gives
      // them words.
      return hues.grey;
  }
}

/** A file size in mebibytes with two decimals: 524,288 bytes are "0.50 MB". */
export function fileSizeText(bytes: number): string {
  // The divisor is 1024 × 1024, so 1,572,864 bytes give "1.50 MB". There is no smaller unit: a
  // file of 5,000 bytes rounds down to "0.00 MB".
  return `${(bytes / 1_048_576).toFixed(2)} MB`;
}

/**
 * A hook that returns a formatter in the language shown. Call the hook at the top level of a
 * component; the function it returns is a plain one and may be used inside loops and conditions,
 * as the agenda and history rows do.
 */
export function useDateText(): (date: Date, pattern: string) => string {
  const l10n = useL10n();
  const locale = dateFnsLocale(l10n.localeName);
  // The locale makes month names from patterns such as "MMM" follow the app's language; without it
  // date-fns writes them in English.
  return (date, pattern) => format(date, pattern, { locale });
}

/**
 * Options shared by the green buttons of these sections, which differ in height alone. The
 * disabled colour is the brand green with the hex opacity 80 appended, 128 of 255 or about half,
 * so `brandLightGreen` has to be a six-digit hex string. `as const` keeps the width typed as the
 * literal "fill" instead of a general string.
 */
export const greenButton = (height: number) => ({
  textStyle: { fontSize: 14, fontWeight: 600, color: darkOnBrandGreen },
  height,
  width: 'fill' as const,
  color: brandLightGreen,
  disabledColor: `${brandLightGreen}80`,
  borderRadius: 10,
});

/**
 * The outer frame the sections share. `testId` lands on the card itself, so tests can find a
 * section by it.
 */
export function SectionCard(props: { children: ReactNode; testId?: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Card data-testid={props.testId} sx={{ borderRadius: '12px', p: 2, bgcolor: theme.secondaryBackground, boxShadow: 'none' }}>
      {props.children}
    </Card>
  );
}

/**
 * The inner frame for one row of a section, such as a milestone, an agenda item or a document.
 */
export function BorderedBox(props: { children: ReactNode; testId?: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box data-testid={props.testId} sx={{ border: `1px solid ${theme.alternate}`, borderRadius: '10px', p: 1.5 }}>
      {props.children}
    </Box>
  );
}

/**
 * Uses one colour twice: in full for the text and with the hex opacity 26 appended for the
 * background, 38 of 255 or about 15 percent. The words stay legible on a tint of their own hue
 * without a second colour table.
 */
function ResidencyStatusChip({ code }: { code: string }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const color = statusColorResidency(code);
  return (
    <Box
      component="span"
      data-testid="status-chip"
      sx={{ ...theme.labelSmall, color, bgcolor: `${color}26`, borderRadius: '10px', px: 1, py: 0.25, whiteSpace: 'nowrap' }}
    >
      {humanizeResidency(code, l10n)}
    </Box>
  );
}

/** The width of a stat tile and the line its words have inside its padding. */
const STAT_TILE_WIDTH = 110;
/**
 * The 16 is the tile's `p: 1` on the left and the right, at MUI's default spacing of 8 px, which
 * leaves 94 px for text. It holds because the tile is sized with `border-box`; change the padding
 * and this number together.
 */
const STAT_TILE_LINE = STAT_TILE_WIDTH - 16;

/**
 * A 110 px tile of a value above its label. Lines wrap between words only: a word too wide for the tile
 * takes a smaller size that fits (down to a floor), and past that is hyphenated by the language shown (the
 * `lang` attribute), broken only as a last resort.
 */
export function StatTile(props: { label: string; value: string }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Value and label are fitted separately, so a long value does not shrink its label. The results
  // are applied after the theme style is spread, because the theme's own font size would otherwise
  // win.
  const valueSize = useFittedFontSize(props.value, theme.titleSmall, STAT_TILE_LINE, 12);
  const labelSize = useFittedFontSize(props.label, theme.labelSmall, STAT_TILE_LINE, 10);
  const words = { overflowWrap: 'break-word', wordBreak: 'normal', hyphens: 'auto' } as const;
  return (
    <Box lang={l10n.localeName} data-testid="stat-tile" sx={{ width: STAT_TILE_WIDTH, boxSizing: 'border-box', borderRadius: '10px', bgcolor: theme.primaryBackground, p: 1 }}>
      <Typography sx={{ ...theme.titleSmall, ...words, fontSize: valueSize }}>{props.value}</Typography>
      <Typography sx={{ ...theme.labelSmall, ...words, fontSize: labelSize, color: theme.secondaryText }}>{props.label}</Typography>
    </Box>
  );
}

/** The small "Staff update" box that opens a menu of status codes. */
export function StaffMenu(props: { codes: readonly string[]; label: (code: string) => string; onChoose: (code: string) => void; testId?: string }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Holds both the position and the open state of the menu: the pressed button while it is open,
  // null while it is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <ButtonBase
        data-testid={props.testId ?? 'staff-update'}
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ ...theme.labelMedium, bgcolor: theme.primaryBackground, borderRadius: '8px', px: 1.25, py: 0.5 }}
      >
        {l10n.commonStaffUpdateButton}
      </ButtonBase>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {props.codes.map((code) => (
          <MenuItem
            key={code}
            onClick={() => {
              // The menu closes before the choice is reported, so it does not stay open over the
              // page while the caller works. Choosing the code already in force is reported too,
              // since the menu is not told the current one.
              setAnchor(null);
              props.onChoose(code);
            }}
          >
            {props.label(code)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * `flex: 1` lets the heading take the free width of a row, which pushes a neighbour such as the
 * decision window button to the far end.
 */
function Heading({ children }: { children: ReactNode }): ReactNode {
  const theme = useAppTheme();
  return <Typography sx={{ ...theme.titleMedium, fontWeight: 700, flex: 1 }}>{children}</Typography>;
}

/**
 * The selection lives in the caller: a press reports the chip's code, and the highlight moves when
 * `mode` comes back changed. A `mode` that matches no chip leaves them all outlined, and pressing
 * the selected chip reports its code again.
 */
export function ModeChips(props: { modes: readonly { code: string; label: string }[]; mode: string; onMode: (mode: string) => void }): ReactNode {
  return (
    <Stack direction="row" spacing={1}>
      {props.modes.map((m) => (
        <Chip
          key={m.code}
          label={m.label}
          color={props.mode === m.code ? 'primary' : 'default'}
          variant={props.mode === m.code ? 'filled' : 'outlined'}
          aria-pressed={props.mode === m.code}
          onClick={() => props.onMode(m.code)}
        />
      ))}
    </Stack>
  );
}

/**
 * Shown in place of a case, to choose a mode and start one. While `busy` the button changes its
 * text and gets no handler, so a second press cannot start the process twice. The mode chips stay
 * active meanwhile.
 */
export function ResidencyEmptyStateSection(props: { mode: string; onMode: (mode: string) => void; busy: boolean; onStart: () => Promise<void> }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <SectionCard testId="residency-empty-state">
      <Stack spacing={1.5}>
        <Heading>{l10n.residencyEmptyStateHeading}</Heading>
        <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText }}>{l10n.residencyEmptyStateSubtitle}</Typography>
        <ModeChips
          modes={[
            { code: 'in_person', label: l10n.requestDetailModeInPerson },
            { code: 'remote', label: l10n.requestDetailModeRemote },
          ]}
          mode={props.mode}
          onMode={props.onMode}
        />
        <AppButton
          text={props.busy ? l10n.commonStartingLabel : l10n.commonStartProcessButton}
          onPressed={props.busy ? undefined : props.onStart}
          options={greenButton(44)}
        />
      </Stack>
    </SectionCard>
  );
}

/**
 * Summarises one case row. Missing values appear as a dash, so the three tiles keep their places
 * however little is known. The button for the decision window exists for staff alone, and it is
 * disabled while the caller is busy.
 */
export function ResidencyOverviewSection(props: { caseRow: ResidencyCaseRow; staff: boolean; busy: boolean; onSetWindow: () => void }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const dateText = useDateText();
  const c = props.caseRow;
  // Both ends are needed; with just one of them set the tile shows the dash instead of half a
  // range. The text goes down to the month, so a window that starts and ends in the same month
  // prints that month twice.
  const decision =
    c.estimatedDecisionStart && c.estimatedDecisionEnd
      ? `${dateText(c.estimatedDecisionStart, 'MMM yyyy')} - ${dateText(c.estimatedDecisionEnd, 'MMM yyyy')}`
      : '—';
  return (
    <SectionCard testId="residency-overview">
      <Stack spacing={1.25}>
        <Stack direction="row" sx={{ alignItems: 'center' }}>
          <Heading>{l10n.residencyOverviewHeading}</Heading>
          {props.staff && (
            <ButtonBase
              data-testid="set-decision-window"
              disabled={props.busy}
              onClick={props.onSetWindow}
              sx={{ ...theme.labelLarge, color: props.busy ? theme.secondaryText : theme.linkText, px: 1 }}
            >
              {l10n.residencySetDecisionWindowButton}
            </ButtonBase>
          )}
        </Stack>
        <Typography sx={{ ...theme.titleLarge }}>{c.title}</Typography>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <ResidencyStatusChip code={c.status} />
          <Typography sx={{ ...theme.bodyMedium }}>{l10n.residencyStepCounterLabel(String(c.currentStep), String(c.totalSteps))}</Typography>
        </Stack>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          <StatTile label={l10n.residencyCaseOpenedLabel} value={c.caseOpenedAt ? dateText(c.caseOpenedAt, 'dd MMM yyyy') : '—'} />
          <StatTile label={l10n.residencyCurrentStageLabel} value={c.currentStage ?? '—'} />
          <StatTile label={l10n.residencyEstimatedDecisionLabel} value={decision} />
        </Box>
      </Stack>
    </SectionCard>
  );
}

/**
 * The codes staff may set on a milestone, in menu order. They reach `onUpdate` unchanged, and each
 * has its own words and colour above.
 */
const STEP_CODES = ['pending', 'current', 'completed'] as const;
/**
 * The codes staff may set on a document. "need_reupload" can be chosen here although the filter
 * row has no chip for it.
 */
const DOCUMENT_CODES = ['verified', 'pending', 'missing', 'need_reupload'] as const;

/**
 * Draws the steps in the order they are passed; `stepOrder` is printed in the disc but not used
 * for sorting. A staff choice is reported with the whole step, so the caller knows which row to
 * change, and the new status shows once `steps` is passed in again.
 */
export function ResidencyTimelineSection(props: { steps: readonly ResidencyStepRow[]; staff: boolean; onUpdate: (step: ResidencyStepRow, code: string) => void }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <SectionCard testId="residency-timeline">
      <Stack spacing={1}>
        <Heading>{l10n.residencyMilestonesHeading}</Heading>
        {props.steps.length === 0 && <Typography sx={{ ...theme.bodyMedium }}>{l10n.residencyNoMilestonesYet}</Typography>}
        {props.steps.map((step) => {
          // The same lookup the status chip makes, so the numbered disc and the chip of a step
          // agree in colour.
          const color = statusColorResidency(step.status);
          return (
            <BorderedBox key={step.id} testId="residency-step">
              <Stack direction="row" spacing={1.5} sx={{ alignItems: 'flex-start' }}>
                <Box
                  sx={{ width: 28, height: 28, flex: '0 0 28px', borderRadius: '50%', bgcolor: `${color}26`, color, display: 'grid', placeItems: 'center', ...theme.labelMedium }}
                  data-testid="step-order"
                >
                  {step.stepOrder}
                </Box>
                <Stack spacing={0.5} sx={{ flex: 1, minWidth: 0 }}>
                  <Stack direction="row" spacing={1} sx={{ alignItems: 'center', justifyContent: 'space-between' }}>
                    <Typography sx={{ ...theme.titleSmall }}>{step.title}</Typography>
                    <ResidencyStatusChip code={step.status} />
                  </Stack>
                  {step.description ? <Typography sx={{ ...theme.bodySmall }}>{step.description}</Typography> : null}
                  {step.etaLabel ? <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{step.etaLabel}</Typography> : null}
                  {props.staff && (
                    <Box>
                      <StaffMenu codes={STEP_CODES} label={(code) => humanizeResidency(code, l10n)} onChoose={(code) => props.onUpdate(step, code)} />
                    </Box>
                  )}
                </Stack>
              </Stack>
            </BorderedBox>
          );
        })}
      </Stack>
    </SectionCard>
  );
}

/**
 * The texts of the form for a new agenda item, held by the caller. Its keys also choose which
 * input the `field` helper draws, so a new key needs its own call there.
 */
export interface AgendaInputs {
  title: string;
  duration: string;
  location: string;
  meetingUrl: string;
}

/**
 * Lists the agenda and gives staff a form below it. The meeting link is drawn as a button, so
 * opening it goes through `onOpenLink` and the caller decides how. Rows are keyed by position,
 * which suits them while they hold no state of their own.
 */
export function ResidencyAgendaSection(props: {
  items: readonly ResidencyAgendaItemRow[];
  staff: boolean;
  busy: boolean;
  inputs: AgendaInputs;
  onInputs: (inputs: AgendaInputs) => void;
  onAdd: () => Promise<void>;
  onOpenLink: (url: string) => void;
}): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const dateText = useDateText();
  // A plain function rather than a component: a component defined inside the render would be a new
  // type on every render, and its input would lose focus after each keystroke. An edit reports a
  // full copy with one key replaced, so typing "30" as the duration keeps the other three texts.
  // The length limit is 2000 characters for the meeting URL and 200 for the rest, and it applies
  // to what the user types or pastes.
  const field = (key: keyof AgendaInputs, label: string) => (
    <TextField
      size="small"
      label={label}
      value={props.inputs[key]}
      onChange={(e) => props.onInputs({ ...props.inputs, [key]: e.target.value })}
      slotProps={{ htmlInput: { maxLength: key === 'meetingUrl' ? 2000 : 200 } }}
    />
  );
  return (
    <SectionCard testId="residency-agenda">
      <Stack spacing={1}>
        <Heading>{l10n.residencyUpcomingAgendaHeading}</Heading>
        {props.items.length === 0 && <Typography sx={{ ...theme.bodyMedium }}>{l10n.residencyNoAgendaItemsYet}</Typography>}
        {props.items.map((item, i) => (
          <BorderedBox key={i} testId="agenda-item">
            <Stack spacing={0.5}>
              <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
                <Box sx={{ ...theme.labelMedium, bgcolor: fixedColours.infoSoft, color: fixedColours.onSoft, borderRadius: '8px', px: 1, py: 0.25, whiteSpace: 'nowrap' }}>
                  {item.agendaDate ? dateText(item.agendaDate, 'MMM dd') : '—'}
                </Box>
                <Typography sx={{ ...theme.titleSmall, flex: 1, minWidth: 0 }}>{item.title}</Typography>
                <ResidencyStatusChip code={item.status} />
              </Stack>
              <Typography sx={{ ...theme.bodySmall }}>
                {l10n.residencyAgendaModeDuration(humanizeResidency(item.mode, l10n), item.durationLabel ?? '—')}
              </Typography>
              {item.locationLabel ? <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{item.locationLabel}</Typography> : null}
              {item.meetingUrl ? (
                <Link component="button" type="button" sx={{ ...theme.labelLarge, color: brandDarkGreen, textAlign: 'left' }} onClick={() => props.onOpenLink(item.meetingUrl ?? '')}>
                  {l10n.residencyOpenMeetingLinkLabel}
                </Link>
              ) : null}
            </Stack>
          </BorderedBox>
        ))}
        {props.staff && (
          <Stack spacing={1} sx={{ pt: 1 }} data-testid="agenda-form">
            <Typography sx={{ ...theme.titleSmall }}>{l10n.residencyAddAgendaItemHeading}</Typography>
            {field('title', l10n.residencyAgendaTitleFieldLabel)}
            {field('duration', l10n.residencyAgendaDurationFieldLabel)}
            {field('location', l10n.residencyAgendaLocationFieldLabel)}
            {field('meetingUrl', l10n.residencyAgendaMeetingUrlFieldLabel)}
            <AppButton
              text={props.busy ? l10n.commonSavingLabel : l10n.residencyAddAgendaItemButton}
              onPressed={props.busy ? undefined : props.onAdd}
              options={greenButton(40)}
            />
          </Stack>
        )}
      </Stack>
    </SectionCard>
  );
}

/**
 * The statuses in which a client gets an upload button. "pending" is among them, so a file can
 * still be sent while its document is pending; a verified document, or one with an unknown status,
 * offers none.
 */
const UPLOADABLE = new Set(['missing', 'need_reupload', 'pending']);

/**
 * Shows `documents` exactly as passed. `filter` just marks the active chip, so the caller has to
 * narrow the list itself; an empty list gives the text for a filter without matches. A size of 0
 * is still printed, as "0.00 MB", because just null and undefined hide the line. Clients can
 * upload in the statuses of `UPLOADABLE`, while staff get the status menu instead. While `busy`,
 * the upload button stays visible but has no handler.
 */
export function ResidencyDocumentsSection(props: {
  documents: readonly ResidencyDocumentRow[];
  filter: string;
  onFilter: (filter: string) => void;
  staff: boolean;
  busy: boolean;
  onUpload: (doc: ResidencyDocumentRow) => Promise<void>;
  onStatus: (doc: ResidencyDocumentRow, code: string) => void;
  onViewMissing: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <SectionCard testId="residency-documents">
      <Stack spacing={1}>
        <Heading>{l10n.residencyYourDocumentsHeading}</Heading>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {['all', 'verified', 'pending', 'missing'].map((code) => (
            <Chip
              key={code}
              data-testid={`filter-${code}`}
              label={humanizeResidency(code, l10n)}
              color={props.filter === code ? 'primary' : 'default'}
              variant={props.filter === code ? 'filled' : 'outlined'}
              aria-pressed={props.filter === code}
              onClick={() => props.onFilter(code)}
            />
          ))}
        </Box>
        {props.documents.length === 0 && <Typography sx={{ ...theme.bodyMedium }}>{l10n.residencyNoDocumentsForFilter}</Typography>}
        {props.documents.map((doc) => (
          <BorderedBox key={doc.id} testId="residency-document">
            <Stack spacing={0.5}>
              <Stack direction="row" spacing={1} sx={{ alignItems: 'center', justifyContent: 'space-between' }}>
                <Typography sx={{ ...theme.titleSmall, minWidth: 0, overflowWrap: 'anywhere' }}>{doc.name}</Typography>
                <ResidencyStatusChip code={doc.status} />
              </Stack>
              {doc.fileSizeBytes != null && <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{fileSizeText(doc.fileSizeBytes)}</Typography>}
              {doc.note ? <Typography sx={{ ...theme.bodySmall }}>{doc.note}</Typography> : null}
              {!props.staff && UPLOADABLE.has(doc.status) && (
                <Box sx={{ width: 140 }}>
                  <AppButton text={l10n.commonUploadButton} onPressed={props.busy ? undefined : () => props.onUpload(doc)} options={greenButton(36)} />
                </Box>
              )}
              {props.staff && (
                <Box>
                  <StaffMenu codes={DOCUMENT_CODES} label={(code) => humanizeResidency(code, l10n)} onChoose={(code) => props.onStatus(doc, code)} />
                </Box>
              )}
            </Stack>
          </BorderedBox>
        ))}
        <AppButton text={l10n.residencyViewMissingDocsButton} onPressed={props.onViewMissing} options={greenButton(40)} />
      </Stack>
    </SectionCard>
  );
}

/** The status history of a request, newest first (shared by the residency and RUC screens). */
export function RequestHistorySection(props: { rows: readonly (ResidencyRequestHistoryRow | { statusLabel: string; note: string | null; createdAt: Date })[] }): ReactNode {
  // The rows are drawn in the order given, so the caller has to supply them newest first. A null
  // note becomes a dash, while an empty one stays empty. Dates show day and month without the
  // year.
  const theme = useAppTheme();
  const l10n = useL10n();
  const dateText = useDateText();
  return (
    <SectionCard testId="request-history">
      <Heading>{l10n.commonStatusHistoryHeading}</Heading>
      {props.rows.length === 0 ? (
        <Typography sx={{ ...theme.bodyMedium, mt: 1 }}>{l10n.commonNoStatusHistoryYet}</Typography>
      ) : (
        <List dense disablePadding>
          {props.rows.map((row, i) => (
            <ListItem key={i} disableGutters secondaryAction={<Typography sx={{ ...theme.labelSmall }}>{dateText(row.createdAt, 'dd MMM')}</Typography>}>
              <ListItemText primary={localizeStatusLabel(row.statusLabel, l10n.localeName)} secondary={row.note ?? '—'} />
            </ListItem>
          ))}
        </List>
      )}
    </SectionCard>
  );
}

/**
 * The same component under a second name, not a copy, so a change to `RequestHistorySection`
 * reaches users of both names.
 */
export const ResidencyRequestHistorySection = RequestHistorySection;
