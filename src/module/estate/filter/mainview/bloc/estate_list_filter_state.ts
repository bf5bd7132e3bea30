import { fieldRecord } from '@/system/models/field_record';
import {
  type EstateListFilterCriteria,
  initialEstateListFilterCriteria,
} from '../model/estatelistfilter_model';

const initialState = (): EstateListFilterCriteria & { stateChanged: boolean } => ({
  stateChanged: false,
  ...initialEstateListFilterCriteria(),
});

/** The filter's criteria as the screen edits them; `stateChanged` flips on a picker's choice. */
export class EstateListFilterState extends fieldRecord(initialState) {
  static get initial(): EstateListFilterState {
    return new EstateListFilterState(initialState());
  }
}
