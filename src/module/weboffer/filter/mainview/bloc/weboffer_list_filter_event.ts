import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';

export abstract class WebOfferListFilterEvent {}

abstract class ValueEvent<T> extends WebOfferListFilterEvent {
  constructor(readonly value: T) {
    super();
  }
}

export class OnOfferSell extends ValueEvent<boolean> {}
export class OnOfferForRent extends ValueEvent<boolean> {}
export class OnPriceFrom extends ValueEvent<string> {}
export class OnPriceTo extends ValueEvent<string> {}
export class OnSurfaceFrom extends ValueEvent<string> {}
export class OnSurfaceTo extends ValueEvent<string> {}
export class OnFloorFrom extends ValueEvent<string> {}
export class OnFloorTo extends ValueEvent<string> {}
export class OnOfferAddress extends ValueEvent<string> {}
export class OnOfferPhone extends ValueEvent<string> {}
/** The date window "Днес"; ticking it unticks the other two. */
export class OnFurnished1 extends ValueEvent<boolean> {}
/** The date window "Вчера". */
export class OnFurnished2 extends ValueEvent<boolean> {}
/** The date window "Посл. 7 дена". */
export class OnFurnished3 extends ValueEvent<boolean> {}
export class OnEstateType extends ValueEvent<readonly TVMModelIDName[]> {}
/** The one region; the sub-regions of another region no longer apply. */
export class OnRegion extends ValueEvent<readonly TVMModelIDName[]> {}
export class OnSubRegion extends ValueEvent<readonly TVMModelIDName[]> {}
export class OnClear extends WebOfferListFilterEvent {}
/** Hands the filter to the web-offer list, which loads its first page with it. */
export class OnAccept extends WebOfferListFilterEvent {}
