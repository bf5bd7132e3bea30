import { ValueRecord } from '../bloc';

/**
 * A value record whose fields are those of `F`, set from one object and
 * compared in the order of `keys`: for the server's wide rows. A field left
 * out of `keys` is kept but takes no part in the comparison.
 *
 *   class InquiryListModel extends fieldRecord<InquiryListFields>(keys) {}
 */
export function fieldRecord<F extends object>(keys: readonly (keyof F)[]) {
  class FieldRecord extends ValueRecord {
    constructor(values: F) {
      super();
      Object.assign(this, values);
    }

    get props(): unknown[] {
      return keys.map((key) => (this as unknown as F)[key]);
    }
  }
  return FieldRecord as unknown as {
    new (values: F): FieldRecord & Readonly<F>;
    readonly prototype: FieldRecord;
  };
}
