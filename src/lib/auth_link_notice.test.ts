import { describe, expect, it } from 'vitest';
import { authLinkNoticeOf } from './auth_link_notice';

describe('authLinkNoticeOf', () => {
  it.each([
    ['#message=Confirmation+link+accepted.+Please+proceed+to+confirm+link+sent+to+the+other+email', 'emailChangeHalf'],
    ['message=Confirmation%20link%20accepted.%20Please%20proceed%20to%20confirm%20link%20sent%20to%20the%20other%20email', 'emailChangeHalf'],
    ['#message=Email+change+confirmed', 'emailChangeDone'],
    // a service that opens a session with the second link: the change is made, the tokens are not taken
    ['#access_token=a.b.c&expires_in=3600&refresh_token=r&token_type=bearer&type=email_change', 'emailChangeDone'],
  ])('%s is %s', (fragment, notice) => {
    expect(authLinkNoticeOf(fragment)).toBe(notice);
  });

  it.each([
    [''],
    ['#'],
    // a sign-up or recovery link's session is the client's to take
    ['#access_token=a.b.c&expires_in=3600&refresh_token=r&token_type=bearer&type=signup'],
    ['#access_token=a.b.c&expires_in=3600&refresh_token=r&token_type=bearer&type=recovery'],
    // a refused link is the sign-in screen's error, not a notice
    ['#error=access_denied&error_code=otp_expired&error_description=Email+link+is+invalid+or+has+expired&type=email_change'],
    ['#message=Something+else'],
  ])('%s is no notice', (fragment) => {
    expect(authLinkNoticeOf(fragment)).toBeNull();
  });
});
