import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { App } from '@capacitor/app';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { createNativeLocalNotifications } from './native_local_notifications';
import { createNativePush } from './native_push';
import type { AppInfoPort, PhoneDialer, Platform, SecureStore } from './ports';
import { bundledAssets, webTimeZone } from './web';

const nativeAppInfo: AppInfoPort = {
  version: async () => (await App.getInfo()).version,
  // iOS does not let an app end itself: start afresh at the first page instead.
  exit: () => {
    if (Capacitor.getPlatform() === 'android') void App.exitApp();
    else location.replace(new URL('./', document.baseURI).href);
  },
};

/** Our own small Android plugin (plugins/direct-call): ACTION_CALL with the call permission. */
const DirectCall = registerPlugin<{ call(options: { number: string }): Promise<void> }>(
  'DirectCall',
);

const nativeDialer: PhoneDialer = {
  call: async (number) => {
    if (Capacitor.getPlatform() === 'android' && Capacitor.isPluginAvailable('DirectCall')) {
      await DirectCall.call({ number });
      return;
    }
    // iOS always asks the user before a call: the system's tel: handling does just that.
    window.open(`tel:${number}`, '_system');
  },
};

// The phone's key store (Keychain, Android Keystore); its values never leave it in the clear.
const nativeSecureStore: SecureStore = {
  get: async (key) => (await SecureStorage.getItem(key)) ?? undefined,
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  clear: () => SecureStorage.clear(),
};

export function createNativePlatform(): Platform {
  return {
    kind: 'native',
    push: createNativePush(),
    // The web view's Intl reports the phone's own zone.
    timeZone: webTimeZone,
    appInfo: nativeAppInfo,
    assets: bundledAssets,
    dialer: nativeDialer,
    secureStore: nativeSecureStore,
    localNotifications: createNativeLocalNotifications(),
  };
}
