/**
 * One read shared by the views that open together: `get` answers the read under way, or the one that
 * landed, when it started at most `maxAgeMs` ago; otherwise it starts a new read and keeps it for the next
 * caller. A failed read is not kept. `maxAgeMs` 0 always reads anew (a live change, a pull to refresh).
 */
export class RecentRead<T> {
  private kept: { at: number; value: Promise<T> } | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  get(read: () => Promise<T>, maxAgeMs: number): Promise<T> {
    const at = this.now();
    const kept = this.kept;
    if (kept && maxAgeMs > 0 && at - kept.at <= maxAgeMs) return kept.value;
    const value = read();
    const entry = { at, value };
    this.kept = entry;
    value.catch(() => {
      if (this.kept === entry) this.kept = null;
    });
    return value;
  }

  /** Forgets the kept read (another account signed in, or the data was written). */
  clear(): void {
    this.kept = null;
  }
}

/** How old a read may be for a view opened with the screen to take it rather than read again (ms). */
export const OPENED_TOGETHER_MS = 5000;
