import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { testOut } from './build_out.config.ts';
import { CROSS_ORIGIN_ISOLATION_HEADERS } from './csp.config.ts';
import { uiRuntimeConfig } from './ui_runtime.config.ts';

// Test-only pages live in harness/ and are built beside the test build (dist-harness/ in
// .out/test, or in QV_OUT), never into the product build.
const root = resolve(import.meta.dirname, 'harness');
const pages = Object.fromEntries(
  readdirSync(root)
    .filter((f) => f.endsWith('.html'))
    .map((f) => [f.replace(/\.html$/, ''), resolve(root, f)]),
);

const port = Number(process.env.QV_HARNESS_PORT ?? 4174);
const runtime = uiRuntimeConfig();

export default defineConfig({
  root,
  publicDir: resolve(import.meta.dirname, 'public'),
  resolve: runtime.resolve,
  oxc: runtime.oxc,
  plugins: runtime.plugins,
  worker: { format: 'es' },
  build: {
    outDir: resolve(testOut(), 'dist-harness'),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input: pages },
  },
  server: { headers: CROSS_ORIGIN_ISOLATION_HEADERS },
  preview: { port, strictPort: true, headers: CROSS_ORIGIN_ISOLATION_HEADERS },
});
