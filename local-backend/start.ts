import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdir, readdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { repoRoot } from './db';
import { verifyPassword } from './passwords';
import { seedDemoCredentials, seedDemoFiles, seedDemoProfilePasswords } from './seed_files';
import { mailConsoleLine } from './mail_console';
import { LOCAL_FAKE_STRIPE_PUBLISHABLE_KEY } from './functions/payments';
import { authRateLimitsFromEnv } from './auth_limits';
import { startBackend } from './server';

/** `npm start`: builds the app, serves it and the local backend on one port, with demo accounts. */
const DEMO_USERS = [
  { id: '00000000-0000-4000-8000-000000000001', email: 'client@morvik.test', role: 'client' },
  { id: '00000000-0000-4000-8000-000000000002', email: 'staff@morvik.test', role: 'staff' },
  { id: '00000000-0000-4000-8000-000000000003', email: 'admin@morvik.test', role: 'admin' },
  { id: '00000000-0000-4000-8000-000000000004', email: 'partner@morvik.test', role: 'partner' },
  // A client whose subscriptions are due for the renewal prompt.
  { id: '00000000-0000-4000-8000-000000000038', email: 'alerts@morvik.test', role: 'client' },
];

/** What the build reads: a change to any of these makes `dist/` stale. */
const BUILD_INPUTS = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json', 'tsconfig.json'];

/** The newest modification time of the files under a path (0 when none); the env file is not an input. */
async function newestMtime(target: string): Promise<number> {
  const info = await stat(target).catch(() => null);
  if (!info) return 0;
  if (!info.isDirectory()) return target.endsWith(`${path.sep}.env`) ? 0 : info.mtimeMs;
  let newest = 0;
  for (const entry of await readdir(target)) newest = Math.max(newest, await newestMtime(path.join(target, entry)));
  return newest;
}

/**
 * Builds the app unless `dist/` is newer than every build input. The build runs in a child process, so its
 * bundler's memory (several hundred MiB) is given back to the system before the server starts, instead of
 * staying in the server's heap for as long as it runs.
 */
async function buildAppIfStale(distDir: string): Promise<void> {
  const built = (await stat(path.join(distDir, 'index.html')).catch(() => null))?.mtimeMs ?? 0;
  const inputs = Math.max(...(await Promise.all(BUILD_INPUTS.map((p) => newestMtime(path.join(repoRoot, p))))));
  if (built > inputs) {
    console.log('Using the current build in dist/ (nothing changed since it was made).');
    return;
  }
  console.log('Building the app (set MORVIK_SKIP_BUILD=1 to skip)…');
  const vite = path.join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  await new Promise<void>((resolve, reject) => {
    const child = spawn(process.execPath, [vite, 'build', '--logLevel', 'warn'], { cwd: repoRoot, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`The app build failed (exit code ${code}).`))));
  });
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 5173);
  const dataDir = path.resolve(repoRoot, process.env.MORVIK_DATA_DIR ?? '.data');
  const confirmEmail = /^(1|true|on|yes)$/i.test(process.env.MORVIK_CONFIRM_EMAIL ?? '');
  const staticDir = path.join(repoRoot, 'dist');

  if (process.env.MORVIK_SKIP_BUILD !== '1') await buildAppIfStale(staticDir);

  const host = process.env.MORVIK_HOST ?? '127.0.0.1';
  const backend = await startBackend({
    port,
    host,
    dataDir,
    staticDir,
    confirmEmail,
    seed: true,
    enableControl: /^(1|true|on|yes)$/i.test(process.env.MORVIK_ENABLE_CONTROL ?? ''),
    // Recovery and confirmation mails are not delivered: their links appear here.
    onMail: (mail) => console.log(mailConsoleLine(mail, host)),
    publicUrl: process.env.MORVIK_PUBLIC_URL || undefined,
    authRateLimits: authRateLimitsFromEnv(process.env),
  });

  await seedDemoFiles(backend);
  await seedDemoCredentials(backend);
  await seedDemoProfilePasswords(backend);

  // The env file for `vite dev`; the served app reads /assets/.env from this server directly.
  const envDir = path.join(repoRoot, 'public', 'assets');
  await mkdir(envDir, { recursive: true });
  await writeFile(path.join(envDir, '.env'), `SUPABASE_URL=${backend.url}\nSUPABASE_ANON_KEY=${backend.anonKey}\nSTRIPE_PUBLISHABLE_KEY=${LOCAL_FAKE_STRIPE_PUBLISHABLE_KEY}\n`);

  // Demo passwords: MORVIK_DEMO_PASSWORD when set (applied on every start), else generated on
  // the first start of a data folder and printed once.
  const chosen = process.env.MORVIK_DEMO_PASSWORD;
  const rows = await backend.db.query<{ id: string; has_password: boolean; encrypted_password: string | null }>(
    'select id, encrypted_password is not null as has_password, encrypted_password from auth.users where id = any($1::uuid[])',
    [DEMO_USERS.map((u) => u.id)],
  );
  const logins: string[] = [];
  for (const user of DEMO_USERS) {
    const row = rows.rows.find((r) => r.id === user.id);
    if (!row) continue;
    if (chosen) {
      // Setting a password ends the account's sessions: a restart with the same one keeps them.
      if (!(await verifyPassword(chosen, row.encrypted_password))) await backend.auth.setPassword(user.id, chosen);
      logins.push(`${user.role}: ${user.email} / ${chosen}`);
    } else if (!row.has_password) {
      const password = randomBytes(9).toString('base64url');
      await backend.auth.setPassword(user.id, password);
      logins.push(`${user.role}: ${user.email} / ${password}`);
    } else {
      logins.push(`${user.role}: ${user.email} (password as printed on the first start; set MORVIK_DEMO_PASSWORD to choose one)`);
    }
  }

  console.log(`Morvik is running at ${backend.url}`);
  console.log(`Demo logins — ${logins.join('; ')}`);

  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
