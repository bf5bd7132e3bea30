import { fieldRecord } from '@/system/models/field_record';
import { type ListCriteria, initialListCriteria } from '@/system/filter/list_criteria';

/** The criteria of the estate list filter, in their order. */
export type EstateListFilterCriteria = ListCriteria;
export const initialEstateListFilterCriteria = initialListCriteria;

/** The accepted filter that the estate list sends with every page request. */
export class EstateListFilterModel extends fieldRecord(initialEstateListFilterCriteria) {
  static get initial(): EstateListFilterModel {
    return new EstateListFilterModel(initialEstateListFilterCriteria());
  }
}
