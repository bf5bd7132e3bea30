import { useMemo } from 'react';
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
  /** Pushes a route whose screen works on the app's holders. */
  readonly push: (route: string) => unknown;
  /**
   * Pushes a route whose screen shows or edits one record, with a holder of
   * `type` of its own that `prepare` sends its first event (the load).
   */
  readonly open: <T extends AnyBloc>(
    route: string,
    type: BlocType<T>,
    prepare: (holder: T) => void,
  ) => Promise<boolean>;
}

/** The opener over the app's registry and page stack. */
export function pageOpener(
  registry: BlocRegistry,
  navigator: AppNavigator,
  lookup: BlocLookup = (type) => registry.get(type),
): Opener {
  return {
    lookup,
    push: (route) => navigator.push(route),
    open: (route, type, prepare) =>
      navigator.open(route, () => {
        const holder = registry.create(type);
        prepare(holder);
        return new PageHolders().add(type, holder);
      }),
  };
}

/** The opener of a screen: its page's lookup, the registry and the navigator. */
export function useOpener(): Opener {
  const registry = useRegistry();
  const navigator = useNavigator();
  const lookup = useLookup();
  return useMemo(() => pageOpener(registry, navigator, lookup), [registry, navigator, lookup]);
}
