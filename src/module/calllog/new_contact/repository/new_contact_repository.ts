import type { AuthModel } from '@/system/models/auth_model';
import { identifierText } from '@/system/paging/page_request';
import type { JsonObject } from '@/system/repository/json';
import { type Http, callApi } from '@/system/repository/request';
import type { NewCallContactState } from '../bloc/new_call_contact_state';

/** The save of a new contact and its inquiry. */
export class NewContactRepository {
  constructor(
    readonly authModel: AuthModel,
    private readonly http: Http,
  ) {}

  /** The 18 keys in the server's order; the inquiry's fields go whether it is asked for or not. */
  static body(s: NewCallContactState): JsonObject {
    return {
      callLogId: s.callLogId,
      name: s.name,
      phoneNumber: s.phoneNumber,
      note: s.note,
      isSafeToInquiry: s.isSafeToInquiry,
      forSell: s.offerSell,
      forRent: s.offerForRent,
      priceFrom: s.priceFrom,
      priceTo: s.priceTo,
      surfaceFrom: s.surfaceFrom,
      surfaceTo: s.surfaceTo,
      offerNo: s.offerNo,
      furnished1: s.furnished1,
      furnished2: s.furnished2,
      furnished3: s.furnished3,
      estateTypeIDs: identifierText(s.itemsFilterEstateTypeSelected),
      regionID: identifierText(s.itemsFilterRegionSelected),
      subRegionIDs: identifierText(s.itemsFilterSubRegionSelected),
    };
  }

  /**
   * The server's answer once it has taken the contact ("statusID" 1): its
   * "rowID", absent when the answer names none (the server holds the contact
   * either way); nothing when it refused it. A failure is printed and becomes
   * "Failed to load post".
   */
  saveData(state: NewCallContactState): Promise<{ rowID: number | undefined } | undefined> {
    return callApi(this.http, this.authModel, {
      path: 'PhoneLog/SaveNewContactAndInquiry',
      body: NewContactRepository.body(state),
      read: (answer) => ({ rowID: answer.int('rowID') }),
    });
  }
}
