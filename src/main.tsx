import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import './theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { createFetch, createPlatform } from './system/platform';
import { BlocProviders } from './system/providers/bloc_providers';
import { type Services, consoleLog } from '@/system/services';
import { AppRouter } from './system/router/app_router';
import { AppNavigator } from './system/router/navigator';
import { registerImageCache } from './system/platform/image_cache';
import { type PhoneStart, startPhone } from '@/start_up';

async function main(): Promise<void> {
  // The platform binding: Ionic's widgets in Material style on every platform. The phone's
  // Back arrives as the "backbutton" event: from Capacitor, or in the browser from the simulated phone.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  const platform = createPlatform();
  const log = consoleLog;

  const router = new AppRouter();
  // The first screen's chunk is asked for at once; the shell waits for it below, so that the
  // first page shows no stand-in while it arrives.
  const firstScreen = router.preload('/').catch(() => undefined);
  let phone: PhoneStart | undefined;
  // Settled once the push client and the phone's zone have started.
  let markStarted!: () => void;
  const started = new Promise<void>((done) => (markStarted = done));
  const services: Services = {
    http: { fetch: createFetch(), log },
    platform,
    log,
    get localZone() {
      return phone?.localZone() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
    },
    started,
  };
  // What the first screen does not need starts once it has been painted: the fonts (the
  // text shows in the fallback font until they come), the image cache's worker, the push
  // client and the phone's zone.
  let shown = false;
  const onShown = () => {
    if (shown) return;
    shown = true;
    void import('./fonts');
    registerImageCache(platform);
    phone = startPhone(platform, log);
    void phone.started.then(markStarted);
  };
  const navigator = new AppNavigator(router);
  await firstScreen;
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App
        router={router}
        blocProviders={new BlocProviders(services)}
        navigator={navigator}
        onShown={onShown}
      />
    </StrictMode>,
  );
}

void main();
