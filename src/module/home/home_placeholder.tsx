import { useEffect, useRef } from 'react';
import { DrawerPage } from '@/module/mainmenu/drawer_page';
import { LoginBloc } from '@/module/security/login/bloc/login_bloc';
import { SynchReminders } from '@/module/security/login/bloc/login_event';
import { FCM } from '@/notification';
import { ApplicationBloc } from '@/system/application/application_bloc';
import { InitPackageInfo } from '@/system/application/application_event';
import { APP_TITLE } from '@/system/application/application_state';
import { useBloc, useRegistry } from '@/system/bloc/react';
import { useServices } from '@/system/providers/use_services';
import { useNavigator } from '@/system/router/navigator';
import { PhotoPreview } from '@/widgets/lazy_photo_preview';

/** Runs `work` when the page has nothing else to do (soon after, where the browser cannot tell). */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 300);
  return () => clearTimeout(timer);
}

/**
 * Stands for the home screen until it is built, and starts what a home page
 * starts when it is created: the reminders, the reading of the version and
 * the push messages (whose listener runs once per run of the app). While it is
 * idle it fetches the other screens' code, so none of them waits on the network.
 */
export function HomePlaceholder() {
  const login = useBloc(LoginBloc);
  const application = useBloc(ApplicationBloc);
  const registry = useRegistry();
  const navigator = useNavigator();
  const services = useServices();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    application.add(new InitPackageInfo());
    // The push client and the phone's zone come up beside the first screen: wait for them here.
    void services.started.then(() => {
      login.add(new SynchReminders());
      new FCM().initMessaging({ lookup: (type) => registry.get(type), navigator, services });
    });
  }, [login, application, registry, navigator, services]);

  useEffect(
    () =>
      whenIdle(() => {
        void navigator.preloadScreens();
        void PhotoPreview.preload().catch(() => undefined);
      }),
    [navigator],
  );

  return (
    <DrawerPage title={APP_TITLE}>
      <h1>{APP_TITLE}</h1>
    </DrawerPage>
  );
}
