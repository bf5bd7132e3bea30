import type { AuthModel } from '@/system/models/auth_model';
import type { RepositoryResponseModel } from '@/system/models/repository_response_model';
import { fetchPage } from '@/system/paging/page_request';
import type { JsonObject } from '@/system/repository/json';
import type { Http } from '@/system/repository/request';
import { ContactListModel } from '../model/contact_list_model';

/** One page of the agency's contacts that match the search text. */
export class ContactListRepository {
  constructor(
    readonly authModel: AuthModel,
    private readonly currentPage: number,
    private readonly hasReachedMax: boolean,
    private readonly filter: string,
    private readonly http: Http,
  ) {}

  /** The page goes as a text ("1"); the server chooses the page size. */
  body(currentPage: number): JsonObject {
    return { contactAllValue: this.filter, currentPage: String(currentPage), itemsPerPage: '' };
  }

  fetchPosts(): Promise<RepositoryResponseModel<ContactListModel> | undefined> {
    return fetchPage(this.http, this.authModel, {
      path: 'Contact/GetContactsByPage',
      currentPage: this.currentPage,
      hasReachedMax: this.hasReachedMax,
      body: (page) => this.body(page),
      row: ContactListModel.fromJson,
    });
  }
}
