/*
 * Renders a request's steps as rows that can be ticked in order and unticked one by one. The list
 * works out which step is next and hands it down; a row turns taps, long presses and the undo
 * button into tick and untick calls. Nothing is saved here: the parent does the work behind the
 * callbacks and passes back new progress and the key of the busy step. A row keeps just its press
 * timer and a long-press flag, both in refs.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CheckBoxOutlineBlankRounded from '@mui/icons-material/CheckBoxOutlineBlankRounded';
import CheckBoxRounded from '@mui/icons-material/CheckBoxRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import type { CheckpointStep, RequestProgress } from '../../../backend/supabase/checkpoint_models';
import { localizeStatusLabel } from '../../../l10n/status_labels_and_field_hints';
import { useL10n } from '../../../shared/locale_service';
import { languageCodeOf } from './service_card_rules';
import { brandLightGreen } from '../../../app_kit/theme/brand_colors';

/** How long a press must last to count as a long press. */
export const LONG_PRESS_MS = 500;

/**
 * The staff checklist of a request's steps: tick the next one, untick a ticked one. Every staff member
 * unticks with the undo button of a ticked row (a long press on the row does the same).
 */
export function CheckpointAdminChecklist(props: {
  progress: RequestProgress;
  /**
   * The row with this key shows a spinner instead of its box, loses its undo button and ignores a
   * tap to tick; null means no row is busy.
   */
  busyStepKey: string | null;
  /**
   * The checklist passes `confirmed: false`, so asking for a confirmation is left to the caller.
   */
  onTick: (stepKey: string, opts: { confirmed: boolean }) => void;
  onUntick: (stepKey: string, label: string) => void;
}): ReactNode {
  const l10n = useL10n();
  const steps = props.progress.steps;
  // The first unticked step in list order. With steps ticked, open, ticked, open, the second is
  // next and the fourth cannot be ticked yet; when none is open this is null.
  const next = steps.find((s) => s.tickedAt === null) ?? null;
  return (
    <Box data-testid="checkpoint-checklist">
      <Typography sx={{ fontWeight: 700, fontSize: 14, mb: 0.5 }}>
        {l10n.adminUserDetailCheckpointsHeading(Math.round(props.progress.currentPct))}
      </Typography>
      {steps.map((step) => {
        // With no next step the left side is undefined, which equals no step key, so no row is
        // offered for ticking.
        const isNext = next?.stepKey === step.stepKey;
        return (
          <ChecklistRow
            key={step.stepKey}
            step={step}
            isNext={isNext}
            busy={props.busyStepKey === step.stepKey}
            onTick={() => {
              if (isNext) props.onTick(step.stepKey, { confirmed: false });
            }}
            onUntick={() => {
              // The stored label goes out, not the translated one that the row displays.
              if (step.tickedAt !== null) props.onUntick(step.stepKey, step.label);
            }}
          />
        );
      })}
    </Box>
  );
}

/**
 * One step: its box, its label and target, and on a ticked step the undo button; a tap ticks the next step,
 * the undo button (or a long press) unticks.
 */
export function ChecklistRow(props: {
  step: CheckpointStep;
  isNext: boolean;
  busy: boolean;
  onTick: () => void;
  onUntick: () => void;
}): ReactNode {
  const app = useAppTheme();
  const l10n = useL10n();
  const { step, isNext, busy } = props;
  // Taken from the progress passed in, so a row changes its look when the parent delivers new
  // progress, not at the tap.
  const ticked = step.tickedAt !== null;
  // Refs, because starting or ending a press must not render the row again, and the handlers of a
  // later render must still reach the same timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);

  // Runs on pointer up, leave and cancel, so a press that ends before 500 ms or slides off the row
  // does not untick.
  const cancelTimer = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const onPointerDown = (): void => {
    // Cleared at the start of a press, since a long press that slid off the row may have ended
    // without a click to clear it.
    longPressed.current = false;
    cancelTimer();
    // Held for 500 ms the timer fires and unticks a ticked row; released after 300 ms it is
    // cleared and the click is handled as a tap. The flag is set on an unticked row too, so a long
    // press there does not tick it.
    timer.current = setTimeout(() => {
      timer.current = null;
      longPressed.current = true;
      if (ticked) props.onUntick();
    }, LONG_PRESS_MS);
  };
  const onClick = (): void => {
    // The browser sends a click when the pointer is released after a long press. That click is
    // swallowed once; otherwise one gesture could untick a step and then act as a tap as well.
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    if (isNext && !busy) props.onTick();
  };

  const label = localizeStatusLabel(step.label, languageCodeOf(l10n.localeName));
  // Green for ticked, the primary text colour for the next step, the secondary one for later
  // steps, which are also drawn at half opacity.
  const boxColour = ticked ? brandLightGreen : isNext ? app.primaryText : app.secondaryText;
  // Text selection, the touch callout and the context menu are turned off because a browser would
  // otherwise answer a long press with them. The undo button stops its pointer down from reaching
  // the row, so holding the button does not start the row's timer.
  return (
    <Box
      data-testid={`checkpoint-${step.stepKey}`}
      data-state={ticked ? 'ticked' : isNext ? 'next' : 'open'}
      role={isNext && !busy ? 'button' : undefined}
      onPointerDown={onPointerDown}
      onPointerUp={cancelTimer}
      onPointerLeave={cancelTimer}
      onPointerCancel={cancelTimer}
      onContextMenu={(e) => e.preventDefault()}
      onClick={onClick}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        py: 0.75,
        cursor: isNext && !busy ? 'pointer' : 'default',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      <Box
        sx={{
          width: 22,
          height: 22,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {busy ? (
          <CircularProgress size={16} thickness={5} />
        ) : ticked ? (
          <CheckBoxRounded sx={{ color: brandLightGreen, fontSize: 22 }} />
        ) : (
          <CheckBoxOutlineBlankRounded sx={{ color: boxColour, opacity: isNext ? 1 : 0.5, fontSize: 22 }} />
        )}
      </Box>
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 14,
          fontWeight: isNext ? 700 : 500,
          color: ticked || isNext ? app.primaryText : app.secondaryText,
        }}
      >
        {label}
      </Typography>
      <Typography
        sx={{ fontSize: 12, color: app.secondaryText }}
      >{`${Math.round(step.targetPct)}%`}</Typography>
      {ticked && !busy ? (
        <Tooltip title={l10n.adminUserDetailUndoCheckpointTooltip}>
          <IconButton
            size="small"
            aria-label={l10n.adminUserDetailUndoCheckpointTooltip}
            onPointerDown={(e) => e.stopPropagation()}
            onClick={(e) => {
              // Without this the click would bubble to the row and run its tap handler too.
              e.stopPropagation();
              props.onUntick();
            }}
          >
            <UndoRounded fontSize="small" />
          </IconButton>
        </Tooltip>
      ) : null}
    </Box>
  );
}
