// Stands in for storage-js inside supabase-js in the app build (see `vite.config.ts`): the backend client makes
// its storage client at once, but files are read and written only by signed-in screens, so the real client is
// fetched on the first call. Every call the app makes (`from(bucket).upload`, `.download`, `.remove`,
// `.createSignedUrl(s)`) answers a promise, so each waits for the real client and forwards to it.

import type { StorageClient as RealStorageClient } from '@supabase/storage-js';

export { StorageApiError } from '@supabase/storage-js';

type Args = ConstructorParameters<typeof RealStorageClient>;
type Forwarded = Record<string | symbol, (...args: unknown[]) => Promise<unknown>>;

/** An object whose every method waits for `target` and calls that method on it. */
function forwarding(target: () => Promise<object>): Forwarded {
  const empty: Forwarded = {};
  return new Proxy(empty, {
    get(_t, key) {
      // Not a promise itself: awaiting it must not look for `then`.
      if (key === 'then') return undefined;
      return async (...args: unknown[]) => {
        const real = (await target()) as Record<string | symbol, (...a: unknown[]) => unknown>;
        return real[key](...args);
      };
    },
  });
}

export class StorageClient {
  private loading: Promise<RealStorageClient> | null = null;
  private readonly args: Args;

  constructor(...args: Args) {
    this.args = args;
  }

  private client(): Promise<RealStorageClient> {
    this.loading ??= import('@supabase/storage-js').then((m) => new m.StorageClient(...this.args));
    return this.loading;
  }

  /** One bucket's files; every call waits for the real client. */
  from(bucket: string): Forwarded {
    return forwarding(async () => (await this.client()).from(bucket));
  }

  /** Bucket calls (`listBuckets`, `getBucket`, …) forward the same way. */
  get buckets(): Forwarded {
    return forwarding(() => this.client());
  }
}
