import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  createContext,
  useContext,
} from 'react';
import type { PageHolders } from '@/system/bloc';
import { PageHoldersProvider } from '@/system/bloc/react';

/** What the navigator needs of the route table: the screen a name shows. */
export interface RouteTable {
  onGenerateRoute(name: string): ComponentType;
  /** Fetches the code of every screen ahead of its first push. */
  preloadAll(): Promise<unknown>;
}

/** What every page of the stack is drawn in: the app gives its failure boundary. */
export type PageFrame = ComponentType<{ children: ReactNode }>;

const bare: PageFrame = ({ children }) => children;

/**
 * Pushes pages by route name over the app's one page stack. Covered pages stay
 * mounted, so a screen keeps its state underneath the pages above it.
 *
 * One change of the stack runs at a time: a push, pop or replace asked for
 * while a page is still arriving or leaving is dropped, so a double tap on a
 * row, on "OK" or on an entry of the drawer does what one tap does.
 */
export class AppNavigator {
  private nav: HTMLIonNavElement | null = null;
  /** The changes asked for before the stack was mounted, waiting for it. */
  private readonly waitingForStack: ((nav: HTMLIonNavElement) => void)[] = [];
  private busy = false;
  private ended = false;
  /** The change of the stack under way, to wait for. */
  private running: Promise<unknown> | undefined;
  /** Whether a page's own close waits for its turn. */
  private closing = false;
  private readonly listeners = new Set<() => void>();
  /**
   * The control that had the focus on each page as another was opened over it: the element of
   * the page, and within a component's own tree (an Ionic button) the one that took the focus.
   */
  private readonly openers = new WeakMap<Element, { element: Element; inner: HTMLElement }>();
  private readonly changed = () => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(
    private readonly router: RouteTable,
    /**
     * What a change of the stack waits for first, while it is on the way (the
     * holders' rows of the pages it opens); nothing once it is here.
     */
    private readonly ready: () => Promise<unknown> | undefined = () => undefined,
    private readonly Frame: PageFrame = bare,
  ) {}

  attach(nav: HTMLIonNavElement | null): void {
    this.nav?.removeEventListener('ionNavDidChange', this.changed);
    this.nav = nav;
    if (!nav) return;
    nav.addEventListener('ionNavDidChange', this.changed);
    for (const go of this.waitingForStack.splice(0)) go(nav);
  }

  /** The stack once it is mounted: the first page shows before it is. */
  private stack(): Promise<HTMLIonNavElement> {
    return new Promise((go) => this.waitingForStack.push(go));
  }

  /**
   * The page a route name shows, as the stack wants it: a factory, so hooks
   * work, in a frame of its own (the app's is a boundary, so a page that fails
   * shows its failure and the pages beneath it stay); with the holders it owns, if any.
   */
  page(name: string, holders?: PageHolders) {
    const Screen = this.router.onGenerateRoute(name);
    const Frame = this.Frame;
    const page = () => (
      <Frame>
        <Screen />
      </Frame>
    );
    if (!holders) return page;
    return () => <PageHoldersProvider holders={holders}>{page()}</PageHoldersProvider>;
  }

  /**
   * Pushes the route's page. `prepare` (what the page's holders are sent first) runs only once
   * the push goes ahead, so a dropped tap sends nothing. Answers whether the page was pushed.
   */
  push(name: string, prepare?: () => void): Promise<boolean> {
    return this.change(async (nav) => {
      prepare?.();
      await nav.push(this.page(name));
    });
  }

  /**
   * Pushes a page with holders of its own. They are made (and sent their first
   * event) only once the push goes ahead, so a dropped tap leaves none behind;
   * the page closes them when it leaves. Answers whether the page was pushed.
   */
  open(name: string, make: () => PageHolders): Promise<boolean> {
    return this.change(async (nav) => {
      const holders = make();
      try {
        await nav.push(this.page(name, holders));
      } catch (error) {
        holders.close();
        throw error;
      }
    });
  }

  /** Pushes a page that has no route of its own (a full-screen gallery). */
  pushPage(page: () => ReactElement): Promise<void> {
    const Frame = this.Frame;
    return this.run((nav) => nav.push(() => <Frame>{page()}</Frame>));
  }

  /** Shows the route in place of the current page. */
  replace(name: string): Promise<void> {
    return this.run(async (nav) => {
      const previous = (await nav.getLength()) - 1;
      await nav.push(this.page(name));
      if (previous >= 0) await nav.removeIndex(previous);
    });
  }

