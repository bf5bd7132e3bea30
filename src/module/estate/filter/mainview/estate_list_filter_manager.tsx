import { useBloc } from '@/system/bloc/react';
import {
  type FormEntry,
  FilterScreen,
  placePickers,
  rangeTexts,
  saleRentChecks,
} from '@/widgets/filter_form';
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
import * as ev from './bloc/estate_list_filter_event';
import type { EstateListFilterState } from './bloc/estate_list_filter_state';

const entries: ReadonlyArray<FormEntry<EstateListFilterState>> = [
  saleRentChecks(ev.OnOfferSell, ev.OnOfferForRent),
  ...placePickers<EstateListFilterState>({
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
  }),
  rangeTexts('Цена', ['priceFrom', ev.OnPriceFrom], ['priceTo', ev.OnPriceTo]),
  rangeTexts('Площ', ['surfaceFrom', ev.OnSurfaceFrom], ['surfaceTo', ev.OnSurfaceTo]),
  {
    checks: [
      { label: 'Обзавед.', field: 'furnished1', event: ev.OnFurnished1 },
      { label: 'Полуобз.', field: 'furnished2', event: ev.OnFurnished2 },
      { label: 'Необзав.', field: 'furnished3', event: ev.OnFurnished3 },
    ],
  },
  {
    texts: [{ field: 'offerNo', label: 'Оферта №', numeric: true, event: ev.OnOfferNo }],
    accept: 'OK',
  },
  {
    picker: {
      title: 'СТАТУС',
      placeholder: 'Изберете статус',
      field: 'itemsFilterStatusSelected',
      picker: FilterStatusBloc,
      open: PostFetchedFilterStatus,
      route: '/estates/filter/status',
    },
  },
  { texts: [{ field: 'offerAddress', label: 'търсене по адрес', event: ev.OnOfferAddress }] },
  {
    texts: [
      {
        field: 'offerPhone',
        label: 'търсене по телефон и имена на собственика',
        event: ev.OnOfferPhone,
      },
    ],
  },
  {
    picker: {
      title: 'БРОКЕРИ',
      placeholder: 'Изберете брокер',
      field: 'itemsFilterBrokerSelected',
      picker: FilterBrokerBloc,
      open: PostFetchedFilterBroker,
      route: '/estates/filter/broker',
    },
  },
];

/** The estate list filter: its criteria, the five pickers, clear and accept. */
export function EstateListFilterManager() {
  const bloc = useBloc(EstateListFilterBloc);
  return <FilterScreen bloc={bloc} entries={entries} clear={ev.OnClear} accept={ev.OnAccept} />;
}
