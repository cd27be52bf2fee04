/*
 * Drives the shared read with a hand-set clock and mocked reads, so that values and call counts
 * tell reuse from a new read.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecentRead } from './recent_read';

describe('RecentRead', () => {
  it('shares a read under way or just landed within its age, and reads anew past it or at age 0', async () => {
    let now = 0;
    const shared = new RecentRead<number>(() => now);
    const read = vi.fn().mockResolvedValueOnce(1).mockResolvedValueOnce(2).mockResolvedValueOnce(3);
    const a = shared.get(read, 5000);
    now = 4000;
    // Identity is checked, not an equal value: callers must get the very promise that is kept.
    expect(shared.get(read, 5000)).toBe(a);
    expect(await a).toBe(1);
    // Age counts from the start of the read at 0, so 5000 would still be shared and 5001 is not.
    now = 5001;
    expect(await shared.get(read, 5000)).toBe(2);
    expect(await shared.get(read, 0)).toBe(3);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('does not keep a failed read, nor a cleared one', async () => {
    const shared = new RecentRead<number>(() => 0);
    const read = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(7);
    await expect(shared.get(read, 5000)).rejects.toThrow('offline');
    expect(await shared.get(read, 5000)).toBe(7);
    shared.clear();
    expect(await shared.get(read, 5000)).toBe(7);
    expect(read).toHaveBeenCalledTimes(3);
  });
});
