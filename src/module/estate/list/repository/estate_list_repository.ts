import type { AuthModel } from '@/system/models/auth_model';
import type { RepositoryResponseModel } from '@/system/models/repository_response_model';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { fetchPage, identifierText } from '@/system/paging/page_request';
import type { JsonObject } from '@/system/repository/json';
import type { Http } from '@/system/repository/request';
import type { EstateListFilterModel } from '@/module/estate/filter/mainview/model/estatelistfilter_model';
import { EstateListModel } from '../model/estate_list_model';

/** One page of estates, sorted and filtered as the list holder says. */
export class EstateListRepository {
  constructor(
    readonly authModel: AuthModel,
    private readonly currentPage: number,
    private readonly hasReachedMax: boolean,
    private readonly sort: readonly TVMModelIDName[],
    private readonly filter: EstateListFilterModel,
    private readonly http: Http,
  ) {}

  /** The request body: 20 pairs in the server's order; texts go as typed. */
  body(currentPage: number): JsonObject {
    const f = this.filter;
    return {
      sortByID: this.sort[0]?.id ?? 0,
      currentPage,
      itemsPerPage: '',
      forRent: f.offerForRent,
      forSell: f.offerSell,
      offerNo: f.offerNo,
      offerAddress: f.offerAddress,
      offerPhone: f.offerPhone,
      estateTypeIDs: identifierText(f.itemsFilterEstateTypeSelected),
      regionID: identifierText(f.itemsFilterRegionSelected),
      subRegionIDs: identifierText(f.itemsFilterSubRegionSelected),
      surfaceFrom: f.surfaceFrom,
      surfaceTo: f.surfaceTo,
      priceFrom: f.priceFrom,
      priceTo: f.priceTo,
      furnished: f.furnished1,
      semifurnished: f.furnished2,
      unfurnished: f.furnished3,
      statusIDs: identifierText(f.itemsFilterStatusSelected),
      brokerIDs: identifierText(f.itemsFilterBrokerSelected),
    };
  }

  fetchPosts(): Promise<RepositoryResponseModel<EstateListModel> | undefined> {
    return fetchPage(this.http, this.authModel, {
      path: 'Estate/GetEstatesByPage',
      currentPage: this.currentPage,
      hasReachedMax: this.hasReachedMax,
      body: (page) => this.body(page),
      row: EstateListModel.fromJson,
    });
  }
}
