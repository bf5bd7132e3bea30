import { useEffect, useRef } from 'react';
import { DrawerPage } from '@/module/mainmenu/drawer_page';
import { useRegistry } from '@/system/bloc/react';
import { useServices } from '@/system/providers/use_services';
import { useNavigator } from '@/system/router/navigator';
import { PhotoPreview } from '@/widgets/lazy_photo_preview';
import { askExactAlarms } from './exact_alarm_question';
import { startHomeDuties } from './home_duties';
import { HomeView } from './home_view';
import { UpdatePrompt } from './update_prompt';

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
 * The home page. Each one starts the working day once (today's events, the
 * reminders, the version, the push handling); while it is idle it fetches
 * the other screens' code, so none of them waits on the network.
 */
export function HomeManager() {
  const registry = useRegistry();
  const navigator = useNavigator();
  const services = useServices();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startHomeDuties({ lookup: (type) => registry.get(type), navigator, services }, askExactAlarms);
  }, [registry, navigator, services]);

  useEffect(
    () =>
      whenIdle(() => {
        void navigator.preloadScreens();
        void PhotoPreview.preload().catch(() => undefined);
      }),
    [navigator],
  );

  return (
    <DrawerPage title="Tavimor" ownContent>
      <UpdatePrompt>
        <HomeView />
      </UpdatePrompt>
    </DrawerPage>
  );
}
