/*
 * Checks what the backend tells its console about the mails it sends, first through the functions
 * and then through a real start. The first group starts a test backend whose listener collects
 * each mail, triggers mails through the auth client, and compares the collected mails and their
 * console lines with the outbox. The second group spawns the start script as a child process,
 * reads its address and public key from what it prints and serves, requests a recovery mail, and
 * looks for the line in the captured output. That last test shares the developer's env file with
 * the working copy, so it saves the file first and puts it back at the end.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { OutboxMail } from './context';
import { isLoopbackHost, mailConsoleLine } from './mail_console';
import type { RunningBackend } from './server';
import { createUser, startTestBackend } from '../tests/integration/support/backend';

describe('mails on the console', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['localhost', true],
    ['::1', true],
    ['[::1]', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.20', false],
    ['morvik.example', false],
  ])('%s is loopback: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });

  let backend: RunningBackend;
  const told: OutboxMail[] = [];
  beforeAll(async () => {
    backend = await startTestBackend({ onMail: (m) => told.push(m), confirmEmail: true });
  });
  afterAll(async () => {
    await backend.close();
  });

  it('every recovery and confirmation mail is told with its link; the line never holds a password', async () => {
    const user = await createUser(backend, { password: 'secret pass 123' });
    const res = await user.client.auth.resetPasswordForEmail(user.email, { redirectTo: `${backend.url}/reset-password` });
    expect(res.error).toBeNull();
    const signUp = await user.client.auth.signUp({ email: `new-${user.email}`, password: 'other secret 456' });
    expect(signUp.error).toBeNull();

    // Comparing the whole list fixes the number and order of mails as well: a mail sent by the
    // createUser helper would show up here as an extra entry and fail the test.
    expect(told.map((m) => [m.to, m.type])).toEqual([
      [user.email, 'recovery'],
      [`new-${user.email}`, 'signup'],
    ]);
    expect(told).toEqual(backend.outbox);
    const lines = told.map((m) => mailConsoleLine(m, '127.0.0.1'));
    expect(lines[0]).toBe(`Mail to ${user.email} — Reset Your Password: ${told[0].link}`);
    expect(lines[0]).toContain('/reset-password?token_hash=');
    expect(lines[1]).toContain('/auth/v1/verify?token_hash=');
    for (const line of lines) expect(line).not.toMatch(/secret pass 123|other secret 456/);

    // Reachable from other machines: the mail is named, its link kept off the console.
    const open = mailConsoleLine(told[0], '0.0.0.0');
    // The same mail is formatted for a host other machines can reach. The recipient is still
    // named, but the token hash, which is what makes the link usable, must be absent.
    expect(open).toContain(user.email);
    expect(open).not.toContain(told[0].tokenHash);
  });

  it('a failing listener does not fail the request that sent the mail', async () => {
    // The listener is given at start, so this case needs a backend of its own. The outbox check
    // shows the mail was recorded although the listener threw.
    const b = await startTestBackend({
      onMail: () => {
        throw new Error('console gone');
      },
    });
    try {
      const user = await createUser(b);
      const res = await user.client.auth.resetPasswordForEmail(user.email);
      expect(res.error).toBeNull();
      expect(b.outbox).toHaveLength(1);
    } finally {
      await b.close();
    }
  });
});

describe('npm start', () => {
  it('prints the link of a recovery mail on its console, and no password with it', async () => {
    const dataDir = await mkdtemp(path.join(tmpdir(), 'morvik-start-'));
    // `npm start` writes the env file for `vite dev`; whatever a developer's own start wrote comes back after.
    const devEnv = path.join('public', 'assets', '.env');
    // null stands for no file, which differs from an empty file read as an empty string. The
    // cleanup relies on this to choose between deleting and rewriting.
    const devEnvBefore = await readFile(devEnv, 'utf8').catch(() => null);
    // Port 0 lets the system pick a free port, so the address has to be read from the output. The
    // demo password is set here so that the test knows which text to search for.
    const child = spawn(process.execPath, ['--import', 'tsx', 'local-backend/start.ts'], {
      env: { ...process.env, PORT: '0', MORVIK_SKIP_BUILD: '1', MORVIK_DATA_DIR: dataDir, MORVIK_DEMO_PASSWORD: 'demo pass 789' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    // Output arrives in chunks that may cut a line in two, so both streams are gathered into one
    // string and searched as a whole.
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (out += d.toString()));
    // Searches all output so far every 100 ms, so a line printed before the call is found too. The
    // match is tried before the exit check, which lets text already captured from an ended child
    // still count. Each call has its own 60-second limit, and the error carries the full output.
    const waitFor = async (re: RegExp): Promise<RegExpExecArray> => {
      const until = Date.now() + 60000;
      for (;;) {
        const m = re.exec(out);
        if (m) return m;
        if (Date.now() > until || child.exitCode !== null) throw new Error(`no ${re} in:\n${out}`);
        await new Promise((r) => setTimeout(r, 100));
      }
    };
    try {
      const url = (await waitFor(/Morvik is running at (http:\/\/\S+)/))[1];
      const env = await (await fetch(`${url}/assets/.env`)).text();
      const key = /SUPABASE_ANON_KEY=(\S+)/.exec(env)![1];
      const res = await fetch(`${url}/auth/v1/recover`, {
        method: 'POST',
        headers: { apikey: key, Authorization: `Bearer ${key}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'client@morvik.test' }),
      });
      expect(res.status).toBe(200);
      const line = (await waitFor(/^Mail to client@morvik\.test — Reset Your Password: (\S+)$/m))[0];
      expect(line).toMatch(/\/reset-password\?token_hash=[0-9a-f]+&type=recovery$/);
      const mailLines = out.split('\n').filter((l) => l.startsWith('Mail to'));
      expect(mailLines.join('\n')).not.toContain('demo pass 789');
    } finally {
      child.kill('SIGTERM');
      // Waits until the child has ended before deleting its data folder and restoring the env
      // file, so it cannot write to either afterwards.
      await new Promise((r) => child.once('exit', r));
      await rm(dataDir, { recursive: true, force: true });
      if (devEnvBefore === null) await rm(devEnv, { force: true });
      else await writeFile(devEnv, devEnvBefore);
    }
  }, 90000);
});
