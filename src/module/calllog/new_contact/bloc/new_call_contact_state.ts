import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { fieldRecord } from '@/system/models/field_record';

export const NewCallContactPostStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
  saving: 'saving',
  saved: 'saved',
} as const;
export type NewCallContactPostStatus =
  (typeof NewCallContactPostStatus)[keyof typeof NewCallContactPostStatus];

/** The form's fields besides `stateChanged`, in their order. */
export interface NewCallContactFields {
  status: NewCallContactPostStatus;
  callLogId: number;
  name: string;
  phoneNumber: string;
  note: string;
  /** Asks for the phone-book entry after the save; not sent. */
  safeToPhone: boolean;
  isSafeToInquiry: boolean;
  offerSell: boolean;
  offerForRent: boolean;
  priceFrom: string;
  priceTo: string;
  surfaceFrom: string;
  surfaceTo: string;
  offerNo: string;
  furnished1: boolean;
  furnished2: boolean;
  furnished3: boolean;
  itemsFilterEstateTypeSelected: readonly TVMModelIDName[];
  itemsFilterRegionSelected: readonly TVMModelIDName[];
  itemsFilterSubRegionSelected: readonly TVMModelIDName[];
  /** The server took the contact but the phone book refused it. */
  phoneBookFailed: boolean;
}

const initialState = (): NewCallContactFields & { stateChanged: boolean } => ({
  stateChanged: false,
  status: NewCallContactPostStatus.initial,
  callLogId: 0,
  name: '',
  phoneNumber: '',
  note: '',
  safeToPhone: false,
  isSafeToInquiry: false,
  offerSell: false,
  offerForRent: false,
  priceFrom: '',
  priceTo: '',
  surfaceFrom: '',
  surfaceTo: '',
  offerNo: '',
  furnished1: false,
  furnished2: false,
  furnished3: false,
  itemsFilterEstateTypeSelected: [],
  itemsFilterRegionSelected: [],
  itemsFilterSubRegionSelected: [],
  phoneBookFailed: false,
});

/** The new contact and its inquiry as the form edits them; texts hold what was typed. */
export class NewCallContactState extends fieldRecord(initialState) {
  static get initial(): NewCallContactState {
    return new NewCallContactState(initialState());
  }
}
