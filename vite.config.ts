import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['favicon.svg', 'icons/*.png'],
      manifest: {
        // A stable identity for the installed app, whatever start_url becomes later.
        id: '/',
        name: 'Brinta',
        short_name: 'Brinta',
        description: 'A calm daily companion for your mental well-being.',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        // The same as the page's theme-color: the light surface most screens share.
        theme_color: '#ffffff',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
        // Made from the running app: `npm run build && npm run assets:screenshots`.
        screenshots: [
          {
            src: 'screenshots/home.png',
            label: 'Home: sleep, journal records and the day’s activities',
          },
          { src: 'screenshots/plan.png', label: 'Your well-being plan and focus areas' },
          { src: 'screenshots/meditation.png', label: 'A guided meditation with forest sounds' },
        ].map((shot) => ({ ...shot, sizes: '390x844', type: 'image/png', form_factor: 'narrow' })),
      },
      workbox: {
        // The app shell and every asset, so that after one visit it starts with no network.
        globPatterns: ['**/*.{js,css,html,wasm,png,svg,json,mp3,woff,woff2}'],
        // Install screenshots are for the store-like install sheet only, never for the app.
        globIgnores: ['**/remote-config.json', '**/screenshots/**'],
        maximumFileSizeToCacheInBytes: 12 * 1024 * 1024,
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: true },
  preview: { port: 4173, strictPort: true },
});
