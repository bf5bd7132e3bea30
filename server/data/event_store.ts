/*
 * Keeps an in-memory calendar of events, keyed by identifier. Construction and reset both seed it:
 * first the events that estates and inquiries carry, then a generated spread of days around the
 * given moment. Saves from the app are checked, turned into the same record form and put in the
 * same map, replacing the earlier record whole. The lookups by estate, inquiry or contact all
 * filter one date-ordered list, and they give out the stored records themselves, not copies.
 */
import { TZDate } from '@date-fns/tz';
import { addDays, isValid, parse, startOfDay } from 'date-fns';
import { estates } from './estates';
import { inquiries } from './inquiries';
import { eventTypes } from './nomenclatures';
import { AGENCY_ZONE } from './reminders';
import {
  type Draft,
  type EventRecord,
  NO_CONTACT,
  brokerIDsText,
  builtIn,
  demoContacts,
  demoInquiries,
  estateInfo,
  inquiryLink,
  kindOf,
  linkOf,
  linkableContacts,
  record,
  write,
} from './events';

// The demo calendar itself: laid out once per stand-in, then changed by its saves and deletes.

/** Small, fast and seeded: the same calendar on every run. */
function random(seed: number): () => number {
  // The whole state is this one unsigned 32-bit number, private to the returned function, so two
  // generators never disturb each other.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so Math.floor(next() * length) is a valid index for any non-empty list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const titles = {
  meeting: ['Оглед с купувач', 'Среща за договор', 'Оглед с наематели', 'Среща със собственика'],
  task: ['Подготовка на оферта', 'Снимки на имота', 'Документи за нотариус', 'Обява в сайта'],
  callTask: ['Обаждане на собственика', 'Обаждане на клиента', 'Обратна връзка след оглед'],
};

/**
 * Days laid out on each side of today: 14 gives 29 days and, at three events a day, 87 events.
 */
const DEMO_DAYS = 14;

/** The meetings, tasks and call tasks of the demo, by identifier. */
export class EventStore {
  private readonly events = new Map<number, EventRecord>();
  /**
   * Saved events count from here, clear of the generated ones, which take 200001 to 200087. Saved
   * reminders likewise start at 60001, above the generated 50001 to 50087.
   */
  private nextEventId = 300001;
  private nextReminderId = 60001;

  constructor(now: Date = new Date()) {
    this.seed(now);
  }

  /** Back to the demo's calendar around `now`: saves and deletes undone. */
  reset(now: Date = new Date()): void {
    this.events.clear();
    // The counters go back too, so the first new event after a reset is 300001 again, as in a
    // fresh store.
    this.nextEventId = 300001;
    this.nextReminderId = 60001;
    this.seed(now);
  }

  private seed(now: Date): void {
    for (const estate of estates) {
      for (const event of estate.events) {
        // An estate without a broker gives its events to broker 1, as does an inquiry with an
        // empty broker list below.
        this.put(
          builtIn(event, estate.brokerID ?? 1, {
            type: 1,
            objectID: estate.id,
            contactID: NO_CONTACT,
            contactName: null,
            contactPhones: null,
            info: estateInfo(estate),
            estateLID1: estate.id,
            inquiryLID1: null,
          }),
        );
      }
    }
    for (const inquiry of inquiries) {
      // The inquiry holds only its client's id here; name and phones come from the linkable
      // contacts and stay null when the client is not among them.
      const client = linkableContacts.find((c) => c.id === inquiry.contactID);
      for (const event of inquiry.events) {
        this.put(
          builtIn(event, inquiry.brokerIDs[0] ?? 1, {
            type: 2,
            objectID: inquiry.id,
            contactID: inquiry.contactID,
            contactName: client?.name ?? null,
            contactPhones: client?.phones ?? null,
            info: inquiryLink(inquiry).info,
            estateLID1: null,
            inquiryLID1: inquiry.id,
          }),
        );
      }
    }
    this.layOut(now);
  }

