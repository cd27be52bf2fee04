import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { repoRoot } from './db';
import { seedDemoFiles } from './seed_files';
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
];

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 5173);
  const dataDir = path.resolve(repoRoot, process.env.MORVIK_DATA_DIR ?? '.data');
  const confirmEmail = /^(1|true|on|yes)$/i.test(process.env.MORVIK_CONFIRM_EMAIL ?? '');
  const staticDir = path.join(repoRoot, 'dist');

  if (process.env.MORVIK_SKIP_BUILD !== '1') {
    console.log('Building the app (set MORVIK_SKIP_BUILD=1 to skip)…');
    const { build } = await import('vite');
    await build({ root: repoRoot, logLevel: 'warn' });
  }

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

  // The env file for `vite dev`; the served app reads /assets/.env from this server directly.
  const envDir = path.join(repoRoot, 'public', 'assets');
  await mkdir(envDir, { recursive: true });
  await writeFile(path.join(envDir, '.env'), `SUPABASE_URL=${backend.url}\nSUPABASE_ANON_KEY=${backend.anonKey}\nSTRIPE_PUBLISHABLE_KEY=${LOCAL_FAKE_STRIPE_PUBLISHABLE_KEY}\n`);

  // Demo passwords: MORVIK_DEMO_PASSWORD when set (applied on every start), else generated on
  // the first start of a data folder and printed once.
  const chosen = process.env.MORVIK_DEMO_PASSWORD;
  const rows = await backend.db.query<{ id: string; has_password: boolean }>(
    'select id, encrypted_password is not null as has_password from auth.users where id = any($1::uuid[])',
    [DEMO_USERS.map((u) => u.id)],
  );
  const logins: string[] = [];
  for (const user of DEMO_USERS) {
    const row = rows.rows.find((r) => r.id === user.id);
    if (!row) continue;
    if (chosen) {
      await backend.auth.setPassword(user.id, chosen);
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
