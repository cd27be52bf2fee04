/*
 * Supplies the building blocks of the RUC page: start form, profile card, tab selector,
 * declaration process, activity details and declaration history. The sections hold no state of
 * their own; they draw the rows they are given and report choices through callbacks, so the caller
 * owns the mode, the tab and the busy flag. Status and type codes become text through
 * `humanizeRuc`, and the profile card takes its day count from `displayedDaysLeft`. Boxes, menus
 * and date formatting are shared with the residency sections.
 */
import type { ReactNode } from 'react';
import { Box, ButtonBase, Chip, Stack, Typography } from '@mui/material';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppButton } from '../../app_kit/app_button';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import {
  type RucAccountRow,
  type RucDeclarationRow,
  type RucDeclarationStepRow,
} from '../../backend/supabase/supabase_ruc';
import { useL10n } from '../../shared/locale_service';
import { BorderedBox, ModeChips, SectionCard, StaffMenu, StatTile, greenButton, titleCaseCode, useDateText } from '../service_residency/residency_sections';
import { brandDarkGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/** The text of a RUC status or type code (exact codes only; others as words). */
export function humanizeRuc(code: string, l10n: AppLocalizations): string {
  // Matching is case-sensitive: "in_progress" gets its localized text, while "IN_PROGRESS" falls
  // through to the default and reads "IN PROGRESS". A new code works without a case here, but its
  // text is then built from the code and not translated.
  switch (code) {
    case 'pending':
      return l10n.commonStatusPending;
    case 'in_progress':
      return l10n.commonStatusInProgress;
    case 'completed':
      return l10n.commonStatusCompleted;
    case 'verified':
      return l10n.commonStatusVerified;
    case 'not_reviewed':
      return l10n.rucStatusNotReviewedLabel;
    case 'not_confirmed':
      return l10n.rucStatusNotConfirmedLabel;
    case 'not_filed':
      return l10n.rucStatusNotFiledLabel;
    case '':
      return '';
    default:
      return titleCaseCode(code);
  }
}

/**
 * The days left of a declaration as the card shows them: the count stored with it (set when its due date is
 * saved, or by the backend), null when there is no declaration or no stored count. It is never counted again
 * from the due date here, so the card and what the backend keeps say the same.
 */
export function displayedDaysLeft(declaration: RucDeclarationRow | null): number | null {
  // `??` keeps a stored 0, which `||` would turn into null and the card would then show as
  // unknown.
  return declaration?.daysLeft ?? null;
}

/**
 * The fill groups the codes: "completed" and "verified" get the success colour, "in_progress" and
 * "pending" the info colour, and others such as "not_filed" the neutral background. The text is
 * dark green in all three groups, so a new fill must be readable beneath it.
 */
function RucStatusChip({ code }: { code: string }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const fill = code === 'completed' || code === 'verified' ? fixedColours.successSoft : code === 'in_progress' || code === 'pending' ? fixedColours.infoSoft : theme.primaryBackground;
  return (
    <Box component="span" data-testid="status-chip" sx={{ ...theme.labelSmall, color: brandDarkGreen, bgcolor: fill, borderRadius: '10px', px: 1, py: 0.25, whiteSpace: 'nowrap' }}>
      {humanizeRuc(code, l10n)}
    </Box>
  );
}

/**
 * A label above its value. Long values may break at any point rather than widen the card. The
 * value must be a string, so callers put in "—" for a missing one.
 */
function KvRow(props: { label: string; value: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box sx={{ mb: 1 }}>
      <Typography sx={{ ...theme.labelMedium, color: theme.secondaryText }}>{props.label}</Typography>
      <Typography sx={{ ...theme.titleSmall, overflowWrap: 'anywhere' }}>{props.value}</Typography>
    </Box>
  );
}

/**
 * `flex: 1` makes the heading take the free width of a row, which pushes a chip or an edit button
 * beside it to the right edge.
 */
function Heading({ children }: { children: ReactNode }): ReactNode {
  const theme = useAppTheme();
  return <Typography sx={{ ...theme.titleMedium, fontWeight: 700, flex: 1 }}>{children}</Typography>;
}

/**
 * The form shown before a RUC process exists. The chosen mode belongs to the caller: a chip
 * reports its code, "remote" or "in_person", while its label is localized, so the codes must stay
 * as they are when texts change. While busy, the button changes its label and loses its handler,
 * so a second tap cannot start the process twice.
 */
export function RucEmptyStateSection(props: { mode: string; onMode: (mode: string) => void; busy: boolean; onStart: () => Promise<void> }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <SectionCard testId="ruc-empty-state">
      <Stack spacing={1.5}>
        <Heading>{l10n.rucEmptyStateHeading}</Heading>
        <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText }}>{l10n.rucEmptyStateSubtitle}</Typography>
        <ModeChips
          modes={[
            { code: 'remote', label: l10n.requestDetailModeRemote },
            { code: 'in_person', label: l10n.requestDetailModeInPerson },
          ]}
          mode={props.mode}
          onMode={props.onMode}
        />
        <AppButton text={props.busy ? l10n.commonStartingLabel : l10n.commonStartProcessButton} onPressed={props.busy ? undefined : props.onStart} options={greenButton(44)} />
      </Stack>
    </SectionCard>
  );
}

