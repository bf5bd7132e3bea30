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
    this.on(OnOfferSell, (e, emit) => this.set(emit, { offerSell: e.value }));
    this.on(OnOfferForRent, (e, emit) => this.set(emit, { offerForRent: e.value }));
    this.on(OnPriceFrom, (e, emit) => this.set(emit, { priceFrom: e.value }));
    this.on(OnPriceTo, (e, emit) => this.set(emit, { priceTo: e.value }));
    this.on(OnSurfaceFrom, (e, emit) => this.set(emit, { surfaceFrom: e.value }));
    this.on(OnSurfaceTo, (e, emit) => this.set(emit, { surfaceTo: e.value }));
    this.on(OnOfferNo, (e, emit) => this.set(emit, { offerNo: e.value }));
    this.on(OnOfferAddress, (e, emit) => this.set(emit, { offerAddress: e.value }));
    this.on(OnOfferPhone, (e, emit) => this.set(emit, { offerPhone: e.value }));
    this.on(OnFurnished1, (e, emit) => this.set(emit, { furnished1: e.value }));
    this.on(OnFurnished2, (e, emit) => this.set(emit, { furnished2: e.value }));
    this.on(OnFurnished3, (e, emit) => this.set(emit, { furnished3: e.value }));
    this.on(OnEstateType, (e, emit) =>
      this.setPicked(emit, { itemsFilterEstateTypeSelected: e.value }),
    );
    this.on(OnStatus, (e, emit) => this.setPicked(emit, { itemsFilterStatusSelected: e.value }));
    this.on(OnBroker, (e, emit) => this.setPicked(emit, { itemsFilterBrokerSelected: e.value }));
    this.on(OnRegion, (e, emit) =>
      this.setPicked(emit, {
        itemsFilterRegionSelected: e.value,
        itemsFilterSubRegionSelected: [],
      }),
    );
    this.on(OnSubRegion, (e, emit) =>
      this.setPicked(emit, { itemsFilterSubRegionSelected: e.value }),
    );
    this.on(OnClear, (_, emit) => this.clear(emit));
    this.on(OnAccept, () => this.accept());
  }
}
