import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'bg.tavimor.broker',
  appName: 'Tavimor',
  webDir: 'dist',
  plugins: {
    // iOS shows push messages that arrive in front with alert, sound and badge.
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
