import type { ApplicationBloc } from '@/system/application/application_bloc';
import { PickerBloc } from '@/system/picker/picker_bloc';
import type { Services } from '@/system/services';
import {
  EstateSubRegionRepository,
  SUB_REGION_PATH,
} from '../repository/estate_subregion_repository';
import type { EstateListFilterBloc } from '@/module/estate/filter/mainview/bloc/estate_list_filter_bloc';
import { OnSubRegion } from '@/module/estate/filter/mainview/bloc/estate_list_filter_event';
import {
  PostFetchedFilterSubRegion,
  type FilterSubRegionEvent,
  OnClearList,
  OnClose,
  OnFilter,
  OnSelect,
} from './filter_sub_region_event';
import { FilterSubRegionState, PostStatusSubRegion } from './filter_sub_region_state';

/** The picker of the estate filter's sub-regions. */
export class FilterSubRegionBloc extends PickerBloc<
  FilterSubRegionEvent,
  PostStatusSubRegion,
  FilterSubRegionState,
  PostFetchedFilterSubRegion,
  { parentID: string }
> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    readonly filterBloc: EstateListFilterBloc,
    services: Services,
  ) {
    super(FilterSubRegionState.initial, {
      events: {
        open: PostFetchedFilterSubRegion,
        select: OnSelect,
        filter: OnFilter,
        clearList: OnClearList,
        close: OnClose,
      },
      statuses: PostStatusSubRegion,
      choice: 'several',
      searchClearsChoice: true,
      request: (open) => ({
        parentID: open.itemsRegionSelected[0] ? String(open.itemsRegionSelected[0].id) : '',
      }),
      load: (request) =>
        new EstateSubRegionRepository(
          applicationBloc.state.authModel,
          SUB_REGION_PATH,
          request.parentID,
          services.http,
        ).loadData(),
      handOver: (choice) => filterBloc.add(new OnSubRegion(choice)),
    });
  }
}
