/**
 * A backend in memory on a free loopback port, in its own process, for benchmarks that must not share
 * the server's event loop with the clients they measure. Prints one JSON line { url, anonKey, serviceKey }
 * once it is ready and runs until it is ended.
 */
import { LOOPBACK_SUITE_AUTH_RATE_LIMITS } from '../auth_limits';
import { startBackend } from '../server';

const backend = await startBackend({
  port: 0,
  dataDir: null,
  authRateLimits: LOOPBACK_SUITE_AUTH_RATE_LIMITS,
});
process.stdout.write(
  `${JSON.stringify({ url: backend.url, anonKey: backend.anonKey, serviceKey: backend.serviceKey })}\n`,
);
const stop = () => {
  void backend.close().finally(() => process.exit(0));
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
