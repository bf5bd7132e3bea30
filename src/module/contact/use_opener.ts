import { useRegistry } from '@/system/bloc/react';
import { useNavigator } from '@/system/router/navigator';
import type { Opener } from '@/module/event/open_event';

/** The registry's lookup and the navigator's push, for the openers of other screens. */
export function useOpener(): Opener {
  const registry = useRegistry();
  const navigator = useNavigator();
  return { lookup: (type) => registry.get(type), push: (route) => navigator.push(route) };
}
