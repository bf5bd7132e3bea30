import type { AnyBloc, BlocType } from '@/system/bloc';
import type { ListCriteria, ListCriteriaEvents } from '@/system/filter/list_criteria';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { type FormEntry, placePickers, rangeTexts, saleRentChecks } from './filter_form';

type Entries = readonly TVMModelIDName[];

/** One picker of such a filter: its holder, its open event and its route. */
export interface CriteriaPicker {
  readonly picker: BlocType<AnyBloc>;
  /**
   * A class, not an instance, so the event can be built with the selections held at that moment.
   * Both parameters share one type, so swapping them still compiles: the picker's own selection
   * goes first, the region selection second.
   */
  readonly open: new (itemsSelected: Entries, itemsRegionSelected: Entries) => object;
  readonly route: string;
}

/**
 * The twelve entries of an estate-like list filter (the estates, the
 * inquiries): the two kinds, the pickers, the ranges, the furnishing, the
 * number with its "OK", the texts. A module gives its kinds' labels, its own
 * events and its pickers.
 */
export function listCriteriaEntries<S extends ListCriteria>(config: {
  readonly sell: string;
  readonly rent: string;
  readonly events: ListCriteriaEvents;
  readonly estateTypes: CriteriaPicker;
  readonly region: CriteriaPicker;
  readonly subRegions: CriteriaPicker;
  readonly statuses: CriteriaPicker;
  readonly brokers: CriteriaPicker;
}): ReadonlyArray<FormEntry<S>> {
  const ev = config.events;
  const entries: ReadonlyArray<FormEntry<ListCriteria>> = [
    saleRentChecks(ev.OnOfferSell, ev.OnOfferForRent, [config.sell, config.rent]),
    ...placePickers<ListCriteria>(config),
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
        ...config.statuses,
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
        ...config.brokers,
      },
    },
  ];
  // The entries name only criteria, which every such state has.
  return entries as unknown as ReadonlyArray<FormEntry<S>>;
}
