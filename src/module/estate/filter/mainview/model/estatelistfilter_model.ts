import { fieldRecord } from '@/system/models/field_record';
import {
  type OfferFilterCriteria,
  initialOfferFilterCriteria,
} from '@/system/filter/offer_criteria';

/** The criteria of the estate list filter, in their order. */
export type EstateListFilterCriteria = OfferFilterCriteria;

export const initialEstateListFilterCriteria = initialOfferFilterCriteria;

/** The accepted filter that the estate list sends with every page request. */
export class EstateListFilterModel extends fieldRecord(initialEstateListFilterCriteria) {
  static get initial(): EstateListFilterModel {
    return new EstateListFilterModel(initialEstateListFilterCriteria());
  }
}
