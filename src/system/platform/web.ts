import { serviceUrl } from '../config';
import type { AppInfoPort, AssetsPort, PhoneDialer, Platform, TimeZonePort } from './ports';
import { simulatedPhone } from './simulated_phone';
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
};

// A browser cannot place a call: the simulated phone records the number.
const webDialer: PhoneDialer = {
  call: async (number) => simulatedPhone.record('dial', number),
};

export function createWebPlatform(): Platform {
  const localNotifications = new WebLocalNotifications();
  const push = new SimulatedPushClient(
    (token) => `${serviceUrl()}/__sim/push/stream?token=${encodeURIComponent(token)}`,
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
    secureStore: createWebSecureStore(),
    localNotifications,
  };
}
