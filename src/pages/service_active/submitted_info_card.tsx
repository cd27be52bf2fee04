/*
 * Turns the intake values and uploaded pages the screen already holds into a read-only card.
 * `submittedInfoContent` picks what is worth showing and resolves titles and option texts, and
 * `SubmittedInfoCard` draws the result. Nothing is stored or fetched here: all input arrives as
 * props, and the one thing going back out is `onView` when a page button is pressed. Both lists
 * keep the order of the requirement arrays, not the order of the stored values.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import type { AppTheme } from '../../app_kit/theme/app_theme';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { CatalogConfig } from '../../shared/catalog_config';
import { IntakeRegistry } from '../../shared/intake_registry';
import { intakeOptionLabel } from '../profile/vault/vault_labels';
import { fieldDisplayLabel } from './active_service_rules';
import { NEVER_IN_FIELDS } from './active_service_state';

/** One shown field of the submitted intake: its title and its value as the client reads it. */
export interface SubmittedField {
  /**
   * The requirement's label as it stands in `fieldRequirements`. It is also the key into `fields`
   * and the React key of the row, so a label should occur once in the requirements.
   */
  label: string;
  title: string;
  value: string;
}

/** One document of the submitted intake with its pages. */
export interface SubmittedDocument {
  label: string;
  title: string;
  /**
   * The upload paths in page order. The list has at least one entry, because documents without
   * pages are skipped when it is built.
   */
  pages: readonly string[];
}

/**
 * What the read-only card shows: every field requirement with a value (also one the current ID type or
 * solvency category hides in the form), never the tax-portal password nor the RUC account info, and every
 * document requirement with at least one page.
 */
export function submittedInfoContent(args: {
  l10n: AppLocalizations;
  config: CatalogConfig;
  language: string;
  routeType: string | null;
  fieldRequirements: readonly string[];
  /**
   * Keyed by requirement label. A stored value whose label is not in `fieldRequirements` is not
   * shown.
   */
  fields: Readonly<Record<string, string>>;
  documentRequirements: readonly string[];
  uploads: Readonly<Record<string, readonly string[]>>;
}): { fields: SubmittedField[]; documents: SubmittedDocument[] } {
  const fields: SubmittedField[] = [];
  for (const label of args.fieldRequirements) {
    // Checked before the value is looked at, so an excluded field stays out even when it is filled
    // in.
    if (NEVER_IN_FIELDS.includes(label)) continue;
    // A missing key and a value of blanks both end as an empty string and are skipped. Otherwise
    // the trimmed text is what gets shown, so " Ana " becomes "Ana".
    const value = (args.fields[label] ?? '').trim();
    if (value === '') continue;
    fields.push({
      label,
      title: fieldDisplayLabel(args.config, label, args.language, args.routeType),
      value: intakeOptionLabel(args.l10n, value),
    });
  }
  const documents: SubmittedDocument[] = [];
  for (const label of args.documentRequirements) {
    // A document with no upload entry counts as one with an empty list.
    const pages = args.uploads[label] ?? [];
    if (pages.length === 0) continue;
    documents.push({ label, title: IntakeRegistry.labelFor(label, args.language, args.routeType), pages });
  }
  return { fields, documents };
}

/** The read-only card of what the client submitted: the values and pages the screen holds, nothing re-read. */
export function SubmittedInfoCard(props: {
  theme: AppTheme;
  l10n: AppLocalizations;
  config: CatalogConfig;
  language: string;
  routeType: string | null;
  fieldRequirements: readonly string[];
  fields: Readonly<Record<string, string>>;
  documentRequirements: readonly string[];
  uploads: Readonly<Record<string, readonly string[]>>;
  /**
   * Receives the document's label and the path of the one page pressed, so the caller can open
   * that page alone.
   */
  onView: (label: string, path: string) => void;
}): ReactNode {
  const { theme, l10n } = props;
  // The props carry every argument the function needs, so they are passed whole; `theme` and
  // `onView` go unused there.
  const { fields, documents } = submittedInfoContent(props);
  // With nothing to show the card disappears entirely, rather than leaving a title above an empty
  // body.
  if (fields.length === 0 && documents.length === 0) return null;
  return (
    <Box
      data-testid="submitted-info-card"
      sx={{ mt: 1.5, bgcolor: theme.secondaryBackground, borderRadius: '24px', p: 2, textAlign: 'left' }}
    >
      <Typography sx={{ ...theme.titleMedium, fontWeight: 700 }}>{l10n.serviceActiveSubmittedInfoTitle}</Typography>
      <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: '2px', mb: '14px' }}>
        {l10n.serviceActiveSubmittedInfoSubtitle}
      </Typography>
      {fields.map((f) => (
        <Box key={f.label} data-testid="submitted-field" data-label={f.label} sx={{ mb: 1.5 }}>
          <Typography sx={{ ...theme.labelSmall, color: theme.secondaryText }}>{f.title}</Typography>
          <Typography sx={{ ...theme.bodyMedium, mt: '2px', userSelect: 'text', cursor: 'text', overflowWrap: 'anywhere' }}>
            {f.value}
          </Typography>
        </Box>
      ))}
      {fields.length > 0 && documents.length > 0 && <Box sx={{ height: 6 }} />}
      {documents.map((d) => (
        <Box
          key={d.label}
          data-testid="submitted-document"
          data-label={d.label}
          sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', mb: '6px' }}
        >
          <DescriptionOutlined sx={{ fontSize: 18, color: theme.secondaryText }} />
          <Typography sx={{ ...theme.bodyMedium, ml: 1, flex: '1 1 0', minWidth: 120 }}>{d.title}</Typography>
          {d.pages.map((path, i) => (
            <Button
              key={`${i}-${path}`}
              size="small"
              sx={{ minHeight: 32, px: 1, minWidth: 0 }}
              onClick={() => props.onView(d.label, path)}
            >
              {d.pages.length < 2 ? l10n.commonViewButton : l10n.serviceActiveViewPage(i + 1)}
            </Button>
          ))}
        </Box>
      ))}
    </Box>
  );
}
