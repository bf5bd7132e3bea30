import { listCriteriaEvents } from '@/system/filter/list_criteria';

/** The estate filter's own events: a setter per criterion, the pickers' choices, clear, accept. */
export const {
  EstateListFilterEvent,
  OnOfferSell,
  OnOfferForRent,
  OnPriceFrom,
  OnPriceTo,
  OnSurfaceFrom,
  OnSurfaceTo,
  OnOfferNo,
  OnOfferAddress,
  OnOfferPhone,
  OnFurnished1,
  OnFurnished2,
  OnFurnished3,
  OnEstateType,
  OnStatus,
  OnBroker,
  OnRegion,
  OnSubRegion,
  OnClear,
  OnAccept,
} = listCriteriaEvents('EstateListFilterEvent');
export type EstateListFilterEvent = InstanceType<typeof EstateListFilterEvent>;
