import { serviceUrl } from '../config';
import { mailtoUrl, webMapsPointUrl, webMapsSearchUrl } from './outside_links';
import type {
  AppInfoPort,
  AssetsPort,
  EmailComposer,
  MapsPort,
  PhoneDialer,
  Platform,
  SystemBarsPort,
  TimeZonePort,
  WebLinkPort,
} from './ports';
import { simulatedPhone } from './simulated_phone';
import { createWebAppStore } from './web_app_store';
import { createWebCallLog, webPermissions, webPhoneBook, webPreferences } from './web_call_log';
import { SimulatedPushClient } from './web_push';
import { WebLocalNotifications } from './web_local_notifications';
import { createWebSecureStore } from './web_secure_store';

export const webTimeZone: TimeZonePort = {
  zoneName: () => Promise.resolve(Intl.DateTimeFormat().resolvedOptions().timeZone),
};

/** The web view serves the bundled assets from the app's own origin, on the phone too. */
export const bundledAssets: AssetsPort = {
  async loadText(path) {
    const response = await fetch(new URL(path, document.baseURI));
    if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
    return response.text();
  },
};

const webAppInfo: AppInfoPort = {
  version: () => Promise.resolve(__APP_VERSION__),
  // A browser tab cannot end itself: start afresh at the first page, as a new run would.
  exit: () => location.replace(new URL('./', document.baseURI).href),
  // A tab cannot be sent to the background: the simulated phone notes that the app was left.
  leave: () => simulatedPhone.record('exit', 'back'),
};

// A browser cannot place a call: the simulated phone records the number.
const webDialer: PhoneDialer = {
  call: async (number) => simulatedPhone.record('dial', number),
};

/** Opens an address in a new tab, and keeps it for the browser tests. */
function openOutside(kind: string, url: string): void {
  simulatedPhone.record(kind, url);
  window.open(url, '_blank', 'noopener');
}

const webMaps: MapsPort = {
  openAt: async (latitude, longitude) => openOutside('maps', webMapsPointUrl(latitude, longitude)),
  search: async (query) => openOutside('maps', webMapsSearchUrl(query)),
};

const webEmail: EmailComposer = {
  compose: async (message) => openOutside('email', mailtoUrl(message)),
};

const webLinks: WebLinkPort = {
  open: async (url) => openOutside('link', url),
};

// A browser page has no system bars to hide.
const webSystemBars: SystemBarsPort = {
  hide: () => Promise.resolve(),
  show: () => Promise.resolve(),
};

export function createWebPlatform(): Platform {
  const localNotifications = new WebLocalNotifications();
  const push = new SimulatedPushClient(
    (token) => `${serviceUrl()}__sim/push/stream?token=${encodeURIComponent(token)}`,
  );
  simulatedPhone.notifications = localNotifications;
  simulatedPhone.push = push;
  return {
    kind: 'web',
    push,
    timeZone: webTimeZone,
    appInfo: webAppInfo,
    assets: bundledAssets,
    dialer: webDialer,
    maps: webMaps,
    email: webEmail,
    systemBars: webSystemBars,
    webLinks,
    secureStore: createWebSecureStore(),
    localNotifications,
    callLog: createWebCallLog(),
    permissions: webPermissions,
    phoneBook: webPhoneBook,
    preferences: webPreferences,
    appStore: createWebAppStore(__APP_VERSION__),
  };
}
