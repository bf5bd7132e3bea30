import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { type Plugin, defineConfig } from 'vite';
import { apiOriginsOf } from './src/system/api_origins';
import { ionicWrappers } from './scripts/ionic_wrappers';

const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};
export const aliases = {
  '@/': fileURLToPath(new URL('./src/', import.meta.url)),
  '@server/': fileURLToPath(new URL('./server/', import.meta.url)),
};
const IONIC_COMPONENT = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;
const standIn = process.env.STAND_IN_URL ?? 'http://127.0.0.1:8787';
// The Host header is kept, so the addresses the stand-in hands out point back through this proxy.
const proxy = Object.fromEntries(
  ['/api', '/media', '/__sim', '/__control'].map((path) => [
    path,
    { target: standIn, changeOrigin: false },
  ]),
);

/**
 * The content security policy's API origins (%API_ORIGINS% in index.html): the service's and the
 * build's API hosts, read as the sign-in reads them, so the page can reach every API address the
 * sign-in accepts and no other. An empty service address is the page's own origin ('self').
 */
function apiOriginsPolicy(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'api-origins-policy',
    configResolved(config) {
      env = config.env as Record<string, string>;
    },
    transformIndexHtml: (html) =>
      html.replaceAll(
        '%API_ORIGINS%',
        apiOriginsOf(env['VITE_SERVICE_URL'] ?? '', env['VITE_API_HOSTS'] ?? '').join(' '),
      ),
  };
}

export default defineConfig({
  resolve: { alias: aliases },
  plugins: [
    react(),
    apiOriginsPolicy(),
    ionicWrappers(),
    VitePWA({
      // Registered by registerImageCache, at start-up, only in the browser.
      injectRegister: null,
      filename: 'sw.js',
      manifest: false,
      workbox: {
        // Nothing is precached: the worker only keeps network images.
        globPatterns: [],
        // It serves the pictures of the very run that installed it, not only after a reload.
        clientsClaim: true,
        skipWaiting: true,
        navigateFallback: null,
        runtimeCaching: [
          {
            urlPattern: ({ request }) => request.destination === 'image',
            handler: 'CacheFirst',
            options: {
              cacheName: 'images',
              expiration: { maxEntries: 500, maxAgeSeconds: 30 * 24 * 60 * 60 },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: { port: 5173, strictPort: true, proxy },
  preview: { proxy },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1000,
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules only define a class (they register nothing until the React
        // wrapper asks), but the package declares no freedom from side effects: without this,
        // every page carries all of Ionic's components.
        moduleSideEffects: [{ test: IONIC_COMPONENT, sideEffects: false }],
      },
    },
  },
});
