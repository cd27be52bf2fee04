import { vi } from 'vitest';
import { RealtimeClient } from './lazy_realtime';
import { StorageClient } from './lazy_storage';

const log: string[] = [];
vi.mock('@supabase/realtime-js', () => ({
  RealtimeClient: class {
    constructor(url: string) {
      log.push(`new client ${url}`);
    }
    channel(topic: string) {
      log.push(`channel ${topic}`);
      const ch = {
        // Logs, then answers the channel itself through the comma expression, so calls can be
        // chained as on a real channel.
        on: (type: string, filter: { table: string }) => (log.push(`on ${type} ${filter.table}`), ch),
        // Reports `SUBSCRIBED` synchronously, so the state is already there once the replay is
        // done.
        subscribe: (cb: (s: string) => void) => (log.push('subscribe'), cb('SUBSCRIBED'), ch),
        unsubscribe: async () => 'ok',
      };
      return ch;
    }
    async removeChannel() {
      log.push('remove');
      return 'ok';
    }
    async setAuth(token: string | null) {
      log.push(`auth ${token}`);
    }
  },
}));
vi.mock('@supabase/storage-js', () => ({
  StorageApiError: class extends Error {},
  StorageClient: class {
    constructor(readonly url: string) {}
    from(bucket: string) {
      return { createSignedUrl: async (path: string, s: number) => ({ data: { signedUrl: `${this.url}/${bucket}/${path}?${s}` }, error: null }) };
    }
  },
}));

beforeEach(() => {
  // Empties the array in place because the mocks hold on to this same one.
  log.length = 0;
});

describe('the realtime stand-in', () => {
  it('makes nothing until used, then plays the channel calls in order on the real client', async () => {
    const client = new RealtimeClient('ws://x/realtime/v1');
    // A token alone must not make the client; it is kept, and shows up below as `auth t0` before
    // the channel is opened.
    await client.setAuth('t0');
    expect(log).toEqual([]);
    const states: string[] = [];
    const channel = client.channel('rt-hub').on('postgres_changes', { table: 'a' }).on('postgres_changes', { table: 'b' });
    channel.subscribe((s: string) => states.push(s));
    // The calls above are only recorded until the real client has come; `ready` settles after they
    // have been played on it.
    await channel.ready;
    expect(log).toEqual(['new client ws://x/realtime/v1', 'auth t0', 'channel rt-hub', 'on postgres_changes a', 'on postgres_changes b', 'subscribe']);
    expect(states).toEqual(['SUBSCRIBED']);
    expect(client.getChannels()).toEqual([channel]);
    await client.setAuth('t1');
    expect(await client.removeChannel(channel)).toBe('ok');
    expect(log.slice(-2)).toEqual(['auth t1', 'remove']);
    expect(client.getChannels()).toEqual([]);
  });
});

describe('the storage stand-in', () => {
  it('forwards a bucket call to the real client once loaded', async () => {
    const storage = new StorageClient('http://x/storage/v1', {});
    const { data } = (await storage.from('documents').createSignedUrl('u1/a.pdf', 60)) as { data: { signedUrl: string } };
    // The mock joins client address, bucket, path and seconds, so one string checks that all four
    // were passed on.
    expect(data.signedUrl).toBe('http://x/storage/v1/documents/u1/a.pdf?60');
  });
});
