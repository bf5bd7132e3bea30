import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'bg.tavimor.broker',
  appName: 'Tavimor',
  webDir: 'dist',
  plugins: {
    // iOS shows push messages that arrive in front with alert, sound and badge.
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
    // Android: the app's launcher icon on every notification the app shows itself. The plugin
    // looks the name up among the drawables (see "Phone builds" in the README).
    LocalNotifications: { smallIcon: '@mipmap/ic_launcher' },
  },
};

export default config;
