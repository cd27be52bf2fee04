import { vi } from 'vitest';
import { FunctionsClient } from './lazy_functions';

const made: { url: string; auth: string[]; calls: unknown[][] }[] = [];
vi.mock('@supabase/functions-js/dist/module/FunctionsClient', () => ({
  FunctionsClient: class {
    readonly record: { url: string; auth: string[]; calls: unknown[][] };
    constructor(url: string) {
      this.record = { url, auth: [], calls: [] };
      made.push(this.record);
    }
    setAuth(token: string) {
      this.record.auth.push(token);
    }
    async invoke(name: string, options?: unknown) {
      this.record.calls.push([name, options]);
      return { data: { name }, error: null };
    }
  },
}));

beforeEach(() => {
  made.length = 0;
});

describe('the edge-function stand-in', () => {
  it('makes no client until the first call, hands on the token set before, and forwards every call', async () => {
    const functions = new FunctionsClient('http://x/functions/v1', { headers: {} });
    functions.setAuth('t0');
    expect(made).toEqual([]);
    expect(await functions.invoke('restore-credential-status', { body: { credential_id: 'c1' } })).toEqual({
      data: { name: 'restore-credential-status' },
      error: null,
    });
    functions.setAuth('t1');
    await functions.invoke('staff', { method: 'POST' });
    // A single record proves the second call reused the client: `t0` was handed over when it was
    // made, `t1` afterwards.
    expect(made).toEqual([
      {
        url: 'http://x/functions/v1',
        auth: ['t0', 't1'],
        calls: [
          ['restore-credential-status', { body: { credential_id: 'c1' } }],
          ['staff', { method: 'POST' }],
        ],
      },
    ]);
  });
});
