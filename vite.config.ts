import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { settingsFromEnvironment } from './src/data/settings/build-settings.ts';
import {
  CROSS_ORIGIN_ISOLATION,
  contentSecurityPolicyPlugin,
} from './scripts/content-security-policy.ts';

export default defineConfig(({ mode }) => ({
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
        globPatterns: ['**/*.{js,css,html,wasm,png,svg,json,mp3,woff,woff2,txt}'],
        // Install screenshots are for the store-like install sheet only, never for the app.
        // The on-device engine's WebAssembly (10 and 19 MB) is fetched the first time a model is
        // used, then kept by the rule below: most people never need it, and the precache of
        // every install should not carry it.
        globIgnores: ['**/remote-config.json', '**/screenshots/**', '**/wllama-*.wasm'],
        runtimeCaching: [
          {
            urlPattern: /\/assets\/wllama-[\w-]+\.wasm$/,
            handler: 'CacheFirst',
            options: { cacheName: 'on-device-engine', expiration: { maxEntries: 4 } },
          },
        ],
        maximumFileSizeToCacheInBytes: 12 * 1024 * 1024,
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
        sourcemap: false,
      },
    }),
    // The same build settings the app reads: where it may connect is decided in one place.
    contentSecurityPolicyPlugin(settingsFromEnvironment(loadEnv(mode, process.cwd(), 'VITE_'))),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm', '@wllama/wllama'] },
  // Threads of the on-device model share memory only in a cross-origin isolated page.
  server: { headers: CROSS_ORIGIN_ISOLATION },
  worker: { format: 'es' },
  // No source maps in the production build: nothing of the sources is served with it.
  build: {
    target: 'es2022',
    sourcemap: false,
    modulePreload: {
      // Finishing an import cut short and restoring from the greeting are rare: their scripts
      // need not be listed (and preloaded) in the scripts every first visit downloads. Their
      // stylesheets stay listed: the list is also what brings a lazy chunk's CSS.
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === 'js' && /(^|\/)(import-use-case|backup-screen)-[\w-]+\.js$/.test(file)
          ? deps.filter((dep) => dep.endsWith('.css'))
          : deps,
    },
  },
  preview: { port: 4173, strictPort: true, headers: CROSS_ORIGIN_ISOLATION },
}));
