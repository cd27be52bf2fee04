/** Module worker that runs the matrix engine off the page's event loop. */
import { computeMatrix } from './matrix_engine';
import type { MatrixAssumptions, MatrixClient } from './matrix_records';
import { packResult } from './matrix_transfer';

export interface MatrixWorkerRequest {
  readonly id: number;
  readonly clients: readonly MatrixClient[];
  readonly assumptions: MatrixAssumptions;
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<MatrixWorkerRequest>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event: MessageEvent<MatrixWorkerRequest>) => {
  const { id, clients, assumptions } = event.data;
  try {
    const result = packResult(computeMatrix(clients, assumptions));
    scope.postMessage({ id, result }, [result.ledger.buffer]);
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
