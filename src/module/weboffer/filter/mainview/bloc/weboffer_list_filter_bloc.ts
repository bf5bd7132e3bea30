/*
 * Turns the filter form's events into criteria and, on accept, hands them to the web-offer list as
 * a model. The base class does the shared work; the constructor supplies the starting state, the
 * blank criteria, the conversion and the hand-over, then ties each event class to the field it
 * changes. Until accept, edits stay in this bloc's state and the list keeps its last accepted
 * filter.
 */
import { FilterBloc } from '@/system/filter/filter_bloc';
import type { WebOfferListBloc } from '@/module/weboffer/list/bloc/weboffer_list_bloc';
import { OnFilterList, PostFetched } from '@/module/weboffer/list/bloc/weboffer_list_event';
import { WebOfferListFilterModel } from '../model/weboffer_list_filter_model';
import * as ev from './weboffer_list_filter_event';
import {
  type WebOfferListFilterCriteria,
  WebOfferListFilterState,
  initialWebOfferListFilterCriteria,
} from './weboffer_list_filter_state';

/** The accepted model, named as the list's request names its fields. */
export function toWebOfferFilterModel(c: WebOfferListFilterCriteria): WebOfferListFilterModel {
  // Mostly a copy under other names. An address typed as "Лозенец" leaves as `description`, and
  // the window "Посл. 7 дена", held in `furnished3`, leaves as `unfurnished`. `offerNo` is fixed
  // to "" whatever the criteria hold.
  return new WebOfferListFilterModel({
    sell: c.offerSell,
    forRent: c.offerForRent,
    priceFrom: c.priceFrom,
    priceTo: c.priceTo,
    surfaceFrom: c.surfaceFrom,
    surfaceTo: c.surfaceTo,
    floorFrom: c.floorFrom,
    floorTo: c.floorTo,
    offerNo: '',
    description: c.offerAddress,
    contactValue: c.offerPhone,
    furnished: c.furnished1,
    semifurnished: c.furnished2,
    unfurnished: c.furnished3,
    types: c.itemsFilterEstateTypeSelected,
    statuses: c.itemsFilterStatusSelected,
    brokers: c.itemsFilterBrokerSelected,
    region: c.itemsFilterRegionSelected,
    subRegions: c.itemsFilterSubRegionSelected,
  });
}

/** The web-offer filter, kept between openings of its screen; the list reloads on accept. */
export class WebOfferListFilterBloc extends FilterBloc<
  ev.WebOfferListFilterEvent,
  WebOfferListFilterCriteria,
  WebOfferListFilterModel,
  WebOfferListFilterState
> {
  constructor(readonly webOfferListBloc: WebOfferListBloc) {
    super(
      WebOfferListFilterState.initial,
      initialWebOfferListFilterCriteria,
      toWebOfferFilterModel,
      (model) => {
        // The order matters: `PostFetched` carries no filter, so the list must hold the new model
        // before it is told to load. Swapped, the load could start with the previous filter.
        webOfferListBloc.add(new OnFilterList(model));
        webOfferListBloc.add(new PostFetched());
      },
    );
    // Each key is a criteria field and its event's value is stored there, so a wrong pair would
    // send one control's input to another field.
    this.onSetters({
      offerSell: ev.OnOfferSell,
      offerForRent: ev.OnOfferForRent,
      priceFrom: ev.OnPriceFrom,
      priceTo: ev.OnPriceTo,
      surfaceFrom: ev.OnSurfaceFrom,
      surfaceTo: ev.OnSurfaceTo,
      floorFrom: ev.OnFloorFrom,
      floorTo: ev.OnFloorTo,
      offerAddress: ev.OnOfferAddress,
      offerPhone: ev.OnOfferPhone,
    });
    // The date windows exclude one another.
    this.onOneOf({
      furnished1: ev.OnFurnished1,
      furnished2: ev.OnFurnished2,
      furnished3: ev.OnFurnished3,
    });
    // The second argument names the fields to empty when a choice arrives: a new
    // `itemsFilterRegionSelected` resets the sub-regions, even if the same region is chosen again.
    this.onChoices(
      {
        itemsFilterEstateTypeSelected: ev.OnEstateType,
        itemsFilterRegionSelected: ev.OnRegion,
        itemsFilterSubRegionSelected: ev.OnSubRegion,
      },
      // The sub-regions of another region no longer apply.
      { itemsFilterRegionSelected: ['itemsFilterSubRegionSelected'] },
    );
    // Resets only the form; the list changes when an accept follows.
    this.on(ev.OnClear, (_, emit) => this.clear(emit));
    this.on(ev.OnAccept, () => this.accept());
  }
}
