import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetSnackBarsForTests } from './app_kit/snackbar';

// `waitFor` and `findBy…` wait up to 5 s, not 1 s: a screen's next state (a page loaded, a dialog drawn) can
// take more than a second on a loaded machine. A bound of a test's own still wins.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // Snack bars left in the queue are dropped once nothing shows them, so no update lands outside a test.
  resetSnackBarsForTests();
});
