/*
 * Describes the shape of an offer filter's criteria and builds their starting values through a
 * function, so each caller gets its own object and lists instead of sharing one.
 */
import type { TVMModelIDName } from '../models/tvm_model_id_name';

/**
 * Read-only, so a changed choice arrives as a new array instead of an edit to the held one.
 */
type Entries = readonly TVMModelIDName[];

/** The criteria that the offer filters (estates, web offers) share, in their order. */
export interface OfferFilterCriteria {
  offerSell: boolean;
  offerForRent: boolean;
  /**
   * Bounds stay text, so an untouched '' remains distinct from a typed '0'; nothing here checks
   * that from is below to.
   */
  priceFrom: string;
  priceTo: string;
  surfaceFrom: string;
  surfaceTo: string;
  offerNo: string;
  offerAddress: string;
  offerPhone: string;
  furnished1: boolean;
  furnished2: boolean;
  furnished3: boolean;
  itemsFilterEstateTypeSelected: Entries;
  itemsFilterStatusSelected: Entries;
  itemsFilterBrokerSelected: Entries;
  itemsFilterRegionSelected: Entries;
  itemsFilterSubRegionSelected: Entries;
}

/** Texts empty, flags off, five new empty lists. */
export const initialOfferFilterCriteria = (): OfferFilterCriteria => ({
  offerSell: false,
  offerForRent: false,
  priceFrom: '',
  priceTo: '',
  surfaceFrom: '',
  surfaceTo: '',
  offerNo: '',
  offerAddress: '',
  offerPhone: '',
  furnished1: false,
  furnished2: false,
  furnished3: false,
  itemsFilterEstateTypeSelected: [],
  itemsFilterStatusSelected: [],
  itemsFilterBrokerSelected: [],
  itemsFilterRegionSelected: [],
  itemsFilterSubRegionSelected: [],
});
