/*
 * Builds the inquiry filter's screen from the shared filter form. A table of entries, made once
 * when the module loads, ties each of the five pickers to its bloc, its opening event and the
 * route of its screen. The pickers hand their choices back as events from the same set that
 * supplies clear and accept here, so the criteria come together in one bloc.
 */
import { useBloc } from '@/system/bloc/react';
import { FilterScreen } from '@/widgets/filter_form';
import { listCriteriaEntries } from '@/widgets/list_criteria_entries';
import {
  InquiryListFilterBrokerBloc,
  PostFetchedFilterBroker,
} from '../broker/bloc/inquiry_list_filter_broker_bloc';
import {
  InquiryListFilterEstateTypeBloc,
  PostFetchedFilterEstateType,
} from '../estate_type/bloc/inquiry_list_filter_estate_type_bloc';
import {
  InquiryListFilterRegionBloc,
  PostFetchedFilterRegion,
} from '../region/bloc/inquiry_list_filter_region_bloc';
import {
  InquiryListFilterStatusBloc,
  PostFetchedFilterStatus,
} from '../status/bloc/inquiry_list_filter_status_bloc';
import {
  InquiryListFilterSubRegionBloc,
  PostFetchedFilterSubRegion,
} from '../subregion/bloc/inquiry_list_filter_sub_region_bloc';
import { InquiryListFilterBloc } from './bloc/inquiry_list_filter_bloc';
import type { InquiryListFilterState } from './bloc/inquiry_list_filter_state';
import { InquiryListFilterEvents as ev } from './bloc/inquiry_list_filter_event';

// The client buys or rents; the number is the inquiry's.
const entries = listCriteriaEntries<InquiryListFilterState>({
  sell: 'КУПУВА',
  rent: 'НАЕМА',
  events: ev,
  estateTypes: {
    picker: InquiryListFilterEstateTypeBloc,
    open: PostFetchedFilterEstateType,
    route: '/inquiries/filter/estate_type',
  },
  region: {
    picker: InquiryListFilterRegionBloc,
    open: PostFetchedFilterRegion,
    route: '/inquiries/filter/region',
  },
  subRegions: {
    picker: InquiryListFilterSubRegionBloc,
    open: PostFetchedFilterSubRegion,
    route: '/inquiries/filter/subregion',
  },
  statuses: {
    picker: InquiryListFilterStatusBloc,
    open: PostFetchedFilterStatus,
    route: '/inquiries/filter/status',
  },
  brokers: {
    picker: InquiryListFilterBrokerBloc,
    open: PostFetchedFilterBroker,
    route: '/inquiries/filter/broker',
  },
});

/** The inquiry list filter: its criteria, the five pickers, clear and accept. */
export function InquiryListFilterManager() {
  // `OnClear` and `OnAccept` are passed as classes, not instances. They must come from the event
  // set that InquiryListFilterBloc gives its base class, as must the events in `entries`.
  const bloc = useBloc(InquiryListFilterBloc);
  return <FilterScreen bloc={bloc} entries={entries} clear={ev.OnClear} accept={ev.OnAccept} />;
}
