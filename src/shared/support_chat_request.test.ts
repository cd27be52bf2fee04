/*
 * Checks the pending staff chat request through a captured session listener: repeated requests,
 * then the auth events that keep or drop it.
 */
import { describe, expect, it } from 'vitest';
import type { SessionListener } from '../backend/supabase/backend_session';
import { adminOpenSupportChatRequest, clearSupportChatRequestOnAuthChange, requestAdminSupportChat } from './support_chat_request';

describe('the staff support chat request', () => {
  it('notifies once for a repeated request and is dropped on a sign-out or another sign-in', () => {
    let authListener: SessionListener | null = null;
    // The hook registers once per module load, so this single call captures the listener that the
    // rest of the test drives by hand.
    clearSupportChatRequestOnAuthChange((listener) => ((authListener = listener), () => {}));
    const seen: unknown[] = [];
    const stop = adminOpenSupportChatRequest.subscribe((v) => seen.push(v));
    requestAdminSupportChat('u1', 'Ana');
    requestAdminSupportChat('u1', 'Ana');
    expect(seen).toEqual([{ displayName: 'Ana', userId: 'u1' }]);
    authListener!('TOKEN_REFRESHED', 'u1');
    expect(adminOpenSupportChatRequest.value).not.toBeNull();
    authListener!('SIGNED_OUT', null);
    expect(adminOpenSupportChatRequest.value).toBeNull();
    requestAdminSupportChat('u2', '');
    // Signing in drops the request even though the event names the same user id.
    authListener!('SIGNED_IN', 'u2');
    expect(adminOpenSupportChatRequest.value).toBeNull();
    stop();
  });
});
