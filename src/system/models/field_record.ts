import { ValueRecord } from '../bloc';

/**
 * A value record whose fields are listed once, by their initial values: the
 * order of those values is the order they compare in. A state or a model
 * extends the class that this makes, so its fields carry their own names:
 *
 *   class EstateListFilterModel extends fieldRecord(initialCriteria) {}
 */
export function fieldRecord<C extends object>(initial: () => C) {
  const keys = Object.keys(initial()) as Array<keyof C>;
  class FieldRecord extends ValueRecord {
    constructor(values: C) {
      super();
      for (const key of keys) (this as unknown as C)[key] = values[key];
    }

    get props(): unknown[] {
      return keys.map((key) => (this as unknown as C)[key]);
    }

    /** The fields alone, as a plain object in their order. */
    values(): C {
      const values = {} as C;
      for (const key of keys) values[key] = (this as unknown as C)[key];
      return values;
    }

    copyWith(changes: Partial<C>): this {
      const Type = this.constructor as new (values: C) => this;
      return new Type({ ...this.values(), ...changes });
    }
  }
  return FieldRecord as unknown as {
    new (values: C): FieldRecord & Readonly<C>;
    readonly prototype: FieldRecord;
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
