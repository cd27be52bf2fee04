/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { availableParallelism } from 'node:os';

/**
 * Browser files run side by side, each on its own backend: half the cores (each file drives a Chromium and a
 * database beside its test process), at most four. MORVIK_E2E_WORKERS sets it by hand.
 */
function browserWorkers(): number {
  const set = Number(process.env.MORVIK_E2E_WORKERS);
  if (Number.isInteger(set) && set > 0) return Math.min(set, 16);
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  test: {
    globals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts'],
          exclude: ['src/**/*.zones.test.ts'],
        },
      },
      // Date-sensitive unit tables run in UTC, in Asunción (UTC−3) and in Tokyo (UTC+9), each in its own workers.
      ...(['UTC', 'America/Asuncion', 'Asia/Tokyo'] as const).map((tz) => ({
        extends: true as const,
        test: {
          name: `unit ${tz}`,
          environment: 'node',
          include: ['src/**/*.zones.test.ts'],
          env: { TZ: tz },
        },
      })),
      {
        extends: true,
        test: {
          name: 'component',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'integration',
          environment: 'node',
          include: ['tests/integration/**/*.test.ts', 'local-backend/**/*.test.ts'],
          globalSetup: ['tests/integration/support/global_setup.ts'],
          testTimeout: 30000,
          hookTimeout: 60000,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.test.ts'],
          globalSetup: ['e2e/global_setup.ts'],
          // Each file gets a backend of its own from the seeded database (see e2e/support.ts).
          setupFiles: ['e2e/file_backend_setup.ts'],
          testTimeout: 60000,
          hookTimeout: 120000,
          maxWorkers: browserWorkers(),
          // Browser tests run after the others, so the build and Chromium don't compete with them.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
