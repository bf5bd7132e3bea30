import type { Platform } from './ports';

/**
 * Network images go through one disk cache: a service worker (`sw.js`, built by
 * vite.config.ts) that serves them cache-first with an expiry index. It takes
 * over the page that registers it as soon as it is active, so the pictures of
 * the first run already go through it. The phone's web view keeps its own HTTP
 * cache, so the worker is registered only in the browser.
 */
export function registerImageCache(platform: Platform): void {
  if (platform.kind !== 'web' || !('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  const scope = import.meta.env.BASE_URL;
  navigator.serviceWorker.register(`${scope}sw.js`, { scope }).catch((error: unknown) => {
    console.log(`image cache: ${error instanceof Error ? error.message : String(error)}`);
  });
}
