import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import type { AppStorePort } from './app_store_ports';

/**
 * Google Play and the App Store through their own update services: Android
 * names the newer build by its version code, iOS by its version name.
 */
export const nativeAppStore: AppStorePort = {
  check: async () => {
    const info = await AppUpdate.getAppUpdateInfo();
    return {
      current: info.currentVersionName,
      latest: info.availableVersionName ?? info.availableVersionCode,
      available: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
    };
  },
  // Without options the plugin opens the page of the app that calls it.
  openStore: () => AppUpdate.openAppStore(),
};
