import { FilterBloc } from '@/system/filter/filter_bloc';
import type { EstateListBloc } from '@/module/estate/list/bloc/estate_list_bloc';
import { OnFilterList, PostFetched } from '@/module/estate/list/bloc/estate_list_event';
import {
  type EstateListFilterCriteria,
  EstateListFilterModel,
  initialEstateListFilterCriteria,
} from '../model/estatelistfilter_model';
import {
  OnAccept,
  OnBroker,
  OnClear,
  OnEstateType,
  OnFurnished1,
  OnFurnished2,
  OnFurnished3,
  OnOfferAddress,
  OnOfferForRent,
  OnOfferNo,
  OnOfferPhone,
  OnOfferSell,
  OnPriceFrom,
  OnPriceTo,
  OnRegion,
  OnStatus,
  OnSubRegion,
  OnSurfaceFrom,
  OnSurfaceTo,
  type EstateListFilterEvent,
} from './estate_list_filter_event';
import { EstateListFilterState } from './estate_list_filter_state';

/** The criteria of the estate list filter, kept between openings of its screen. */
export class EstateListFilterBloc extends FilterBloc<
  EstateListFilterEvent,
  EstateListFilterCriteria,
  EstateListFilterModel,
  EstateListFilterState
> {
  constructor(readonly estateListBloc: EstateListBloc) {
    super(
      EstateListFilterState.initial,
      initialEstateListFilterCriteria,
      (criteria) => new EstateListFilterModel(criteria),
      (model) => {
        estateListBloc.add(new OnFilterList(model));
        estateListBloc.add(new PostFetched());
      },
    );
    this.onSetters({
      offerSell: OnOfferSell,
      offerForRent: OnOfferForRent,
      priceFrom: OnPriceFrom,
      priceTo: OnPriceTo,
      surfaceFrom: OnSurfaceFrom,
      surfaceTo: OnSurfaceTo,
      offerNo: OnOfferNo,
      offerAddress: OnOfferAddress,
      offerPhone: OnOfferPhone,
      furnished1: OnFurnished1,
      furnished2: OnFurnished2,
      furnished3: OnFurnished3,
    });
    this.onChoices(
      {
        itemsFilterEstateTypeSelected: OnEstateType,
        itemsFilterStatusSelected: OnStatus,
        itemsFilterBrokerSelected: OnBroker,
        itemsFilterRegionSelected: OnRegion,
        itemsFilterSubRegionSelected: OnSubRegion,
      },
      // The sub-regions of another region no longer apply.
      { itemsFilterRegionSelected: ['itemsFilterSubRegionSelected'] },
    );
    this.on(OnClear, (_, emit) => this.clear(emit));
    this.on(OnAccept, () => this.accept());
  }
}
