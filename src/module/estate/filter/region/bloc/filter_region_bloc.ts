import type { ApplicationBloc } from '@/system/application/application_bloc';
import { PickerBloc } from '@/system/picker/picker_bloc';
import type { Services } from '@/system/services';
import { Nom1Repository, NomenclaturePath } from '@/system/repository/nom1_repository';
import type { EstateListFilterBloc } from '@/module/estate/filter/mainview/bloc/estate_list_filter_bloc';
import { OnRegion } from '@/module/estate/filter/mainview/bloc/estate_list_filter_event';
import {
  PostFetchedFilterRegion,
  type FilterRegionEvent,
  OnClearList,
  OnClose,
  OnFilter,
  OnSelect,
} from './filter_region_event';
import { FilterRegionState, PostStatusRegion } from './filter_region_state';

/** The picker of the estate filter's region. */
export class FilterRegionBloc extends PickerBloc<
  FilterRegionEvent,
  PostStatusRegion,
  FilterRegionState,
  PostFetchedFilterRegion
> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    readonly filterBloc: EstateListFilterBloc,
    services: Services,
  ) {
    super(FilterRegionState.initial, {
      events: {
        open: PostFetchedFilterRegion,
        select: OnSelect,
        filter: OnFilter,
        clearList: OnClearList,
        close: OnClose,
      },
      statuses: PostStatusRegion,
      choice: 'one',
      searchClearsChoice: true,
      request: () => undefined,
      load: () =>
        new Nom1Repository(
          applicationBloc.state.authModel,
          NomenclaturePath.regions,
          services.http,
        ).loadData(),
      handOver: (choice) => filterBloc.add(new OnRegion(choice)),
    });
  }
}
