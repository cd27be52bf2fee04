/**
 * The three hooks that hand every uncaught error to the app's error log:
 * - "framework": errors React reports (uncaught render errors, recoverable errors);
 * - "async": uncaught errors and unhandled promise rejections of the page or worker; marked as handled;
 * - "widget": errors while rendering a view, caught by `ViewErrorBoundary`, which shows its fallback.
 * The reporter is installed from the entry so that this module stays below the services that log.
 */

export type ErrorContext = 'framework' | 'async' | 'widget';
export type ErrorReporter = (error: unknown, stack: string | undefined | null, context: ErrorContext) => unknown;

let reporter: ErrorReporter | null = null;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Hands an error to the installed reporter; the reporter's own failure is printed, never thrown. */
export function reportError(error: unknown, stack: string | undefined | null, context: ErrorContext): void {
  const r = reporter;
  if (!r) {
    console.error(`[app-error:${context}]`, error);
    return;
  }
  try {
    const result = r(error, stack ?? stackOf(error), context);
    if (result instanceof Promise) {
      result.catch((e: unknown) => console.error('logAppError failed:', e));
    }
  } catch (e) {
    console.error('logAppError failed:', e);
  }
}

interface EventTargetLike {
  addEventListener(type: string, listener: (event: any) => void): void;
  removeEventListener(type: string, listener: (event: any) => void): void;
}

/**
 * Installs the asynchronous hooks on `target` (the window, or the service worker's global scope) and keeps
 * `report` for the framework and view hooks. Returns a function that removes them again.
 */
export function installErrorHooks(report: ErrorReporter, target: EventTargetLike = globalThis): () => void {
  reporter = report;
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    const reason: unknown = event.reason;
    reportError(reason, stackOf(reason), 'async');
  };
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    const error: unknown = event.error ?? event.message;
    reportError(error, stackOf(error), 'async');
  };
  target.addEventListener('unhandledrejection', onRejection);
  target.addEventListener('error', onError);
  return () => {
    target.removeEventListener('unhandledrejection', onRejection);
    target.removeEventListener('error', onError);
    if (reporter === report) reporter = null;
  };
}

/** Root options for `createRoot`: React's own error reports go to the "framework" hook. */
export const frameworkErrorOptions = {
  onUncaughtError(error: unknown, info: { componentStack?: string }) {
    reportError(error, stackOf(error) ?? info.componentStack, 'framework');
  },
  onRecoverableError(error: unknown, info: { componentStack?: string }) {
    reportError(error, stackOf(error) ?? info.componentStack, 'framework');
  },
  // Errors caught by a view boundary are reported by the boundary itself ("widget").
  onCaughtError() {},
};
