/** The argument that starts the headless push entry instead of the interactive app. */
export const headlessPushArg = '--unifiedpush-bg';

/** What the process entry does in each mode; wired by the entry files, replaced in tests. */
export interface EntryServices {
  /** Installs the three error hooks. */
  installErrorHooks(): void;
  /** Makes the browser location follow every navigation (the router does this; kept as a step for clarity). */
  followLocation?(): void;
  loadEnvFile(): Promise<unknown>;
  /** Opens the backend session. */
  initializeBackend(): Promise<void>;
  /** Sets up what the headless push process needs (locale, local notifications, push callbacks). */
  initializeBackground(): Promise<void>;
  /** Shows the root view. */
  showRootView(): void;
  /** `_initializeApp`: started, not awaited. */
  initializeApp(): Promise<void>;
  /** The asynchronous error hook. */
  reportAsyncError(error: unknown): void;
}

/** Whether the arguments select the headless push entry ("--unifiedpush-bg" anywhere among them). */
export function isHeadlessLaunch(args: readonly string[]): boolean {
  return args.includes(headlessPushArg);
}

/**
 * The launch arguments of this process: the repeated "arg" query parameter of the start address (a native
 * shell that starts a headless web view passes "?arg=--unifiedpush-bg").
 */
export function launchArgs(search: string = globalThis.location?.search ?? ''): string[] {
  return new URLSearchParams(search).getAll('arg');
}

/**
 * The process entry: installs the error hooks, loads the env file, then either runs the headless push entry
 * (backend session with any failure ignored, then the background push set-up; no view) or shows the root
 * view and starts `_initializeApp` without waiting. Returns when start-up of the chosen mode has been launched.
 * A missing or empty env file rejects here (the asynchronous hook logs it) and nothing is shown.
 */
export async function runMain(args: readonly string[], s: EntryServices): Promise<'headless' | 'app'> {
  s.installErrorHooks();
  s.followLocation?.();
  await s.loadEnvFile();
  if (isHeadlessLaunch(args)) {
    try {
      await s.initializeBackend();
    } catch {
      // The headless entry still shows push messages without a backend session.
    }
    await s.initializeBackground();
    return 'headless';
  }
  s.showRootView();
  // Not awaited; a failure goes to the asynchronous error hook.
  s.initializeApp().catch((e: unknown) => s.reportAsyncError(e));
  return 'app';
}
