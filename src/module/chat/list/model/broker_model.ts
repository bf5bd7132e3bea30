/*
 * Holds one card's data as an immutable value read from JSON, and tells the agency group from a
 * broker by its identifier alone.
 */
import { ValueRecord } from '@/system/bloc';
import { JsonReader, NO_DATE } from '@/system/repository/json';

/** The identifier of the agency's group in the broker list. */
export const GROUP_ID = 99999;

/** One card of the broker list: a broker, or the agency group. */
export class BrokerModel extends ValueRecord {
  /**
   * Only lastMessageDate has a default, so it is a Date even when left out; the other fields may
   * be undefined.
   */
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly phone?: string,
    readonly imgUrl?: string,
    readonly imageUrl36x36?: boolean,
    readonly lastMessage?: string,
    readonly lastMessageDate: Date = NO_DATE,
    readonly unReadMessages?: number,
  ) {
    super();
  }

  get props() {
    return [
      this.id,
      this.name,
      this.phone,
      this.imgUrl,
      this.imageUrl36x36,
      this.lastMessage,
      this.lastMessageDate,
      this.unReadMessages,
    ];
  }

  /**
   * An id of 99999 gives true and sends a tap to the group conversation; a missing id gives false.
   */
  get isGroup(): boolean {
    return this.id === GROUP_ID;
  }

  static fromJson(json: unknown): BrokerModel {
    const r = JsonReader.of(json);
    return new BrokerModel(
      r.int('id'),
      r.text('name'),
      r.text('phone'),
      r.text('imgUrl'),
      r.bool('imageUrl36x36'),
      r.text('lastMessage'),
      r.date('lastMessageDate', NO_DATE),
      r.int('unReadMessages'),
    );
  }
}
