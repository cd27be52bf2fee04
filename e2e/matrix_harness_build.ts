import { createServer, type Server } from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { build } from 'vite';

const TYPES: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html' };

const PAGE =
  '<!doctype html><html><head><meta charset="utf-8"></head><body><div id="root"></div><script type="module" src="/__mx/harness.js"></script></body></html>';

/** The matrix engine's worker harness; the matrix page's harness is the other entry served here. */
const ENGINE_HARNESS = 'e2e/harnesses/matrix_engine_harness.ts';

export interface MatrixHarnessServer {
  url: string;
  close(): Promise<void>;
}

async function buildEntry(entry: string, outDir: string): Promise<void> {
  await build({
    configFile: 'vite.config.ts',
    mode: 'test',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      assetsDir: '__mx',
      rollupOptions: {
        input: { harness: entry },
        output: { entryFileNames: '__mx/[name].js' },
      },
    },
  });
}

/**
 * Builds a matrix browser-test entry (the worker's by default, with its worker chunk) into a temporary folder
 * and serves it on a local port: "/" is the page (with a root element to draw in), "/__mx/…" the built files.
 * `production` builds React's production code as the app has it (the test runner's NODE_ENV otherwise picks
 * React's development code, several times slower), for a test that times the page's drawing.
 */
export async function serveMatrixHarness(
  entry = ENGINE_HARNESS,
  opts: { production?: boolean } = {},
): Promise<MatrixHarnessServer> {
  const outDir = await mkdtemp(join(tmpdir(), 'morvik-mx-harness-'));
  // Vite takes React's build from NODE_ENV, which the test runner sets to "test".
  const nodeEnv = process.env.NODE_ENV;
  if (opts.production) process.env.NODE_ENV = 'production';
  try {
    await buildEntry(entry, outDir);
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (path === '/' || path === '/index.html') {
      response.writeHead(200, { 'content-type': 'text/html' }).end(PAGE);
      return;
    }
    if (path === '/favicon.ico') {
      response.writeHead(204).end();
      return;
    }
    const file = normalize(join(outDir, path));
    if (!file.startsWith(outDir)) {
      response.writeHead(404).end();
      return;
    }
    readFile(file).then(
      (body) =>
        response
          .writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' })
          .end(body),
      () => response.writeHead(404).end('not found'),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: async () => {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
