import { plainRecord } from '@/system/models/plain_record';
import { JsonReader, NO_DATE } from '@/system/repository/json';

export interface EstateEventFields {
  id?: number;
  activityDate: Date;
  /** The kind: 2 a meeting, 4 a task. */
  typeID?: number;
  title?: string;
  /** With kind 4, 401 makes a call task. */
  taskTypeID1?: number;
}

/** One meeting, task or call task linked to an estate. */
export class EstateEventModel extends plainRecord<EstateEventFields>() {
  static fromJson(json: unknown): EstateEventModel {
    const r = JsonReader.of(json);
    const id = r.int('id');
    const activityDate = r.date('activityDate', NO_DATE)!;
    r.date('finalDate', NO_DATE);
    const typeID = r.int('typeID');
    r.int('mainTypeID');
    const title = r.text('title');
    r.text('description');
    r.int('mainTPriorityypeID');
    const taskTypeID1 = r.int('taskTypeID1');
    r.text('taskTypeID1Text');
    r.int('stateID');
    r.text('stateNamed');
    r.date('activateAfter', NO_DATE);
    r.int('result1');
    r.text('taskTypeIBrokerNameD1Text');
    return new EstateEventModel({ id, activityDate, typeID, title, taskTypeID1 });
  }
}
