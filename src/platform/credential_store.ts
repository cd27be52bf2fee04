/**
 * The device's credential store for login restore ("morvik/restore_credentials"): it creates a credential for
 * a challenge the backend issued, answers a later sign-in challenge with it, and clears it. The request and
 * response texts are JSON shared with the backend's restore functions; the app passes them through.
 */

export type CredentialStoreErrorCode = 'e2ee_unavailable' | 'no_credential' | 'failed';

export class CredentialStoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CredentialStoreError';
  }
}

export interface CredentialStore {
  /** Creates a credential for the creation request; null when nothing was created (the user declined). */
  create(args: { requestJson: string; cloud: boolean }): Promise<string | null>;
  /** Answers the sign-in challenge with the stored credential; null when none was given. */
  get(args: { requestJson: string }): Promise<string | null>;
  clear(): Promise<void>;
}

const DB_NAME = 'morvik_restore_credentials';
const STORE = 'keys';
const RECORD_ID = 'current';

export interface StoredKey {
  id: typeof RECORD_ID;
  credentialId: string;
  privateKey: CryptoKey;
  userId: string | null;
}

function b64url(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let s = '';
  for (const b of view) s += String.fromCharCode(b);
  return btoa(s).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE, { keyPath: 'id' });
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
  });
}

/** Where the key record lives. */
export interface KeyRecordStorage {
  read(): Promise<StoredKey | null>;
  write(record: StoredKey): Promise<void>;
  remove(): Promise<void>;
}

async function withStore<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const req = run(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  } finally {
    db.close();
  }
}

/** IndexedDB: keeps the CryptoKey object itself (structured clone), never its bytes. */
export class IndexedDbKeyStorage implements KeyRecordStorage {
  async read(): Promise<StoredKey | null> {
    return (await withStore<StoredKey | undefined>('readonly', (s) => s.get(RECORD_ID))) ?? null;
  }
  async write(record: StoredKey): Promise<void> {
    await withStore('readwrite', (s) => s.put(record));
  }
  async remove(): Promise<void> {
    await withStore('readwrite', (s) => s.delete(RECORD_ID));
  }
}

/** Memory only (tests, platforms without IndexedDB). */
export class MemoryKeyStorage implements KeyRecordStorage {
  record: StoredKey | null = null;
  async read(): Promise<StoredKey | null> {
    return this.record;
  }
  async write(record: StoredKey): Promise<void> {
    this.record = record;
  }
  async remove(): Promise<void> {
    this.record = null;
  }
}

function parseRequest(requestJson: string): { challenge: string; userId: string | null } {
  const parsed: unknown = JSON.parse(requestJson);
  const obj = parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  const challenge = obj.challenge;
  if (typeof challenge !== 'string' || challenge === '') {
    throw new CredentialStoreError('failed', 'The request carries no challenge.');
  }
  const user = (obj.user as { id?: unknown } | undefined)?.id ?? obj.user_id;
  return { challenge, userId: typeof user === 'string' ? user : null };
}

const SIGN_ALG: EcdsaParams = { name: 'ECDSA', hash: 'SHA-256' };

/** DER form of one unsigned big-endian integer. */
function derInteger(bytes: Uint8Array): number[] {
  let i = 0;
  while (i < bytes.length - 1 && bytes[i] === 0) i++;
  const body = Array.from(bytes.slice(i));
  if (body[0] & 0x80) body.unshift(0);
  return [0x02, body.length, ...body];
}

/** WebCrypto's ECDSA signature (r‖s) as the DER sequence that verifiers expect. */
export function rawToDerSignature(raw: Uint8Array): Uint8Array {
  const half = raw.length / 2;
  const seq = [...derInteger(raw.slice(0, half)), ...derInteger(raw.slice(half))];
  return new Uint8Array([0x30, seq.length, ...seq]);
}

