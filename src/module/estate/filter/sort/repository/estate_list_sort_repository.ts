/*
 * Fetches the estate list's sort orders and marks the answer with a page number that the instance
 * counts from call to call.
 */
import type { AuthModel } from '@/system/models/auth_model';
import type { RepositoryResponseModel } from '@/system/models/repository_response_model';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { readNomenclature } from '@/system/repository/nom1_repository';
import { type Http, callApi } from '@/system/repository/request';

/** The sort orders the server offers for the estate list; posted without a body. */
export class EstateListSortRepository {
  constructor(
    readonly authModel: AuthModel,
    private currentPage: number,
    private readonly hasReachedMax: boolean,
    private readonly http: Http,
  ) {}

  async fetchPosts(): Promise<RepositoryResponseModel<TVMModelIDName> | undefined> {
    // Counted before the call: starting from 0, the first answer is marked as page 1.
    if (!this.hasReachedMax) this.currentPage += 1;
    // At the end of the list the request is still sent, but its answer carries no page number.
    const page = this.hasReachedMax ? undefined : this.currentPage;
    const result = await callApi(this.http, this.authModel, {
      path: 'Nomenclature/GetEstateSortList',
      logErrors: false,
      read: readNomenclature,
    });
    // Without a result there is nothing to mark, and the caller gets `undefined`.
    if (result) result.currentPage = page;
    return result;
  }
}
