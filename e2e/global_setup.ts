import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { LOOPBACK_SUITE_AUTH_RATE_LIMITS } from '../local-backend/auth_limits';
import { startBackend, type RunningBackend } from '../local-backend/server';
import { findChromium } from './chromium';

let backend: RunningBackend | null = null;

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    chromiumPath: string;
  }
}

/** Builds the app once and serves it with a fresh in-memory backend for the whole browser test run. */
export async function setup(project: TestProject): Promise<void> {
  const chromiumPath = findChromium();
  if (process.env.MORVIK_E2E_SKIP_BUILD !== '1' || !existsSync('dist/index.html')) {
    execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
      stdio: 'inherit',
    });
  }
  backend = await startBackend({
    port: 0,
    dataDir: null,
    staticDir: 'dist',
    seed: true,
    enableControl: true,
    confirmEmail: false,
    // Browser files sign in from one address and, one after another, walk the demo accounts' recovery road.
    authRateLimits: { ...LOOPBACK_SUITE_AUTH_RATE_LIMITS, mailIntervalMs: 0 },
  });
  project.provide('appUrl', backend.url);
  project.provide('chromiumPath', chromiumPath);
}

export async function teardown(): Promise<void> {
  await backend?.close();
  backend = null;
}
