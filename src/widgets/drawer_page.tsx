import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenu,
  IonMenuButton,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { type ReactNode, useContext, useEffect, useId, useRef } from 'react';
import { DrawerMenu } from './drawer_menu';
import { BackPriority, type BackEvent } from '@/system/router/back_button';
import { useNavigator } from '@/system/router/navigator';
import { useFocusOnArrival } from '@/widgets/use_focus_on_arrival';

/**
 * A main screen with the drawer in its title bar. Each page has a drawer of
 * its own, so a page pushed from the drawer covers it, and the drawer is
 * still open when the user comes back.
 */
export function DrawerPage(props: {
  title: string;
  children: ReactNode;
  /** Buttons at the end of the title bar. */
  actions?: ReactNode;
  titleClassName?: string;
  /** The body brings its own scrolling content (a long list); otherwise it is padded and scrolled here. */
  ownContent?: boolean;
  /** Runs as another page starts to cover this one (what floats over this page alone goes). */
  onCovered?: () => void;
}) {
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const menuId = `menu-${id}`;
  const contentId = `content-${id}`;
  const page = useRef<HTMLDivElement>(null);
  const title = useFocusOnArrival<HTMLIonTitleElement>();
  const open = useRef(false);
  const navigator = useNavigator();
  const menu = useContext(DrawerMenu);
  const { onCovered } = props;

  useEffect(() => {
    // The stack's own page element is the one told that it is left.
    const element = page.current?.closest('ion-nav > .ion-page');
    if (!element || !onCovered) return;
    element.addEventListener('ionViewWillLeave', onCovered);
    return () => element.removeEventListener('ionViewWillLeave', onCovered);
  }, [onCovered]);

  // Back on a page above this one pops that page: the drawer left open beneath it is no
  // overlay of the page on top (it ranks above the menus' own Back handler).
  useEffect(() => {
    const onBack = (event: Event) => {
      if (!open.current || !navigator.isCovered(page.current)) return;
      (event as BackEvent).detail.register(BackPriority.drawerCovered, () => void navigator.pop());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [navigator]);

  return (
    <IonPage ref={page}>
      <IonMenu
        menuId={menuId}
        contentId={contentId}
        swipeGesture={false}
        onIonDidOpen={() => (open.current = true)}
        onIonDidClose={() => (open.current = false)}
      >
        {menu}
      </IonMenu>
      <div className="ion-page" id={contentId}>
        <IonHeader>
          <IonToolbar color="primary">
            <IonButtons slot="start">
              <IonMenuButton menu={menuId} autoHide={false} aria-label="меню" />
            </IonButtons>
            <IonTitle ref={title} tabIndex={-1} className={props.titleClassName}>
              {props.title}
            </IonTitle>
            {props.actions ? <IonButtons slot="end">{props.actions}</IonButtons> : null}
          </IonToolbar>
        </IonHeader>
        {props.ownContent ? (
          props.children
        ) : (
          <IonContent className="ion-padding">{props.children}</IonContent>
        )}
      </div>
    </IonPage>
  );
}