  /** Three events a day over the weeks before and after `now`, in the agency's zone. */
  private layOut(now: Date): void {
    // The picks depend on the order and number of next() calls as well as on the seed. Adding,
    // removing or moving one changes the events laid out after it.
    const next = random(20261226);
    // Midnight is taken in the agency's zone, so the machine's own zone does not decide which day
    // is today.
    const today = startOfDay(new TZDate(now, AGENCY_ZONE));
    let id = 200001;
    let reminderId = 50001;
    const kinds = ['meeting', 'task', 'callTask'] as const;
    for (let offset = -DEMO_DAYS; offset <= DEMO_DAYS; offset += 1) {
      const day = addDays(today, offset);
      for (let n = 0; n < 3; n += 1) {
        // Adding DEMO_DAYS keeps the index from going negative. Day -14 runs meeting, task, call
        // task; day -13 starts with task, so the order shifts by one each day.
        const kind = kinds[(offset + DEMO_DAYS + n) % 3]!;
        // One event a quarter past midnight, where a 1-24 clock would go wrong.
        const [h, mi] =
          n === 0 && offset % 4 === 0 ? [0, 15] : [9 + n * 3 + Math.floor(next() * 2), 30];
        // Built from calendar parts rather than by adding hours to midnight, so 9:30 stays 9:30 on
        // a day when the clocks change.
        const start = new TZDate(
          day.getFullYear(),
          day.getMonth(),
          day.getDate(),
          h,
          mi,
          AGENCY_ZONE,
        );
        const estate = estates[Math.floor(next() * estates.length)]!;
        const inquiry = demoInquiries[Math.floor(next() * demoInquiries.length)]!;
        const contact = demoContacts[Math.floor(next() * demoContacts.length)]!;
        const linkKind = (offset + n) % 3;
        // Gives a broker from 2 to 8, so it never repeats broker 1 in the pair below.
        const others = 2 + Math.floor(next() * 7);
        // On even offsets the day's third event belongs to the other broker alone, which leaves
        // some events that broker 1 has no part in.
        const brokerIDs = n === 2 && offset % 2 === 0 ? [others] : [1, others];
        const draft: Draft = {
          id,
          typeID: kind === 'meeting' ? 2 : 4,
          taskTypeID1: kind === 'callTask' ? 401 : kind === 'meeting' ? 2 : 4,
          taskTypeID1Text: kind === 'callTask' ? 'Обаждане' : kind === 'meeting' ? 'Оглед' : 'ToDo',
          start: write(start),
          end: write(new Date(start.getTime() + (kind === 'callTask' ? 15 : 60) * 60_000)),
          title: titles[kind][Math.floor(next() * titles[kind].length)]!,
          description: kind === 'task' ? 'Да се подготвят документите преди срещата.' : '',
          brokerIDs,
          type: linkKind === 0 ? 1 : linkKind === 1 ? 2 : 4,
          objectID: linkKind === 0 ? estate.id : linkKind === 1 ? inquiry.id : 0,
          contactID: linkKind === 2 ? contact.id : linkKind === 1 ? inquiry.contactID : '',
          links: [],
          reminders: [
            {
              id: reminderId,
              name: '30 мин. по-рано',
              timeType: 1,
              sendType: 1,
              reminderValue: 30,
              dateToSend: write(new Date(start.getTime() - 30 * 60_000)),
              staticBrokerIDs: brokerIDsText(brokerIDs),
              send: false,
              cDate: write(addDays(today, offset - 3)),
              taskDate: write(start),
            },
          ],
          completed: offset < 0 && n !== 1,
          unCompleted: false,
          hasFeedback: offset < 0 && kind === 'meeting',
          priority: kind === 'task' ? 1 + (n % 3) : 0,
          stateID: kind === 'callTask' && offset < 0 ? 1 : 0,
          result1: 0,
          callLogId: 0,
        };
        // A meeting takes its subject from its links, with the estate first. The type and object
        // set in the draft are overwritten to match, the same rule save() applies to a meeting's
        // first estate or inquiry link.
        if (kind === 'meeting') {
          const linked = [linkOf({ estateLID: estate.id })!];
          if (linkKind !== 0) linked.push(linkOf({ inquiryLID1: inquiry.id })!);
          draft.links = linked;
          draft.type = 1;
          draft.objectID = estate.id;
        }
        this.put(record(draft));
        id += 1;
        reminderId += 1;
      }
    }
  }

