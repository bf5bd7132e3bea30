import { type RefObject, useEffect, useRef } from 'react';

/**
 * Where the focus goes once a pushed page has slid in: to the element this ref is put on (the
 * page's title), so a keyboard or a reader goes on from the new page rather than the one it
 * covers. A page that has already taken the focus itself (a search field) keeps it.
 */
export function useFocusOnArrival<T extends HTMLElement>(): RefObject<T | null> {
  const target = useRef<T>(null);
  useEffect(() => {
    const element = target.current;
    // The stack's own page element is the one told that it has arrived.
    const page = element?.closest('ion-nav > .ion-page');
    if (!element || !page) return;
    const focus = () => {
      if (!page.contains(document.activeElement)) element.focus({ preventScroll: true });
    };
    // The drawer left open on the covered page keeps the focus until that page is hidden,
    // which the stack does right after it reports the arrival: ask again on the next frame.
    const arrived = () => {
      focus();
      requestAnimationFrame(focus);
    };
    page.addEventListener('ionViewDidEnter', arrived, { once: true });
    return () => page.removeEventListener('ionViewDidEnter', arrived);
  }, []);
  return target;
}
