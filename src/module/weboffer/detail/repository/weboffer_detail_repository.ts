import type { AuthModel } from '@/system/models/auth_model';
import { fetchRecord } from '@/system/detail/record_request';
import type { Http } from '@/system/repository/request';
import { WebOfferModel } from '../model/weboffer_model';

/** One web offer by its identifier. */
export class WebOfferDetailRepository {
  constructor(
    readonly authModel: AuthModel,
    readonly id: number,
    private readonly http: Http,
  ) {}

  /** The offer, or nothing when the answer holds none. */
  fetchData(): Promise<WebOfferModel | undefined> {
    return fetchRecord(this.http, this.authModel, {
      path: 'orvay1/GetEstatePreviewByID',
      id: this.id,
      key: 'estate',
      read: WebOfferModel.fromJson,
    });
  }
}