  /**
   * An identifier already in the map is overwritten, which is how an edit replaces its event.
   */
  private put(event: EventRecord): void {
    this.events.set(event.id, event);
  }

  get(id: unknown): EventRecord | undefined {
    // Only a number finds an event: the text "200001" gives undefined.
    return typeof id === 'number' ? this.events.get(id) : undefined;
  }

  all(): EventRecord[] {
    // Sorting a copy of the values leaves the map alone. Comparing as text gives time order
    // because the dates are written year first; events at the same time keep their order in the
    // map.
    return [...this.events.values()].sort((a, b) => a.activityDate.localeCompare(b.activityDate));
  }

  remove(id: number): boolean {
    return this.events.delete(id);
  }

  /** The events of one estate: linked by kind and identifier, or among a meeting's links. */
  ofEstate(estateId: number): EventRecord[] {
    return this.linkedTo(1, estateId);
  }

  /** The events of one inquiry, as those of an estate. */
  ofInquiry(inquiryId: number): EventRecord[] {
    return this.linkedTo(2, inquiryId);
  }

  private linkedTo(objectType: 1 | 2, id: number): EventRecord[] {
    // Kind and number must match together, so an inquiry that shares an estate's number is not
    // taken for it. A link marked deleted does not count.
    return this.all().filter(
      (e) =>
        (e['type'] === objectType && e['objectID'] === id) ||
        (e['eventDetails'] as Array<Record<string, unknown>>).some(
          (l) => l['objectType'] === objectType && l['rowLID'] === id && l['deleted'] !== true,
        ),
    );
  }

  /**
   * The events of one contact: those planned with it, those that link it, and,
   * for an estate's contact, the estate's own.
   */
  ofContact(contactId: string, estateId?: number): EventRecord[] {
    // Membership is tested by object identity, which works because all() returns the stored
    // records on both calls. If it returned copies, the estate's events would be missed.
    const ofEstate = new Set(estateId === undefined ? [] : this.ofEstate(estateId));
    return this.all().filter(
      (e) =>
        ofEstate.has(e) ||
        e['contactID'] === contactId ||
        (e['eventDetails'] as Array<Record<string, unknown>>).some(
          (l) => l['objectType'] === 4 && l['contactID'] === contactId && l['deleted'] !== true,
        ),
    );
  }

