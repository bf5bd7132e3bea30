import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'bg.tavimor.broker',
  appName: 'Tavimor',
  webDir: 'dist',
};

export default config;
