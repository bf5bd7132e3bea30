import type {
  AppInfoPort,
  AssetsPort,
  PhoneDialer,
  Platform,
  PushClient,
  TimeZonePort,
} from './ports';
import { simulatedPhone } from './simulated_phone';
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

const PUSH_TOKEN_KEY = 'tavimor.pushToken';

// The simulated push client: one token per browser profile, as one per phone installation.
const webPush: PushClient = {
  start: () => Promise.resolve(),
  token: async () => {
    let token = localStorage.getItem(PUSH_TOKEN_KEY);
    if (!token) {
      token = `web-${crypto.randomUUID()}`;
      localStorage.setItem(PUSH_TOKEN_KEY, token);
    }
    return token;
  },
};

// A browser cannot place a call: the simulated phone records the number.
const webDialer: PhoneDialer = {
  call: async (number) => simulatedPhone.record('dial', number),
};

export function createWebPlatform(): Platform {
  const localNotifications = new WebLocalNotifications();
  simulatedPhone.notifications = localNotifications;
  return {
    kind: 'web',
    push: webPush,
    timeZone: webTimeZone,
    appInfo: webAppInfo,
    assets: bundledAssets,
    dialer: webDialer,
    secureStore: createWebSecureStore(),
    localNotifications,
  };
}