  /**
   * Stores a save and gives the event's identifier, or why it is refused:
   * an unknown identifier, one of another kind, or a date that does not read.
   */
  save(kind: 'meeting' | 'task' | 'callTask', body: Record<string, unknown>): number | undefined {
    const id = body['ID'];
    // Zero asks for a new event and a positive number for an existing one; a negative, fractional
    // or non-numeric identifier is refused.
    if (typeof id !== 'number' || !Number.isInteger(id) || id < 0) return undefined;
    const before = id > 0 ? this.events.get(id) : undefined;
    if (id > 0) {
      if (!before) return undefined;
      const was = kindOf(before.typeID, before.taskTypeID1);
      // A meeting stays a meeting, but a task may be saved as a call task and the other way round.
      if ((kind === 'meeting') !== (was === 'meeting')) return undefined;
    }
    const start = toIso(body['CDate']);
    const end = toIso(body['DueDate']);
    const title = body['Subject'];
    if (!start || !end || typeof title !== 'string') return undefined;
    // The number is taken only after every refusal above, so a refused save changes nothing and
    // uses up no identifier.
    const newId = id > 0 ? id : this.nextEventId++;
    const typeKey =
      kind === 'meeting' ? 'TaskTypeID1' : kind === 'task' ? 'TaskTypeID1' : 'CallTaskTypeID1';
    const chosenType = typeof body[typeKey] === 'number' ? (body[typeKey] as number) : 0;
    // A call task is always filed under 401, whatever type the body chose, matching the generated
    // ones.
    const taskTypeID1 = kind === 'callTask' ? 401 : chosenType;
    const links = (Array.isArray(body['MeetingDetails']) ? body['MeetingDetails'] : [])
      .filter((l): l is Record<string, unknown> => typeof l === 'object' && l !== null)
      .filter((l) => l['deleted'] !== true);
    // Links to anything but an estate or inquiry are passed over here, though they stay in the
    // list. A meeting with neither gets type 0 and object 0.
    const first = links.find((l) => l['objectType'] === 1 || l['objectType'] === 2);
    const type =
      kind === 'meeting'
        ? ((first?.['objectType'] as number | undefined) ?? 0)
        : ((body['SystemObjectTypeID'] as number | null) ?? 0);
    const objectID =
      kind === 'meeting'
        ? ((first?.['rowLID'] as number | undefined) ?? 0)
        : ((body['SystemObjectID'] as number | null) ?? 0);
    // Unreadable and non-positive parts are dropped: "1,x,0,4" gives [1, 4], and a missing value
    // gives an empty list.
    const brokerIDs = String(body['StaticBrokerIDs'] ?? '')
      .split(',')
      .map((part) => Number.parseInt(part, 10))
      .filter((n) => Number.isInteger(n) && n > 0);
    const kept = new Set(
      ((before?.['reminders'] as Array<Record<string, unknown>> | undefined) ?? []).map(
        (r) => r['id'],
      ),
    );
    // Saving generated event 200001 with its reminder 50001 and one unknown id keeps 50001 and
    // numbers the other from nextReminderId. A new event has no earlier reminders, so all of its
    // own are numbered afresh.
    const reminders = (Array.isArray(body['Reminders']) ? body['Reminders'] : [])
      .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
      .filter((r) => r['deleted'] !== true)
      .map((r) => ({
        ...r,
        // A reminder of another event, or one of the app's choices, is a new one here.
        id: kept.has(r['id']) ? r['id'] : this.nextReminderId++,
        dateToSend: toIso(r['dateToSend']),
        taskDate: start,
        cDate: toIso(r['cDate']) ?? write(new Date()),
        deleted: undefined,
      }));
    // The name comes from the event type list; an unknown type falls back to a fixed name for its
    // kind.
    const typeName =
      eventTypes.find((t) => t.id === taskTypeID1)?.name ??
      (kind === 'callTask' ? 'Обаждане' : kind === 'task' ? 'ToDo' : 'Оглед');
    // Nothing is merged from the earlier record: a field the body leaves out takes its default, so
    // an edit without Priority stores 0.
    this.put(
      record({
        id: newId,
        typeID: kind === 'meeting' ? 2 : 4,
        taskTypeID1,
        taskTypeID1Text: typeName,
        start,
        end,
        title,
        description: typeof body['Description'] === 'string' ? body['Description'] : '',
        brokerIDs,
        type,
        objectID,
        contactID: typeof body['ContactID'] === 'string' ? body['ContactID'] : '',
        links,
        reminders,
        completed: body['Completed'] === true,
        unCompleted: body['UnCompleted'] === true,
        hasFeedback: body['hasFeedback'] === true,
        priority: typeof body['Priority'] === 'number' ? body['Priority'] : 0,
        stateID: typeof body['StateID'] === 'number' ? body['StateID'] : 0,
        result1: typeof body['Result1'] === 'number' ? body['Result1'] : 0,
        callLogId: typeof body['callLogId'] === 'number' ? body['callLogId'] : 0,
      }),
    );
    return newId;
  }
}

/** "yyyy-MM-dd HH:mm" with hours 00 to 23, as the app sends times, in the server's own form. */
function toIso(value: unknown): string | undefined {
  // The pattern fixes the width of each part, since parsing alone would not insist on leading
  // zeros.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(value)) return undefined;
  // The pattern lets through dates that do not exist, such as "2026-02-31 10:00"; parsing rejects
  // those, and hours above 23.
  if (!isValid(parse(value, 'yyyy-MM-dd HH:mm', new Date(0)))) return undefined;
  // The clock time is kept as sent, with no zone conversion: "2026-12-26 09:30" becomes
  // "2026-12-26T09:30:00".
  return `${value.replace(' ', 'T')}:00`;
}
