import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { mailtoUrl, nativeMapsPointUrl, nativeMapsSearchUrl } from './outside_links';
import type {
  AppInfoPort,
  EmailComposer,
  MapsPort,
  PhoneDialer,
  Platform,
  PushClient,
  SystemBarsPort,
} from './ports';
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

// The status bar plugin hides the status bar; the navigation bar follows the web view's full screen.
const nativeSystemBars: SystemBarsPort = {
  hide: () => StatusBar.hide(),
  show: () => StatusBar.show(),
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
    maps: nativeMaps,
    email: nativeEmail,
    systemBars: nativeSystemBars,
  };
}
