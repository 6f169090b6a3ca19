/*
 * Checks that the test servers get ports of their own, first through the whole Playwright config,
 * then through ensureTestPorts with a scripted picker. Importing the config writes the chosen
 * ports into process.env, so both port variables are cleared before each test and put back
 * afterwards. Port 4173 is kept occupied meanwhile, by this test or by whoever already holds it.
 */
import { createServer, type Server } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// @ts-expect-error plain ES module without types
import { ensureTestPorts } from './free_port.mjs';

function listen(port: number): Promise<Server | null> {
  return new Promise((resolve) => {
    const server = createServer();
    // Already held by someone else (a running `npm start`): just as good for this test.
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

async function canListen(port: number): Promise<boolean> {
  const server = await listen(port);
  if (!server) return false;
  // Waits until the probe has let go of the port, so checking a port doesn't leave it taken.
  await new Promise((resolve) => server.close(resolve));
  return true;
}

describe('test ports', () => {
  let held: Server | null = null;
  const saved = { app: process.env.QV_PORT, harness: process.env.QV_HARNESS_PORT };

  beforeEach(async () => {
    held = await listen(4173);
    delete process.env.QV_PORT;
    delete process.env.QV_HARNESS_PORT;
  });

  afterEach(async () => {
    if (held) await new Promise((resolve) => held!.close(resolve));
    for (const [key, value] of [
      ['QV_PORT', saved.app],
      ['QV_HARNESS_PORT', saved.harness],
    ] as const) {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was unset has to be deleted.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  });

  it('the whole-app tests serve on free ports of their own while 4173 is taken', {
    timeout: 30_000,
  }, async () => {
    // The config picks its ports while it loads; a cached module would skip that and leave the
    // cleared variables unset.
    vi.resetModules();
    const config = (await import('../playwright.config')).default;
    const servers = [config.webServer].flat();
    const ports = servers.map((server) => server!.port!);
    expect(ports).not.toContain(4173);
    expect(new Set(ports).size).toBe(2);
    for (const [i, server] of servers.entries()) expect(server!.command).toContain(`--port ${ports[i]}`);
    const baseUrls = config.projects!.map((project) => project.use!.baseURL);
    expect(baseUrls).toEqual(ports.map((port) => `http://127.0.0.1:${port}`));
    // Written back, so the worker processes that read the config again agree.
    expect([process.env.QV_PORT, process.env.QV_HARNESS_PORT]).toEqual(ports.map(String));
    for (const port of ports) expect(await canListen(port)).toBe(true);
  });

  it.each([
    [
      { QV_PORT: '5001', QV_HARNESS_PORT: '5002' },
      { app: 5001, harness: 5002 },
    ],
    [{ QV_PORT: '5001' }, { app: 5001, harness: 6000 }],
    [
      { QV_PORT: '5001', QV_HARNESS_PORT: '5001' },
      { app: 5001, harness: 6000 },
    ],
  ])('ports already given are kept: %o', (env, expected) => {
    // With only QV_PORT 5001 given, the first pick repeats 5001 and is rejected, so the harness
    // gets 6000. With both ports given and different, nothing is picked.
    const picks = [5001, 6000];
    expect(ensureTestPorts({ ...env }, () => picks.shift())).toEqual(expected);
  });
});
