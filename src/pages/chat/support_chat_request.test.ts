/*
 * Registers the auth handling on a hand-made client that keeps the callback, so the test can fire
 * auth events itself. Requests then go in through the function under test, and their effect shows
 * in the shared value and in what its subscriber saw.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { adminOpenSupportChatRequest, clearSupportChatRequestOnAuthChange, requestAdminSupportChat } from './support_chat_request';

describe('the staff support chat request', () => {
  it('notifies once for a repeated request and is dropped on a sign-out or another sign-in', () => {
    let authListener: ((event: string) => void) | null = null;
    const client = { auth: { onAuthStateChange: (cb: (event: string) => void) => ((authListener = cb), { data: {} }) } };
    clearSupportChatRequestOnAuthChange(client as unknown as SupabaseClient);
    const seen: unknown[] = [];
    const stop = adminOpenSupportChatRequest.subscribe((v) => seen.push(v));
    requestAdminSupportChat('u1', 'Ana');
    requestAdminSupportChat('u1', 'Ana');
    // One entry shows that subscribing does not deliver the starting value and that an equal
    // second request is not announced.
    expect(seen).toEqual([{ displayName: 'Ana', userId: 'u1' }]);
    authListener!('TOKEN_REFRESHED');
    expect(adminOpenSupportChatRequest.value).not.toBeNull();
    authListener!('SIGNED_OUT');
    expect(adminOpenSupportChatRequest.value).toBeNull();
    requestAdminSupportChat('u2', '');
    authListener!('SIGNED_IN');
    expect(adminOpenSupportChatRequest.value).toBeNull();
    stop();
  });
});
