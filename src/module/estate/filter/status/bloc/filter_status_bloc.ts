import type { ApplicationBloc } from '@/system/application/application_bloc';
import { PickerBloc } from '@/system/picker/picker_bloc';
import type { Services } from '@/system/services';
import { Nom1Repository, NomenclaturePath } from '@/system/repository/nom1_repository';
import type { EstateListFilterBloc } from '@/module/estate/filter/mainview/bloc/estate_list_filter_bloc';
import { OnStatus } from '@/module/estate/filter/mainview/bloc/estate_list_filter_event';
import {
  PostFetchedFilterStatus,
  type FilterStatusEvent,
  OnClearList,
  OnClose,
  OnFilter,
  OnSelect,
} from './filter_status_event';
import { FilterStatusState, PostStatusStatus } from './filter_status_state';

/** The picker of the estate filter's estate statuses. */
export class FilterStatusBloc extends PickerBloc<
  FilterStatusEvent,
  PostStatusStatus,
  FilterStatusState,
  PostFetchedFilterStatus
> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    readonly filterBloc: EstateListFilterBloc,
    services: Services,
  ) {
    super(FilterStatusState.initial, {
      events: {
        open: PostFetchedFilterStatus,
        select: OnSelect,
        filter: OnFilter,
        clearList: OnClearList,
        close: OnClose,
      },
      statuses: PostStatusStatus,
      choice: 'several',
      searchClearsChoice: false,
      request: () => undefined,
      load: () =>
        new Nom1Repository(
          applicationBloc.state.authModel,
          NomenclaturePath.estateStatuses,
          services.http,
        ).loadData(),
      handOver: (choice) => filterBloc.add(new OnStatus(choice)),
    });
  }
}
