import type { AuthModel } from '../models/auth_model';
import { RepositoryResponseModel } from '../models/repository_response_model';
import type { TVMModelIDName } from '../models/tvm_model_id_name';
import type { JsonObject } from '../repository/json';
import { type Http, callApi } from '../repository/request';

/** The picked entries' identifiers joined with "," and no blanks; empty for none. */
export function identifierText(list: readonly TVMModelIDName[]): string {
  return list.map((entry) => String(entry.id)).join(',');
}

export interface PageRequest<Row> {
  readonly path: string;
  /** The last page received (0 before the first). */
  readonly currentPage: number;
  /** The list's end is reached: the page number is not advanced. */
  readonly hasReachedMax: boolean;
  /** The module's own body, for the page asked for. */
  readonly body: (currentPage: number) => JsonObject;
  readonly row: (json: unknown) => Row;
}

/**
 * One page of a paged list: the next page number, the module's body, and an
 * answer that must carry "totalPages" and "list" ("totalItems" may be absent).
 * Completes with no result when "statusID" is not 1; a failure is printed and
 * becomes "Failed to load post".
 */
export function fetchPage<Row>(
  http: Http,
  auth: AuthModel,
  request: PageRequest<Row>,
): Promise<RepositoryResponseModel<Row> | undefined> {
  const result = new RepositoryResponseModel<Row>();
  let page = request.currentPage;
  if (!request.hasReachedMax) {
    page += 1;
    result.currentPage = page;
  }
  return callApi(http, auth, {
    path: request.path,
    body: request.body(page),
    read: (answer) => {
      const totalPages = answer.int('totalPages');
      if (totalPages === undefined) throw new Error('"totalPages": missing');
      result.totalPages = totalPages;
      result.totalItems = answer.int('totalItems');
      result.list = answer.requiredList('list', request.row);
      result.multiPage = totalPages > 1;
      return result;
    },
  });
}
