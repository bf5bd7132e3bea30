import { ValueRecord } from '@/system/bloc';
import type { EventModel } from '../model/event_model';
import type { DayListChanges } from './day_list_bloc';

/** The state of a list with one list of events: tomorrow, the next seven days, a chosen day. */
export abstract class DayListRecord<Status> extends ValueRecord {
  constructor(
    readonly stateChanged: boolean,
    readonly status: Status,
    readonly items: readonly EventModel[],
    /** The moment of the latest load. */
    readonly currentDay: Date,
    readonly myEventOnly: boolean,
  ) {
    super();
  }

  get props() {
    return [this.stateChanged, this.status, this.items, this.currentDay, this.myEventOnly];
  }

  copyWith(c: DayListChanges<Status>): this {
    const Same = this.constructor as new (
      ...fields: ConstructorParameters<typeof DayListRecord<Status>>
    ) => this;
    return new Same(
      c.stateChanged ?? this.stateChanged,
      c.status ?? this.status,
      c.items ?? this.items,
      c.currentDay ?? this.currentDay,
      c.myEventOnly ?? this.myEventOnly,
    );
  }
}
