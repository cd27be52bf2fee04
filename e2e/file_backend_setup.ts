import { afterAll } from 'vitest';
import { startFileBackend, stopFileBackend } from './file_backend';

// Runs before each browser test file: the file gets a backend of its own before its first line runs, and it
// stops after the file's own afterAll hooks.
await startFileBackend();

afterAll(async () => {
  await stopFileBackend();
});
