/*
 * Lays out the estate list's filter form on the generic FilterScreen. A constant table ties each
 * picker's bloc to the event that opens it and the route of its screen, and the component adds the
 * filter bloc and the events for clearing and accepting.
 */
import { useBloc } from '@/system/bloc/react';
import { FilterScreen } from '@/widgets/filter_form';
import { listCriteriaEntries } from '@/widgets/list_criteria_entries';
import { FilterBrokerBloc, PostFetchedFilterBroker } from '../broker/bloc/filter_broker_bloc';
import {
  FilterEstateTypeBloc,
  PostFetchedFilterEstateType,
} from '../estate_type/bloc/filter_estate_type_bloc';
import { FilterRegionBloc, PostFetchedFilterRegion } from '../region/bloc/filter_region_bloc';
import { FilterStatusBloc, PostFetchedFilterStatus } from '../status/bloc/filter_status_bloc';
import {
  FilterSubRegionBloc,
  PostFetchedFilterSubRegion,
} from '../subregion/bloc/filter_sub_region_bloc';
import { EstateListFilterBloc } from './bloc/estate_list_filter_bloc';
import type { EstateListFilterState } from './bloc/estate_list_filter_state';
import * as ev from './bloc/estate_list_filter_event';

/**
 * Built once when the module loads, so the entries keep their identity across renders. In each
 * group `open` has to be the opening event of that same `picker`, because every picker here has an
 * event class of its own.
 */
const entries = listCriteriaEntries<EstateListFilterState>({
  sell: 'ПРОДАЖБИ',
  rent: 'НАЕМИ',
  events: ev,
  estateTypes: {
    picker: FilterEstateTypeBloc,
    open: PostFetchedFilterEstateType,
    route: '/estates/filter/estate_type',
  },
  region: {
    picker: FilterRegionBloc,
    open: PostFetchedFilterRegion,
    route: '/estates/filter/region',
  },
  subRegions: {
    picker: FilterSubRegionBloc,
    open: PostFetchedFilterSubRegion,
    route: '/estates/filter/subregion',
  },
  statuses: {
    picker: FilterStatusBloc,
    open: PostFetchedFilterStatus,
    route: '/estates/filter/status',
  },
  brokers: {
    picker: FilterBrokerBloc,
    open: PostFetchedFilterBroker,
    route: '/estates/filter/broker',
  },
});

/** The estate list filter: its criteria, the five pickers, clear and accept. */
export function EstateListFilterManager() {
  const bloc = useBloc(EstateListFilterBloc);
  // Clear and accept are passed as event classes, not as instances.
  return <FilterScreen bloc={bloc} entries={entries} clear={ev.OnClear} accept={ev.OnAccept} />;
}
