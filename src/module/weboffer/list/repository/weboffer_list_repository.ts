import type { AuthModel } from '@/system/models/auth_model';
import type { RepositoryResponseModel } from '@/system/models/repository_response_model';
import { fetchPage, identifierText } from '@/system/paging/page_request';
import type { PagedListFields } from '@/system/paging/paged_list';
import type { JsonObject } from '@/system/repository/json';
import type { Http } from '@/system/repository/request';
import type { WebOfferListFilterModel } from '@/module/weboffer/filter/mainview/model/weboffer_list_filter_model';
import { WebOfferListModel } from '../model/weboffer_list_model';

/** The date window as the server's one text: today "2", yesterday "3", the last week "4". */
export function staticFilter(filter: WebOfferListFilterModel): string {
  if (filter.furnished) return '2';
  if (filter.semifurnished) return '3';
  if (filter.unfurnished) return '4';
  return '';
}

/** One page of web offers, sorted and filtered as the list holder says. */
export class WebOfferListRepository {
  constructor(
    readonly authModel: AuthModel,
    /** The list at the moment of the request: its page, its end, its sort and filter. */
    private readonly list: Pick<
      PagedListFields<unknown, WebOfferListFilterModel, unknown>,
      'currentPage' | 'hasReachedMax' | 'itemsFilterSortSelected' | 'filter'
    >,
    private readonly http: Http,
  ) {}

  /** The request body: 21 pairs in the server's order; texts go as typed. */
  body(currentPage: number): JsonObject {
    const f = this.list.filter;
    return {
      sortColumn: this.list.itemsFilterSortSelected[0]?.id ?? 0,
      currentPage,
      itemsPerPage: '',
      staticFilter: staticFilter(f),
      forRent: f.forRent,
      sell: f.sell,
      offerNo: f.offerNo,
      description: f.description,
      contactValue: f.contactValue,
      types: identifierText(f.types),
      region: identifierText(f.region),
      subRegions: identifierText(f.subRegions),
      surfaceFrom: f.surfaceFrom,
      surfaceTo: f.surfaceTo,
      floorFrom: f.floorFrom,
      floorTo: f.floorTo,
      priceFrom: f.priceFrom,
      priceTo: f.priceTo,
      furnished: f.furnished,
      semifurnished: f.semifurnished,
      unfurnished: f.unfurnished,
    };
  }

  fetchPosts(): Promise<RepositoryResponseModel<WebOfferListModel> | undefined> {
    return fetchPage(this.http, this.authModel, {
      path: 'orvay1/GetEstatesByPage',
      currentPage: this.list.currentPage,
      hasReachedMax: this.list.hasReachedMax,
      body: (page) => this.body(page),
      row: WebOfferListModel.fromJson,
    });
  }
}
