import type { ComponentType } from 'react';
import { LoginManager } from '@/module/security/login/login_manager';
import { type LazyScreen, lazyModule } from './lazy_screen';

export type Screen = ComponentType;

// The sign-in is the first page of every start, so it comes with the first chunk. The other
// modules: one chunk each, fetched when one of its screens is first shown or preloaded.
const home = lazyModule(() => import('@/module/home/home_manager'));
const estates = lazyModule(() => import('@/module/estate/estate_screens'));
const events = lazyModule(() => import('@/module/event/event_screens'));
const inquiries = lazyModule(() => import('@/module/inquiry/inquiry_screens'));
const remoteCall = lazyModule(() => import('@/module/remotecall/remote_call_manager'));
const chat = lazyModule(() => import('@/module/chat/chat_screens'));
const webOffers = lazyModule(() => import('@/module/weboffer/weboffer_screens'));
const contacts = lazyModule(() => import('@/module/contact/contact_screens'));
const calllog = lazyModule(() => import('@/module/calllog/calllog_screens'));

// The drawer's menu, which every main screen holds, in a chunk of its own.
const mainMenu = lazyModule(() => import('@/module/mainmenu/main_menu'));
const MainMenu = mainMenu((m) => m.MainMenu);

const HomeManager = home((m) => m.HomeManager);

/**
 * Route names in the order they are compared; the first exact, case-sensitive
 * match decides. Routes carry no arguments: a screen that opens a record opens
 * its route with a holder of its own that it sends the loading event
 * (`Opener.open`).
 */
const routes: ReadonlyArray<readonly [string, Screen]> = [
  ['/', LoginManager],
  ['/login', LoginManager],
  ['/home', HomeManager],
  ['/estates', estates((m) => m.EstateListManager)],
  ['/estates/filter', estates((m) => m.EstateListFilterManager)],
  ['/estates/filter/estate_type', estates((m) => m.EstateListFilterEstateTypeManager)],
  ['/estates/filter/status', estates((m) => m.EstateListFilterStatusManager)],
  ['/estates/filter/broker', estates((m) => m.EstateListFilterBrokerManager)],
  ['/estates/filter/region', estates((m) => m.EstateListFilterRegionManager)],
  ['/estates/filter/subregion', estates((m) => m.EstateListFilterSubRegionManager)],
  ['/estates/sort', estates((m) => m.EstateListSortManager)],
  ['/estate', estates((m) => m.EstateDetailManager)],
  ['/inquiries', inquiries((m) => m.InquiryListManager)],
  ['/inquiry', inquiries((m) => m.InquiryDetailManager)],
  ['/inquiries/filter', inquiries((m) => m.InquiryListFilterManager)],
  ['/inquiries/sort', inquiries((m) => m.InquiryListSortManager)],
  ['/inquiries/filter/estate_type', inquiries((m) => m.InquiryListFilterEstateTypeManager)],
  ['/inquiries/filter/status', inquiries((m) => m.InquiryListFilterStatusManager)],
  ['/inquiries/filter/broker', inquiries((m) => m.InquiryListFilterBrokerManager)],
  ['/inquiries/filter/region', inquiries((m) => m.InquiryListFilterRegionManager)],
  ['/inquiries/filter/subregion', inquiries((m) => m.InquiryListFilterSubRegionManager)],
  ['/contacts', contacts((m) => m.ContactListManager)],
  ['/contact', contacts((m) => m.ContactDetailManager)],
  ['/events', events((m) => m.EventViewManager)],
  ['/meeting_view', events((m) => m.MeetingView)],
  ['/meeting_edit', events((m) => m.MeetingEdit)],
  ['/task_view', events((m) => m.TaskView)],
  ['/task_edit', events((m) => m.TaskEdit)],
  ['/calltask_view', events((m) => m.CallTaskView)],
  ['/calltask_edit', events((m) => m.CallTaskEdit)],
  ['/chatlist', chat((m) => m.ChatListManager)],
  ['/chatdetail', chat((m) => m.ChatDetailManager)],
  ['/chatgroupdetail', chat((m) => m.ChatGroupDetailManager)],
  ['/calllogs', calllog((m) => m.CallLogManager)],
  ['/newcallcontact', calllog((m) => m.NewCallContact)],
  ['/newcallcontact/filter/region', calllog((m) => m.NewCallContactFilterRegionManager)],
  ['/newcallcontact/filter/subregion', calllog((m) => m.NewCallContactFilterSubRegionManager)],
  ['/newcallcontact/filter/estate_type', calllog((m) => m.NewCallContactFilterEstateTypeManager)],
  ['/remotecall', remoteCall((m) => m.RemoteCallManager)],
  ['/weboffers', webOffers((m) => m.WebOfferListManager)],
  ['/weboffers/filter', webOffers((m) => m.WebOfferListFilterManager)],
  ['/weboffers/filter/estate_type', webOffers((m) => m.WebOfferListFilterEstateTypeManager)],
  ['/weboffers/filter/region', webOffers((m) => m.WebOfferListFilterRegionManager)],
  ['/weboffers/filter/subregion', webOffers((m) => m.WebOfferListFilterSubRegionManager)],
  ['/weboffers/sort', webOffers((m) => m.WebOfferListSortManager)],
  ['/weboffer', webOffers((m) => m.WebOfferDetailManager)],
];

/** Any other name, the empty name included, shows the home screen. */
const defaultScreen: Screen = HomeManager;

function isLazy(screen: Screen): screen is LazyScreen {
  return typeof (screen as Partial<LazyScreen>).preload === 'function';
}

export class AppRouter {
  constructor(
    private readonly table: ReadonlyArray<readonly [string, Screen]> = routes,
    /** What any other name shows; a test's own table passes its own. */
    private readonly fallback: Screen = defaultScreen,
    /** The main menu, for the drawer of every main screen; fetched with the screens. */
    readonly DrawerMenu: Screen = MainMenu,
  ) {}

  onGenerateRoute(name: string): Screen {
    for (const [route, screen] of this.table) {
      if (route === name) return screen;
    }
    return this.fallback;
  }

  /** Fetches the chunks of every screen in the table, so none waits on the network later. */
  preloadAll(): Promise<unknown> {
    const screens = [...this.table.map(([, screen]) => screen), this.fallback, this.DrawerMenu];
    return Promise.allSettled(screens.filter(isLazy).map((screen) => screen.preload()));
  }
}
