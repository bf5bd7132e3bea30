import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonMenu,
  IonMenuButton,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { search } from 'ionicons/icons';
import { useEffect, useId, useRef } from 'react';
import { useNavigator } from '../../../system/router/navigator';
import { MainMenu } from '../../mainmenu/main_menu';
import { EstateListView } from './estate_list_view';

type BackEvent = CustomEvent<{ register: (priority: number, run: () => void) => void }>;

/**
 * The screen of the estate list, with the drawer. It keeps the drawer page's
 * frame (a drawer of its own per page) because its body scrolls by itself and
 * its title bar has the filter action.
 */
export function EstateListManager() {
  const navigator = useNavigator();
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const page = useRef<HTMLDivElement>(null);
  const open = useRef(false);

  // Back on a page above pops that page, not the drawer left open beneath it.
  useEffect(() => {
    const onBack = (event: Event) => {
      if (!open.current || !navigator.isCovered(page.current)) return;
      (event as BackEvent).detail.register(99.5, () => void navigator.pop());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [navigator]);

  return (
    <IonPage ref={page}>
      <IonMenu
        menuId={`menu-${id}`}
        contentId={`content-${id}`}
        swipeGesture={false}
        onIonDidOpen={() => (open.current = true)}
        onIonDidClose={() => (open.current = false)}
      >
        <MainMenu />
      </IonMenu>
      <div className="ion-page" id={`content-${id}`}>
        <IonHeader>
          <IonToolbar color="primary">
            <IonButtons slot="start">
              <IonMenuButton menu={`menu-${id}`} autoHide={false} />
            </IonButtons>
            <IonTitle className="centred-title">Имоти</IonTitle>
            <IonButtons slot="end">
              <IonButton aria-label="филтър" onClick={() => void navigator.push('/estates/filter')}>
                <IonIcon slot="icon-only" icon={search} />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <EstateListView />
      </div>
    </IonPage>
  );
}
