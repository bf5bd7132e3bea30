import type { ApplicationBloc } from '@/system/application/application_bloc';
import { PickerBloc } from '@/system/picker/picker_bloc';
import type { Services } from '@/system/services';
import { Nom1Repository, NomenclaturePath } from '@/system/repository/nom1_repository';
import type { EstateListFilterBloc } from '@/module/estate/filter/mainview/bloc/estate_list_filter_bloc';
import { OnEstateType } from '@/module/estate/filter/mainview/bloc/estate_list_filter_event';
import {
  PostFetchedFilterEstateType,
  type FilterEstateTypeEvent,
  OnClearList,
  OnClose,
  OnFilter,
  OnSelect,
} from './filter_estate_type_event';
import { FilterEstateTypeState, PostStatusEstateType } from './filter_estate_type_state';

/** The picker of the estate filter's estate types. */
export class FilterEstateTypeBloc extends PickerBloc<
  FilterEstateTypeEvent,
  PostStatusEstateType,
  FilterEstateTypeState,
  PostFetchedFilterEstateType
> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    readonly filterBloc: EstateListFilterBloc,
    services: Services,
  ) {
    super(FilterEstateTypeState.initial, {
      events: {
        open: PostFetchedFilterEstateType,
        select: OnSelect,
        filter: OnFilter,
        clearList: OnClearList,
        close: OnClose,
      },
      statuses: PostStatusEstateType,
      choice: 'several',
      searchClearsChoice: false,
      request: () => undefined,
      load: () =>
        new Nom1Repository(
          applicationBloc.state.authModel,
          NomenclaturePath.estateTypes,
          services.http,
        ).loadData(),
      handOver: (choice) => filterBloc.add(new OnEstateType(choice)),
    });
  }
}
