import type { AuthModel } from '@/system/models/auth_model';
import { type Http, callApi } from '@/system/repository/request';
import { InquiryDetailModel } from '../model/inquiry_detail_model';

/** One inquiry by its identifier. */
export class InquiryDetailRepository {
  constructor(
    readonly authModel: AuthModel,
    readonly id: number,
    private readonly http: Http,
  ) {}

  /** The inquiry, or nothing when the answer holds none. */
  fetchData(): Promise<InquiryDetailModel | undefined> {
    return callApi(this.http, this.authModel, {
      path: 'Inquiry/GetInquiryPreviewByID',
      body: { id: this.id },
      read: (answer) => {
        const row = answer.raw('row');
        if (row === undefined) throw new Error('"row": missing');
        return InquiryDetailModel.fromJson(row);
      },
    });
  }
}
