import { useEffect } from 'react';

/** The event Ionic sends for the phone's Back: the highest priority registered runs. */
export type BackEvent = CustomEvent<{
  register: (priority: number, run: (next: () => void) => void | Promise<void>) => void;
}>;

/**
 * Who takes the phone's Back, highest first. Ionic's own: the overlays that close on Back
 * (100) and an open menu (99). A hold while a save is under way ranks above a dialog that
 * does not close by itself, which ranks above the drawer page's pop of the page over it; the
 * sign-in page's refusal ranks above the shell's pop (or leave, on the first page), which any
 * screen that handles Back itself registers above.
 */
export const BackPriority = {
  hold: 99.8,
  dialog: 99.7,
  drawerCovered: 99.5,
  signIn: 50,
  shell: 10,
} as const;

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

type Overlay = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };

/** The dialog or action sheet on top, if one shows. */
function topOverlay(): Overlay | undefined {
  const shown = [...document.querySelectorAll<Overlay>(OVERLAYS)].filter(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  return shown.at(-1);
}

/**
 * Back with a dialog open goes to the dialog, never to the page beneath it:
 * Ionic closes those that a tap outside closes; this closes the others, unless
 * a hold (a save under way) ranks above it.
 */
export function listenForDialogBack(): () => void {
  const onBack = (event: Event) => {
    (event as BackEvent).detail.register(BackPriority.dialog, async (next) => {
      const overlay = topOverlay();
      if (overlay) await overlay.dismiss(undefined, 'backdrop');
      else next();
    });
  };
  document.addEventListener('ionBackButton', onBack);
  return () => document.removeEventListener('ionBackButton', onBack);
}

/**
 * Escape closes the dialog on top that a tap beside it does not close, as Back does (Ionic
 * closes the others itself): it is Back, so a hold keeps that dialog open too.
 */
export function listenForDialogEscape(): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    const overlay = topOverlay() as (Overlay & { backdropDismiss?: boolean }) | undefined;
    if (!overlay || overlay.backdropDismiss !== false) return;
    event.preventDefault();
    document.dispatchEvent(new Event('backbutton'));
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}

/**
 * While a save is with the server, neither Back leaves the page or the dialog:
 * its outcome must find what was typed (a refusal keeps it, a success closes).
 */
export function useHoldBack(holding: boolean): void {
  useEffect(() => {
    if (!holding) return;
    // Taking Back at this rank, and running nothing, keeps it from every handler below.
    const swallow = () => undefined;
    const hold = (event: Event) => (event as BackEvent).detail.register(BackPriority.hold, swallow);
    document.addEventListener('ionBackButton', hold);
    return () => document.removeEventListener('ionBackButton', hold);
  }, [holding]);
}

const GUARD = 'phoneBack';
let fromBrowser = false;

/** Whether the Back being handled is the browser's own, so leaving leaves the tab's page. */
export function isBrowserBack(): boolean {
  return fromBrowser;
}

/** Leaves the app in the browser: back past the entry that holds the browser's Back. */
export function leaveBrowserPage(): void {
  history.go(-2);
}

/**
 * In the browser the browser's own Back is the phone's: one history entry
 * above the app's catches it, is put back, and the phone's Back runs.
 */
export function listenToBrowserBack(): () => void {
  const guard = () => {
    if ((history.state as Record<string, unknown> | null)?.[GUARD] !== true)
      history.pushState({ [GUARD]: true }, '');
  };
  guard();
  const onPop = () => {
    guard();
    fromBrowser = true;
    try {
      document.dispatchEvent(new Event('backbutton'));
    } finally {
      fromBrowser = false;
    }
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
