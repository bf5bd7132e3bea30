import type { AuthModel } from '../models/auth_model';
import { type Http, callApi } from '../repository/request';

/**
 * One record by its identifier: posts {"id"} to the path and reads the
 * answer's object under `key`; an accepted answer without it fails. No result
 * when "statusID" is not 1.
 */
export function fetchRecord<Row>(
  http: Http,
  auth: AuthModel,
  request: { path: string; id: number; key: string; read: (json: unknown) => Row },
): Promise<Row | undefined> {
  return callApi(http, auth, {
    path: request.path,
    body: { id: request.id },
    read: (answer) => {
      const record = answer.raw(request.key);
      if (record === undefined) throw new Error(`"${request.key}": missing`);
      return request.read(record);
    },
  });
}
