// Stands in for postgrest-js inside supabase-js in the app build (see `vite.config.ts`): the backend client makes
// its table client at once, but the sign-in screen reads no table, so the real client is fetched with the first
// query. `from`, `rpc` and `schema` answer a recorder: each builder call (`select`, `eq`, `order`, `single`, …) is
// noted and answers the same recorder, as the real filter builders answer themselves; awaiting it fetches the
// real client, replays the calls on it and awaits the real builder.

import type { PostgrestClient as RealPostgrestClient } from '@supabase/postgrest-js';

export { PostgrestError } from '@supabase/postgrest-js';

type Args = ConstructorParameters<typeof RealPostgrestClient>;
type Real = object;
type Call = { key: string | symbol; args: unknown[] };
type Callable = Record<string | symbol, (...args: unknown[]) => unknown>;

/** A builder whose calls are noted until it is awaited; then they run on the real client's builder. */
function recorder(client: () => Promise<Real>, first: Call): unknown {
  const calls: Call[] = [first];
  const run = async (): Promise<unknown> => {
    let builder = (await client()) as unknown as Callable;
    for (const { key, args } of calls) builder = builder[key](...args) as Callable;
    // The real builder is itself awaitable: returning it from here awaits the query.
    return builder;
  };
  const self: object = new Proxy(
    {},
    {
      get(_t, key) {
        if (key === 'then') {
          return (ok?: (v: unknown) => unknown, fail?: (e: unknown) => unknown) => run().then(ok, fail);
        }
        if (key === 'catch') return (fail?: (e: unknown) => unknown) => run().catch(fail);
        if (key === 'finally') return (done?: () => void) => run().finally(done);
        return (...args: unknown[]) => {
          calls.push({ key, args });
          return self;
        };
      },
    },
  );
  return self;
}

export class PostgrestClient {
  private loading: Promise<Real> | null = null;
  private readonly args: Args;

  constructor(...args: Args) {
    this.args = args;
  }

  private client(): Promise<Real> {
    const loading = this.loading ?? import('@supabase/postgrest-js').then((m): Real => new m.PostgrestClient(...this.args));
    this.loading = loading;
    return loading;
  }

  from(...args: unknown[]): unknown {
    return recorder(() => this.client(), { key: 'from', args });
  }

  rpc(...args: unknown[]): unknown {
    return recorder(() => this.client(), { key: 'rpc', args });
  }

  schema(...args: unknown[]): unknown {
    return recorder(() => this.client(), { key: 'schema', args });
  }
}
