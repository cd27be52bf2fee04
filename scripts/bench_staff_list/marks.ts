/**
 * The client list's marks read on the database alone (`node --import tsx scripts/bench_staff_list/marks.ts`):
 * the seed, then 1,000, 5,000 and 15,000 added clients as `npm run bench:staff-list` adds them (each with a
 * request on the seeded `ruc` service). Per size, for the first, a middle and the last page of 1,000 clients:
 * the median of 5 calls of `admin_user_list_marks` as the demo staff member, beside the dashboard's due times
 * of the same clients (`dashboard_orders_of(ids, true)`, what the late mark once read), in ms.
 * `BENCH_SIZES=15000` for one size.
 */
import { loadavg } from 'node:os';
import { startBackend } from '../../local-backend/server';
import { median } from '../bench_support';

const SIZES = (process.env.BENCH_SIZES ?? '1000,5000,15000').split(',').map(Number);
const STAFF = '00000000-0000-4000-8000-000000000002';
const RUNS = 5;

async function main(): Promise<void> {
  const backend = await startBackend({ port: 0, dataDir: null, seed: true });
  const db = backend.db;
  const claims = JSON.stringify({ sub: STAFF, role: 'authenticated' });
  // One transaction with the staff member's claims (the functions check them), rolled back.
  const asStaff = (sql: string) =>
    db.exec(
      `begin; select set_config('request.jwt.claims', '${claims}', true), set_config('request.jwt.claim.sub', '${STAFF}', true); ${sql}; rollback;`,
    );
  const time = async (sql: string): Promise<number> => {
    const samples: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const t0 = performance.now();
      await asStaff(sql);
      samples.push(performance.now() - t0);
    }
    return median(samples);
  };
  try {
    let added = 0;
    for (const size of SIZES) {
      await db.query(
        `insert into auth.users (email, created_at)
         select 'bench' || g || '@example.test', now() - interval '1 day' - g * interval '1 second'
         from generate_series($1::int, $2::int) g`,
        [added + 1, size],
      );
      await db.query(
        `insert into public.service_requests (user_id, service_id, label)
         select u.id, s.id, 'Request of ' || u.email
         from public.users u, public.services s
         where s.slug = 'ruc' and u.email like 'bench%'
           and not exists (select 1 from public.service_requests r where r.user_id = u.id)`,
      );
      added = size;
      await db.exec('analyze');
      const cells: string[] = [];
      for (const [name, offset] of [
        ['first', 0],
        ['middle', Math.floor(size / 2000) * 1000],
        ['last', Math.max(0, size - 1000)],
      ] as const) {
        const ids = `array(select id from public.users order by created_at desc, id limit 1000 offset ${offset})`;
        const marks = await time(`select count(*) from public.admin_user_list_marks(${ids})`);
        const due = await time(`select jsonb_array_length(public.dashboard_orders_of(${ids}, true))`);
        cells.push(`${name} page marks ${marks.toFixed(0)} ms (dashboard due times ${due.toFixed(0)} ms)`);
      }
      console.log(`seed + ${String(size).padStart(5)}: ${cells.join('; ')}; load ${loadavg()[0].toFixed(1)}`);
    }
  } finally {
    await backend.close();
  }
}

void main();
