import { keyedRecord } from '@/system/models/field_record';
import { JsonReader, NO_DATE } from '@/system/repository/json';

/** The sixteen fields of a chat message, as the server's pages carry them. */
export interface MessageFields {
  readonly id?: number;
  readonly isFromMe?: boolean;
  readonly message?: string;
  readonly messageDate: Date;
  readonly readMessageDate: Date;
  readonly userFromID?: number;
  readonly userFromName?: string;
  readonly userFromImgUrl?: string;
  readonly userFromImageUrl36x36?: boolean;
  readonly userToID?: number;
  readonly userToName?: string;
  readonly userToImgUrl?: string;
  readonly userToImageUrl36x36?: boolean;
  readonly taskID?: number;
  readonly taskCompleted?: boolean;
  readonly taskCompletedDate: Date;
}

/** Reads one element of a page's "data"; a value of another kind fails the page. */
export function readMessageFields(json: unknown): MessageFields {
  const r = JsonReader.of(json);
  return {
    id: r.int('id'),
    isFromMe: r.bool('isFromMe'),
    message: r.text('message'),
    messageDate: r.date('messageDate', NO_DATE)!,
    readMessageDate: r.date('readMessageDate', NO_DATE)!,
    userFromID: r.int('userFromID'),
    userFromName: r.text('userFromName'),
    userFromImgUrl: r.text('userFromImgUrl'),
    userFromImageUrl36x36: r.bool('userFromImageUrl36x36'),
    userToID: r.int('userToID'),
    userToName: r.text('userToName'),
    userToImgUrl: r.text('userToImgUrl'),
    userToImageUrl36x36: r.bool('userToImageUrl36x36'),
    taskID: r.int('taskID'),
    taskCompleted: r.bool('taskCompleted'),
    taskCompletedDate: r.date('taskCompletedDate', NO_DATE)!,
  };
}

const messageKeys: readonly (keyof MessageFields)[] = [
  'id',
  'isFromMe',
  'message',
  'messageDate',
  'readMessageDate',
  'userFromID',
  'userFromName',
  'userFromImgUrl',
  'userFromImageUrl36x36',
  'userToID',
  'userToName',
  'userToImgUrl',
  'userToImageUrl36x36',
  'taskID',
  'taskCompleted',
  'taskCompletedDate',
];

/** One message of a conversation, compared field by field; each conversation has its own subclass. */
export abstract class ConversationMessage extends keyedRecord<MessageFields>(messageKeys) {}
