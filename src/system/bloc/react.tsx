import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { AnyBloc, BlocLookup, BlocRegistry, BlocType } from './registry';
import type { Bloc } from './bloc';
import type { PageHolders } from './page_holders';

const RegistryContext = createContext<BlocRegistry | null>(null);

export function BlocRegistryProvider(props: { registry: BlocRegistry; children: ReactNode }) {
  return (
    <RegistryContext.Provider value={props.registry}>{props.children}</RegistryContext.Provider>
  );
}

export function useRegistry(): BlocRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No holder registry above this screen');
  return registry;
}

const PageContext = createContext<PageHolders | null>(null);

/** Gives a page its own holders, and closes them when the page leaves the stack. */
export function PageHoldersProvider(props: { holders: PageHolders; children: ReactNode }) {
  const { holders } = props;
  useEffect(() => {
    holders.attached();
    return () => holders.detached();
  }, [holders]);
  return <PageContext.Provider value={holders}>{props.children}</PageContext.Provider>;
}

/** The lookup of this page: its own holder of a type, else the registry's one. */
export function useLookup(): BlocLookup {
  const registry = useRegistry();
  const page = useContext(PageContext);
  return useMemo(() => (type) => page?.get(type) ?? registry.get(type), [registry, page]);
}

/** This page's holder of that type (see `useLookup`); does not redraw on its changes. */
export function useBloc<T extends AnyBloc>(type: BlocType<T>): T {
  return useLookup()(type);
}

/** The holder's current state; redraws on every new state. */
export function useBlocState<S>(bloc: Bloc<object, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
  );
}

/**
 * Runs a side effect (navigation, a dialog, a toast) on each new state for
 * which `when(previous, next)` holds; never during render.
 */
export function useBlocListener<S>(
  bloc: Bloc<object, S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const { listener: run, when: check } = latest.current;
      const fire = !check || check(previous, next);
      previous = next;
      if (fire) run(next);
    });
  }, [bloc]);
}