/**
 * Combines the account with its current declaration, which may be null. The deadline box is drawn
 * even then, with the text for a missing due date, a default form code and "—" for the days. A
 * missing RUC number is likewise replaced by a text.
 */
export function RucProfileCardSection(props: { account: RucAccountRow; current: RucDeclarationRow | null }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const dateText = useDateText();
  const a = props.account;
  // Rebuilds the UTC calendar day as a local date, so that formatting by local date parts prints
  // the same day in every time zone. An account created at 2026-01-05T02:00Z would otherwise read
  // 4 January in a zone five hours behind UTC.
  const created = new Date(a.createdAt.getUTCFullYear(), a.createdAt.getUTCMonth(), a.createdAt.getUTCDate());
  // Covers two cases with one text: no current declaration, and a declaration without a due date.
  const due = props.current?.dueDate ? dateText(props.current.dueDate, 'dd MMM yyyy') : l10n.rucNoDueDateLabel;
  // Null is tested explicitly further down, so a count of 0 is printed as days left and not as
  // "—". The count and the due date are separate stored values, so one can be present without the
  // other.
  const days = displayedDaysLeft(props.current);
  return (
    <SectionCard testId="ruc-profile">
      <Stack spacing={1.25}>
        <Stack direction="row" sx={{ alignItems: 'center' }}>
          <Heading>{l10n.rucProfileHeading}</Heading>
          <Box sx={{ ...theme.labelSmall, borderRadius: '10px', px: 1, py: 0.25, bgcolor: a.active ? fixedColours.successSoft : theme.primaryBackground, color: brandDarkGreen }}>
            {a.active ? l10n.rucStatusActiveLabel : l10n.rucStatusInactiveLabel}
          </Box>
        </Stack>
        <Typography sx={{ ...theme.titleLarge }} data-testid="ruc-number">
          {a.rucNumber ? a.rucNumber : l10n.rucNumberNotAssignedYet}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          <StatTile label={l10n.rucCreatedDateLabel} value={dateText(created, 'dd MMM yyyy')} />
          <StatTile label={l10n.rucEntityTypeLabel} value={humanizeRuc(a.entityType, l10n)} />
          <StatTile label={l10n.rucTaxConditionLabel} value={humanizeRuc(a.taxCondition, l10n)} />
        </Box>
        <Box sx={{ bgcolor: theme.brandLightGreen, color: theme.onBrandLightGreen, borderRadius: '12px', p: 1.5 }} data-testid="ruc-deadline">
          <Typography sx={{ ...theme.labelSmall, color: theme.onBrandLightGreen }} data-testid="ruc-deadline-label">
            {l10n.rucUpcomingDeadlineLabel}
          </Typography>
          <Typography sx={{ ...theme.titleSmall, color: theme.onBrandLightGreen }} data-testid="ruc-deadline-form">
            {l10n.rucDeadlineFormLine(props.current?.formCode ?? '104', due)}
          </Typography>
          <Typography sx={{ ...theme.bodySmall, color: theme.onBrandLightGreen }} data-testid="ruc-deadline-days">
            {days === null ? '—' : l10n.rucDaysLeftLabel(String(days))}
          </Typography>
        </Box>
      </Stack>
    </SectionCard>
  );
}

/**
 * Two chips acting as tabs; the selected one is filled and also marked through `aria-pressed`. The
 * caller keeps the tab number and gets 0 or 1 back on a click.
 */
export function RucTabSelectorSection(props: { tab: number; onTab: (tab: number) => void }): ReactNode {
  const l10n = useL10n();
  return (
    <Stack direction="row" spacing={1}>
      {[l10n.rucTabGeneralLabel, l10n.rucTabDeclarationHistoryLabel].map((label, i) => {
        // Any number other than 0 counts as the second tab, so exactly one chip is selected even
        // for an unexpected value such as 2.
        const selected = i === 0 ? props.tab === 0 : props.tab !== 0;
        return (
          <Chip
            key={i}
            data-testid={`ruc-tab-${i}`}
            label={label}
            sx={{ flex: 1 }}
            color={selected ? 'primary' : 'default'}
            variant={selected ? 'filled' : 'outlined'}
            aria-pressed={selected}
            onClick={() => props.onTab(i)}
          />
        );
      })}
    </Stack>
  );
}

/**
 * The codes staff can set on a declaration step. All six have a text of their own in
 * `humanizeRuc`; a code added here without one there would appear as plain words in each language.
 * "verified" has a text too but is not offered for steps.
 */
const RUC_STEP_CODES = ['pending', 'in_progress', 'completed', 'not_reviewed', 'not_confirmed', 'not_filed'] as const;

/**
 * Lists the steps of the current declaration in the order given, with different controls per role.
 * Staff get a status menu on each step; clients get a button just on steps that carry an action
 * label. The callbacks receive the whole step, so the caller does not have to look it up again.
 */
