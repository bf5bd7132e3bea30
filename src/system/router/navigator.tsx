import { type ComponentType, type ReactElement, createContext, useContext } from 'react';

/** What the navigator needs of the route table: the screen a name shows. */
export interface RouteTable {
  onGenerateRoute(name: string): ComponentType;
  /** Fetches the code of every screen ahead of its first push. */
  preloadAll(): Promise<unknown>;
}

/**
 * Pushes pages by route name over the app's one page stack. Covered pages stay
 * mounted, so a screen keeps its state underneath the pages above it.
 */
export class AppNavigator {
  private nav: HTMLIonNavElement | null = null;

  constructor(private readonly router: RouteTable) {}

  attach(nav: HTMLIonNavElement | null): void {
    this.nav = nav;
  }

  /** The page a route name shows, as the stack wants it: a factory, so hooks work. */
  page(name: string) {
    const Screen = this.router.onGenerateRoute(name);
    return () => <Screen />;
  }

  async push(name: string): Promise<void> {
    await this.requireNav().push(this.page(name));
  }

  /** Pushes a page that has no route of its own (a full-screen gallery). */
  async pushPage(page: () => ReactElement): Promise<void> {
    await this.requireNav().push(page);
  }

  /** Shows the route in place of the current page. */
  async replace(name: string): Promise<void> {
    const nav = this.requireNav();
    const previous = (await nav.getLength()) - 1;
    await nav.push(this.page(name));
    if (previous >= 0) await nav.removeIndex(previous);
  }

  async pop(): Promise<void> {
    const nav = this.requireNav();
    if (await nav.canGoBack()) await nav.pop();
  }

  /** Leaves every page but a new one for the route. */
  async reset(name: string): Promise<void> {
    await this.requireNav().setRoot(this.page(name));
  }

  /** Whether the page that holds `element` lies under another page; answers at once. */
  isCovered(element: Element | null): boolean {
    if (!this.nav || !element) return false;
    // The stack keeps its pages in order as children, the top one last.
    const top = [...this.nav.children]
      .filter((child) => child.classList.contains('ion-page'))
      .at(-1);
    return !!top && !top.contains(element);
  }

  /** Fetches every screen's code ahead of time, so that no push waits on the network. */
  preloadScreens(): Promise<unknown> {
    return this.router.preloadAll();
  }

  async canGoBack(): Promise<boolean> {
    return this.nav ? this.nav.canGoBack() : false;
  }

  private requireNav(): HTMLIonNavElement {
    if (!this.nav) throw new Error('The page stack is not mounted yet');
    return this.nav;
  }
}

const NavigatorContext = createContext<AppNavigator | null>(null);
export const NavigatorProvider = NavigatorContext.Provider;

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this screen');
  return navigator;
}
