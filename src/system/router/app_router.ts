import type { ComponentType } from 'react';
import { EstateDetailManager } from '@/module/estate/detail/manager/estate_detail_manager';
import { EstateListFilterBrokerManager } from '@/module/estate/filter/broker/broker_view';
import { EstateListFilterEstateTypeManager } from '@/module/estate/filter/estate_type/estate_type_view';
import { EstateListFilterManager } from '@/module/estate/filter/mainview/estate_list_filter_manager';
import { EstateListFilterRegionManager } from '@/module/estate/filter/region/region_view';
import { EstateListSortManager } from '@/module/estate/filter/sort/sort_view';
import { EstateListFilterStatusManager } from '@/module/estate/filter/status/status_view';
import { EstateListFilterSubRegionManager } from '@/module/estate/filter/subregion/subregion_view';
import { EstateListManager } from '@/module/estate/list/estate_list_manager';
import { CallTaskEdit } from '@/module/event/detail/calltask_edit/calltask_edit';
import { CallTaskView } from '@/module/event/detail/calltask_view/calltask_view';
import { MeetingEdit } from '@/module/event/detail/meeting_edit/meeting_edit';
import { MeetingView } from '@/module/event/detail/meeting_view/meeting_view';
import { TaskEdit } from '@/module/event/detail/task_edit/task_edit';
import { TaskView } from '@/module/event/detail/task_view/task_view';
import { RemoteCallManager } from '@/module/remotecall/remote_call_manager';
import { LoginManager } from '@/module/security/login/login_manager';
import { HomePlaceholder } from '@/module/home/home_placeholder';

export type Screen = ComponentType;

/**
 * Route names in the order they are compared; the first exact, case-sensitive
 * match decides. Routes carry no arguments: a screen that opens a record sends
 * the loading event to that record's holder first, then pushes the route.
 */
const routes: ReadonlyArray<readonly [string, Screen]> = [
  ['/', LoginManager],
  ['/login', LoginManager],
  ['/estates', EstateListManager],
  ['/estates/filter', EstateListFilterManager],
  ['/estates/filter/estate_type', EstateListFilterEstateTypeManager],
  ['/estates/filter/status', EstateListFilterStatusManager],
  ['/estates/filter/broker', EstateListFilterBrokerManager],
  ['/estates/filter/region', EstateListFilterRegionManager],
  ['/estates/filter/subregion', EstateListFilterSubRegionManager],
  ['/estates/sort', EstateListSortManager],
  ['/estate', EstateDetailManager],
  ['/meeting_view', MeetingView],
  ['/meeting_edit', MeetingEdit],
  ['/task_view', TaskView],
  ['/task_edit', TaskEdit],
  ['/calltask_view', CallTaskView],
  ['/calltask_edit', CallTaskEdit],
  ['/remotecall', RemoteCallManager],
];

/** Any other name, the empty name included, shows the home screen. */
const defaultScreen: Screen = HomePlaceholder;

export class AppRouter {
  constructor(private readonly table: ReadonlyArray<readonly [string, Screen]> = routes) {}

  onGenerateRoute(name: string): Screen {
    for (const [route, screen] of this.table) {
      if (route === name) return screen;
    }
    return defaultScreen;
  }
}
