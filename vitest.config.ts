import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    setupFiles: ['src/test_setup.ts'],
    // Some tests start processes or compile a screen area on demand; a busy machine needs the room.
    testTimeout: 60_000,
    // A set-up that loads the home's code compiles a large area the first time.
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,tsx}'],
          exclude: ['src/**/*.tz.test.{ts,tsx}'],
          environment: 'node',
          pool: 'threads',
          // Some tests start processes or compile a screen area on demand; a busy machine needs the room.
          testTimeout: 60_000,
        },
      },
      {
        // Day arithmetic across daylight-saving changes needs a zone that has them; the zone is
        // process-wide, so these files run in processes of their own.
        extends: true,
        test: {
          name: 'time zone',
          include: ['src/**/*.tz.test.{ts,tsx}'],
          environment: 'node',
          pool: 'forks',
          env: { TZ: 'America/New_York' },
        },
      },
    ],
  },
});
