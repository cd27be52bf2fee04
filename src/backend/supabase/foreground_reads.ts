/**
 * Reads a user is waiting for (a search typed into a list) and reads that fill in behind them (a long list's
 * later pages). While a foreground read runs, a background read waits before it starts, for at most
 * `maxWaitMs`: on a database that serves one query at a time, or a browser with few connections per host,
 * the awaited answer would otherwise queue behind every page asked before it.
 */
export class ForegroundReads {
  private running = 0;
  private waiters: (() => void)[] = [];

  /** Runs `read` as a foreground read: background reads asked meanwhile wait until none runs. */
  async run<T>(read: () => Promise<T>): Promise<T> {
    const release = this.hold();
    try {
      return await read();
    } finally {
      release();
    }
  }

  /**
   * Counts as a foreground read until the answered release is called (a read about to be asked: typing
   * that will become a search); a second call of the release does nothing.
   */
  hold(): () => void {
    this.running++;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.running--;
      if (this.running > 0) return;
      const waiting = this.waiters;
      this.waiters = [];
      for (const w of waiting) w();
    };
  }

  /** Settles at once when no foreground read runs, else when the last one ends or after `maxWaitMs`. */
  idle(maxWaitMs: number): Promise<void> {
    if (this.running === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        this.waiters = this.waiters.filter((w) => w !== done);
        resolve();
      };
      const timer = setTimeout(done, maxWaitMs);
      this.waiters.push(done);
    });
  }
}
