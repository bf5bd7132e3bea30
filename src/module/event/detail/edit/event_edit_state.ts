import { ValueRecord } from '@/system/bloc';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { EventModel } from '@/module/event/model/event_model';
import type { EventReminderModel } from '@/module/event/model/event_reminder_model';

/** What the broker asked for last that did not go through; the form stays as it was. */
export type EditFailure = 'save' | 'delete' | 'link';

/** What the form asks for with its event: the event types, the brokers, a new event's link. */
export type FormList = 'types' | 'brokers' | 'link';

/** The statuses every edit holder goes through; each names them as its own. */
export const editStatuses = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
  saving: 'saving',
  saved: 'saved',
  deleted: 'deleted',
} as const;
export type EditStatus = (typeof editStatuses)[keyof typeof editStatuses];

export interface EditStatuses<Status> {
  readonly initial: Status;
  readonly success: Status;
  readonly failure: Status;
  readonly saving: Status;
  readonly saved: Status;
  readonly deleted: Status;
}

export interface EditChanges<Status> {
  stateChanged?: boolean;
  status?: Status;
  currentID?: number;
  row?: EventModel;
  nomTypeList?: readonly TVMModelIDName[];
  nomBrokerList?: readonly TVMModelIDName[];
  nomAlarmList?: readonly EventReminderModel[];
  loaded?: EventModel;
  /** Given as null to clear it. */
  failed?: EditFailure | null;
  coming?: readonly FormList[];
  missing?: readonly FormList[];
}

/**
 * The state of an event edit screen. `stateChanged` takes no part in the
 * comparison, and the event compares by identity, so every new event emits.
 */
export abstract class EventEditRecord<Status> extends ValueRecord {
  constructor(
    readonly stateChanged: boolean,
    readonly status: Status,
    /** The event held in `row` once it has loaded; 0 for a new one. */
    readonly currentID: number,
    readonly row: EventModel,
    readonly nomTypeList: readonly TVMModelIDName[],
    readonly nomBrokerList: readonly TVMModelIDName[],
    readonly nomAlarmList: readonly EventReminderModel[],
    /**
     * The event as it loaded, before any edit: a save also concerns the
     * records it belonged to then (a task linked elsewhere leaves its estate).
     */
    readonly loaded: EventModel,
    readonly failed?: EditFailure,
    /** What the form asked for that has not answered yet: it fills in as each does. */
    readonly coming: readonly FormList[] = [],
    /**
     * What failed or was refused: the form stays and says so, and may ask again
     * (then it is coming as well, until it answers).
     */
    readonly missing: readonly FormList[] = [],
  ) {
    super();
  }

  /** Something the form asked for is still on the way. */
  get filling(): boolean {
    return this.coming.length > 0;
  }

  /**
   * The save waits for a new event's link: without it the event would be
   * saved about nothing. The lists only offer choices, so they hold nothing back.
   */
  get awaitsLink(): boolean {
    return this.coming.includes('link') || this.missing.includes('link');
  }

  get props() {
    return [
      this.status,
      this.currentID,
      this.row,
      this.nomTypeList,
      this.nomBrokerList,
      this.nomAlarmList,
      this.failed,
      this.coming,
      this.missing,
    ];
  }

  copyWith(c: EditChanges<Status>): this {
    const Same = this.constructor as new (
      ...fields: ConstructorParameters<typeof EventEditRecord<Status>>
    ) => this;
    return new Same(
      c.stateChanged ?? this.stateChanged,
      c.status ?? this.status,
      c.currentID ?? this.currentID,
      c.row ?? this.row,
      c.nomTypeList ?? this.nomTypeList,
      c.nomBrokerList ?? this.nomBrokerList,
      c.nomAlarmList ?? this.nomAlarmList,
      c.loaded ?? this.loaded,
      c.failed === null ? undefined : (c.failed ?? this.failed),
      c.coming ?? this.coming,
      c.missing ?? this.missing,
    );
  }
}

/** The fields of a fresh state, for each holder's `initial`. */
export function initialEditFields<Status>(status: Status) {
  const blank = EventModel.initial();
  return [false, status, 0, blank, [], [], [], blank] as const;
}
