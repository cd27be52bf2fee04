import { createServer, type Server } from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { build } from 'vite';

const TYPES: Record<string, string> = { '.js': 'text/javascript', '.html': 'text/html' };

const PAGE =
  '<!doctype html><html><head><meta charset="utf-8"></head><body><script type="module" src="/__mx/harness.js"></script></body></html>';

export interface MatrixHarnessServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Builds the matrix worker's browser-test entry (with its worker chunk) into a temporary folder and serves
 * it on a local port: "/" is the page, "/__mx/…" the built files.
 */
export async function serveMatrixHarness(): Promise<MatrixHarnessServer> {
  const outDir = await mkdtemp(join(tmpdir(), 'morvik-mx-harness-'));
  await build({
    configFile: 'vite.config.ts',
    mode: 'test',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      assetsDir: '__mx',
      rollupOptions: {
        input: { harness: 'src/pages/admin/matrix_engine/e2e_harness.ts' },
        output: { entryFileNames: '__mx/[name].js' },
      },
    },
  });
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
