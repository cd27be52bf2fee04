/**
 * Benchmark of the catalog refresh: a refresh whose table signature matches the stored one (one narrow
 * read of `updated_at` with an exact count) against one that downloads and remaps 200 catalog rows.
 * Prints the median of each and their ratio.
 *
 *   node --import tsx local-backend/load/catalog_refresh_bench.ts   (BENCH_N runs each, default 200)
 */
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { startBackend } from '../server';
import { CatalogService, catalogSigKey } from '../../src/backend/supabase/catalog_service';
import { SupaFlow } from '../../src/backend/supabase/supabase';
import { MemoryImageCache, setImageCache } from '../../src/platform/image_cache';
import { MemoryKeyValueStore, setKvStore } from '../../src/platform/kv_store';

const N = Number(process.env.BENCH_N ?? 200);
const ROWS = 200;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const backend = await startBackend({ port: 0, dataDir: null, seed: true });
  // Grow the seeded catalog to 200 rows: copies of the seeded products under new slugs.
  await backend.db.query(
    `insert into public.catalog_entries
       (slug, name, description, price_cents, billing_interval, category, icon_name, tint_hex, sort_order,
        requirements, config, i18n, hidden_platforms)
     select e.slug || '_copy_' || g, e.name || ' ' || g, e.description, e.price_cents, e.billing_interval,
            e.category, e.icon_name, e.tint_hex, g, e.requirements, e.config, e.i18n, e.hidden_platforms
       from generate_series(1, $1::int) g
       join lateral (select * from public.catalog_entries where slug not like '%_copy_%'
                     order by slug offset (g % 38) limit 1) e on true`,
    [ROWS - 38],
  );
  const count = await backend.db.query<{ n: number }>(
    'select count(*)::int as n from public.catalog_entries',
  );

  const client = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
  });
  SupaFlow.resetForTests(client);
  const store = new MemoryKeyValueStore();
  setKvStore(store);
  setImageCache(new MemoryImageCache());
  const service = CatalogService.instance;
  const debug = console.debug;
  console.debug = () => {};

  await service.refresh();
  await service.idleForTests();
  if (service.entries.length !== count.rows[0].n) throw new Error(`expected ${count.rows[0].n} entries`);

  const time = async (prepare: () => Promise<void>): Promise<number[]> => {
    const out: number[] = [];
    for (let i = 0; i < N + 10; i++) {
      await prepare();
      const t = performance.now();
      await service.refresh();
      await service.idleForTests();
      if (i >= 10) out.push(performance.now() - t);
    }
    return out;
  };

  const changesBefore = service.changes.value;
  const matching = await time(async () => {});
  if (service.changes.value !== changesBefore) throw new Error('a matching refresh changed the catalog');
  const full = await time(() => store.remove(catalogSigKey));
  if (service.changes.value !== changesBefore + N + 10) throw new Error('a full refresh did not remap');

  console.debug = debug;
  const m = median(matching);
  const f = median(full);
  console.log(`catalog rows: ${count.rows[0].n}, runs: ${N} each`);
  console.log(`refresh, signature matches:     median ${m.toFixed(2)} ms`);
  console.log(`refresh, download + remap rows: median ${f.toFixed(2)} ms`);
  console.log(`ratio (full / matching): ${(f / m).toFixed(1)}x`);
  await backend.close();
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
