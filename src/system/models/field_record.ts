import { ValueRecord } from '../bloc';

function recordClass<F extends object>(keys: readonly (keyof F)[]) {
  class FieldRecord extends ValueRecord {
    constructor(values: F) {
      super();
      Object.assign(this, values);
    }

    get props(): unknown[] {
      return keys.map((key) => (this as unknown as F)[key]);
    }

    /** The compared fields alone, as a plain object in their order. */
    values(): F {
      const values = {} as F;
      for (const key of keys) values[key] = (this as unknown as F)[key];
      return values;
    }

    copyWith(changes: Partial<F>): this {
      const Type = this.constructor as new (values: F) => this;
      return new Type({ ...this.values(), ...changes });
    }
  }
  return FieldRecord;
}

/**
 * A value record whose fields are listed once, by their initial values: the
 * order of those values is the order they compare in. A state or a model
 * extends the class that this makes, so its fields carry their own names:
 *
 *   class EstateListFilterModel extends fieldRecord(initialCriteria) {}
 */
export function fieldRecord<C extends object>(initial: () => C) {
  const FieldRecord = recordClass<C>(Object.keys(initial()) as Array<keyof C>);
  return FieldRecord as unknown as {
    new (values: C): InstanceType<typeof FieldRecord> & Readonly<C>;
    readonly prototype: InstanceType<typeof FieldRecord>;
  };
}

/**
 * A value record whose fields are those of `F`, set from one object and
 * compared in the order of `keys`: for the server's wide rows. A field left
 * out of `keys` is kept but takes no part in the comparison.
 *
 *   class InquiryListModel extends keyedRecord<InquiryListFields>(keys) {}
 */
export function keyedRecord<F extends object>(keys: readonly (keyof F)[]) {
  const FieldRecord = recordClass<F>(keys);
  return FieldRecord as unknown as {
    new (values: F): InstanceType<typeof FieldRecord> & Readonly<F>;
    readonly prototype: InstanceType<typeof FieldRecord>;
  };
}

/** Gives a class made by a function its module's name, which records print and the registry reports. */
export function named<T extends abstract new (...args: never[]) => unknown>(
  name: string,
  type: T,
): T {
  Object.defineProperty(type, 'name', { value: name });
  return type;
}
