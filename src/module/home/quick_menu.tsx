/*
 * Draws the home page's strip of module cards from a table and opens the chosen card's route
 * through the opener. Rows with a condition are tested against the signed-in user's model at each
 * drawing, so the strip follows the application state. A new module needs only a row in the table,
 * not a change to the component.
 */
import { IonIcon } from '@ionic/react';
import {
  appsOutline,
  callOutline,
  chatbubbleOutline,
  homeOutline,
  todayOutline,
} from 'ionicons/icons';
import { callMessageOutline, personSearchOutline } from '@/widgets/app_icons';
import type { AuthModel } from '@/system/models/auth_model';
import { ApplicationBloc } from '@/system/application/application_bloc';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { useOpener } from '@/system/router/opener';

interface QuickEntry {
  readonly label: string;
  readonly icon: string;
  /**
   * Also the card's React key, so two rows must not share a route.
   */
  readonly route: string;
  /** Drawn only for the users it returns true for. */
  readonly shownTo?: (auth: AuthModel) => boolean;
}

/** The modules, in the strip's order; a module's entry is one row. */
export const quickMenuEntries: readonly QuickEntry[] = [
  { label: 'Call log', icon: callMessageOutline, route: '/calllogs' },
  { label: 'Събития', icon: todayOutline, route: '/events' },
  { label: 'Имоти', icon: homeOutline, route: '/estates' },
  { label: 'Клиенти', icon: personSearchOutline, route: '/inquiries' },
  { label: 'Chat', icon: chatbubbleOutline, route: '/chatlist' },
  {
    label: 'Web оферти',
    icon: appsOutline,
    route: '/weboffers',
    // With `webOfferView` false, six of the seven cards remain and "Remote call" follows "Chat"
    // directly. Rows without a condition are drawn for every user.
    shownTo: (auth) => auth.webOfferView,
  },
  { label: 'Remote call', icon: callOutline, route: '/remotecall' },
];

/** A strip of cards that scrolls sideways; a card opens its module's main screen. */
export function QuickMenu() {
  // Subscribes to the application state, so a changed user model filters the entries anew.
  const auth = useBlocState(useBloc(ApplicationBloc)).authModel;
  const opener = useOpener();
  return (
    <nav className="quick-menu" aria-label="МОДУЛИ">
      {quickMenuEntries
        .filter((entry) => !entry.shownTo || entry.shownTo(auth))
        .map((entry) => (
          <button
            key={entry.route}
            type="button"
            className="quick-menu__card"
            onClick={() => void opener.push(entry.route)}
          >
            <IonIcon icon={entry.icon} aria-hidden="true" />
            <span>{entry.label}</span>
          </button>
        ))}
    </nav>
  );
}
