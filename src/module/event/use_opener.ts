import { useMemo } from 'react';
import { useRegistry } from '@/system/bloc/react';
import { useNavigator } from '@/system/router/navigator';
import { type Opener, openRow } from './open_event';

/** The registry's lookup and the navigator's push, for the calendar's openers. */
export function useOpener(): Opener {
  const registry = useRegistry();
  const navigator = useNavigator();
  return useMemo(
    () => ({ lookup: (type) => registry.get(type), push: (route) => navigator.push(route) }),
    [registry, navigator],
  );
}

/** What an events tab hands its rows as `onOpen`: the event's view, by its kind. */
export function useOpenEvent(): (event: Parameters<typeof openRow>[1]) => void {
  const opener = useOpener();
  return useMemo(() => (event) => void openRow(opener, event), [opener]);
}
