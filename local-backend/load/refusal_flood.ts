/**
 * One hostile client, in its own process: keeps `chat` (8 parallel inserts of a 1 MB support message, each
 * refused by the 4,000-character bound), `upload` (3 parallel 60 MB uploads, each refused as too large) or
 * `chunked` (3 parallel 60 MB uploads sent in chunks without a declared length, so the size is known only
 * while reading) going until it is ended, then prints the answers it got per status as one JSON line. The
 * `upload` lanes take turns: written straight to a socket as fast as it takes them, by fetch with a
 * declared length, and by fetch in chunks.
 */
import net from 'node:net';

const [url, anonKey, token, uid, mode] = process.argv.slice(2);
const statuses: Record<string, number> = {};
let running = true;
let sent = 0;

const headers = { apikey: anonKey, Authorization: `Bearer ${token}` };
const chatBody = JSON.stringify({ user_id: uid, body: 'x'.repeat(1024 * 1024) });
const uploadBody = new Uint8Array(60 * 1024 * 1024);

async function once(): Promise<number> {
  if (mode === 'chat') {
    const res = await fetch(`${url}/rest/v1/support_messages`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json', Prefer: 'return=minimal' },
      body: chatBody,
    });
    await res.arrayBuffer();
    return res.status;
  }
  const turn = mode === 'chunked' ? 2 : sent++ % 3;
  if (turn === 0) return rawUpload();
  const chunked = turn === 2;
  const body = chunked
    ? new ReadableStream<Uint8Array>({
        start(c) {
          for (let i = 0; i < uploadBody.length; i += 1024 * 1024)
            c.enqueue(uploadBody.subarray(i, i + 1024 * 1024));
          c.close();
        },
      })
    : uploadBody;
  const res = await fetch(
    `${url}/storage/v1/object/documents/${uid}/big-${Math.random().toString(36).slice(2)}.bin`,
    {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/octet-stream' },
      body,
      ...(chunked ? { duplex: 'half' } : {}),
    },
  );
  await res.arrayBuffer();
  return res.status;
}

/** One upload declaring 60 MB, written to the socket at once; the status line of the answer, -1 for none. */
function rawUpload(): Promise<number> {
  return new Promise((resolve) => {
    const target = new URL(url);
    const socket = net.connect(Number(target.port), target.hostname);
    let status = 0;
    let head = '';
    socket.on('connect', () => {
      socket.write(
        `POST /storage/v1/object/documents/${uid}/raw-${Math.random().toString(36).slice(2)}.bin HTTP/1.1\r\n` +
          `Host: ${target.host}\r\napikey: ${anonKey}\r\nAuthorization: Bearer ${token}\r\n` +
          `Content-Type: application/octet-stream\r\nContent-Length: ${uploadBody.length}\r\n\r\n`,
      );
      socket.write(uploadBody, () => socket.end());
    });
    socket.on('data', (d: Buffer) => {
      if (status) return;
      head += d.toString('latin1');
      const m = /^HTTP\/1\.1 (\d{3})/.exec(head);
      if (m) status = Number(m[1]);
    });
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(status || -1));
  });
}

async function lane(): Promise<void> {
  while (running) {
    let key: string;
    try {
      key = String(await once());
    } catch (err) {
      key = `error:${(err as Error).cause instanceof Error ? ((err as Error).cause as Error).message : (err as Error).message}`;
    }
    statuses[key] = (statuses[key] ?? 0) + 1;
  }
}

const lanes = Array.from({ length: mode === 'chat' ? 8 : 3 }, () => lane());
process.on('SIGTERM', () => {
  running = false;
  process.stdout.write(`${JSON.stringify(statuses)}\n`);
  process.exit(0);
});
await Promise.all(lanes);
