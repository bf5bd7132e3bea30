import {
  type ComponentType,
  type ReactNode,
  Suspense,
  createContext,
  lazy,
  useContext,
  useState,
} from 'react';

const Spinner = createContext<ReactNode>(null);
/** The spinner a screen shows while its chunk is on the way; the app gives its own. */
export const ScreenSpinnerProvider = Spinner.Provider;

/** A screen whose code comes in its module's chunk: fetched when first shown, or by `preload`. */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  preload(): Promise<unknown>;
};

/**
 * One module's chunk: `lazyModule(() => import('@/module/x/screens'))` fetches it
 * once for all its screens, and each route row picks its screen, `x((m) => m.XManager)`.
 */
export function lazyModule<M>(load: () => Promise<M>) {
  return <P extends object = object>(pick: (module: M) => ComponentType<P>): LazyScreen<P> =>
    lazyScreen(() => load().then(pick));
}

function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again by the next page.
        loading = undefined;
        throw error;
      },
    ));

  function Screen(props: P) {
    // A chunk already here renders at once, without a frame of the fallback; the choice
    // holds for the life of the page, so its state is never lost to a swap.
    const [Shown] = useState<ComponentType<P>>(
      () => loaded ?? lazy(async () => ({ default: await preload() })),
    );
    return (
      <Suspense fallback={<PageLoading />}>
        <Shown {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

function PageLoading() {
  return <div className="ion-page">{useContext(Spinner)}</div>;
}
