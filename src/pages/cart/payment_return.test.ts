/*
 * Checks, with tables of URL query strings, how the payment return pages decide what to show,
 * capture and when to go home.
 */
import { describe, expect, it } from 'vitest';
import { paypalReturnPlan, stripeReturnDelayMs, stripeReturnState } from './payment_return';

describe('payment return pages', () => {
  it.each([
    ['', 'succeeded', 5000],
    ['?redirect_status=succeeded', 'succeeded', 5000],
    ['?redirect_status=FAILED', 'failed', null],
    ['?redirect_status=processing', 'processing', 5000],
    ['?redirect_status=requires_action', 'succeeded', 5000],
  ] as const)('card return %j', (search, state, delay) => {
    expect(stripeReturnState(search)).toBe(state);
    expect(stripeReturnDelayMs(stripeReturnState(search))).toBe(delay);
  });

  // An empty token counts as none, so nothing is captured but the 4000 ms timer stays; cancelling
  // overrides even a present token and drops both.
  it.each([
    ['?token=T', false, 'T', 4000],
    ['', false, null, 4000],
    ['?token=', false, null, 4000],
    ['?token=T', true, null, null],
  ] as const)('PayPal return %j cancelled %s', (search, isCancel, token, delay) => {
    expect(paypalReturnPlan(search, isCancel)).toEqual({ captureToken: token, homeAfterMs: delay });
  });
});
