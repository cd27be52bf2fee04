import Button from '@mui/material/Button';
import Portal from '@mui/material/Portal';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import {
  advanceSnackBars,
  defaultSnackDuration,
  floorsSnapshot,
  hideCurrentSnackBar,
  snackBarClearance,
  snackBarsSnapshot,
  subscribeFloors,
  subscribeSnackBars,
} from './snackbar_queue';

export {
  hideCurrentSnackBar,
  resetSnackBarsForTests,
  showSnackBar,
  snackBarClearance,
  snackBarFloor,
  type SnackBarOptions,
} from './snackbar_queue';

const errorRed = '#F44336';
const plainGrey = '#323232';

/** How often the clearance is measured again while a snack bar shows (sheets and dialogs come and go). */
const REMEASURE_MS = 200;

/**
 * The clearance of the shown snack bar, measured again when bars come and go, the window resizes, and every
 * few frames while it shows, so that a sheet or dialog opening, settling or closing moves it.
 */
function useClearance(showing: number | null): number | null {
  const current = useSyncExternalStore(subscribeFloors, floorsSnapshot, floorsSnapshot);
  const [clearance, setClearance] = useState<number | null>(0);
  useLayoutEffect(() => {
    if (showing === null) return;
    const measure = (): void => setClearance(snackBarClearance());
    measure();
    // A pushed page is drawn a moment after the bar below it unregisters or registers.
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(measure) : null;
    const timer = setInterval(measure, REMEASURE_MS);
    window.addEventListener('resize', measure);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      clearInterval(timer);
      window.removeEventListener('resize', measure);
    };
  }, [showing, current]);
  return clearance;
}

/** Where the snack bars appear; rendered once by the root view. */
export function SnackbarHost() {
  const { queue, open } = useSyncExternalStore(subscribeSnackBars, snackBarsSnapshot, snackBarsSnapshot);
  const current = queue[0];
  const clearance = useClearance(current?.id ?? null);
  if (!current) return null;
  // No room above an open sheet or dialog: the snack bar shows at the top of the screen, drawn over it, so the
  // outcome of what was done in the sheet or dialog is read while it is still open.
  const overModal = clearance === null;
  const background = current.backgroundColor ?? (current.severity === 'error' ? errorRed : plainGrey);
  return (
    // Its own node at the end of the page: an open dialog hides the app's root from assistive technology, and
    // a snack bar shown over it must still be announced.
    <Portal key={current.id}>
      <Snackbar
        open={open}
        autoHideDuration={current.duration ?? defaultSnackDuration}
        onClose={(_e, reason) => {
          if (reason !== 'clickaway') hideCurrentSnackBar();
        }}
        anchorOrigin={{ vertical: overModal ? 'top' : 'bottom', horizontal: 'center' }}
        // Above the page's bottom bar (or the sheet or dialog reaching down to it), so neither hides the other.
        sx={
          overModal
            ? undefined
            : clearance > 0
              ? { bottom: { xs: clearance + 8, sm: clearance + 8 } }
              : undefined
        }
        slotProps={{ transition: { onExited: advanceSnackBars } }}
      >
        <SnackbarContent
          role={current.severity === 'error' ? 'alert' : 'status'}
          message={current.message}
          sx={{ backgroundColor: background, color: '#FFFFFF' }}
          action={
            current.action ? (
              <Button
                size="small"
                sx={{ color: '#FFFFFF', fontWeight: 700 }}
                onClick={() => {
                  current.action?.onClick();
                  hideCurrentSnackBar();
                }}
              >
                {current.action.label}
              </Button>
            ) : undefined
          }
        />
      </Snackbar>
    </Portal>
  );
}
