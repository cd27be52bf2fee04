import type { PaymentSheetOutcome, PaymentSheetPort, PaymentSheetSetup } from '../../src/platform/payment_sheet';

/** A sheet for tests: records each initialisation and answers presentations from a queue. */
export class ScriptedPaymentSheet implements PaymentSheetPort {
  readonly initialisations: PaymentSheetSetup[] = [];
  presented = 0;
  private readonly outcomes: PaymentSheetOutcome[] = [];
  private initialiseFailure: Error | null = null;

  /** Queues the outcomes of the next presentations (completed when the queue is empty). */
  queue(...outcomes: PaymentSheetOutcome[]): this {
    this.outcomes.push(...outcomes);
    return this;
  }

  /** Makes the next initialisation fail. */
  failInitialise(error: Error): this {
    this.initialiseFailure = error;
    return this;
  }

  async initialise(setup: PaymentSheetSetup): Promise<void> {
    this.initialisations.push(setup);
    const failure = this.initialiseFailure;
    this.initialiseFailure = null;
    if (failure) throw failure;
  }

  async present(): Promise<PaymentSheetOutcome> {
    this.presented++;
    return this.outcomes.shift() ?? { status: 'completed' };
  }
}
