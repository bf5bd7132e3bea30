import { type ReactElement, useMemo } from 'react';
import {
  type AnyBloc,
  type BlocLookup,
  type BlocRegistry,
  type BlocType,
  PageHolders,
} from '@/system/bloc';
import { useLookup, useRegistry } from '@/system/bloc/react';
import { type AppNavigator, useNavigator } from './navigator';

/** What opening a screen needs. */
export interface Opener {
  /** The holder of a type as the opening page sees it: its own, else the app's one. */
  readonly lookup: BlocLookup;
  /**
   * Pushes a route whose screen works on the app's holders; `prepare` sends them what the
   * screen opens on, only once the push goes ahead (a dropped double tap sends nothing).
   */
  readonly push: (route: string, prepare?: () => void) => Promise<boolean>;
  /**
   * Pushes a route whose screen shows or edits one record, with a holder of
   * `type` of its own that `prepare` sends its first event (the load).
   */
  readonly open: <T extends AnyBloc>(
    route: string,
    type: BlocType<T>,
    prepare: (holder: T) => void,
  ) => Promise<boolean>;
  /** Pushes a page that has no route of its own (a full-screen gallery). */
  readonly pushPage: (page: () => ReactElement) => Promise<void>;
}

/** The opener over the app's registry and page stack. */
export function pageOpener(
  registry: BlocRegistry,
  navigator: AppNavigator,
  lookup: BlocLookup = (type) => registry.get(type),
): Opener {
  return {
    lookup,
    push: (route, prepare) => navigator.push(route, prepare),
    open: (route, type, prepare) =>
      navigator.open(route, () => {
        const holder = registry.create(type);
        prepare(holder);
        return new PageHolders().add(type, holder);
      }),
    pushPage: (page) => navigator.pushPage(page),
  };
}

/** The opener of a screen: its page's lookup, the registry and the navigator. */
export function useOpener(): Opener {
  const registry = useRegistry();
  const navigator = useNavigator();
  const lookup = useLookup();
  return useMemo(() => pageOpener(registry, navigator, lookup), [registry, navigator, lookup]);
}
