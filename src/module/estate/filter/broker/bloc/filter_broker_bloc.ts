import type { ApplicationBloc } from '@/system/application/application_bloc';
import { PickerBloc } from '@/system/picker/picker_bloc';
import type { Services } from '@/system/services';
import { Nom1Repository, NomenclaturePath } from '@/system/repository/nom1_repository';
import type { EstateListFilterBloc } from '@/module/estate/filter/mainview/bloc/estate_list_filter_bloc';
import { OnBroker } from '@/module/estate/filter/mainview/bloc/estate_list_filter_event';
import {
  PostFetchedFilterBroker,
  type FilterBrokerEvent,
  OnClearList,
  OnClose,
  OnFilter,
  OnSelect,
} from './filter_broker_event';
import { FilterBrokerState, PostStatusBroker } from './filter_broker_state';

/** The picker of the estate filter's brokers. */
export class FilterBrokerBloc extends PickerBloc<
  FilterBrokerEvent,
  PostStatusBroker,
  FilterBrokerState,
  PostFetchedFilterBroker
> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    readonly filterBloc: EstateListFilterBloc,
    services: Services,
  ) {
    super(FilterBrokerState.initial, {
      events: {
        open: PostFetchedFilterBroker,
        select: OnSelect,
        filter: OnFilter,
        clearList: OnClearList,
        close: OnClose,
      },
      statuses: PostStatusBroker,
      choice: 'several',
      searchClearsChoice: false,
      request: () => undefined,
      load: () =>
        new Nom1Repository(
          applicationBloc.state.authModel,
          NomenclaturePath.brokers,
          services.http,
        ).loadData(),
      handOver: (choice) => filterBloc.add(new OnBroker(choice)),
    });
  }
}
