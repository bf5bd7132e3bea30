import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@fontsource/raleway/400.css';
import '@fontsource/raleway/600.css';
import '@fontsource/raleway/700.css';
import './theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { createPlatform } from './system/platform';
import type { Platform } from './system/platform/ports';
import { BlocProviders } from './system/providers/bloc_providers';
import { type Services, consoleLog } from '@/system/services';
import { describeError } from './system/repository/request';
import { AppRouter } from './system/router/app_router';
import { AppNavigator } from './system/router/navigator';
import { registerImageCache } from './system/platform/image_cache';

/** The phone's zone; a failure leaves the browser's own, so scheduling still works. */
async function configureLocalTimeZone(platform: Platform): Promise<string> {
  return platform.timeZone.zoneName();
}

async function main(): Promise<void> {
  // The platform binding: Ionic's widgets in Material style on every platform. The phone's
  // Back arrives as the "backbutton" event: from Capacitor, or in the browser from the simulated phone.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  const platform = createPlatform();
  const log = consoleLog;

  // A failure of either step is logged, and the shell still comes up.
  try {
    await platform.push.start();
  } catch (error) {
    log.print(`push client: ${describeError(error)}`);
  }
  let localZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  try {
    localZone = await configureLocalTimeZone(platform);
  } catch (error) {
    log.print(`time zone: ${describeError(error)}`);
  }

  const services: Services = {
    http: { fetch: (request) => fetch(request), log },
    platform,
    log,
    localZone,
  };
  const router = new AppRouter();
  const navigator = new AppNavigator(router);
  registerImageCache(platform);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App router={router} blocProviders={new BlocProviders(services)} navigator={navigator} />
    </StrictMode>,
  );
}

void main();
