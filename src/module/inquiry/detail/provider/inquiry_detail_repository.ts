import type { AuthModel } from '@/system/models/auth_model';
import { fetchRecord } from '@/system/detail/record_request';
import type { Http } from '@/system/repository/request';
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
    return fetchRecord(this.http, this.authModel, {
      path: 'Inquiry/GetInquiryPreviewByID',
      id: this.id,
      key: 'row',
      read: InquiryDetailModel.fromJson,
    });
  }
}
