/*
 * Decides which document requirements a person's page shows and draws the card for one of them.
 * visibleRequirements narrows the fixed vault list by the person's fields and uploads, and the
 * card shows the stored paths of one label as numbered pages. The card changes no data: it passes
 * a zero-based index to its callbacks, which the caller must apply to the same list it gave as
 * paths. copyUploads gives the caller lists it can edit without touching the map it came from.
 */
import type { ReactNode } from 'react';
import { Box, Button, Card, IconButton, Tooltip, Typography } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { IntakeRegistry } from '../../../shared/intake_registry';
import { useL10n } from '../../../shared/locale_service';
import { SOLVENCY_PROOF, _documentHelperLabel, _documentPrimaryLabel, vaultUploadRequirements } from './vault_labels';

/**
 * The requirement labels a person's page shows: documents tied to a solvency category only for that
 * category, and the general solvency proof only while it already holds pages.
 */
export function visibleRequirements(fields: Readonly<Record<string, string>>, uploads: Readonly<Record<string, readonly string[]>>): string[] {
  // Trimmed because the match with a requirement's choice below is exact, including case.
  const category = (fields['Solvency Category'] ?? '').trim();
  return vaultUploadRequirements().filter((label) => {
    // Decided before the registry lookup, so the category plays no part for this label. A missing
    // key counts as zero pages.
    if (label === SOLVENCY_PROOF) return (uploads[label]?.length ?? 0) > 0;
    // A label without a registry field and a field without a choice both become null, which keeps
    // the document visible for every category.
    const choice = IntakeRegistry.byStoreKey(label)?.solvencyChoice ?? null;
    return choice === null || choice === category;
  });
}

/** A deep copy of an uploads map (new lists). */
export function copyUploads(uploads: Readonly<Record<string, readonly string[]>>): Record<string, string[]> {
  // Spreading only the map would leave both maps sharing the same lists, and adding a page to one
  // would show in the other.
  return Object.fromEntries(Object.entries(uploads).map(([k, v]) => [k, [...v]]));
}

/** One requirement: its title and helper, the stored pages with View and Remove, and Add. */
export function DocumentVaultRequirementCard(props: {
  label: string;
  paths: readonly string[];
  language: string;
  onAdd: () => void;
  onView: (index: number) => void;
  onRemove: (index: number) => void;
}): ReactNode {
  const l10n = useL10n();
  const helper = _documentHelperLabel(props.label, props.language);
  // A single page is enough for the check mark, and it also changes the text of the Add button.
  const has = props.paths.length > 0;
  return (
    <Card variant="outlined" sx={{ borderRadius: 3, p: 1.5 }} data-testid="vault-requirement" data-label={props.label}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ width: 24, display: 'flex' }}>{has && <CheckCircle sx={{ color: 'success.main' }} data-testid="requirement-done" />}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{_documentPrimaryLabel(props.label, props.language)}</Typography>
          {helper !== null && (
            <Typography variant="body2" sx={{ color: 'text.secondary' }}>
              {helper}
            </Typography>
          )}
        </Box>
        <Button onClick={props.onAdd}>{has ? l10n.commonAddPageButton : l10n.commonAddButton}</Button>
      </Box>
      {props.paths.map((path, i) => (
        <Box key={`${path}-${i}`} sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: 4, mt: 0.5 }} data-testid="vault-page-row">
          <DescriptionOutlined fontSize="small" />
          <Typography variant="body2" sx={{ flex: 1 }}>
            {l10n.commonPageNumber(i + 1)}
          </Typography>
          <Button size="small" onClick={() => props.onView(i)}>
            {l10n.commonViewButton}
          </Button>
          <Tooltip title={l10n.commonRemoveButton}>
            <IconButton size="small" aria-label={l10n.commonRemoveButton} onClick={() => props.onRemove(i)}>
              <Close fontSize="small" />
            </IconButton>
          </Tooltip>
        </Box>
      ))}
    </Card>
  );
}

