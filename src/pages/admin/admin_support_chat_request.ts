import { ValueNotifier } from '../../app_kit/observable';

export interface SupportChatRequest {
  readonly userId: string;
  readonly displayName: string;
}

/** The process-wide request to open one client's support thread; the staff inbox consumes and clears it. */
export const adminOpenSupportChatRequest = new ValueNotifier<SupportChatRequest | null>(null);

/** Asks the staff support inbox to open the client's thread. */
export function requestAdminSupportChat(userId: string, displayName: string): void {
  adminOpenSupportChatRequest.value = { userId, displayName };
}
