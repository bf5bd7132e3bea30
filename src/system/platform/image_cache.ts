import type { Platform } from './ports';

/**
 * Network images go through one disk cache: a service worker that serves them
 * cache-first with an expiry index. The phone's web view keeps its own HTTP
 * cache, so the worker is registered only in the browser.
 */
export function registerImageCache(platform: Platform): void {
  if (platform.kind !== 'web' || !('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
}
