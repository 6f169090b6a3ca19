import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ES module without types
import { findChromium, INSTALL_HINT } from './scripts/find_chromium.mjs';

const executablePath: string | null = findChromium();
if (!executablePath) throw new Error(INSTALL_HINT);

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
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: { trace: 'off', screenshot: 'only-on-failure' },
  projects: [
    { name: 'app', testMatch: 'app/**/*.spec.ts', use: { ...phone, baseURL: 'http://127.0.0.1:4173' } },
    {
      name: 'harness',
      testMatch: 'harness/**/*.spec.ts',
      use: { ...phone, baseURL: 'http://127.0.0.1:4174' },
    },
  ],
  webServer: [
    {
      command: 'npx vite preview --port 4173 --strictPort --host 127.0.0.1',
      port: 4173,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: 'npx vite preview --config vite.harness.config.ts --port 4174 --strictPort --host 127.0.0.1',
      port: 4174,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
