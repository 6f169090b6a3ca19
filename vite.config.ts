import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { testOut } from './build_out.config.ts';
import { CROSS_ORIGIN_ISOLATION_HEADERS, contentSecurityPolicy } from './csp.config.ts';
import { earlyViews } from './early_markup.config.ts';
import { startModulePreloads } from './start_preloads.config.ts';
import { uiRuntimeConfig } from './ui_runtime.config.ts';

// `npm start` serves on 4173 unless PORT names another port (the tests pass theirs on the command line).
const port = Number(process.env.PORT || process.env.QV_PORT || 4173);
const runtime = uiRuntimeConfig();

const SHORTCUT_ICONS = [{ src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' }];
/** Addresses relative to the manifest, like its start_url: each names a route of the route table. */
export const APP_SHORTCUTS = [
  { name: 'SOS: crisis help', short_name: 'SOS', url: './sos', icons: SHORTCUT_ICONS },
  { name: 'Daily check-in', short_name: 'Check-in', url: './daily-check-in', icons: SHORTCUT_ICONS },
  { name: 'Log your mood', short_name: 'Mood', url: './mood', icons: SHORTCUT_ICONS },
  { name: 'Journal', short_name: 'Journal', url: './journal', icons: SHORTCUT_ICONS },
];

export default defineConfig({
  resolve: runtime.resolve,
  oxc: runtime.oxc,
  plugins: [
    ...runtime.plugins,
    earlyViews(),
    startModulePreloads(),
    contentSecurityPolicy(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      // Installable: standalone, portrait, the dark theme's colours, icons made by scripts/make_icons.mjs.
      manifest: {
        name: 'Quenvale',
        short_name: 'Quenvale',
        lang: 'en-US',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#050510',
        background_color: '#020617',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        // A long press on the installed app's icon offers these; each opens its screen over the home.
        shortcuts: APP_SHORTCUTS,
      },
      workbox: {
        // The app and every file under public/ (assets/ included), so it opens with no network.
        globPatterns: ['**/*'],
        // Every browser that runs the app reads woff2; the woff copies are never fetched.
        globIgnores: ['**/*.woff'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
      },
    }),
  ],
  worker: { format: 'es' },
  build: {
    outDir: resolve(testOut(), 'dist'),
    target: 'es2022',
    sourcemap: false,
    rollupOptions: {
      output: {
        // Each area's chunk is named after its folder (every area's entry is an index.ts).
        chunkFileNames: (chunk) => {
          const area = /\/screens\/([a-z0-9_]+)\/index\.tsx?$/.exec(chunk.facadeModuleId ?? '')?.[1];
          return area ? `assets/screens-${area}-[hash].js` : 'assets/[name]-[hash].js';
        },
      },
    },
  },
  server: { headers: CROSS_ORIGIN_ISOLATION_HEADERS },
  preview: { port, strictPort: true, headers: CROSS_ORIGIN_ISOLATION_HEADERS },
});
