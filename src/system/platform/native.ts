import { App } from '@capacitor/app';
import type { AppInfoPort, PhoneDialer, Platform, PushClient } from './ports';
import { bundledAssets, webTimeZone } from './web';

const nativeAppInfo: AppInfoPort = {
  version: async () => (await App.getInfo()).version,
  exit: () => void App.exitApp(),
};

// The push client starts with the app on the phone; registration happens with the push listener.
const nativePush: PushClient = {
  start: () => Promise.resolve(),
};

// Hands the number to the phone's dialer.
const nativeDialer: PhoneDialer = {
  call: async (number) => {
    window.open(`tel:${encodeURIComponent(number)}`, '_system');
  },
};

export function createNativePlatform(): Platform {
  return {
    kind: 'native',
    push: nativePush,
    // The web view's Intl reports the phone's own zone.
    timeZone: webTimeZone,
    appInfo: nativeAppInfo,
    assets: bundledAssets,
    dialer: nativeDialer,
  };
}
