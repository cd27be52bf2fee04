/*
 * Builds repeatable staff-list clients from a seed. Every random choice is drawn from one
 * generator in a fixed order, so adding, removing or moving a draw changes the values that follow
 * it.
 */
import { AdminUserRow } from '../../src/backend/supabase/admin_user_row';

/**
 * Some names share a beginning (María, Mario, Marianne) and many have accents. The order and
 * length matter, as names are picked by index.
 */
const FIRST = [
  'María',
  'Mario',
  'José',
  'Lucía',
  'Sofía',
  'Tomás',
  'Ana',
  'Jürgen',
  'Élodie',
  'Marianne',
  'Iñaki',
];
const LAST = [
  'Pérez',
  'Giménez',
  'Benítez',
  'Acosta',
  'Müller',
  'Duarte',
  'Rossi',
  'Martínez',
  'Núñez',
  'Weber',
];
export const BENCH_SLUGS = [
  'mailbox',
  'ruc',
  'residency-cedula',
  'tax-cert',
  'document-legalization',
  'remote_ruc',
];

/** A seeded pseudo-random generator (mulberry32), so every run sees the same clients. */
function rng(seed: number): () => number {
  // The state is kept as a 32-bit integer, and the result is at least 0 and below 1, so a scaled
  // index never passes the end of a list.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `count` clients with accented names, 0–6 requests each and vault people, as the staff list loads them. */
export function seededStaffClients(count: number, seed = 7): AdminUserRow[] {
  const r = rng(seed);
  // A draw of 0.5 on the eleven first names gives index 5, Tomás.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(r() * list.length)];
  const base = Date.UTC(2025, 0, 1);
  const out: AdminUserRow[] = [];
  for (let i = 0; i < count; i++) {
    const name = `${pick(FIRST)} ${pick(LAST)}`;
    const requests = Array.from({ length: Math.floor(r() * 7) }, (_, k) => ({
      id: `r${i}-${k}`,
      created_at: new Date(base + Math.floor(r() * 300) * 86400_000).toISOString(),
      label: r() < 0.5 ? `${pick(FIRST)} ${pick(LAST)}` : null,
      progress_pct: Math.floor(r() * 101),
      services: { slug: pick(BENCH_SLUGS), name: 'Service' },
    }));
    const people = Array.from({ length: Math.floor(r() * 3) }, () => ({
      name: `${pick(FIRST)} ${pick(LAST)}`,
      submitted_name: null,
    }));
    const row = AdminUserRow.fromMap(
      {
        id: `00000000-0000-4000-8000-${String(100000 + i).padStart(12, '0')}`,
        email: `client${i}@clients.morvik.test`,
        full_name: name,
        service_requests: requests,
        vault_people: people,
      },
      0,
    );
    // Drawn at random, about one in five, and unrelated to the requests above.
    row.hasLate = r() < 0.2;
    out.push(row);
  }
  return out;
}
