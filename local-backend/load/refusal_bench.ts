/**
 * What refused requests cost everyone else: a bystander's median read of their own support messages,
 * quiet and while another client floods the server with requests that are all refused. The server and
 * the flooding client each run in a process of their own, so only the server's work is measured.
 *   chat:   8 parallel 1 MB support messages (over the 4,000-character bound)
 *   upload: 3 parallel 60 MB uploads (over the upload size limit), with and without a declared length
 *   chunked: 3 parallel 60 MB uploads sent in chunks, no declared length (refused while reading)
 * The goal: the bystander's median within 3× of quiet under every flood. BENCH_MODES (e.g. "chunked")
 * runs only the floods named; BENCH_READS the reads per phase (300).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { repoRoot } from '../db';

const READS = Number(process.env.BENCH_READS ?? 300);
const WARM_MS = 1500;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const pct = (xs: number[], q: number) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * q)];
const script = (name: string) => path.join(repoRoot, 'local-backend', 'load', name);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function firstLine(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const nl = out.indexOf('\n');
      if (nl >= 0) resolve(out.slice(0, nl));
    });
    child.once('exit', (code) => reject(new Error(`exited with ${code} before answering`)));
  });
}

interface Server {
  url: string;
  anonKey: string;
  serviceKey: string;
}

async function user(server: Server, email: string): Promise<{ id: string; token: string }> {
  const admin = {
    apikey: server.serviceKey,
    Authorization: `Bearer ${server.serviceKey}`,
    'Content-Type': 'application/json',
  };
  const password = 'bench-password-1';
  const made = await fetch(`${server.url}/auth/v1/admin/users`, {
    method: 'POST',
    headers: admin,
    body: JSON.stringify({ email, password, email_confirm: true }),
  });
  const { id } = (await made.json()) as { id: string };
  const signedIn = await fetch(`${server.url}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: server.anonKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { access_token } = (await signedIn.json()) as { access_token: string };
  return { id, token: access_token };
}

async function main(): Promise<void> {
  const server = spawn(process.execPath, ['--import', 'tsx', script('bench_server.ts')], {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const info = JSON.parse(await firstLine(server)) as Server;
    const bystander = await user(info, 'bystander@bench.test');
    const hostile = await user(info, 'hostile@bench.test');
    const headers = { apikey: info.anonKey, Authorization: `Bearer ${bystander.token}` };
    for (let i = 0; i < 20; i++) {
      await fetch(`${info.url}/rest/v1/support_messages`, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json', Prefer: 'return=minimal' },
        body: JSON.stringify({ user_id: bystander.id, body: `message ${i}` }),
      });
    }
    const readUrl = `${info.url}/rest/v1/support_messages?select=id,body,created_at&user_id=eq.${bystander.id}&order=created_at.desc&limit=20`;
    const reads = async (): Promise<number[]> => {
      const ms: number[] = [];
      for (let i = 0; i < READS; i++) {
        const a = performance.now();
        const res = await fetch(readUrl, { headers });
        await res.arrayBuffer();
        if (res.status !== 200) throw new Error(`bystander read answered ${res.status}`);
        ms.push(performance.now() - a);
      }
      return ms;
    };
    await reads();

    const phases: { name: string; ms: number[]; answers?: string }[] = [];
    phases.push({ name: 'quiet', ms: await reads() });
    const names: Record<string, string> = {
      chat: 'chat flood (8 × 1 MB messages)',
      upload: 'upload flood (3 × 60 MB uploads)',
      chunked: 'chunked uploads (3 × 60 MB, no length)',
    };
    for (const mode of (process.env.BENCH_MODES ?? Object.keys(names).join(',')).split(',')) {
      const flood = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          script('refusal_flood.ts'),
          info.url,
          info.anonKey,
          hostile.token,
          hostile.id,
          mode,
        ],
        {
          cwd: repoRoot,
          stdio: ['ignore', 'pipe', 'inherit'],
        },
      );
      await sleep(WARM_MS);
      const ms = await reads();
      flood.kill('SIGTERM');
      const answers = await firstLine(flood).catch(() => '?');
      phases.push({
        name: names[mode],
        ms,
        answers,
      });
      await sleep(500);
    }

    const quiet = median(phases[0].ms);
    console.log(`bystander's read of 20 support messages, ${READS} reads per phase`);
    for (const p of phases) {
      const m = median(p.ms);
      const ratio = m / quiet;
      const verdict = p.name === 'quiet' ? '' : ratio <= 3 ? '  ok (≤ 3×)' : '  OVER 3×';
      console.log(
        `  ${p.name.padEnd(38)} median ${m.toFixed(2).padStart(7)} ms  p95 ${pct(p.ms, 0.95).toFixed(2).padStart(7)} ms  ${ratio.toFixed(2)}×${verdict}${p.answers ? `  hostile answers ${p.answers}` : ''}`,
      );
    }
  } finally {
    server.kill('SIGTERM');
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