  /** Pops the page on top; answers false when the tap was dropped (the stack was moving). */
  pop(): Promise<boolean> {
    return this.change(async (nav) => {
      if (await nav.canGoBack()) await this.popPage(nav);
    });
  }

  /**
   * A page closes itself once its work is done (a choice taken, a filter
   * applied). Asked for while its own push is still under way, the pop waits
   * for that change to end, rather than being dropped and leaving the page open,
   * and then happens only if the page is still the one on top. A second close
   * while one waits does nothing. Answers whether the page was popped.
   */
  async close(): Promise<boolean> {
    if (this.closing || this.ended) return false;
    this.closing = true;
    try {
      let top = this.topPage();
      while (this.running) {
        await this.running.catch(() => undefined);
        // The page pushed is the one that asks to close.
        top ??= this.topPage();
      }
      return !!top && this.topPage() === top && (await this.pop());
    } finally {
      this.closing = false;
    }
  }

  /** The phone's Back: pops a page, or on the first page leaves the app as the phone does. */
  back(leave: () => void): Promise<void> {
    return this.run(async (nav) => {
      if (await nav.canGoBack()) await this.popPage(nav);
      else leave();
    });
  }

  /**
   * Pops the page on top. The focus goes back to the control that opened it; where that control
   * is gone or hidden (a speed dial's choice, folded), to the title of the page uncovered.
   */
  private async popPage(nav: HTMLIonNavElement): Promise<void> {
    await nav.pop();
    const page = this.topPage();
    if (!page) return;
    const opener = this.openers.get(page);
    if (opener && page.contains(opener.element)) opener.inner.focus({ preventScroll: true });
    if (opener && page.ownerDocument.activeElement === opener.element) return;
    page.querySelector<HTMLElement>('ion-title[tabindex]')?.focus({ preventScroll: true });
  }

  /** The stack keeps its pages in order as children, the top one last. */
  private topPage(): Element | undefined {
    return [...(this.nav?.children ?? [])].filter((c) => c.classList.contains('ion-page')).at(-1);
  }

  /** Leaves every page but a new one for the route. */
  reset(name: string): Promise<void> {
    return this.run((nav) => nav.setRoot(this.page(name)));
  }

  /**
   * Runs what ends the app ("Изход") once, under the same guard: a second tap
   * is dropped, and once it has run nothing moves the stack any more.
   */
  async end(action: () => Promise<void>): Promise<void> {
    if (this.busy || this.ended) return;
    this.busy = true;
    try {
      await action();
      this.ended = true;
    } finally {
      this.busy = false;
    }
  }

  /** Whether the page that holds `element` lies under another page; answers at once. */
  isCovered(element: Element | null): boolean {
    if (!this.nav || !element) return false;
    const top = this.topPage();
    return !!top && !top.contains(element);
  }

  /** Calls `listener` each time the stack has settled after a change; returns its removal. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Fetches every screen's code ahead of time, so that no push waits on the network. */
  preloadScreens(): Promise<unknown> {
    return this.router.preloadAll();
  }

  async canGoBack(): Promise<boolean> {
    return this.nav ? this.nav.canGoBack() : false;
  }

  private async run(change: (nav: HTMLIonNavElement) => Promise<unknown>): Promise<void> {
    await this.change(change);
  }

  /** Runs one change of the stack unless another is under way; answers whether it ran. */
  private async change(run: (nav: HTMLIonNavElement) => Promise<unknown>): Promise<boolean> {
    if (this.busy || this.ended) return false;
    this.busy = true;
    // What has the focus on the page on top, for when that page is uncovered again.
    const page = this.topPage();
    const focused = page?.ownerDocument.activeElement;
    if (page && focused && page.contains(focused)) {
      let inner = focused;
      while (inner.shadowRoot?.activeElement) inner = inner.shadowRoot.activeElement;
      if (inner instanceof HTMLElement) this.openers.set(page, { element: focused, inner });
    }
    const running = (async () => {
      // Should they not arrive, the page still opens, and shows its failure in its boundary.
      const waiting = this.ready();
      if (waiting) await waiting.catch(() => undefined);
      await run(this.nav ?? (await this.stack()));
    })();
    this.running = running;
    try {
      await running;
      return true;
    } finally {
      this.busy = false;
      if (this.running === running) this.running = undefined;
    }
  }
}

const NavigatorContext = createContext<AppNavigator | null>(null);
export const NavigatorProvider = NavigatorContext.Provider;

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this screen');
  return navigator;
}
