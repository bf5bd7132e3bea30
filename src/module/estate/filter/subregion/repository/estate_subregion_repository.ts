import type { AuthModel } from '@/system/models/auth_model';
import type { RepositoryResponseModel } from '@/system/models/repository_response_model';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { readNomenclature } from '@/system/repository/nom1_repository';
import { type Http, callApi } from '@/system/repository/request';

export const SUB_REGION_PATH = 'Nomenclature/GetEstateSubRegionList';

/** The sub-regions of one region. */
export class EstateSubRegionRepository {
  constructor(
    readonly authModel: AuthModel,
    readonly path: string,
    /** The region's identifier as decimal text, or empty. */
    readonly parentID: string,
    private readonly http: Http,
  ) {}

  loadData(): Promise<RepositoryResponseModel<TVMModelIDName> | undefined> {
    return callApi(this.http, this.authModel, {
      path: this.path,
      body: { value: '', parentID: this.parentID },
      logErrors: false,
      read: readNomenclature,
    });
  }
}
