import { ValueRecord } from '../bloc';

/**
 * A value record whose fields are the given criteria, compared in the order
 * of the initial values. A filter model or a filter state extends the class
 * that this makes, so its fields carry their own names:
 *
 *   class EstateListFilterModel extends criteriaRecord(initialCriteria) {}
 */
export function criteriaRecord<C extends object>(initial: () => C) {
  const keys = Object.keys(initial()) as Array<keyof C>;
  class CriteriaRecord extends ValueRecord {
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
  return CriteriaRecord as unknown as {
    new (values: C): CriteriaRecord & Readonly<C>;
    readonly prototype: CriteriaRecord;
  };
}
