import { ValueRecord } from '@/system/bloc';
import { named } from '@/system/models/field_record';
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

/** The fields of an event edit screen's state. */
export interface EditFields<Status> {
  readonly stateChanged: boolean;
  readonly status: Status;
  /** The event held in `row` once it has loaded; 0 for a new one. */
  readonly currentID: number;
  readonly row: EventModel;
  readonly nomTypeList: readonly TVMModelIDName[];
  readonly nomBrokerList: readonly TVMModelIDName[];
  readonly nomAlarmList: readonly EventReminderModel[];
  /**
   * The event as it loaded, before any edit: a save also concerns the
   * records it belonged to then (a task linked elsewhere leaves its estate).
   */
  readonly loaded: EventModel;
  readonly failed: EditFailure | undefined;
  /** What the form asked for that has not answered yet: it fills in as each does. */
  readonly coming: readonly FormList[];
  /**
   * What failed or was refused: the form stays and says so, and may ask again
   * (then it is coming as well, until it answers).
   */
  readonly missing: readonly FormList[];
}

/** A change of the state; `failed` is given as null to clear it. */
export type EditChanges<Status> = Partial<Omit<EditFields<Status>, 'failed'>> & {
  readonly failed?: EditFailure | null;
};

/**
 * The state of an event edit screen. `stateChanged` and `loaded` take no part
 * in the comparison, and the event compares by identity, so every new event
 * emits.
 */
export interface EventEditRecord<Status> extends EditFields<Status> {
  /** Something the form asked for is still on the way. */
  readonly filling: boolean;
  /**
   * The save waits for a new event's link: without it the event would be
   * saved about nothing. The lists only offer choices, so they hold nothing back.
   */
  readonly awaitsLink: boolean;
  copyWith(changes: EditChanges<Status>): this;
}

/** The fields that take no part in the comparison. */
const uncompared = new Set<string>(['stateChanged', 'loaded'] satisfies Array<
  keyof EditFields<never>
>);

/** Every field is set from one object, in the order of the fresh state's fields. */
class EditRecord extends ValueRecord {
  constructor(fields: EditFields<unknown>) {
    super();
    Object.assign(this, fields);
  }

  private get fields(): EditFields<unknown> {
    return this as unknown as EditFields<unknown>;
  }

  get filling(): boolean {
    return this.fields.coming.length > 0;
  }

  get awaitsLink(): boolean {
    return this.fields.coming.includes('link') || this.fields.missing.includes('link');
  }

  get props(): unknown[] {
    return Object.entries(this)
      .filter(([key]) => !uncompared.has(key))
      .map(([, value]) => value);
  }

  copyWith(changes: EditChanges<unknown>): this {
    const Same = this.constructor as new (fields: EditFields<unknown>) => this;
    const { failed, ...rest } = changes;
    return new Same({
      ...this.fields,
      ...rest,
      failed: failed === null ? undefined : (failed ?? this.fields.failed),
    });
  }
}

/** The state class of one kind of edit holder, under the kind's own name. */
export function editState<Status>(name: string, statuses: EditStatuses<Status>) {
  class State extends EditRecord {
    static initial(): EventEditRecord<Status> {
      const blank = EventModel.initial();
      return new State({
        stateChanged: false,
        status: statuses.initial,
        currentID: 0,
        row: blank,
        nomTypeList: [],
        nomBrokerList: [],
        nomAlarmList: [],
        loaded: blank,
        failed: undefined,
        coming: [],
        missing: [],
      }) as unknown as EventEditRecord<Status>;
    }
  }
  return named(name, State) as unknown as {
    new (fields: EditFields<Status>): EventEditRecord<Status>;
    initial(): EventEditRecord<Status>;
  };
}
