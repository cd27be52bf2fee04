import type { Catalog } from './rest/catalog';
import type { Database } from './db';
import type { Clock, Keys } from './keys';
import type { SessionGate } from './sessions';

export interface OutboxMail {
  to: string;
  subject: string;
  link: string;
  tokenHash: string;
  type: string;
}

/** What every part of the backend shares. */
export interface BackendContext {
  db: Database;
  catalog: Catalog;
  keys: Keys;
  /** Whether a user token's session still exists (every surface asks before acting on one). */
  sessions: SessionGate;
  clock: Clock;
  outbox: OutboxMail[];
  /** Told of every mail put in the outbox (`npm start` prints its link); must not throw. */
  onMail?: (mail: OutboxMail) => void;
  confirmEmail: boolean;
  /** The public origin of this server, e.g. "http://127.0.0.1:5173". */
  origin(): string;
}
