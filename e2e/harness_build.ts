import { routedHarness } from './routed_harness';

/**
 * The browser-test entry of the document and camera utilities, built once per test file and served under
 * "/__h5/" on the app's own origin, so it talks to the same backend as the app.
 */
const harness = routedHarness({
  dir: '__h5',
  entry: 'e2e/harnesses/documents_harness.tsx',
  name: 'harness',
  readyGlobal: '__morvikHarness',
  tempPrefix: 'morvik-h5-harness-',
});

export const buildHarness = harness.build;
/** Removes the harness build of this test file. */
export const removeHarness = harness.remove;
/** Serves the harness at "/__h5/index.html" of the app's origin for this page. */
export const openHarness = harness.open;
