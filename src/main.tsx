import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { createFetch, createPlatform } from './system/platform';
import { BlocProviders } from './system/providers/bloc_providers';
import { type Services, consoleLog } from '@/system/services';
import { AppRouter } from './system/router/app_router';
import { AppNavigator } from './system/router/navigator';
import { ScreenSpinnerProvider } from './system/router/lazy_screen';
import { PageBoundary } from './widgets/error_boundary';
import { BottomLoader } from './widgets/bottom_loader';
import { DrawerMenuProvider } from './widgets/drawer_menu';
import { registerImageCache } from './system/platform/image_cache';
import { type PhoneStart, browserZone, startPhone } from '@/start_up';

/**
 * Each step at an idle moment of its own (or within a second; soon in a web
 * view without idle callbacks), so none holds up what the user does.
 */
function whenIdle(steps: readonly (() => void)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  const next = () => {
    step();
    whenIdle(rest);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(next, { timeout: 1000 });
  else setTimeout(next, 50);
}

function main(): void {
  // The platform binding: Ionic's widgets in Material style on every platform. The phone's
  // Back arrives as the "backbutton" event: from Capacitor, or in the browser from the simulated phone.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  const platform = createPlatform();
  const log = consoleLog;

  const router = new AppRouter();
  let phone: PhoneStart | undefined;
  let phoneStarting!: (phone: PhoneStart) => void;
  const phoneStart = new Promise<PhoneStart>((done) => (phoneStarting = done));
  const services: Services = {
    http: { fetch: createFetch(), log },
    platform,
    log,
    get localZone() {
      return phone?.localZone() ?? browserZone();
    },
    // Settled once the push client and the phone's zone have started.
    get started() {
      return phoneStart.then((start) => start.started);
    },
  };
  // What the first screen does not need starts once it has been painted and the page is idle:
  // the fonts (the text shows in the fallback font until they come), the image cache's
  // worker, the push client and the phone's zone.
  let shown = false;
  const onShown = () => {
    if (shown) return;
    shown = true;
    whenIdle([
      () => void import('./fonts'),
      () => registerImageCache(platform),
      () => {
        phone = startPhone(platform, log);
        phoneStarting(phone);
      },
      () => void blocProviders.complete().catch(() => undefined),
    ]);
  };
  const blocProviders = new BlocProviders(services);
  // The sign-in's holders are there from the start; the others come once the page is idle,
  // and no page of theirs opens before. Every page in a failure boundary of its own: a page
  // that fails leaves the pages beneath it.
  const navigator = new AppNavigator(
    router,
    () => (blocProviders.isComplete ? undefined : blocProviders.complete()),
    PageBoundary,
  );
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ScreenSpinnerProvider value={<BottomLoader />}>
        <DrawerMenuProvider value={<router.DrawerMenu />}>
          <App
            router={router}
            blocProviders={blocProviders}
            navigator={navigator}
            onShown={onShown}
          />
        </DrawerMenuProvider>
      </ScreenSpinnerProvider>
    </StrictMode>,
  );
}

main();
