import { fieldRecord } from '@/system/models/field_record';
import { InquiryDetailModel } from '../model/inquiry_detail_model';
import type { InquiryEstateModel } from '../model/inquiry_estate_model';

export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

const initialFields = () => ({
  status: PostStatus.initial as PostStatus,
  /** The inquiry asked for last, named as soon as it is asked for. */
  currentID: 0,
  /** The loaded inquiry; the blank one while none is held. */
  row: InquiryDetailModel.initial,
});

export class InquiryDetailState extends fieldRecord(initialFields) {
  static get initial(): InquiryDetailState {
    return new InquiryDetailState(initialFields());
  }

  /**
   * Whether an inquiry is held. The blank record stands in while one loads or
   * after a failure; what acts on the inquiry (calls, new events linked to
   * it) waits for this, never for code 0.
   */
  get loaded(): boolean {
    return this.status === PostStatus.success;
  }

  /** The estates offered to the client: those not rejected, absent flag included. */
  get offeredEstateList(): InquiryEstateModel[] {
    return this.row.estateSelectedList.filter((e) => e.estateSelectedRejectedFromClient !== true);
  }

  get rejectedEstateList(): InquiryEstateModel[] {
    return this.row.estateSelectedList.filter((e) => e.estateSelectedRejectedFromClient === true);
  }
}
