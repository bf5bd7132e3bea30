import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { CalllogBloc } from '@/module/calllog/provider/calllog_bloc';
import { EventTodayBloc } from '@/module/event/today/bloc/event_today_bloc';
import { ApplicationBloc } from '@/system/application/application_bloc';
import { useBloc, useBlocState, useRegistry } from '@/system/bloc/react';
import { useServices } from '@/system/providers/use_services';
import { useNavigator } from '@/system/router/navigator';
import { AppCircleAvatar } from '@/widgets/app_circle_avatar';
import { useConsentQuestion } from './consent_dialog';
import { listenForPermissionStatus } from './consent_check';
import { refreshHomePage } from './home_duties';
import { HomeEventPassed, HomeEventToday } from './home_event_lists';
import { getUpcomingMyEventText } from './home_texts';
import { QuickMenu } from './quick_menu';
import { SearchFields } from './search_fields';
import './home.css';

/** The coloured band under the title bar, below the top system inset. */
export const headerHeight = 170;
/** The space left free around the scrolling content. */
export const paddingSide = 16;

/** The kinds of the header's shape; a kind reads "ClipType." and its name. */
export const ClipType = { bottom: 'ClipType.bottom' } as const;
export type ClipType = (typeof ClipType)[keyof typeof ClipType];

/** The shape the header band is cut to. */
export class MyCustomClipper {
  constructor(readonly type: ClipType) {}

  /** A new closed path for the size, as SVG path data. */
  getClip(size: { width: number; height: number }): string {
    return createBottom(size);
  }
}

/**
 * Down the left edge to h / 1.19, a curve through a control point 30 below the
 * middle of the bottom edge to the same height on the right, and up.
 */
function createBottom(size: { width: number; height: number }): string {
  const { width: w, height: h } = size;
  const side = h / 1.19;
  return `M0 0 L0 ${side} Q${w / 2} ${h + 30} ${w} ${side} L${w} 0 Z`;
}

const bandShape = new MyCustomClipper(ClipType.bottom).getClip({
  width: 100,
  height: headerHeight,
});

function HeaderBand() {
  return (
    <svg
      className="home-header"
      style={{ height: `calc(${headerHeight}px + var(--ion-safe-area-top, 0px))` }}
      viewBox={`0 0 100 ${headerHeight}`}
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <path d={bandShape} />
    </svg>
  );
}

function Greeting() {
  const auth = useBlocState(useBloc(ApplicationBloc)).authModel;
  return (
    <div className="home-greeting">
      <span className="home-greeting__text">Здравей, {auth.userFullName}</span>
      <AppCircleAvatar imageUrl={auth.userImageUrl} size={52} />
    </div>
  );
}

function UpcomingText() {
  const state = useBlocState(useBloc(EventTodayBloc));
  return <p className="home-upcoming">{getUpcomingMyEventText(state)}</p>;
}

/**
 * The home page's body: the curved header, the greeting, the searches, the
 * modules and the user's events of today. Each drawing of the page (its first
 * showing, a change of the screen's size, as when a keyboard opens) runs the
 * call-log consent check; new states of the holders redraw only their parts.
 */
export function HomeView() {
  const registry = useRegistry();
  const navigator = useNavigator();
  const services = useServices();
  const calllog = useBloc(CalllogBloc);
  const { ask, dialog } = useConsentQuestion();
  const body = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    const check = () => {
      // Not while another page lies on top of this one.
      if (navigator.isCovered(body.current)) return;
      void listenForPermissionStatus({
        permissions: services.platform.permissions,
        calllog,
        log: services.log,
        ask,
      });
    };
    check();
    window.addEventListener('resize', check);
    return () => window.removeEventListener('resize', check);
  }, [navigator, services, calllog, ask]);

  return (
    // The page scrolls in an element of its own, so the event lists can draw by its window.
    <IonContent ref={body} className="home" scrollY={false}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          void refreshHomePage((type) => registry.get(type));
          event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="virtual-scroller ion-content-scroll-host">
        <div className="home-backdrop">
          <HeaderBand />
          <div className="home-disc" />
        </div>
        <div className="home-content" style={{ padding: paddingSide }}>
          <Greeting />
          <UpcomingText />
          <SearchFields />
          <h2 className="home-heading">МОДУЛИ</h2>
          <QuickMenu />
          <HomeEventToday />
          <HomeEventPassed />
        </div>
      </div>
      {dialog}
    </IonContent>
  );
}
