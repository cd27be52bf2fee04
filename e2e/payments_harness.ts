import { routedHarness } from './routed_harness';

/** The browser-test entry of the payment services, built once per test file and served under "/__pay/". */
const harness = routedHarness({
  dir: '__pay',
  entry: 'e2e/harnesses/payments_harness_page.tsx',
  name: 'payments',
  readyGlobal: '__morvikPayments',
  tempPrefix: 'morvik-pay-harness-',
});

export const buildPaymentsHarness = harness.build;
export const removePaymentsHarness = harness.remove;
/** Opens the harness at "/__pay/index.html" of the app's origin (same backend and env file as the app). */
export const openPaymentsHarness = harness.open;
