// Free local ports for the servers the tests and benchmarks start, so they never collide with a
// running `npm start` (4173) or with another working copy's tests.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';

/** A port on 127.0.0.1 that nothing listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The same, for code that cannot wait (a config file read synchronously). */
function freePortSync() {
  const script = `import(${JSON.stringify(import.meta.url)}).then(async (m) => console.log(await m.freePort()))`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  const port = Number(out.trim());
  if (!Number.isInteger(port) || port <= 0)
    throw new Error(`No free port found (got ${JSON.stringify(out)})`);
  return port;
}

/**
 * Sets QV_PORT and QV_HARNESS_PORT in `env` to free ports where they are not set already, so every
 * process started with that environment agrees on them. Returns the two ports.
 */
export function ensureTestPorts(env, pick = freePortSync) {
  env.QV_PORT ||= String(pick());
  while (!env.QV_HARNESS_PORT || env.QV_HARNESS_PORT === env.QV_PORT) env.QV_HARNESS_PORT = String(pick());
  return { app: Number(env.QV_PORT), harness: Number(env.QV_HARNESS_PORT) };
}
