import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';

export abstract class NewCallContactEvent {}

/** A new contact for a call: its number, the call and the name the phone gives it. */
export class Init extends NewCallContactEvent {
  constructor(
    readonly phoneNumber: string | undefined,
    readonly callLogId: number | undefined,
    readonly name: string | undefined,
  ) {
    super();
  }
}

/** Saves the contact (and the inquiry), then adds it to the phone book when asked. */
export class SaveData extends NewCallContactEvent {}

abstract class ValueEvent<T> extends NewCallContactEvent {
  constructor(readonly value: T) {
    super();
  }
}

export class OnName extends ValueEvent<string> {}
export class OnPhoneNumber extends ValueEvent<string> {}
export class OnNote extends ValueEvent<string> {}
export class OnSafeToPhone extends ValueEvent<boolean> {}
export class OnIsSafeToInquiry extends ValueEvent<boolean> {}
export class OnOfferSell extends ValueEvent<boolean> {}
export class OnOfferForRent extends ValueEvent<boolean> {}
export class OnPriceFrom extends ValueEvent<string> {}
export class OnPriceTo extends ValueEvent<string> {}
export class OnSurfaceFrom extends ValueEvent<string> {}
export class OnSurfaceTo extends ValueEvent<string> {}
export class OnOfferNo extends ValueEvent<string> {}
export class OnFurnished1 extends ValueEvent<boolean> {}
export class OnFurnished2 extends ValueEvent<boolean> {}
export class OnFurnished3 extends ValueEvent<boolean> {}
export class OnEstateType extends ValueEvent<readonly TVMModelIDName[]> {}
/** The one region; the sub-regions of another region no longer apply. */
export class OnRegion extends ValueEvent<readonly TVMModelIDName[]> {}
export class OnSubRegion extends ValueEvent<readonly TVMModelIDName[]> {}
