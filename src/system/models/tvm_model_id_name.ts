/*
 * Holds one list entry, compared through `props`, so two separately read entries with the same
 * four values are equal. A picker relies on this to recognise an earlier choice among newly loaded
 * rows.
 */
import { ValueRecord } from '../bloc';
import { type JsonObject, JsonReader } from '../repository/json';

/** One entry of a short server list: an estate type, a status, a broker, a region. */
export class TVMModelIDName extends ValueRecord {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly phone?: string,
    readonly imgUrl?: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.name, this.phone, this.imgUrl];
  }

  static fromJson(json: unknown): TVMModelIDName {
    const r = JsonReader.of(json);
    return new TVMModelIDName(r.int('id'), r.text('name'), r.text('phone'), r.text('imgUrl'));
  }

  toJson(): JsonObject {
    // `JSON.stringify` drops undefined values, so null keeps all four keys present.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      imgUrl: this.imgUrl ?? null,
    };
  }

  override toString(): string {
    return this.name ?? 'null';
  }
}
