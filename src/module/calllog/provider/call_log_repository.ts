import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import type { AuthModel } from '@/system/models/auth_model';
import { readInTurns } from '@/system/repository/json';
import { type Http, callApi } from '@/system/repository/request';
import { CallLogModel } from './call_log_model';

/**
 * A day picked in the calendar, kept as its date alone: no copy of a `Date`
 * can shift it to another zone or lose what it is. The server reads it as that
 * day's midnight in UTC.
 */
export class ChosenDay {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** "yyyy-MM-dd". */
  get date(): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return `${String(this.year).padStart(4, '0')}-${two(this.month)}-${two(this.day)}`;
  }
}

export function chosenDay(year: number, month: number, day: number): ChosenDay {
  return new ChosenDay(year, month, day);
}

/** What a call list is asked for: the present moment (today, yesterday) or a day picked. */
export type CallDay = Date | ChosenDay;

/**
 * A moment as the server takes it: "yyyy-MM-dd HH:mm:ss.SSS", the wall clock
 * of the phone's zone; a day picked in the calendar as its midnight in UTC,
 * followed by "Z".
 */
export function standardMoment(moment: CallDay, zone: string): string {
  if (moment instanceof ChosenDay) return `${moment.date} 00:00:00.000Z`;
  return format(moment, 'yyyy-MM-dd HH:mm:ss.SSS', { in: tz(zone) });
}

/** The server's calls of one day, and the notes on them. */
export class CallLogRepository {
  constructor(
    readonly authModel: AuthModel,
    private readonly http: Http,
    /** The phone's zone, in which the present moment is written. */
    private readonly zone: string,
    readonly currentDay: CallDay = new Date(),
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
