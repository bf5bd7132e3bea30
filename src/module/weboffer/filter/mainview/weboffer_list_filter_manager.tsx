/*
 * Lays out the web-offer filter form as data and gives it to the shared filter screen. Each
 * control in the table names the state field it shows and the event class it raises, and the
 * pickers also name their bloc, opening event and route. A change goes from the control as an
 * event to the filter bloc, whose new state the screen shows again.
 */
import { useBloc } from '@/system/bloc/react';
import {
  type FormEntry,
  FilterScreen,
  placePickers,
  rangeTexts,
  saleRentChecks,
} from '@/widgets/filter_form';
import { webOffersOnly } from '@/module/weboffer/weboffer_access';
import {
  PostFetchedWebOfferFilterEstateType,
  WebOfferFilterEstateTypeBloc,
} from '../estate_type/bloc/weboffer_filter_estate_type_bloc';
import {
  PostFetchedWebOfferFilterRegion,
  WebOfferFilterRegionBloc,
} from '../region/bloc/weboffer_filter_region_bloc';
import {
  PostFetchedWebOfferFilterSubRegion,
  WebOfferFilterSubRegionBloc,
} from '../subregion/bloc/weboffer_filter_sub_region_bloc';
import { WebOfferListFilterBloc } from './bloc/weboffer_list_filter_bloc';
import * as ev from './bloc/weboffer_list_filter_event';
import type { WebOfferListFilterState } from './bloc/weboffer_list_filter_state';

/**
 * Binding the entry type to this filter's state ties the table to the fields of that state.
 */
type Entry = FormEntry<WebOfferListFilterState>;

/**
 * Built once when the module loads, so every render passes the same table. A control's field and
 * event must belong together, as the filter bloc pairs them: typing 2 as the lower "Етаж" raises
 * `OnFloorFrom` with "2", which is stored in `floorFrom`, the field that control shows. The three
 * date checks share one entry, but it is the bloc that keeps them exclusive.
 */
const entries: readonly Entry[] = [
  saleRentChecks(ev.OnOfferSell, ev.OnOfferForRent),
  {
    checks: [
      { label: 'Днес', field: 'furnished1', event: ev.OnFurnished1 },
      { label: 'Вчера', field: 'furnished2', event: ev.OnFurnished2 },
      { label: 'Посл. 7 дена', field: 'furnished3', event: ev.OnFurnished3 },
    ],
  },
  ...placePickers<WebOfferListFilterState>({
    estateTypes: {
      picker: WebOfferFilterEstateTypeBloc,
      open: PostFetchedWebOfferFilterEstateType,
      route: '/weboffers/filter/estate_type',
    },
    region: {
      picker: WebOfferFilterRegionBloc,
      open: PostFetchedWebOfferFilterRegion,
      route: '/weboffers/filter/region',
    },
    subRegions: {
      picker: WebOfferFilterSubRegionBloc,
      open: PostFetchedWebOfferFilterSubRegion,
      route: '/weboffers/filter/subregion',
    },
  }),
  rangeTexts('Цена', ['priceFrom', ev.OnPriceFrom], ['priceTo', ev.OnPriceTo]),
  rangeTexts('Площ', ['surfaceFrom', ev.OnSurfaceFrom], ['surfaceTo', ev.OnSurfaceTo]),
  rangeTexts('Етаж', ['floorFrom', ev.OnFloorFrom], ['floorTo', ev.OnFloorTo]),
  {
    texts: [
      {
        field: 'offerAddress',
        label: 'търсене в описание и оригинален адрес',
        event: ev.OnOfferAddress,
      },
    ],
  },
  { texts: [{ field: 'offerPhone', label: 'търсене по телефон', event: ev.OnOfferPhone }] },
];

/** The web-offer filter: sale and rent, the date windows, the three pickers, the ranges. */
export const WebOfferListFilterManager = webOffersOnly(function WebOfferListFilterManager() {
  const bloc = useBloc(WebOfferListFilterBloc);
  // Clear and accept are passed as classes, not instances; the screen creates the event when its
  // button is used.
  return <FilterScreen bloc={bloc} entries={entries} clear={ev.OnClear} accept={ev.OnAccept} />;
});
