/*
 * Turns one JSON row of the estate list into a value with typed, read-only fields. fromJson reads
 * the keys through JsonReader and passes them by position to the constructor; props hands the same
 * fields to ValueRecord.
 */
import { ValueRecord } from '@/system/bloc';
import { JsonReader } from '@/system/repository/json';

/** One row of the estate list, as the server sends it. */
export class EstateListModel extends ValueRecord {
  /**
   * Order counts: fromJson passes the values by position, and neighbours such as floor and
   * floorAll are both text, so a swap would compile unnoticed.
   */
  constructor(
    readonly id?: number,
    readonly code?: number,
    readonly estateID?: string,
    readonly topImage?: string,
    readonly topImageUrl?: string,
    readonly estateType?: string,
    readonly price?: number,
    readonly currency?: string,
    readonly subRegion?: string,
    readonly street?: string,
    readonly buildType?: string,
    readonly furnished?: string,
    readonly surfaceAll?: number,
    readonly floor?: string,
    readonly floorAll?: string,
    readonly status?: string,
    readonly broker?: string,
  ) {
    super();
  }

  get props() {
    return [
      this.id,
      this.code,
      this.estateID,
      this.topImage,
      this.topImageUrl,
      this.estateType,
      this.price,
      this.currency,
      this.subRegion,
      this.street,
      this.buildType,
      this.furnished,
      this.surfaceAll,
      this.floor,
      this.floorAll,
      this.status,
      this.broker,
    ];
  }

  /**
   * One mistyped value, such as a price sent as "1", fails the whole page and not just its row; a
   * null one, such as broker, reads as undefined.
   */
  static fromJson(json: unknown): EstateListModel {
    const r = JsonReader.of(json);
    return new EstateListModel(
      r.int('id'),
      r.int('code'),
      r.text('estateID'),
      r.text('topImage'),
      r.text('topImageUrl'),
      r.text('estateType'),
      r.real('price'),
      r.text('currency'),
      r.text('subRegion'),
      r.text('street'),
      r.text('buildType'),
      r.text('furnished'),
      r.real('surfaceAll'),
      r.text('floor'),
      r.text('floorAll'),
      r.text('status'),
      r.text('broker'),
    );
  }
}
