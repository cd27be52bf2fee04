import { routedHarness } from './routed_harness';

/**
 * The browser-test entry of the chat views, built once per test file into a temporary folder and served
 * under "/__hchat/" on the app's own origin through the page's routes. The page's live-update socket is not
 * routed: it is an ordinary same-origin connection to the file's backend.
 */
const harness = routedHarness({
  dir: '__hchat',
  entry: 'src/pages/chat/e2e_harness.tsx',
  name: 'harness',
  readyGlobal: '__morvikHarness',
  tempPrefix: 'morvik-chat-harness-',
});

export const buildHarness = harness.build;
/** Removes the harness build of this test file. */
export const removeHarness = harness.remove;
/** Opens the harness page and waits until its session is ready. */
export const openHarness = harness.open;
