import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';

export abstract class EstateListFilterEvent {}

abstract class ValueEvent<T> extends EstateListFilterEvent {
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
export class OnOfferNo extends ValueEvent<string> {}
export class OnOfferAddress extends ValueEvent<string> {}
export class OnOfferPhone extends ValueEvent<string> {}
export class OnFurnished1 extends ValueEvent<boolean> {}
export class OnFurnished2 extends ValueEvent<boolean> {}
export class OnFurnished3 extends ValueEvent<boolean> {}
export class OnEstateType extends ValueEvent<readonly TVMModelIDName[]> {}
export class OnStatus extends ValueEvent<readonly TVMModelIDName[]> {}
export class OnBroker extends ValueEvent<readonly TVMModelIDName[]> {}
/** The one region; the sub-regions of another region no longer apply. */
export class OnRegion extends ValueEvent<readonly TVMModelIDName[]> {}
export class OnSubRegion extends ValueEvent<readonly TVMModelIDName[]> {}
export class OnClear extends EstateListFilterEvent {}
/** Hands the criteria to the estate list, which loads its first page with them. */
export class OnAccept extends EstateListFilterEvent {}
