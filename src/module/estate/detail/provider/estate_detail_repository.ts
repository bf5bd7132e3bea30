import type { AuthModel } from '@/system/models/auth_model';
import { type Http, callApi } from '@/system/repository/request';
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
    return callApi(this.http, this.authModel, {
      path: 'Estate/GetEstatePreviewById',
      body: { id: this.id },
      read: (answer) => {
        const estate = answer.raw('estate');
        if (estate === undefined) throw new Error('"estate": missing');
        return EstateModel.fromJson(estate);
      },
    });
  }
}
