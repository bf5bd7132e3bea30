import { TZDate, tz } from '@date-fns/tz';
import { format } from 'date-fns';
import type { AuthModel } from '@/system/models/auth_model';
import { readInTurns } from '@/system/repository/json';
import { type Http, callApi } from '@/system/repository/request';
import { CallLogModel } from './call_log_model';

/** A day picked in the calendar: its midnight in UTC, which the server reads as that day. */
export function chosenDay(year: number, month: number, day: number): Date {
  return new TZDate(Date.UTC(year, month - 1, day), 'UTC');
}

/**
 * A moment as the server takes it: "yyyy-MM-dd HH:mm:ss.SSS", the wall clock
 * of the phone's zone, or of UTC followed by "Z" for a day picked in the calendar.
 */
export function standardMoment(moment: Date, zone: string): string {
  const utc = moment instanceof TZDate && moment.timeZone === 'UTC';
  const text = format(moment, 'yyyy-MM-dd HH:mm:ss.SSS', { in: tz(utc ? 'UTC' : zone) });
  return utc ? `${text}Z` : text;
}

/** The server's calls of one day, and the notes on them. */
export class CallLogRepository {
  constructor(
    readonly authModel: AuthModel,
    private readonly http: Http,
    /** The phone's zone, in which the present moment is written. */
    private readonly zone: string,
    readonly currentDay: Date = new Date(),
    readonly today = false,
    readonly yesterday = false,
  ) {}

  /** The calls in the server's order, or nothing when the answer holds none. */
  fetchData(): Promise<CallLogModel[] | undefined> {
    return callApi(this.http, this.authModel, {
      path: 'CallLog/GetCallLogs',
      body: {
        currentDay: standardMoment(this.currentDay, this.zone),
        today: this.today,
        yesterday: this.yesterday,
      },
      read: (answer) =>
        readInTurns(
          answer.requiredList('list', (item) => item),
          CallLogModel.fromJson,
        ),
    });
  }

  /** True when the server filed the note; nothing when it refused it. */
  addNoteToCallLogRow(callLogID: number, note: string): Promise<true | undefined> {
    return callApi(this.http, this.authModel, {
      path: 'CallLog/AddNoteToCallLogRow',
      body: { callLogID, note },
      read: () => true as const,
    });
  }
}
