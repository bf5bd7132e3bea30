import { Capacitor } from '@capacitor/core';
import type { FetchFn } from '../repository/request';
import { createNativePlatform } from './native';
import { nativeFetch } from './native_http';
import type { Platform } from './ports';
import { createWebPlatform } from './web';

export type * from './ports';

/** Picked once at start-up; nothing else imports a plugin. */
export function createPlatform(): Platform {
  return Capacitor.isNativePlatform() ? createNativePlatform() : createWebPlatform();
}

/**
 * What the request helper sends with, picked once at start-up: the phone's own HTTP on iOS and
 * Android (no CORS needed from the server), the browser's `fetch` in the browser.
 */
export function createFetch(native = Capacitor.isNativePlatform()): FetchFn {
  return native ? nativeFetch() : (request) => fetch(request);
}