export function RucDeclarationProcessSection(props: {
  current: RucDeclarationRow | null;
  steps: readonly RucDeclarationStepRow[];
  staff: boolean;
  busy: boolean;
  onEditDueDate: (() => void) | null;
  onStaffUpdate: (step: RucDeclarationStepRow, code: string) => void;
  onClientAction: (step: RucDeclarationStepRow) => void;
}): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  // The link for editing the due date needs three things: a staff user, a current declaration and
  // a callback. A null callback therefore hides it, while `busy` leaves it visible but disabled
  // and greyed. The steps do not depend on `current`: an empty list shows its own text, whether or
  // not there is a declaration.
  return (
    <SectionCard testId="ruc-declaration-process">
      <Stack spacing={1}>
        <Stack direction="row" sx={{ alignItems: 'center' }}>
          <Heading>{l10n.rucMonthlyDeclarationProcessHeading}</Heading>
          {props.staff && props.current && props.onEditDueDate && (
            <ButtonBase
              data-testid="ruc-edit-deadline"
              disabled={props.busy}
              onClick={props.onEditDueDate}
              sx={{ ...theme.labelLarge, color: props.busy ? theme.secondaryText : theme.linkText, px: 1 }}
            >
              {l10n.rucEditDeadlineButton}
            </ButtonBase>
          )}
        </Stack>
        {props.steps.length === 0 && <Typography sx={{ ...theme.bodyMedium }}>{l10n.rucNoDeclarationStepsYet}</Typography>}
        {props.steps.map((step) => (
          <BorderedBox key={step.id} testId="ruc-step">
            <Stack spacing={0.5}>
              <Stack direction="row" spacing={1} sx={{ alignItems: 'center', justifyContent: 'space-between' }}>
                <Typography sx={{ ...theme.titleSmall }}>{step.title}</Typography>
                <RucStatusChip code={step.status} />
              </Stack>
              {step.description ? <Typography sx={{ ...theme.bodySmall }}>{step.description}</Typography> : null}
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
                {!props.staff && step.actionLabel ? (
                  <Box sx={{ minWidth: 120 }}>
                    <AppButton text={step.actionLabel} onPressed={() => props.onClientAction(step)} options={{ ...greenButton(36), width: undefined }} />
                  </Box>
                ) : null}
                {props.staff && (
                  <StaffMenu codes={RUC_STEP_CODES} label={(code) => humanizeRuc(code, l10n)} onChoose={(code) => props.onStaffUpdate(step, code)} />
                )}
              </Box>
            </Stack>
          </BorderedBox>
        ))}
      </Stack>
    </SectionCard>
  );
}

/**
 * Plain facts of the account as label and value pairs. The CIIU code, the tax regime and the
 * address may be null and then read "—"; the primary activity is printed as stored, and the
 * accounting duty is turned into a yes or no text.
 */
export function RucActivityDetailsSection(props: { account: RucAccountRow }): ReactNode {
  const l10n = useL10n();
  const a = props.account;
  return (
    <SectionCard testId="ruc-activity">
      <Stack spacing={1}>
        <Heading>{l10n.rucActivityDetailsHeading}</Heading>
        <Box>
          <KvRow label={l10n.rucPrimaryActivityLabel} value={a.activityPrimary} />
          <KvRow label={l10n.rucCiiuCodeLabel} value={a.ciiuCode ?? '—'} />
          <KvRow label={l10n.rucObligedToKeepAccountingLabel} value={a.obligatedToKeepAccounting ? l10n.rucYesLabel : l10n.rucNoLabel} />
          <KvRow label={l10n.rucTaxRegimeLabel} value={a.taxRegime ?? '—'} />
          <KvRow label={l10n.rucRegisteredAddressLabel} value={a.registeredAddress ?? '—'} />
        </Box>
      </Stack>
    </SectionCard>
  );
}

/**
 * Draws one box per declaration in the order given, so sorting is up to the caller. A declaration
 * without a period or due date keeps its box and shows "—" in that place. The title uses the same
 * form line as the profile card, but fills its second part with the period month instead of the
 * due date.
 */
export function RucDeclarationHistorySection(props: { declarations: readonly RucDeclarationRow[] }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const dateText = useDateText();
  return (
    <SectionCard testId="ruc-declaration-history">
      <Stack spacing={1}>
        <Heading>{l10n.rucTabDeclarationHistoryLabel}</Heading>
        {props.declarations.length === 0 && <Typography sx={{ ...theme.bodyMedium }}>{l10n.rucNoDeclarationsYet}</Typography>}
        {props.declarations.map((d) => (
          <BorderedBox key={d.id} testId="ruc-declaration">
            <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ ...theme.titleSmall }}>{l10n.rucDeadlineFormLine(d.formCode, d.periodMonth ? dateText(d.periodMonth, 'MMMM yyyy') : '—')}</Typography>
                <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{l10n.rucDueDateLine(d.dueDate ? dateText(d.dueDate, 'dd MMM yyyy') : '—')}</Typography>
              </Box>
              <RucStatusChip code={d.status} />
            </Stack>
          </BorderedBox>
        ))}
      </Stack>
    </SectionCard>
  );
}