/**
 * The client data and its signature, in the WebAuthn-like form the backend checks: base64url JSON
 * {"type": "webauthn.create" | "webauthn.get", "challenge": …} and an ECDSA-SHA256 DER signature over it.
 */
async function signedClientData(
  key: CryptoKey,
  type: 'webauthn.create' | 'webauthn.get',
  challenge: string,
): Promise<{ clientDataJSON: string; signature: string }> {
  const clientData = new TextEncoder().encode(JSON.stringify({ type, challenge, origin: globalThis.location?.origin ?? '' }));
  const raw = new Uint8Array(await crypto.subtle.sign(SIGN_ALG, key, clientData));
  return { clientDataJSON: b64url(clientData), signature: b64url(rawToDerSignature(raw)) };
}

/**
 * Browser and Android web view: an ECDSA P-256 key pair made with WebCrypto. The private key is created
 * non-extractable and kept in IndexedDB, so it can sign the backend's challenges on this device but can never
 * be read out; the backend keeps the public key. There is no end-to-end-encrypted cloud copy here, so a
 * request for one fails with "e2ee_unavailable" and the caller asks for a device-only credential.
 */
export class WebCryptoCredentialStore implements CredentialStore {
  constructor(private readonly keys: KeyRecordStorage = new IndexedDbKeyStorage()) {}

  async create(args: { requestJson: string; cloud: boolean }): Promise<string | null> {
    if (args.cloud) throw new CredentialStoreError('e2ee_unavailable', 'No encrypted cloud storage for credentials.');
    const { challenge, userId } = parseRequest(args.requestJson);
    const pair = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, false, ['sign', 'verify']);
    const spki = await crypto.subtle.exportKey('spki', pair.publicKey);
    const credentialId = b64url(crypto.getRandomValues(new Uint8Array(16)));
    const response = await signedClientData(pair.privateKey, 'webauthn.create', challenge);
    await this.keys.write({ id: RECORD_ID, credentialId, privateKey: pair.privateKey, userId });
    return JSON.stringify({ id: credentialId, type: 'public-key', publicKey: b64url(spki), response });
  }

  async get(args: { requestJson: string }): Promise<string | null> {
    const { challenge } = parseRequest(args.requestJson);
    const record = await this.keys.read();
    if (!record) throw new CredentialStoreError('no_credential', 'No stored credential.');
    const response = await signedClientData(record.privateKey, 'webauthn.get', challenge);
    return JSON.stringify({ id: record.credentialId, type: 'public-key', response });
  }

  async clear(): Promise<void> {
    await this.keys.remove();
  }
}

/** Tests: scripted answers, every call recorded. */
export class FakeCredentialStore implements CredentialStore {
  readonly calls: { method: 'create' | 'get' | 'clear'; args?: unknown }[] = [];
  /** Result or error of the next create calls, in order; when empty, `createResult`. */
  createQueue: (string | null | CredentialStoreError)[] = [];
  createResult: string | null = '{"fake":"created"}';
  getResult: string | null | CredentialStoreError = new CredentialStoreError('no_credential', 'none');

  async create(args: { requestJson: string; cloud: boolean }): Promise<string | null> {
    this.calls.push({ method: 'create', args });
    const next = this.createQueue.length > 0 ? this.createQueue.shift()! : this.createResult;
    if (next instanceof CredentialStoreError) throw next;
    return next;
  }
  async get(args: { requestJson: string }): Promise<string | null> {
    this.calls.push({ method: 'get', args });
    if (this.getResult instanceof CredentialStoreError) throw this.getResult;
    return this.getResult;
  }
  async clear(): Promise<void> {
    this.calls.push({ method: 'clear' });
  }
}

let current: CredentialStore | null = null;

/** One implementation serves both the browser and the Android web view (WebCrypto and IndexedDB exist in both). */
export function getCredentialStore(): CredentialStore {
  current ??= new WebCryptoCredentialStore();
  return current;
}

export function setCredentialStore(impl: CredentialStore | null): void {
  current = impl;
}
