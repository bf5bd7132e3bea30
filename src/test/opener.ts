import type { BlocRegistry } from '@/system/bloc';
import { AppNavigator } from '@/system/router/navigator';
import { pageOpener } from '@/system/router/opener';

/**
 * The app's opener over a page stack that takes each push at once: `pushed`
 * lists the routes, and the pages' own holders are the registry's `live` ones.
 */
export function testOpener(registry: BlocRegistry) {
  const pushed: string[] = [];
  const stack: unknown[] = [];
  const navigator = new AppNavigator({
    onGenerateRoute: (name) => {
      pushed.push(name);
      return () => null;
    },
    preloadAll: async () => undefined,
  });
  const nav = {
    push: async (page: unknown) => stack.push(page),
    canGoBack: async () => stack.length > 1,
    pop: async () => stack.pop(),
    getLength: async () => stack.length,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  navigator.attach(nav as unknown as HTMLIonNavElement);
  return { opener: pageOpener(registry, navigator), navigator, pushed, stack };
}
