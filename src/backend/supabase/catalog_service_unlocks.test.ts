/*
 * Runs the singleton catalog service's unlocks read against a fake backend client and a fake
 * clock. Each test scripts the backend's answers, triggers a first read, then moves the clock
 * through the retry waits and counts the reads made. The service is shared by the tests, so its
 * state is reset around each one.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKvStore } from '../../platform/kv_store';
import { CatalogService, unlockRetryDelaysMs } from './catalog_service';
import { SupabaseManager } from './supabase_manager';

type Answer = { data: { slug: string }[] | null; error: { message: string } | null };

/** A backend client whose unlocks reads answer in turn from `answers` (the last one again once used up). */
function backendAnswering(answers: Answer[]): { reads: () => number } {
  let reads = 0;
  const client = {
    auth: { getSession: async () => ({ data: { session: { user: { id: 'u1' }, access_token: 't1' } } }) },
    from: (table: string) => {
      expect(table).toBe('catalog_unlocks');
      return {
        select: () => ({
          // The index is taken before the count rises, then capped: with three answers, reads 1, 2
          // and 3 get indexes 0, 1 and 2, and a fourth gets 2 again.
          eq: async () => answers[Math.min(reads++, answers.length - 1)],
        }),
      };
    },
  };
  vi.spyOn(SupabaseManager.instance, 'client', 'get').mockReturnValue(client as unknown as SupabaseClient);
  return { reads: () => reads };
}

const failed: Answer = { data: null, error: { message: 'Failed to fetch' } };
const unlocked: Answer = { data: [{ slug: 'tax_certificate' }], error: null };

beforeEach(() => {
  vi.useFakeTimers();
  setKvStore(new MemoryKeyValueStore());
  CatalogService.instance.resetForTests();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Reset comes before the real timers return, so a retry still pending is cleared on the fake
  // clock that set it.
  CatalogService.instance.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setKvStore(null);
});

describe('the unlocks read after a failure', () => {
  it('tries again after each wait until a read lands, and then stops', async () => {
    const backend = backendAnswering([failed, failed, unlocked]);
    await CatalogService.instance.refreshUnlocks();
    expect(CatalogService.instance.unlockedSlugs.size).toBe(0);

    await vi.advanceTimersByTimeAsync(unlockRetryDelaysMs[0]);
    expect(backend.reads()).toBe(2);
    expect(CatalogService.instance.unlockedSlugs.size).toBe(0);

    // Taken after two failed reads, so the difference below belongs to the landing read alone: one
    // new set, one rise.
    const before = CatalogService.instance.changes.value;
    await vi.advanceTimersByTimeAsync(unlockRetryDelaysMs[1]);
    expect(backend.reads()).toBe(3);
    expect([...CatalogService.instance.unlockedSlugs]).toEqual(['tax_certificate']);
    expect(CatalogService.instance.changes.value).toBe(before + 1);

    // Landed: no try is left set.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(backend.reads()).toBe(3);
  });

  it('gives up after the last wait; the next screen that asks reads again', async () => {
    const backend = backendAnswering([failed]);
    await CatalogService.instance.refreshUnlocks();
    // The waits add up to 44,000 ms; the extra two minutes would expose a try set after the last
    // one.
    const total = unlockRetryDelaysMs.reduce((a, b) => a + b, 0);
    await vi.advanceTimersByTimeAsync(total + 120_000);
    // One direct read plus four retries makes five; the fifth failure finds no further wait and
    // sets no timer.
    expect(backend.reads()).toBe(1 + unlockRetryDelaysMs.length);

    // A failed read counts for no session: a screen asking for the session's unlocks reads anew.
    backendAnswering([unlocked]);
    await CatalogService.instance.refreshUnlocksForSession();
    expect([...CatalogService.instance.unlockedSlugs]).toEqual(['tax_certificate']);
  });

  it('a read answered for the session is shared, not made again', async () => {
    const backend = backendAnswering([unlocked]);
    await CatalogService.instance.refreshUnlocks();
    await CatalogService.instance.refreshUnlocksForSession();
    // Longer than the longest wait of 30 seconds, so a leftover retry would show up in the count.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(backend.reads()).toBe(1);
  });
});
