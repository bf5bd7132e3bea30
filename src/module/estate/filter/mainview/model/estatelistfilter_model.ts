import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { fieldRecord } from '@/system/models/field_record';

/** The criteria of the estate list filter, in their order. */
export interface EstateListFilterCriteria {
  offerSell: boolean;
  offerForRent: boolean;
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
  itemsFilterEstateTypeSelected: readonly TVMModelIDName[];
  itemsFilterStatusSelected: readonly TVMModelIDName[];
  itemsFilterBrokerSelected: readonly TVMModelIDName[];
  itemsFilterRegionSelected: readonly TVMModelIDName[];
  itemsFilterSubRegionSelected: readonly TVMModelIDName[];
}

export const initialEstateListFilterCriteria = (): EstateListFilterCriteria => ({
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

/** The accepted filter that the estate list sends with every page request. */
export class EstateListFilterModel extends fieldRecord(initialEstateListFilterCriteria) {
  static get initial(): EstateListFilterModel {
    return new EstateListFilterModel(initialEstateListFilterCriteria());
  }
}
