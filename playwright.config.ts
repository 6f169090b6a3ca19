import { resolve } from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { testOut } from './build_out.config.ts';
// @ts-expect-error plain ES module without types
import { findChromium, INSTALL_HINT } from './scripts/find_chromium.mjs';
// @ts-expect-error plain ES module without types
import { ensureTestPorts } from './scripts/free_port.mjs';

const executablePath: string | null = findChromium();
if (!executablePath) throw new Error(INSTALL_HINT);

// Ports of our own unless given: written into the environment, so the worker processes (which read
// this file again) and the preview servers all use the same ones.
const { app: appPort, harness: harnessPort } = ensureTestPorts(process.env) as {
  app: number;
  harness: number;
};

// The test build's folder, likewise written into the environment: the preview servers serve the
// builds in it and the specs put their pictures there.
process.env.QV_OUT = testOut();
const out = process.env.QV_OUT;

const phone = {
  ...devices['Pixel 7'],
  launchOptions: {
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  },
};

export default defineConfig({
  // Each project reads only its own folder: a pattern alone is matched against the whole path, so
  // `app/**` would also take the test pages' specs of a checkout that sits in a folder named app.
  testDir: 'e2e',
  // Long runs step through many screens; a busy machine needs the room.
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  outputDir: resolve(out, 'test-results'),
  use: { trace: 'off', screenshot: 'only-on-failure' },
  projects: [
    {
      name: 'app',
      testDir: 'e2e/app',
      testMatch: '**/*.spec.ts',
      use: { ...phone, baseURL: `http://127.0.0.1:${appPort}` },
    },
    {
      name: 'harness',
      testDir: 'e2e/harness',
      testMatch: '**/*.spec.ts',
      use: { ...phone, baseURL: `http://127.0.0.1:${harnessPort}` },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --port ${appPort} --strictPort --bypass-lock --host 127.0.0.1`,
      port: appPort,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --config vite.harness.config.ts --port ${harnessPort} --strictPort --bypass-lock --host 127.0.0.1`,
      port: harnessPort,
      reuseExistingServer: false,
    },
  ],
});
