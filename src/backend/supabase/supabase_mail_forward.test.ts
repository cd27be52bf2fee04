/*
 * Checks how the DHL calls of a mail forward turn backend replies and failures into result
 * objects. Each case first calls `replying`, which points the services at a stub that answers with
 * one fixed data and error pair, and then calls the shared `forwards` instance. The failure cases
 * also run `_fnError` directly, to tie its text to the message a caller gets.
 */
import { stubBackend, useClient as pointServicesAt } from '../../../tests/support/staff_stub_client';
import { SupabaseMailForward } from './supabase_mail_forward';
import { _fnError } from './supabase_requests';

const forwards = SupabaseMailForward.instance;

/** A function error as the backend client reports an error status: the reply rides in `context`. */
function functionError(body: string): Error {
  // `_fnError` reads a body only from a real `Response`; a plain object here would be taken as the
  // details themselves.
  return Object.assign(new Error('Edge Function returned a non-2xx status code'), {
    context: new Response(body, { status: 400 }),
  });
}

function replying(data: unknown, error: unknown = null): void {
  pointServicesAt(stubBackend(() => ({ data, error })).client);
}

describe('reading the DHL functions of a forward', () => {
  it.each([
    ['success without options', { success: true }, { ok: true, message: null, options: [] }],
    [
      'refusal with a text',
      { success: false, error: 'Rate limit' },
      { ok: false, message: 'Rate limit', options: [] },
    ],
    ['a list', [1, 2], { ok: false, message: null, options: [] }],
    ['a text', '<html>gateway</html>', { ok: false, message: null, options: [] }],
  ])('rate: %s', async (_name, data, expected) => {
    replying(data);
    expect(await forwards.dhlRate('f1')).toEqual(expected);
  });

  // Without a `custom_service` map the call ends in its last return, where the absent `error`
  // entry becomes a null message.
  it('quote: success without a charge gives no service and no message', async () => {
    replying({ success: true });
    expect(await forwards.dhlQuote('f1', 'D')).toEqual({ service: null, message: null });
  });

  it('shipment: a refusal still carries its tracking number', async () => {
    replying({ success: false, tracking: '123', error: 'label failed' });
    expect(await forwards.adminCreateDhlShipment('f1')).toEqual({
      ok: false,
      tracking: '123',
      message: 'label failed',
    });
  });

  it.each([
    ['a map with an error', functionError('{"success":false,"error":"Staff only"}'), 'Staff only'],
    ['a map without an error', functionError('{"success":false}'), 'Something went wrong. Please try again.'],
    [
      'a map whose error is an object',
      functionError('{"error":{"message":"Label refused"}}'),
      'Label refused',
    ],
    ['a text', functionError('Bad gateway'), 'Bad gateway'],
    [
      'no details',
      new TypeError('Failed to fetch'),
      "The server can't be reached. Check your connection and try again.",
    ],
  ])('a failed call with %s', async (_name, error, message) => {
    // The same error is read twice, here and inside the call below; this works because `_fnError`
    // reads a clone and leaves the original body unused.
    expect(await _fnError(error)).toBe(message);
    replying(null, error);
    expect(await forwards.adminCreateDhlShipment('f1')).toEqual({ ok: false, tracking: null, message });
  });
});
