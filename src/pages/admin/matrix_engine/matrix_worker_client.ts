/**
 * Runs the matrix engine in a module Web Worker so the page never blocks on it. Results are memoised on a
 * canonical key of what the engine reads, so the matrix page, its CSV export and its IVA application share
 * one computation; a call with a different key supersedes the older ones, whose callers get null (the worker
 * busy with a superseded input is replaced rather than waited for). Each returned row refers to the calling
 * code's own client record, not to a structured-clone copy.
 */
import type { MatrixAssumptions, MatrixClient, MatrixResult } from './matrix_records';
import { unpackResult, type PackedMatrixResult } from './matrix_transfer';
import type { MatrixWorkerRequest } from './matrix_worker';

export interface MatrixWorkerPort {
  postMessage(message: MatrixWorkerRequest): void;
  terminate(): void;
  onmessage: ((event: MessageEvent<MatrixWorkerReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

export type MatrixWorkerReply = { id: number; result: PackedMatrixResult } | { id: number; error: string };

const MEMO_SIZE = 4;

function numberKey(value: number | undefined): string {
  if (value === undefined) return 'u';
  return Object.is(value, -0) ? '-0' : String(value);
}

/** Canonical text of everything the engine reads; equal texts give equal results. */
export function matrixInputKey(clients: readonly MatrixClient[], assumptions: MatrixAssumptions): string {
  return JSON.stringify([
    numberKey(assumptions.minShortfall),
    numberKey(assumptions.maxShortfall),
    numberKey(assumptions.seed),
    clients.map((c) => [
      c.key,
      c.name,
      numberKey(c.received),
      numberKey(c.rawReceived ?? undefined),
      numberKey(c.desiredTax),
      [...c.cantBill].sort(),
      c.isSurplus,
      numberKey(c.surplusGap),
      c.externalCustomerName ?? null,
      c.fullTax,
    ]),
  ]);
}

interface Job {
  readonly id: number;
  readonly key: string;
  readonly request: MatrixWorkerRequest;
  readonly promise: Promise<PackedMatrixResult | null>;
  resolve(value: PackedMatrixResult | null): void;
  reject(error: Error): void;
}

export class MatrixWorkerClient {
  private port: MatrixWorkerPort | null = null;
  private nextId = 1;
  private latestKey: string | null = null;
  private readonly pending = new Map<number, Job>();
  /** Finished or running computations by key, oldest first. */
  private readonly memo = new Map<string, Promise<PackedMatrixResult | null>>();

  constructor(private readonly createPort: () => MatrixWorkerPort) {}

  async compute(
    clients: readonly MatrixClient[],
    assumptions: MatrixAssumptions,
  ): Promise<MatrixResult | null> {
    const key = matrixInputKey(clients, assumptions);
    if (key !== this.latestKey) {
      this.latestKey = key;
      this.dropOtherJobs(key);
    }
    let packed = this.memo.get(key);
    if (!packed) {
      packed = this.start(key, clients, assumptions);
      this.remember(key, packed);
    }
    const result = await packed;
    if (!result || this.latestKey !== key) return null;
    return unpackResult(result, clients);
  }

  /** Stops the worker; running calls resolve to null. */
  dispose(): void {
    this.latestKey = null;
    this.dropOtherJobs(null);
    this.memo.clear();
  }

  private start(
    key: string,
    clients: readonly MatrixClient[],
    assumptions: MatrixAssumptions,
  ): Promise<PackedMatrixResult | null> {
    const port = this.ensurePort();
    const id = this.nextId++;
    let resolve!: (value: PackedMatrixResult | null) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<PackedMatrixResult | null>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const request: MatrixWorkerRequest = { id, clients, assumptions };
    this.pending.set(id, { id, key, request, promise, resolve, reject });
    port.postMessage(request);
    return promise;
  }

  private remember(key: string, packed: Promise<PackedMatrixResult | null>): void {
    this.memo.set(key, packed);
    while (this.memo.size > MEMO_SIZE) this.memo.delete(this.memo.keys().next().value!);
    // A failed computation is not remembered, so the next call tries again.
    packed.catch(() => {
      if (this.memo.get(key) === packed) this.memo.delete(key);
    });
  }

  /** Settles every running job of another key with null, replacing the worker that was busy with them. */
  private dropOtherJobs(key: string | null): void {
    const stale = [...this.pending.values()].filter((job) => job.key !== key);
    if (stale.length === 0) return;
    for (const job of stale) {
      this.pending.delete(job.id);
      if (this.memo.get(job.key) === job.promise) this.memo.delete(job.key);
      job.resolve(null);
    }
    this.port?.terminate();
    this.port = null;
    const kept = [...this.pending.values()];
    if (kept.length > 0) {
      const port = this.ensurePort();
      for (const job of kept) port.postMessage(job.request);
    }
  }

  private ensurePort(): MatrixWorkerPort {
    if (this.port) return this.port;
    const port = this.createPort();
    port.onmessage = (event) => {
      const reply = event.data;
      const job = this.pending.get(reply.id);
      if (!job) return;
      this.pending.delete(reply.id);
      if ('error' in reply) job.reject(new Error(reply.error));
      else job.resolve(reply.result);
    };
    port.onerror = (event) => {
      event.preventDefault?.();
      const error = new Error(event.message || 'The matrix worker failed.');
      if (this.port === port) this.port = null;
      port.terminate();
      for (const job of [...this.pending.values()]) {
        this.pending.delete(job.id);
        job.reject(error);
      }
    };
    this.port = port;
    return port;
  }
}

function createBrowserWorker(): MatrixWorkerPort {
  return new Worker(new URL('./matrix_worker.ts', import.meta.url), { type: 'module' });
}

let shared: MatrixWorkerClient | null = null;

/**
 * Computes the matrix in the shared worker. Resolves to null when a call with a different input came
 * after this one (its result is dropped); rejects when the worker fails.
 */
export function computeMatrixInWorker(
  clients: readonly MatrixClient[],
  assumptions: MatrixAssumptions,
): Promise<MatrixResult | null> {
  shared ??= new MatrixWorkerClient(createBrowserWorker);
  return shared.compute(clients, assumptions);
}
