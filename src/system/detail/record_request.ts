import type { AuthModel } from '../models/auth_model';
import { JsonFormatError, type JsonValue, JsonReader } from '../repository/json';
import { type Http, callApi } from '../repository/request';

/**
 * One record by its identifier: posts {"id"} to the path and reads the
 * answer's object under `key` (`read` also gets the whole answer, for what
 * stands beside it). An accepted answer without the record, or with a record
 * whose "id" names another one, fails. No result when "statusID" is not 1.
 */
export function fetchRecord<Row>(
  http: Http,
  auth: AuthModel,
  request: {
    path: string;
    id: number | string;
    key: string;
    read: (record: JsonValue, answer: JsonReader) => Row;
  },
): Promise<Row | undefined> {
  const { path, id, key, read } = request;
  return callApi(http, auth, {
    path,
    body: { id },
    read: (answer) => {
      const record = answer.raw(key);
      if (record === undefined) throw new JsonFormatError(`"${key}": missing`);
      // Read as the record's own reader reads it: a number for a number, a text for a text.
      const fields = JsonReader.of(record);
      const named = typeof id === 'number' ? fields.int('id') : fields.text('id');
      // Shown or saved under the identifier asked for, another record would overwrite this one.
      if (named !== undefined && named !== id) {
        throw new JsonFormatError(`"${key}": names another record`);
      }
      return read(record, answer);
    },
  });
}
