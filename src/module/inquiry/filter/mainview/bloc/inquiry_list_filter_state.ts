import { fieldRecord } from '@/system/models/field_record';
import {
  type InquiryListFilterCriteria,
  initialInquiryListFilterCriteria,
} from '../model/inquirylistfilter_model';

const initialState = (): InquiryListFilterCriteria & { stateChanged: boolean } => ({
  stateChanged: false,
  ...initialInquiryListFilterCriteria(),
});

/** The inquiry filter's criteria as its screen edits them; a picker's choice flips `stateChanged`. */
export class InquiryListFilterState extends fieldRecord(initialState) {
  static get initial(): InquiryListFilterState {
    return new InquiryListFilterState(initialState());
  }
}
