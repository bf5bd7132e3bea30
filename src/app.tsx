import { IonApp, IonNav } from '@ionic/react';
import { useEffect } from 'react';
import { BlocRegistryProvider } from './system/bloc/react';
import { SimulatedCallNotice } from './system/platform/simulated_call_notice';
import type { BlocProviders } from './system/providers/bloc_providers';
import type { AppRouter } from './system/router/app_router';
import {
  type BackEvent,
  isBrowserBack,
  leaveBrowserPage,
  listenForDialogBack,
  listenToBrowserBack,
} from './system/router/back_button';
import { AppNavigator, NavigatorProvider } from './system/router/navigator';
import { AppFailure, ErrorBoundary } from './widgets/error_boundary';

export interface AppProps {
  router: AppRouter;
  blocProviders: BlocProviders;
  navigator: AppNavigator;
}

/** The shell: the registry above one window whose pages all come from the route table. */
export function App({ blocProviders, navigator }: AppProps) {
  const { appInfo, kind } = blocProviders.services.platform;
  useEffect(() => {
    // Android's Back pops a page, and on the first page leaves the app as the phone does;
    // screens that refuse it register above this priority.
    const onBack = (event: Event) => {
      // The browser's own Back leaves the page from the first page, as the phone leaves the app.
      const leave = isBrowserBack() ? leaveBrowserPage : () => appInfo.leave();
      (event as BackEvent).detail.register(10, () => void navigator.back(leave));
    };
    document.addEventListener('ionBackButton', onBack);
    const stopDialogs = listenForDialogBack();
    const stopBrowser = kind === 'web' ? listenToBrowserBack() : () => undefined;
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      stopDialogs();
      stopBrowser();
    };
  }, [navigator, appInfo, kind]);

  return (
    <ErrorBoundary fallback={<AppFailure />}>
      <BlocRegistryProvider registry={blocProviders}>
        <NavigatorProvider value={navigator}>
          <IonApp>
            <IonNav ref={(nav) => navigator.attach(nav)} root={navigator.page('/')} />
            {kind === 'web' && <SimulatedCallNotice />}
          </IonApp>
        </NavigatorProvider>
      </BlocRegistryProvider>
    </ErrorBoundary>
  );
}
