import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetSnackBarsForTests } from './app_kit/snackbar';

afterEach(() => {
  cleanup();
  // Snack bars left in the queue are dropped once nothing shows them, so no update lands outside a test.
  resetSnackBarsForTests();
});
