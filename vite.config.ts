import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// QV_OUT lets several working copies build and serve side by side (each its own folder and ports).
const out = process.env.QV_OUT;
const port = Number(process.env.QV_PORT ?? 4173);

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,png,jpg,svg,frag,mp3,webmanifest}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
      },
    }),
  ],
  worker: { format: 'es' },
  build: { outDir: out ? `${out}/dist` : 'dist', target: 'es2022', sourcemap: false },
  preview: { port, strictPort: true },
});
