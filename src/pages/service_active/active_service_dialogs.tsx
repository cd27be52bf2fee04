/*
 * Shows the one dialog that the page is currently asking with and passes the client's answer back.
 * A request carries its kind, the data to show and a resolve function; the kind selects the
 * dialog, and its buttons or closing call resolve. The dialogs are rendered as open for as long as
 * the request is passed in, so they disappear when the owner of the request clears it, not by any
 * state kept here.
 */
import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { AppTheme } from '../../app_kit/theme/app_theme';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { cfg } from '../../shared/catalog_config';
import { IntakeRegistry } from '../../shared/intake_registry';
import { UploadSourceSheet } from '../../shared/upload_source_sheet';
import { fieldDisplayLabel } from './active_service_rules';
import { CalendarDialog } from '../../shared/calendar_dialog';
import type { DialogRequest } from './active_service_state';
import { brandLightGreen } from '../../app_kit/theme/brand_colors';

/**
 * A component of its own because it keeps the typed text in a hook, which could not be called
 * inside one branch of the switch below.
 */
function NameDialog(props: { l10n: AppLocalizations; theme: AppTheme; initial: string; resolve: (name: string | null) => void }): ReactNode {
  const { l10n, theme } = props;
  // The initial name is read on mount only; a different initial passed later does not replace what
  // has been typed.
  const [name, setName] = useState(props.initial);
  // A click on the backdrop is ignored so that a stray tap does not lose the typed name, while
  // Escape and Cancel answer null. Save trims: "  Ana  " is returned as "Ana", and a name of
  // blanks alone keeps the button disabled, so an empty name is never the answer.
  return (
    <Dialog open onClose={(_e, reason) => reason !== 'backdropClick' && props.resolve(null)}>
      <DialogTitle sx={{ bgcolor: theme.secondaryBackground }}>{l10n.commonNameThisProfileTitle}</DialogTitle>
      <DialogContent sx={{ bgcolor: theme.secondaryBackground }}>
        <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, mb: 2 }}>{l10n.serviceActiveNameProfileBody}</Typography>
        <TextField
          autoFocus
          fullWidth
          label={l10n.commonProfileNameLabel}
          placeholder={l10n.commonProfileNameHint}
          value={name}
          slotProps={{ htmlInput: { autoCapitalize: 'words' } }}
          onChange={(e) => setName(e.target.value)}
        />
      </DialogContent>
      <DialogActions sx={{ bgcolor: theme.secondaryBackground }}>
        <Button onClick={() => props.resolve(null)}>{l10n.commonCancelButton}</Button>
        <Button disabled={name.trim() === ''} onClick={() => props.resolve(name.trim())}>
          {l10n.commonSaveButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The dialogs the page for one service asks with: a profile name, a profile switch, an incomplete intake, a file source, a day. */
export function ActiveServiceDialogs(props: {
  theme: AppTheme;
  l10n: AppLocalizations;
  /**
   * At most one request at a time; null renders nothing.
   */
  dialog: DialogRequest | null;
  language: string;
  /**
   * Used together with language and routeType to turn the raw labels of missing fields into
   * readable ones.
   */
  config: ReturnType<typeof cfg>;
  routeType: string | null;
}): ReactNode {
  // Held in a const so that the type narrowed by the switch also holds inside the click handlers,
  // where each kind's resolve accepts a different answer.
  const { theme, l10n, dialog } = props;
  if (dialog === null) return null;
  switch (dialog.kind) {
    case 'name':
      return <NameDialog l10n={l10n} theme={theme} initial={dialog.initial} resolve={dialog.resolve} />;
    // Three answers are possible: null to leave things as they are, 'new_profile' or 'overwrite'.
    // As in the name dialog, the backdrop does nothing and Escape counts as cancelling, so
    // overwriting takes an explicit press.
    case 'switch':
      return (
        <Dialog open onClose={(_e, reason) => reason !== 'backdropClick' && dialog.resolve(null)}>
          <DialogTitle sx={{ bgcolor: theme.secondaryBackground }}>{l10n.serviceActiveProfileSwitchTitle}</DialogTitle>
          <DialogContent sx={{ bgcolor: theme.secondaryBackground }}>
            <Typography sx={{ ...theme.bodyMedium }}>{l10n.serviceActiveProfileSwitchBody(dialog.personName)}</Typography>
          </DialogContent>
          <DialogActions sx={{ bgcolor: theme.secondaryBackground, flexWrap: 'wrap', gap: 1 }}>
            <Button onClick={() => dialog.resolve(null)}>{l10n.commonCancelButton}</Button>
            <Button onClick={() => dialog.resolve('new_profile')}>{l10n.serviceActiveProfileSwitchNewProfileButton}</Button>
            <Button variant="contained" onClick={() => dialog.resolve('overwrite')} sx={{ bgcolor: brandLightGreen }}>
              {l10n.serviceActiveProfileSwitchOverwriteButton}
            </Button>
          </DialogActions>
        </Dialog>
      );
    // Here every way of closing, the backdrop included, answers false and returns the client to
    // editing; only the save button answers true. Fields and documents come as two lists of raw
    // labels that also serve as React keys, so a label must not occur twice in the same list.
    // Field names are looked up through the service's config, document names through
    // IntakeRegistry.
    case 'incomplete':
      return (
        <Dialog open onClose={() => dialog.resolve(false)}>
          <DialogTitle sx={{ bgcolor: theme.secondaryBackground }}>{l10n.serviceActiveIncompleteTitle}</DialogTitle>
          <DialogContent sx={{ bgcolor: theme.secondaryBackground }} data-testid="incomplete-dialog">
            <Typography sx={{ ...theme.bodyMedium, mb: 1 }}>{l10n.serviceActiveIncompleteMissing}</Typography>
            {dialog.fields.map((f) => (
              <Typography key={`f-${f}`} data-testid="missing-line" sx={{ ...theme.bodySmall, color: theme.secondaryText, mb: '2px' }}>
                {`•  ${fieldDisplayLabel(props.config, f, props.language, props.routeType)}`}
              </Typography>
            ))}
            {dialog.documents.map((d) => (
              <Typography key={`d-${d}`} data-testid="missing-line" sx={{ ...theme.bodySmall, color: theme.secondaryText, mb: '2px' }}>
                {`•  ${l10n.serviceActiveIncompleteDocument(IntakeRegistry.labelFor(d, props.language))}`}
              </Typography>
            ))}
            <Typography sx={{ ...theme.bodyMedium, mt: '10px' }}>{l10n.serviceActiveIncompleteQuestion}</Typography>
          </DialogContent>
          <DialogActions sx={{ bgcolor: theme.secondaryBackground }}>
            <Button onClick={() => dialog.resolve(false)}>{l10n.serviceActiveKeepEditingButton}</Button>
            <Button variant="contained" onClick={() => dialog.resolve(true)} sx={{ bgcolor: brandLightGreen }}>
              {l10n.serviceActiveSaveLaterButton}
            </Button>
          </DialogActions>
        </Dialog>
      );
    // The sheet's answer is passed on unchanged.
    case 'source':
      return <UploadSourceSheet onAnswer={(source) => dialog.resolve(source)} />;
    // resolve is handed over directly as the close handler, so whatever the calendar closes with
    // is the answer; the asking code expects a day or null. The bounds and the initial day were
    // fixed when the request was made and are not recomputed while the dialog is open.
    case 'day':
      return (
        <CalendarDialog
          open
          heading={dialog.heading}
          first={dialog.window.first}
          last={dialog.window.last}
          initial={dialog.window.initial}
          onClose={dialog.resolve}
        />
      );
  }
}
