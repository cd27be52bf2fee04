/** The cards of the active service screen that hold no state of their own. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import type { AppTheme } from '../../app_kit/theme/app_theme';
import type { RequestProgress } from '../../backend/supabase/checkpoint_models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { localizeStatusLabel } from '../../l10n/status_labels_and_field_hints';
import {
  currentCheckpointIndex,
  progressBarValue,
  timelineDoneCount,
} from './active_service_rules';
import { MarangatuHowToLink } from '../marangatu_guide/marangatu_guide_page';
import { _documentHelperLabel as documentHelperLabel, _documentPrimaryLabel as documentPrimaryLabel } from '../profile/vault/vault_labels';
import { brandLightGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';


/**
 * The radius is written out with "px" because `sx` multiplies a bare number by the theme's own
 * corner radius; 12 would then not mean 12 pixels.
 */
export function FlatCard(props: { theme: AppTheme; children: ReactNode; testId?: string; radius?: number }): ReactNode {
  return (
    <Box
      data-testid={props.testId}
      sx={{ bgcolor: props.theme.secondaryBackground, borderRadius: `${props.radius ?? 12}px`, p: 2 }}
    >
      {props.children}
    </Box>
  );
}

/**
 * Done wins over current: a done dot is filled with a check mark, a current one that is not done
 * is an empty ring, and the rest are filled with the neutral colour. `border-box` keeps the ring
 * inside the 20 pixels, so labels do not shift. The data attributes expose both flags to tests,
 * with a missing `current` written as false.
 */
function Dot(props: { done: boolean; current?: boolean; theme: AppTheme }): ReactNode {
  const { done, current, theme } = props;
  return (
    <Box
      data-done={done}
      data-current={current === true}
      sx={{
        width: 20,
        height: 20,
        flex: '0 0 20px',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        bgcolor: done ? brandLightGreen : current ? 'transparent' : theme.alternate,
        border: !done && current ? `2px solid ${brandLightGreen}` : 'none',
      }}
    >
      {done && <Check sx={{ fontSize: 12, color: fixedColours.onPrimary }} />}
    </Box>
  );
}

/** The fixed five-step timeline for requests without checkpoints and for pre-orders. */
export function ActiveTimeline(props: { theme: AppTheme; l10n: AppLocalizations; pct: number; statusText: string; labels: string[] }): ReactNode {
  const { theme } = props;
  // `k` counts the finished steps from the start, so the last finished one has index k - 1 and is
  // the one in bold. At 21% with five labels k is 2: dots 0 and 1 are filled and label 1 is bold.
  // At 0% k is 0, and the index -1 matches no label.
  const k = timelineDoneCount(props.pct, props.labels.length);
  return (
    <Box data-testid="active-timeline">
      <Typography sx={{ ...theme.titleSmall, mb: 1.25 }}>{props.l10n.serviceActiveTimelineHeading}</Typography>
      {props.labels.map((label, i) => (
        <Box key={`${i}-${label}`} data-testid="timeline-step" sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mb: 1.25 }}>
          <Dot done={i < k} theme={theme} />
          <Typography
            sx={{
              ...theme.bodyMedium,
              fontWeight: i === k - 1 ? 700 : 500,
              color: i === k - 1 ? theme.primaryText : theme.secondaryText,
            }}
          >
            {label}
          </Typography>
        </Box>
      ))}
      <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{props.statusText}</Typography>
    </Box>
  );
}

/** The request's own checkpoints. */
export function CheckpointStepper(props: { theme: AppTheme; l10n: AppLocalizations; progress: RequestProgress; statusText: string }): ReactNode {
  const { theme, progress } = props;
  // Worked out once for the whole list, since it depends on all the steps together. With steps 1
  // and 3 ticked and step 2 open it is index 1, so the current step need not follow the last tick.
  const current = currentCheckpointIndex(progress);
  return (
    <Box data-testid="checkpoint-stepper">
      <Typography sx={{ ...theme.titleSmall, mb: 1.25 }}>{props.l10n.serviceActiveTimelineHeading}</Typography>
      {progress.steps.map((step, i) => {
        // Each dot follows its own step's tick time and not a running count as in the fixed
        // timeline, so a gap between ticked steps stays visible.
        const ticked = step.tickedAt !== null;
        // Only the current label is bold, but ticked labels share its stronger text colour; steps
        // still to come are paler.
        const isCurrent = i === current;
        return (
          <Box key={step.stepKey} data-testid="checkpoint-step" sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.25, mb: 1.25 }}>
            <Dot done={ticked} current={isCurrent} theme={theme} />
            <Typography
              sx={{
                ...theme.bodyMedium,
                fontWeight: isCurrent ? 700 : 500,
                color: ticked || isCurrent ? theme.primaryText : theme.secondaryText,
              }}
            >
              {localizeStatusLabel(step.label, props.l10n.localeName)}
            </Typography>
          </Box>
        );
      })}
      <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{props.statusText}</Typography>
    </Box>
  );
}

