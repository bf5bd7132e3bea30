import type { AuthModel } from '@/system/models/auth_model';
import { fetchRecord } from '@/system/detail/record_request';
import type { Http } from '@/system/repository/request';
import { EstateModel } from '../model/estate_model';

/** One estate by its identifier. */
export class EstateDetailRepository {
  constructor(
    readonly authModel: AuthModel,
    readonly id: number,
    private readonly http: Http,
  ) {}

  /** The estate, or nothing when the answer holds none. */
  fetchData(): Promise<EstateModel | undefined> {
    return fetchRecord(this.http, this.authModel, {
      path: 'Estate/GetEstatePreviewById',
      id: this.id,
      key: 'estate',
      read: EstateModel.fromJson,
    });
  }
}
