/**
 * A plain record (equal only to itself) whose fields are those of `F`, set
 * from one object: for the server's wide records, read by a table of keys.
 *
 *   class EstateEventModel extends plainRecord<EstateEventFields>() {}
 */
export function plainRecord<F extends object>() {
  class PlainRecord {
    constructor(values: F) {
      Object.assign(this, values);
    }
  }
  return PlainRecord as unknown as new (values: F) => Readonly<F>;
}
