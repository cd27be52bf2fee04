import { ValueNotifier } from '../app_kit/observable';
import { backendSessionEvents, type SessionEvents } from '../backend/supabase/backend_session';

/** A request to open one client's support thread in the staff chat tab. */
export interface SupportChatRequest {
  readonly displayName: string;
  readonly userId: string;
}

/** The process-wide request; the staff support inbox consumes it (sets it back to null). */
export const adminOpenSupportChatRequest = new ValueNotifier<SupportChatRequest | null>(null);

/** Asks the staff support inbox to open a client's thread; an equal pending request notifies nobody. */
export function requestAdminSupportChat(userId: string, displayName: string): void {
  const current = adminOpenSupportChatRequest.value;
  if (current && current.userId === userId && current.displayName === displayName) return;
  adminOpenSupportChatRequest.value = { displayName, userId };
}

let resetHooked = false;

/**
 * Drops a pending request on every change of the signed-in user, so that a request made for one staff
 * session never opens a thread in the next one.
 */
export function clearSupportChatRequestOnAuthChange(events: SessionEvents = backendSessionEvents): void {
  if (resetHooked) return;
  resetHooked = true;
  events((event) => {
    if (event === 'TOKEN_REFRESHED' || event === 'INITIAL_SESSION') return;
    adminOpenSupportChatRequest.value = null;
  });
}
