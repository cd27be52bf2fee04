import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useSyncExternalStore, type ReactNode } from 'react';

export interface SnackBarOptions {
  /** Milliseconds until it closes by itself; 4000 by default. */
  duration?: number;
  action?: { label: string; onClick(): void };
  severity?: 'info' | 'error';
  /** A background colour of its own (e.g. the theme's secondary colour for plain notices). */
  backgroundColor?: string;
}

interface Entry extends SnackBarOptions {
  id: number;
  message: string | ReactNode;
}

const defaultDuration = 4000;
const errorRed = '#F44336';
const plainGrey = '#323232';

interface SnackState {
  queue: Entry[];
  /** Whether the first entry is showing (false while it animates out). */
  open: boolean;
}

let state: SnackState = { queue: [], open: true };
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => state;

/** Shows a snack bar at the bottom of the screen; several queue up and show one after the other. */
export function showSnackBar(message: string | ReactNode, opts: SnackBarOptions = {}): void {
  const queue = [...state.queue, { id: nextId++, message, ...opts }];
  state = { queue, open: queue.length === 1 ? true : state.open };
  changed();
}

/** Closes the snack bar on screen (the next queued one follows). */
export function hideCurrentSnackBar(): void {
  if (!state.open) return;
  state = { ...state, open: false };
  changed();
}

function advance(): void {
  state = { queue: state.queue.slice(1), open: true };
  changed();
}

/** Where the snack bars appear; rendered once by the root view. */
export function SnackbarHost() {
  const { queue, open } = useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = queue[0];
  if (!current) return null;
  const background = current.backgroundColor ?? (current.severity === 'error' ? errorRed : plainGrey);
  return (
    <Snackbar
      key={current.id}
      open={open}
      autoHideDuration={current.duration ?? defaultDuration}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') hideCurrentSnackBar();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited: advance } }}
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
  );
}

/** Clears every snack bar (tests only). */
export function resetSnackBarsForTests(): void {
  state = { queue: [], open: true };
  changed();
}
