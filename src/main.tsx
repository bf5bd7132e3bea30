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
import { BlocProviders } from './system/providers/bloc_providers';
import { type Services, consoleLog } from '@/system/services';
import { AppRouter } from './system/router/app_router';
import { AppNavigator } from './system/router/navigator';
import { registerImageCache } from './system/platform/image_cache';
import { startPhone } from '@/start_up';

async function main(): Promise<void> {
  // The platform binding: Ionic's widgets in Material style on every platform. The phone's
  // Back arrives as the "backbutton" event: from Capacitor, or in the browser from the simulated phone.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  const platform = createPlatform();
  const log = consoleLog;
  // Early, so that the pictures of this first run already go through the cache.
  registerImageCache(platform);

  const router = new AppRouter();
  // The first screen's chunk is asked for at once; the shell waits for it below, so that the
  // first page shows no stand-in while it arrives.
  const firstScreen = router.preload('/').catch(() => undefined);
  const phone = startPhone(platform, log);
  const services: Services = {
    http: { fetch: (request) => fetch(request), log },
    platform,
    log,
    get localZone() {
      return phone.localZone();
    },
    started: phone.started,
  };
  const navigator = new AppNavigator(router);
  await firstScreen;
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App router={router} blocProviders={new BlocProviders(services)} navigator={navigator} />
    </StrictMode>,
  );
}

void main();
