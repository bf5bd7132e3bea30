import { format } from 'date-fns';
import type { AuthModel } from '@/system/models/auth_model';
import { readInTurns } from '@/system/repository/json';
import { type Http, callApi } from '@/system/repository/request';
import { EventModel } from '../model/event_model';

export interface EventsQuery {
  /** The day asked for: a full moment, written as the wall clock of the phone. */
  readonly currentDay: Date;
  readonly myEventOnly: boolean;
  readonly myNextTodayEvents?: boolean;
  readonly myPastUnCompletedEvents?: boolean;
  readonly next7days?: boolean;
}

/** A moment as the list request writes it: "2024-05-06 14:03:22.123", hours 00 to 23. */
export function dayText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The events of a day, of the next seven days, or the home screen's two lists. */
export class EventsRepository {
  constructor(
    readonly authModel: AuthModel,
    readonly query: EventsQuery,
    private readonly http: Http,
  ) {}

  /** The events in the server's order, or nothing when the answer holds none. */
  fetchData(): Promise<EventModel[] | undefined> {
    const q = this.query;
    return callApi(this.http, this.authModel, {
      path: 'Event/GetMyEvents',
      body: {
        currentDay: dayText(q.currentDay),
        myEventOnly: q.myEventOnly,
        myNextTodayEvents: q.myNextTodayEvents ? true : null,
        myPastUnCompletedEvents: q.myPastUnCompletedEvents ? true : null,
        next7days: q.next7days ?? false,
      },
      read: (answer) =>
        readInTurns(
          answer.requiredList('list', (item) => item),
          EventModel.fromJson,
        ),
    });
  }
}
