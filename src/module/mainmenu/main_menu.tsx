/*
 * Draws the navigation drawer from the signed-in user's data and a fixed table of modules.
 * `MainMenu` follows the application bloc's state, so the names, images, title and version change
 * along with it. A module's entry goes through the opener, which pushes its route, while signing
 * out goes through the navigator's `end`. To add a module, extend the table; the markup needs no
 * change.
 */
import { IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import {
  appsOutline,
  calendarNumberOutline,
  chatbubblesOutline,
  exitOutline,
  gridOutline,
  homeOutline,
  peopleOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { callIncomingOutline, callMessageOutline, personSearchOutline } from '@/widgets/app_icons';
import { ApplicationBloc } from '@/system/application/application_bloc';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { useServices } from '@/system/providers/use_services';
import { useNavigator } from '@/system/router/navigator';
import { useOpener } from '@/system/router/opener';
import { NetworkImage } from '@/widgets/network_image';
import { signOut } from './sign_out';
import './main_menu.css';

/**
 * One line of the menu. `route` is both where a tap leads and the React key of the item, so no two
 * entries may share one.
 */
interface Entry {
  readonly icon: string;
  readonly text: string;
  readonly route: string;
}

/**
 * Drawn in this order. The table lives outside the component and is shared by every render, so it
 * must not be changed in place.
 */
const entries: readonly Entry[] = [
  { icon: gridOutline, text: 'Начало', route: '/home' },
  { icon: homeOutline, text: 'Имоти', route: '/estates' },
  { icon: personSearchOutline, text: 'Запитвания от клиенти', route: '/inquiries' },
  { icon: peopleOutline, text: 'Контакти', route: '/contacts' },
  { icon: calendarNumberOutline, text: 'Моята програма', route: '/events' },
  { icon: chatbubblesOutline, text: 'Chat съобщения', route: '/chatlist' },
  { icon: callIncomingOutline, text: 'Remote call', route: '/remotecall' },
  { icon: callMessageOutline, text: 'Log на обажданията', route: '/calllogs' },
];
/**
 * Kept apart from the table because only accounts with `webOfferView` see it.
 */
const webOffers: Entry = { icon: appsOutline, text: 'Web оферти', route: '/weboffers' };

/**
 * The drawer of the main screens: who is signed in, every module, the version
 * and "Изход". An entry pushes its page on top; the drawer stays open beneath it.
 */
export function MainMenu() {
  const application = useBloc(ApplicationBloc);
  // Subscribes to the bloc, so the drawer is redrawn when the application state changes, for
  // example with another `authModel`.
  const state = useBlocState(application);
  const navigator = useNavigator();
  const opener = useOpener();
  const services = useServices();
  const auth = state.authModel;
  // The spread builds a new array and leaves `entries` as it was; a `push` would add the entry
  // again at each render. With the right to see them, web offers come last, as the ninth entry.
  const shown = auth.webOfferView ? [...entries, webOffers] : entries;

  // An image is drawn only when its address is not empty. The portrait has an empty `alt` because
  // the user's name stands right beside it, so a screen reader does not say it twice. "Изход"
  // passes `signOut` to `navigator.end` as a callback instead of calling it first, which leaves
  // the moment of signing out to the navigator. The version line has no click handler and only
  // shows text.
  return (
    <IonContent className="main-menu">
      <header className="main-menu__header">
        <div className="main-menu__row">
          {auth.agencyImageUrl && (
            <NetworkImage
              src={auth.agencyImageUrl}
              alt={auth.agencyName}
              className="main-menu__agency"
              placeholderClassName="main-menu__agency"
            />
          )}
          <span className="main-menu__title">{state.appTitle}</span>
        </div>
        <div className="main-menu__row main-menu__user">
          {auth.userImageUrl && (
            <NetworkImage
              src={auth.userImageUrl}
              alt=""
              className="main-menu__portrait"
              placeholderClassName="main-menu__portrait"
            />
          )}
          <span>{auth.userFullName}</span>
        </div>
      </header>
      <IonList lines="none" aria-label="Меню">
        {shown.map((entry) => (
          <IonItem
            key={entry.route}
            button
            detail={false}
            onClick={() => void opener.push(entry.route)}
          >
            <IonIcon slot="start" icon={entry.icon} aria-hidden="true" />
            <IonLabel>{entry.text}</IonLabel>
          </IonItem>
        ))}
      </IonList>
      <hr className="main-menu__divider" />
      <IonList lines="none">
        <IonItem button detail={false} onClick={() => void navigator.end(() => signOut(services))}>
          <IonIcon slot="start" icon={exitOutline} aria-hidden="true" />
          <IonLabel>Изход</IonLabel>
        </IonItem>
        <IonItem>
          <IonIcon slot="start" icon={shieldCheckmarkOutline} aria-hidden="true" />
          <IonLabel>v: {state.applicationVersion}</IonLabel>
        </IonItem>
      </IonList>
    </IonContent>
  );
}
