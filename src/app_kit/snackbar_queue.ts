import type { ReactNode } from 'react';

// The snack bar queue and the bottom bars it keeps clear of, without the view: screens queue messages from
// here, and the root view draws them (`SnackbarHost` in `snackbar.tsx`), fetched with the first message.

export interface SnackBarOptions {
  /** Milliseconds until it closes by itself; 4000 by default. */
  duration?: number;
  action?: { label: string; onClick(): void };
  severity?: 'info' | 'error';
  /** A background colour of its own (e.g. the theme's secondary colour for plain notices). */
  backgroundColor?: string;
  /**
   * The kind of outcome it tells (e.g. what became of a picked file): it replaces the earlier messages of its
   * group, taking the place of the one on screen and dropping those still waiting, so the newest is the one read.
   */
  group?: string;
}

export interface SnackEntry extends SnackBarOptions {
  id: number;
  message: string | ReactNode;
}

export const defaultSnackDuration = 4000;

export interface SnackState {
  queue: SnackEntry[];
  /** Whether the first entry is showing (false while it animates out). */
  open: boolean;
}

let state: SnackState = { queue: [], open: true };
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const l of [...listeners]) l();
}

export function subscribeSnackBars(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const snackBarsSnapshot = (): SnackState => state;

/** Shows a snack bar at the bottom of the screen; several queue up and show one after the other. */
export function showSnackBar(message: string | ReactNode, opts: SnackBarOptions = {}): void {
  const entry: SnackEntry = { id: nextId++, message, ...opts };
  const [shown, ...waiting] = state.queue;
  const group = opts.group;
  if (group !== undefined && shown !== undefined && shown.group === group) {
    // Takes the place of the one on screen at once.
    state = { queue: [entry, ...waiting.filter((e) => e.group !== group)], open: true };
  } else {
    const kept = group === undefined ? waiting : waiting.filter((e) => e.group !== group);
    const queue = [...(shown ? [shown] : []), ...kept, entry];
    state = { queue, open: queue.length === 1 ? true : state.open };
  }
  changed();
}

/** Closes the snack bar on screen (the next queued one follows). */
export function hideCurrentSnackBar(): void {
  if (!state.open) return;
  state = { ...state, open: false };
  changed();
}

/** Drops the shown entry once it has animated out; the next one shows. */
export function advanceSnackBars(): void {
  state = { queue: state.queue.slice(1), open: true };
  changed();
}

// Bottom bars (a page's main button area) that snack bars keep clear of, in the order they appeared.
let floors: readonly HTMLElement[] = [];
const floorListeners = new Set<() => void>();

function floorsChanged(): void {
  for (const l of [...floorListeners]) l();
}

export function subscribeFloors(listener: () => void): () => void {
  floorListeners.add(listener);
  return () => {
    floorListeners.delete(listener);
  };
}

export const floorsSnapshot = (): readonly HTMLElement[] => floors;

/** The layer an element is drawn in: the index of its pushed page, -1 on the routed page beneath them. */
function layerOf(el: Element): number {
  const page = el.closest('[data-page-stack-index]');
  return page ? Number(page.getAttribute('data-page-stack-index')) : -1;
}

/** The band at the bottom of the window a snack bar takes (its height and margins). */
const SNACK_BAND = 96;
/** Below this much free height above a sheet or dialog the snack bar shows at the top of the screen instead. */
const MIN_ROOM = SNACK_BAND;

/** The papers of the open bottom sheets and dialogs (a closed, kept-mounted one is hidden and skipped). */
function openModalPapers(): HTMLElement[] {
  return Array.from(
    document.querySelectorAll<HTMLElement>(
      '.MuiModal-root:not(.MuiModal-hidden) .MuiDrawer-paper, .MuiModal-root:not(.MuiModal-hidden) .MuiDialog-paper',
    ),
  ).filter((el) => el.getClientRects().length > 0);
}

/**
 * How far above the bottom of the window a snack bar must sit so that it covers nothing the user can tap:
 * above an open bottom sheet or a dialog that reaches down into its band, else above the bottom bar of the
 * page on top, else 0 (a bar on a page that is covered by another does not count). `null` when an open sheet
 * or dialog leaves no room above it: the snack bar then shows at the top of the screen, over it.
 */
export function snackBarClearance(): number | null {
  if (typeof document === 'undefined') return 0;
  let modalTop: number | null = null;
  for (const paper of openModalPapers()) {
    const rect = paper.getBoundingClientRect();
    if (rect.bottom <= window.innerHeight - SNACK_BAND) continue;
    modalTop = Math.min(modalTop ?? rect.top, rect.top);
  }
  if (modalTop !== null) {
    if (modalTop < MIN_ROOM) return null;
    return Math.max(0, Math.round(window.innerHeight - modalTop));
  }
  let top = -1;
  document.querySelectorAll('[data-page-stack-index]').forEach((page) => {
    top = Math.max(top, layerOf(page));
  });
  for (let i = floors.length - 1; i >= 0; i--) {
    const el = floors[i];
    if (!el.isConnected || layerOf(el) !== top || el.getClientRects().length === 0) continue;
    return Math.max(0, Math.round(window.innerHeight - el.getBoundingClientRect().top));
  }
  return 0;
}

/**
 * A ref callback that marks an element as a bottom bar snack bars keep clear of while it is mounted
 * (`<Box ref={snackBarFloor}>`).
 */
export function snackBarFloor(el: HTMLElement | null): (() => void) | undefined {
  if (!el) return undefined;
  floors = [...floors, el];
  floorsChanged();
  return () => {
    floors = floors.filter((f) => f !== el);
    floorsChanged();
  };
}

/** Clears every snack bar (tests only). */
export function resetSnackBarsForTests(): void {
  state = { queue: [], open: true };
  changed();
}
