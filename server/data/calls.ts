/**
 * Calls: the demo phone's own log (what the simulated phone reads, laid out
 * before the moment the stand-in starts) and the calls the server has filed,
 * per broker, each matched to a contact by its number.
 */
import { TZDate } from '@date-fns/tz';
import { format, startOfDay } from 'date-fns';
import { callLinks, contactOfNumber, contacts, inquiryClientPhone } from './contacts';
import { AGENCY_ZONE } from './reminders';

/** One entry of a phone's log, as the app's call-log port gives it. */
export interface PhoneLogEntry {
  number?: string;
  cachedName?: string;
  kind: 'incoming' | 'outgoing' | 'missed' | 'other';
  duration?: number;
  timestamp?: number;
  phoneAccountId?: string;
}

export interface FiledCall {
  id: number;
  brokerLID: number;
  brokerName: string;
  /** The phone's wall-clock time, as uploaded: "yyyy-MM-dd HH:mm:ss". */
  callDate: string;
  phoneNumber: string | null;
  callType: number | null;
  duration: number | null;
  cachedName: string | null;
  phoneAccountID: string | null;
  note: string | null;
}

const HOUR = 3_600_000;
const KINDS = ['incoming', 'outgoing', 'missed', 'incoming', 'other', 'outgoing'] as const;
const STRANGERS = ['0899 310 442', '+359 887 120 905', '0877 554 018', '02 981 3344'];
const PHONE_NAMES = ['Иво ремонти', 'Съсед Пешо', undefined];

/** About 40 calls over the four and a half days before `now`, newest first. */
export function demoPhoneLog(now: number): PhoneLogEntry[] {
  return Array.from({ length: 40 }, (_, k) => {
    const kind = KINDS[k % KINDS.length]!;
    const stranger = k % 5 === 2;
    const owner = contacts[(k * 13) % (contacts.length - 80)]!;
    const number =
      k === 7
        ? undefined // a hidden number
        : stranger
          ? STRANGERS[k % STRANGERS.length]
          : k % 4 === 3
            ? inquiryClientPhone(1 + ((k * 7) % 80))
            : owner.phones[0];
    return {
      number,
      cachedName: stranger ? PHONE_NAMES[k % PHONE_NAMES.length] : undefined,
      kind,
      duration: kind === 'missed' ? 0 : 15 + ((k * 47) % 600),
      timestamp: now - k * 2.7 * HOUR - ((k * 11) % 50) * 60_000 - 5 * 60_000,
      phoneAccountId: 'SIM1',
    };
  });
}

const UPLOADED_DATE = /^(\d{4})-(\d{2})-(\d{2}) ([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;

const text = (value: unknown) => (typeof value === 'string' ? value : null);
const int = (value: unknown) => (Number.isInteger(value) ? (value as number) : null);

/** "yyyy-MM-dd" of the calendar day before, whatever the zone's clock does that night. */
export function dayBefore(day: string): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d - 1)).toISOString().slice(0, 10);
}

/** The calls the server has filed, by broker. */
export class CallLogStore {
  private readonly rows: FiledCall[] = [];
  private nextId = 1;

  clear(): void {
    this.rows.length = 0;
    this.nextId = 1;
  }

  /**
   * Files an upload; the same call sent again is kept once. Refuses the whole
   * upload when an entry's date cannot be read.
   */
  put(broker: { userLID: number; userFullName: string }, logList: readonly unknown[]): boolean {
    const entries = logList.map((value) => {
      const entry = (typeof value === 'object' && value !== null ? value : {}) as Record<
        string,
        unknown
      >;
      const callDate = text(entry['callDate']);
      return callDate && UPLOADED_DATE.test(callDate) ? { entry, callDate } : undefined;
    });
    if (entries.some((e) => e === undefined)) return false;
    for (const e of entries) {
      const { entry, callDate } = e!;
      const call: FiledCall = {
        id: 0,
        brokerLID: broker.userLID,
        brokerName: broker.userFullName,
        callDate,
        phoneNumber: text(entry['number']),
        callType: int(entry['callType']),
        duration: int(entry['callDuration']),
        cachedName: text(entry['phoneName']),
        phoneAccountID: text(entry['phoneAccountID']),
        note: null,
      };
      const same = this.rows.some(
        (r) =>
          r.brokerLID === call.brokerLID &&
          r.callDate === call.callDate &&
          r.phoneNumber === call.phoneNumber &&
          r.callType === call.callType &&
          r.duration === call.duration,
      );
      if (!same) this.rows.push({ ...call, id: this.nextId++ });
    }
    return true;
  }

  /** A broker's calls of one day ("yyyy-MM-dd"), newest first, in the read form of a list. */
  day(brokerLID: number, day: string): Record<string, unknown>[] {
    return this.rows
      .filter((r) => r.brokerLID === brokerLID && r.callDate.startsWith(day))
      .sort((a, b) => b.callDate.localeCompare(a.callDate) || b.id - a.id)
      .map((r) => ({
        id: r.id,
        callDate: r.callDate.replace(' ', 'T'),
        phoneNumber: r.phoneNumber,
        callType: r.callType,
        duration: r.duration,
        brokerLID: r.brokerLID,
        brokerName: r.brokerName,
        cachedName: r.cachedName,
        note: r.note,
        phoneAccountID: r.phoneAccountID,
        ...callLinks(contactOfNumber(r.phoneNumber)),
      }));
  }

  /** Files a note on one of the broker's calls; false when there is no such call. */
  addNote(brokerLID: number, id: number, note: string): boolean {
    const row = this.rows.find((r) => r.id === id && r.brokerLID === brokerLID);
    if (!row) return false;
    row.note = note;
    return true;
  }
}

const wallClock = (timestamp: number) =>
  format(new TZDate(timestamp, AGENCY_ZONE), 'yyyy-MM-dd HH:mm:ss');

/** The upload form of a phone's entry, as the app sends it from a phone in the agency's zone. */
export function uploadForm(entry: PhoneLogEntry): Record<string, unknown> {
  const types = { incoming: 1, outgoing: 2, missed: 3, other: null };
  return {
    callDate: entry.timestamp === undefined ? null : wallClock(entry.timestamp),
    number: entry.number ?? null,
    callType: types[entry.kind],
    callDuration: entry.duration ?? null,
    phoneName: entry.cachedName ?? null,
    phoneAccountID: entry.phoneAccountId ?? null,
  };
}

/** The demo broker's calls before today, as if uploaded on earlier days. */
export function seedStore(
  store: CallLogStore,
  log: readonly PhoneLogEntry[],
  now: number,
  broker: { userLID: number; userFullName: string },
): void {
  const today = startOfDay(new TZDate(now, AGENCY_ZONE)).getTime();
  store.put(
    broker,
    log.filter((e) => e.timestamp !== undefined && e.timestamp < today).map(uploadForm),
  );
}
