import { computeMatrix } from './matrix_engine';
import type { MatrixWorkerRequest } from './matrix_worker';
import {
  MatrixWorkerClient,
  matrixInputKey,
  type MatrixWorkerPort,
  type MatrixWorkerReply,
} from './matrix_worker_client';
import { packResult } from './matrix_transfer';
import { generateMatrixInput } from '../../../../tests/matrix_engine/test_support/matrix_inputs';
import { plainResult } from '../../../../tests/matrix_engine/test_support/plain_result';

/** A worker stand-in: computes in the same process, structured-clones both ways, answers when told to. */
class FakePort implements MatrixWorkerPort {
  onmessage: ((event: MessageEvent<MatrixWorkerReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: MatrixWorkerRequest[] = [];
  terminated = false;

  postMessage(message: MatrixWorkerRequest): void {
    this.received.push(structuredClone(message));
  }

  terminate(): void {
    this.terminated = true;
  }

  /** Answers the oldest unanswered request. */
  answer(): void {
    const request = this.received.shift()!;
    const reply = structuredClone({
      id: request.id,
      result: packResult(computeMatrix(request.clients, request.assumptions)),
    });
    this.onmessage?.({ data: reply } as MessageEvent<MatrixWorkerReply>);
  }

  fail(message: string): void {
    this.onerror?.({ message, preventDefault() {} } as ErrorEvent);
  }
}

function setup() {
  const ports: FakePort[] = [];
  const client = new MatrixWorkerClient(() => {
    const port = new FakePort();
    ports.push(port);
    return port;
  });
  return { client, ports };
}

const input = generateMatrixInput('cantBill', 12, 4);
const other = generateMatrixInput('plain', 9, 2);

describe('computeMatrixInWorker client', () => {
  it('returns the engine result with the caller’s own client records in the rows', async () => {
    const { client, ports } = setup();
    const pending = client.compute(input.clients, input.assumptions);
    ports[0].answer();
    const result = (await pending)!;
    expect(plainResult(result)).toStrictEqual(plainResult(computeMatrix(input.clients, input.assumptions)));
    result.rows.forEach((row, i) => expect(row.client).toBe(input.clients[i]));
    // Getters work on the rebuilt records.
    expect(result.balanced).toBe(computeMatrix(input.clients, input.assumptions).balanced);
  });

  it('computes an input once for callers with equal inputs, each getting its own records back', async () => {
    const { client, ports } = setup();
    const copies = input.clients.map((c) => ({
      ...c,
      cantBill: new Set([...c.cantBill].reverse()),
      ruc: 'other',
    }));
    const first = client.compute(input.clients, input.assumptions);
    const second = client.compute(copies, { ...input.assumptions });
    expect(ports[0].received).toHaveLength(1);
    ports[0].answer();
    const [a, b] = await Promise.all([first, second]);
    expect(a!.rows[0].client).toBe(input.clients[0]);
    expect(b!.rows[0].client).toBe(copies[0]);
    // A later call with the same input is answered from memory.
    const third = await client.compute(input.clients, input.assumptions);
    expect(third!.rows.length).toBe(input.clients.length);
    expect(ports[0].received).toHaveLength(0);
  });

  it('drops the result of a call superseded by a different input and replaces the busy worker', async () => {
    const { client, ports } = setup();
    const older = client.compute(input.clients, input.assumptions);
    const newer = client.compute(other.clients, other.assumptions);
    expect(await older).toBeNull();
    expect(ports[0].terminated).toBe(true);
    expect(ports[1].received.map((r) => r.clients.length)).toEqual([other.clients.length]);
    ports[1].answer();
    expect((await newer)!.rows.length).toBe(other.clients.length);
  });

  it('drops a finished older result when a different input was asked for meanwhile', async () => {
    const { client, ports } = setup();
    const older = client.compute(input.clients, input.assumptions);
    ports[0].answer();
    const newer = client.compute(other.clients, other.assumptions);
    // The older call's computation had finished, so the worker is idle and kept.
    expect(ports).toHaveLength(1);
    expect(await older).toBeNull();
    ports[0].answer();
    expect(await newer).not.toBeNull();
  });

  it('rejects when the worker fails and starts a fresh worker on the next call', async () => {
    const { client, ports } = setup();
    const failing = client.compute(input.clients, input.assumptions);
    ports[0].fail('boom');
    await expect(failing).rejects.toThrow('boom');
    const retry = client.compute(input.clients, input.assumptions);
    expect(ports).toHaveLength(2);
    ports[1].answer();
    expect(await retry).not.toBeNull();
  });

  it('keys inputs by what the engine reads', () => {
    const base = matrixInputKey(input.clients, input.assumptions);
    const carried = input.clients.map((c) => ({ ...c, ruc: 'x', issuedThisMonth: 99 }));
    expect(matrixInputKey(carried, input.assumptions)).toBe(base);
    const changed = input.clients.map((c, i) => (i === 3 ? { ...c, received: c.received + 1 } : c));
    expect(matrixInputKey(changed, input.assumptions)).not.toBe(base);
    expect(
      matrixInputKey(input.clients, { ...input.assumptions, seed: input.assumptions.seed + 1 }),
    ).not.toBe(base);
    const reordered = [...input.clients].reverse();
    expect(matrixInputKey(reordered, input.assumptions)).not.toBe(base);
  });
});
