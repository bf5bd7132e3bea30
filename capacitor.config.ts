import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'bg.tavimor.broker',
  appName: 'Tavimor',
  webDir: 'dist',
  plugins: {
    // Left off: the request helper sends through the phone's own HTTP itself
    // (src/system/platform/native_http.ts), so no request needs CORS from the server; turned on,
    // it would patch every fetch of the web view as well.
    CapacitorHttp: { enabled: false },
    // iOS shows push messages that arrive in front with alert, sound and badge.
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
    // Android: the app's launcher icon on every notification the app shows itself. The plugin
    // looks the name up among the drawables (see "Phone builds" in the README).
    LocalNotifications: { smallIcon: '@mipmap/ic_launcher' },
  },
};

export default config;
