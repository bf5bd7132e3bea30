import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { App } from '@capacitor/app';
import { PushNotifications } from '@capacitor/push-notifications';
import { createNativeLocalNotifications } from './native_local_notifications';
import type { AppInfoPort, PhoneDialer, Platform, PushClient, SecureStore } from './ports';
import { bundledAssets, webTimeZone } from './web';

const nativeAppInfo: AppInfoPort = {
  version: async () => (await App.getInfo()).version,
  exit: () => void App.exitApp(),
};

// The push client starts with the app on the phone; the token comes with registration.
const nativePush: PushClient = {
  start: () => Promise.resolve(),
  token: () =>
    new Promise<string>((resolve, reject) => {
      void (async () => {
        const registered = await PushNotifications.addListener('registration', (token) => {
          void registered.remove();
          void failed.remove();
          resolve(token.value);
        });
        const failed = await PushNotifications.addListener('registrationError', (error) => {
          void registered.remove();
          void failed.remove();
          reject(new Error(error.error));
        });
        const status = await PushNotifications.checkPermissions();
        if (status.receive !== 'granted') await PushNotifications.requestPermissions();
        await PushNotifications.register();
      })().catch(reject);
    }),
};

// Hands the number to the phone's dialer.
const nativeDialer: PhoneDialer = {
  call: async (number) => {
    window.open(`tel:${encodeURIComponent(number)}`, '_system');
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
    push: nativePush,
    // The web view's Intl reports the phone's own zone.
    timeZone: webTimeZone,
    appInfo: nativeAppInfo,
    assets: bundledAssets,
    dialer: nativeDialer,
    secureStore: nativeSecureStore,
    localNotifications: createNativeLocalNotifications(),
  };
}
