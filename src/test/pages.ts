import type { AuthModel } from '@/system/models/auth_model';
import type { JsonObject, JsonReader, JsonValue } from '@/system/repository/json';
import { type Http, callApi } from '@/system/repository/request';

/** A page answer, its rows read by `row`. */
export const pageReader =
  <Row>(row: (json: JsonValue) => Row) =>
  (r: JsonReader) => ({
    list: r.requiredList('list', row),
    totalPages: r.int('totalPages'),
    totalItems: r.int('totalItems'),
  });

/** Every page of a paged list, from page 1 to the first empty one, with the totals of the last. */
export async function allPages<Row>(
  http: Http,
  auth: AuthModel,
  path: string,
  body: (currentPage: number) => JsonObject,
  row: (json: JsonValue) => Row,
): Promise<{ rows: Row[]; totalItems?: number }> {
  const rows: Row[] = [];
  for (let currentPage = 1; ; currentPage += 1) {
    const answer = await callApi(http, auth, {
      path,
      body: body(currentPage),
      read: pageReader(row),
    });
    if (!answer || answer.list.length === 0) return { rows, totalItems: answer?.totalItems };
    rows.push(...answer.list);
  }
}