/** "Process Progress": status, bar, percentage, then the checkpoints or the fixed timeline. */
export function ProcessProgressCard(props: {
  theme: AppTheme;
  l10n: AppLocalizations;
  /**
   * Shown twice: under the card's title and again as the last line of whichever step list is
   * drawn.
   */
  statusText: string;
  /**
   * In percent, and allowed to lie outside 0 to 100. The text prints it unchanged, while
   * `progressBarValue` turns it into a limited fraction that is multiplied by 100 for the bar: 120
   * reads "120%" over a bar at 100.
   */
  shownPct: number;
  /**
   * Null selects the fixed timeline. An object selects the checkpoints even if its list of steps
   * is empty, which would draw no steps, so a caller who wants the timeline then has to pass null.
   */
  progress: RequestProgress | null;
  /**
   * Used only when `progress` is null.
   */
  timelineLabels: string[];
}): ReactNode {
  const { theme, l10n } = props;
  return (
    <FlatCard theme={theme} testId="progress-card">
      <Typography sx={{ ...theme.titleMedium, mb: 1 }}>{l10n.serviceActiveProcessProgressTitle}</Typography>
      <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, mb: 1.5 }}>{props.statusText}</Typography>
      <LinearProgress
        variant="determinate"
        aria-label={l10n.serviceActiveProcessProgressTitle}
        value={progressBarValue(props.shownPct) * 100}
        sx={{
          height: 10,
          borderRadius: 5,
          bgcolor: theme.primaryBackground,
          '& .MuiLinearProgress-bar': { bgcolor: brandLightGreen, borderRadius: 5 },
        }}
      />
      <Typography sx={{ ...theme.bodySmall, mt: 1, mb: 2 }} data-testid="progress-percent">
        {l10n.serviceActiveProgressPercent(props.shownPct)}
      </Typography>
      {props.progress === null ? (
        <ActiveTimeline theme={theme} l10n={l10n} pct={props.shownPct} statusText={props.statusText} labels={props.timelineLabels} />
      ) : (
        <CheckpointStepper theme={theme} l10n={l10n} progress={props.progress} statusText={props.statusText} />
      )}
    </FlatCard>
  );
}

/** A running upload of one card. */
export interface RunningUpload {
  /**
   * Serves as the React key of the progress row, so it must be unique among the running uploads;
   * two files may well share a name.
   */
  id: number;
  name: string;
}

/** One document requirement with its pages. */
export function ActiveServiceDocumentCard(props: {
  theme: AppTheme;
  l10n: AppLocalizations;
  /**
   * The untranslated requirement label. It goes unchanged into `data-label` and the guide link,
   * and is turned into display text only through the two label helpers.
   */
  label: string;
  hint: string | null;
  /**
   * Uploaded pages in display order. A page is known to the callbacks by its index here, counted
   * from 0, while the user sees it counted from 1.
   */
  pages: readonly string[];
  running: readonly RunningUpload[];
  onAdd: () => void;
  onView: (i: number) => void;
  /**
   * Called straight from the button, with no question asked first. The card keeps no copy of the
   * list, so the page disappears only when the parent passes new `pages`.
   */
  onRemove: (i: number) => void;
}): ReactNode {
  const { theme, l10n } = props;
  // The label helpers get the bare language: "es-PY" and "es_PY" both become "es", and "en" stays
  // "en".
  const language = l10n.localeName.split(/[-_]/)[0];
  const helper = documentHelperLabel(props.label, language);
  // Counts uploaded pages only. While the first upload is still running, the check mark stays away
  // and the button keeps its "add" wording instead of "add page".
  const has = props.pages.length > 0;
  // The border colour is made by appending two hex digits of opacity to `theme.alternate`, which
  // therefore has to be a six-digit hex colour; a named or rgb() colour would make the border
  // invalid.
  return (
    <Box
      data-testid="document-card"
      data-label={props.label}
      sx={{
        bgcolor: theme.secondaryBackground,
        borderRadius: '18px',
        border: `1px solid ${theme.alternate}A6`,
        px: '14px',
        py: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ width: 28, flex: '0 0 28px' }}>
          {has && <CheckCircle data-testid="document-done" sx={{ fontSize: 22, color: brandLightGreen }} />}
        </Box>
        <Box sx={{ ml: 1, flex: 1, minWidth: 0 }}>
          <Typography sx={{ ...theme.titleSmall, fontWeight: 600 }}>{documentPrimaryLabel(props.label, language)}</Typography>
          {helper !== null && (
            <Typography sx={{ ...theme.bodyMedium, fontWeight: 500, color: theme.secondaryText, mt: '2px' }}>{helper}</Typography>
          )}
          {props.hint !== null && (
            <Typography sx={{ ...theme.bodySmall, fontWeight: 500, color: theme.secondaryText, mt: '2px' }}>{props.hint}</Typography>
          )}
          <MarangatuHowToLink label={props.label} />
        </Box>
        <Button onClick={props.onAdd} sx={{ flexShrink: 0 }}>
          {has ? l10n.commonAddPageButton : l10n.commonAddButton}
        </Button>
      </Box>
      {props.pages.map((path, i) => (
        <Box key={`${i}-${path}`} data-testid="document-page" sx={{ display: 'flex', alignItems: 'center', ml: '36px', mt: '4px' }}>
          <DescriptionOutlined sx={{ fontSize: 16, color: theme.secondaryText }} />
          <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, ml: 1, flex: 1 }}>{l10n.commonPageNumber(i + 1)}</Typography>
          <Button size="small" sx={{ minHeight: 32, px: 1, minWidth: 0 }} onClick={() => props.onView(i)}>
            {l10n.commonViewButton}
          </Button>
          <Tooltip title={l10n.commonRemoveButton}>
            <IconButton size="small" aria-label={l10n.commonRemoveButton} onClick={() => props.onRemove(i)}>
              <Close sx={{ fontSize: 16 }} />
            </IconButton>
          </Tooltip>
        </Box>
      ))}
      {props.running.map((u) => (
        <Box key={u.id} data-testid="document-uploading" sx={{ ml: '36px', mt: '6px' }}>
          <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }} noWrap>
            {u.name}
          </Typography>
          <LinearProgress aria-label={u.name} sx={{ mt: '2px', '& .MuiLinearProgress-bar': { bgcolor: brandLightGreen } }} />
        </Box>
      ))}
    </Box>
  );
}
