import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, SystemBars, registerPlugin } from '@capacitor/core';
import {
  createNativeCallLog,
  nativePermissions,
  nativePhoneBook,
  nativePreferences,
} from './native_call_log';
import { nativeAppStore } from './native_app_store';
import { createNativeLocalNotifications } from './native_local_notifications';
import { createNativePush } from './native_push';
import { mailtoUrl, nativeMapsPointUrl, nativeMapsSearchUrl } from './outside_links';
import type {
  AppInfoPort,
  EmailComposer,
  MapsPort,
  PhoneDialer,
  Platform,
  SecureStore,
  SystemBarsPort,
  WebLinkPort,
} from './ports';
import { bundledAssets, webTimeZone } from './web';

const nativeAppInfo: AppInfoPort = {
  version: async () => (await App.getInfo()).version,
  // iOS does not let an app end itself: start afresh at the first page instead.
  exit: () => {
    if (Capacitor.getPlatform() === 'android') void App.exitApp();
    else location.replace(new URL('./', document.baseURI).href);
  },
  // Only Android has a Back key; leaving the first page ends the app there.
  leave: () => void App.exitApp(),
};

/** Our own small Android plugin (plugins/phone): ACTION_CALL with the call permission. */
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

// The phone's own applications open these addresses.
const handToPhone = (url: string) => void window.open(url, '_system');

const nativeMaps: MapsPort = {
  openAt: async (latitude, longitude, label) =>
    handToPhone(nativeMapsPointUrl(Capacitor.getPlatform(), latitude, longitude, label)),
  search: async (query) => handToPhone(nativeMapsSearchUrl(Capacitor.getPlatform(), query)),
};

const nativeEmail: EmailComposer = {
  compose: async (message) => handToPhone(mailtoUrl(message)),
};

// Capacitor's own system bars: without a bar named, the status and the navigation bar both.
const nativeSystemBars: SystemBarsPort = {
  hide: () => SystemBars.hide(),
  show: () => SystemBars.show(),
};

// The system's browser (Custom Tabs, Safari's view) over the app: the app's page stays where it is.
const nativeWebLinks: WebLinkPort = {
  open: (url) => Browser.open({ url }),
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
    maps: nativeMaps,
    email: nativeEmail,
    systemBars: nativeSystemBars,
    webLinks: nativeWebLinks,
    secureStore: nativeSecureStore,
    localNotifications: createNativeLocalNotifications(),
    callLog: createNativeCallLog(),
    permissions: nativePermissions,
    phoneBook: nativePhoneBook,
    preferences: nativePreferences,
    appStore: nativeAppStore,
  };
}
