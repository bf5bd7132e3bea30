/** The fields of an event that its row shows: every module's event records have them. */
export interface EventRowFields {
  readonly id?: number;
  readonly activityDate?: Date;
  /** The kind: 2 a meeting, 4 a task. */
  readonly typeID?: number;
  readonly title?: string;
  /** With kind 4, 401 makes a call task. */
  readonly taskTypeID1?: number;
}

export type EventKind = 'callTask' | 'task' | 'meeting' | 'talk' | 'other';

/** The first rule that matches: a call task needs both values. */
export function eventKind(event: Pick<EventRowFields, 'typeID' | 'taskTypeID1'>): EventKind {
  if (event.typeID === 4 && event.taskTypeID1 === 401) return 'callTask';
  if (event.typeID === 4) return 'task';
  if (event.typeID === 2) return 'meeting';
  if (event.typeID === 1 && event.taskTypeID1 === 13) return 'talk';
  return 'other';
}

/** The names of the kinds that have a screen of their own, as the new-event buttons show them. */
export const eventKindNames = {
  meeting: 'Среща',
  task: 'Задача',
  callTask: 'Задача за обаждане',
} as const satisfies Partial<Record<EventKind, string>>;

/** The kinds that have a view screen; a tap on another row opens nothing. */
export function opensView(kind: EventKind): kind is 'callTask' | 'task' | 'meeting' {
  return kind === 'callTask' || kind === 'task' || kind === 'meeting';
}
