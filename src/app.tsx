import { IonApp, IonNav } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { BlocRegistryProvider } from './system/bloc/react';
import { SimulatedCallNotice } from './system/platform/simulated_call_notice';
import type { BlocProviders } from './system/providers/bloc_providers';
import type { AppRouter } from './system/router/app_router';
import {
  BackPriority,
  type BackEvent,
  isBrowserBack,
  leaveBrowserPage,
  listenForDialogBack,
  listenForDialogEscape,
  listenToBrowserBack,
} from './system/router/back_button';
import { AppNavigator, NavigatorProvider } from './system/router/navigator';
import { AppFailure, ErrorBoundary } from './widgets/error_boundary';
import { widgetsDrawn } from './widgets_drawn';

export interface AppProps {
  router: AppRouter;
  blocProviders: BlocProviders;
  navigator: AppNavigator;
  /** Called once the first page has been painted. */
  onShown?: () => void;
}

/**
 * The first page, drawn in the shell's first pass into an element of its own straight in the
 * app's root: the first screen waits neither for the page stack nor for its widgets. Once every
 * Ionic widget on it has drawn itself and the next frame is painted, the stack is mounted and
 * adopts the page as its root, moving it in with the focus it holds; from then on the stack
 * treats it as any page, and when it takes the page away, the page is unmounted. The
 * navigator's changes wait for the stack.
 */
function useFirstPage(navigator: AppNavigator, onShown: (() => void) | undefined) {
  const place = useRef<HTMLDivElement | null>(null);
  const nav = useRef<HTMLIonNavElement | null>(null);
  const [first] = useState(() => {
    const host = document.createElement('div');
    host.className = 'ion-page';
    return { host, page: navigator.page('/') };
  });
  const [held, setHeld] = useState(true);
  const [stacked, setStacked] = useState(false);
  useLayoutEffect(() => {
    // In place before the first paint.
    if (!first.host.isConnected) place.current!.appendChild(first.host);
  }, [first]);
  useEffect(() => {
    // Ionic's widgets draw themselves a frame or more after React has placed them: the page is
    // shown once every widget on it has drawn, and painted in the frame after that.
    let live = true;
    let frame = 0;
    const widgets = widgetsDrawn(first.host);
    void widgets.drawn.then(() => {
      if (!live) return;
      frame = requestAnimationFrame(() =>
        setTimeout(() => {
          if (!live) return;
          setStacked(true);
          onShown?.();
        }),
      );
    });
    return () => {
      live = false;
      widgets.stop();
      cancelAnimationFrame(frame);
    };
  }, [first, onShown]);
  useEffect(() => {
    const element = nav.current;
    if (!stacked || !element) return;
    let live = true;
    // The stack shows what it holds once it has drawn itself: the page moves in then, in one
    // step, and only then does the navigator use the stack, so every change comes after this.
    const stack = widgetsDrawn(element);
    void stack.drawn.then(() => {
      if (!live) return;
      if (first.host.parentElement === element) return navigator.attach(element);
      const focused = document.activeElement;
      element.appendChild(first.host);
      // A move takes the focus away; the broker may already be typing.
      if (focused instanceof HTMLElement && first.host.contains(focused)) {
        focused.focus({ preventScroll: true });
      }
      void element.setRoot(first.host, undefined, {
        animated: false,
        delegate: {
          attachViewToDom: async () => first.host,
          removeViewFromDom: async () => {
            setHeld(false);
            first.host.remove();
          },
        },
      });
      navigator.attach(element);
    });
    return () => {
      live = false;
      stack.stop();
      navigator.attach(null);
    };
  }, [first, stacked, navigator]);
  return {
    place,
    stack: stacked ? <IonNav ref={nav} /> : null,
    page: held ? createPortal(first.page(), first.host) : null,
  };
}

/** The shell: the registry above one window whose pages all come from the route table. */
export function App({ blocProviders, navigator, onShown }: AppProps) {
  const { appInfo, kind } = blocProviders.services.platform;
  const first = useFirstPage(navigator, onShown);
  useEffect(() => {
    // Android's Back pops a page, and on the first page leaves the app as the phone does;
    // screens that refuse it register above this priority.
    const onBack = (event: Event) => {
      // The browser's own Back leaves the page from the first page, as the phone leaves the app.
      const leave = isBrowserBack() ? leaveBrowserPage : () => appInfo.leave();
      (event as BackEvent).detail.register(BackPriority.shell, () => void navigator.back(leave));
    };
    document.addEventListener('ionBackButton', onBack);
    const stopDialogs = listenForDialogBack();
    const stopEscape = listenForDialogEscape();
    const stopBrowser = kind === 'web' ? listenToBrowserBack() : undefined;
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      stopDialogs();
      stopEscape();
      stopBrowser?.();
    };
  }, [navigator, appInfo, kind]);

  return (
    <ErrorBoundary fallback={<AppFailure />}>
      <BlocRegistryProvider registry={blocProviders}>
        <NavigatorProvider value={navigator}>
          <IonApp>
            {/* Holds the first page until the stack takes it; adds no box of its own. */}
            <div ref={first.place} style={{ display: 'contents' }} />
            {first.stack}
            {first.page}
            {kind === 'web' && <SimulatedCallNotice />}
          </IonApp>
        </NavigatorProvider>
      </BlocRegistryProvider>
    </ErrorBoundary>
  );
}
