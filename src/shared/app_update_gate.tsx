import { useEffect, type ReactNode } from 'react';
import { onAppForeground } from '../platform/app_foreground';

/** The update check run whenever the app returns to the foreground; this app has nothing to check. */
export async function checkForUpdate(): Promise<void> {}

/**
 * Wraps every routed page; while shown it watches the app's return to the foreground and runs the update
 * check. Shows its child unchanged.
 */
export function AppUpdateGate({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  useEffect(() => onAppForeground(() => void checkForUpdate()), []);
  return <>{child ?? children}</>;
}
