// Stands in for realtime-js inside supabase-js in the app build (see `vite.config.ts`): the backend client makes
// its realtime client at once, but the change feed is only listened to by signed-in screens, so the real client
// and its socket code are fetched on the first use rather than with the first screen. It covers what the app
// and supabase-js call: `channel` (with `on` and `subscribe`), `removeChannel(s)`, `getChannels`, `setAuth`.

import type {
  RealtimeChannel as RealChannel,
  RealtimeChannelOptions,
  RealtimeClient as RealClient,
  RealtimeClientOptions,
} from '@supabase/realtime-js';

// The constants supabase-js re-exports, with the values realtime-js gives them.
export const REALTIME_SUBSCRIBE_STATES = {
  SUBSCRIBED: 'SUBSCRIBED',
  TIMED_OUT: 'TIMED_OUT',
  CLOSED: 'CLOSED',
  CHANNEL_ERROR: 'CHANNEL_ERROR',
} as const;
export const REALTIME_LISTEN_TYPES = {
  BROADCAST: 'broadcast',
  PRESENCE: 'presence',
  POSTGRES_CHANGES: 'postgres_changes',
  SYSTEM: 'system',
} as const;
export const REALTIME_POSTGRES_CHANGES_LISTEN_EVENT = { ALL: '*', INSERT: 'INSERT', UPDATE: 'UPDATE', DELETE: 'DELETE' } as const;

type ChannelCall = (channel: RealChannel) => unknown;

/** A channel whose calls are kept until the real client is loaded, then played on the real channel in order. */
export class LazyRealtimeChannel {
  private real: RealChannel | null = null;
  private readonly queued: ChannelCall[] = [];
  readonly ready: Promise<RealChannel>;

  constructor(client: Promise<RealClient>, readonly topic: string, opts?: RealtimeChannelOptions) {
    this.ready = client.then((c) => {
      const channel = c.channel(topic, opts);
      this.real = channel;
      for (const call of this.queued.splice(0)) call(channel);
      return channel;
    });
  }

  private call(run: ChannelCall): void {
    if (this.real) run(this.real);
    else this.queued.push(run);
  }

  on(...args: unknown[]): this {
    this.call((c) => (c.on as (...a: unknown[]) => unknown)(...args));
    return this;
  }

  subscribe(...args: unknown[]): this {
    this.call((c) => (c.subscribe as (...a: unknown[]) => unknown)(...args));
    return this;
  }

  async unsubscribe(timeout?: number): Promise<string> {
    return (await this.ready).unsubscribe(timeout);
  }
}

export class RealtimeClient {
  private loading: Promise<RealClient> | null = null;
  private readonly channels: LazyRealtimeChannel[] = [];

  constructor(
    private readonly endPoint: string,
    private readonly options?: RealtimeClientOptions,
  ) {}

  /** The token handed over before the real client was made; `undefined` when none was. */
  private pendingAuth: string | null | undefined = undefined;

  /** The real client, fetched and made on the first channel; a token handed over before is given to it first. */
  private client(): Promise<RealClient> {
    this.loading ??= import('@supabase/realtime-js').then(async (m) => {
      const client = new m.RealtimeClient(this.endPoint, this.options);
      if (this.pendingAuth !== undefined) await client.setAuth(this.pendingAuth);
      return client;
    });
    return this.loading;
  }

  channel(topic: string, opts?: RealtimeChannelOptions): LazyRealtimeChannel {
    const channel = new LazyRealtimeChannel(this.client(), topic, opts);
    this.channels.push(channel);
    return channel;
  }

  getChannels(): LazyRealtimeChannel[] {
    return [...this.channels];
  }

  async removeChannel(channel: LazyRealtimeChannel): Promise<string> {
    const i = this.channels.indexOf(channel);
    if (i >= 0) this.channels.splice(i, 1);
    const [client, real] = await Promise.all([this.client(), channel.ready]);
    return client.removeChannel(real);
  }

  async removeAllChannels(): Promise<string[]> {
    this.channels.length = 0;
    if (!this.loading) return [];
    return (await this.loading).removeAllChannels();
  }

  /** Before the first channel the token is only kept (the auth client hands it over on every sign-in). */
  async setAuth(token: string | null = null): Promise<void> {
    if (!this.loading) {
      this.pendingAuth = token;
      return;
    }
    await (await this.loading).setAuth(token);
  }
}
