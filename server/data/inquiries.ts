/**
 * 80 demo inquiries of the agency's clients, generated from a fixed seed so every run sees the
 * same. Identifiers, stable from run to run, for the data files that link to them:
 * - inquiry n (1 to `INQUIRY_COUNT`) has the number (`code`) 500 + n; every third one rents
 *   ("НАЕМА"), the others buy ("КУПУВА"); estate types, regions, sub-regions, brokers and
 *   statuses are spread so that each of them has inquiries;
 * - its client is the contact `inquiryContactID(n)`: "c1e00000-0000-4000-8000-" and n in 12 digits;
 * - its events have the identifiers 200000 + n * 100 + 1 upwards;
 * - its offered and rejected estates are demo estates (1001 to 1120) whose kind, and where there
 *   are such, region, match the inquiry; selection k of inquiry n is "estateSelectedID" n * 10 + k.
 */
import { addDays, addHours, format } from 'date-fns';
import { type Estate, estates, photoUrls } from './estates';
import {
  type Entry,
  brokers,
  estateStatuses,
  estateTypes,
  inquiryStatuses,
  regions,
} from './nomenclatures';
import { subRegions } from './estates';
import {
  type EventRow,
  buildTypes,
  eventsOf,
  firstNames,
  furnishings,
  iso,
  lastNames,
  latinName,
  phone,
  pick,
  random,
} from './seed';

export const INQUIRY_COUNT = 80;

/**
 * Pads n to the 12 digits of the id's last group, so inquiry 7 ends in 000000000007. The calendar
 * finds an inquiry's client by comparing this text with the contact ids, so the two must match
 * exactly.
 */
export const inquiryContactID = (n: number) =>
  `c1e00000-0000-4000-8000-${String(n).padStart(12, '0')}`;

const sources = ['Сайт на агенцията', 'Обаждане', 'Препоръка', 'Имотен портал'];
const financings = ['Собствени средства', 'Ипотечен кредит', 'Смесено финансиране'];
const notes = [
  'Търси светъл имот с южно изложение.',
  'Предпочита ново строителство, близо до метро.',
  'Спешно, до края на месеца.',
  'Иска паркомясто или гараж.',
];
const eventTitles = [
  'Оглед с клиента',
  'Обаждане на клиента',
  'Изпращане на оферти',
  'Среща в офиса',
  'Уточняване на бюджета',
];

/**
 * Kept as `Date` values, not texts, because the list and the detail write the same moments in
 * different forms. An inquiry has `added` and `changed` in every case.
 */
interface Dates {
  added: Date;
  changed: Date;
  /** The last and the planned contacts; null where there was none. */
  lastCall: Date | null;
  lastMeeting: Date | null;
  lastCallTask: Date | null;
  lastEmail: Date | null;
  lastNote: Date | null;
  nextMeeting: Date | null;
  nextCallTask: Date | null;
}

/**
 * `estate` holds the very object from `estates`, not a copy; `matches` relies on that when it
 * compares by identity.
 */
export interface Selection {
  estate: Estate;
  /** Absent: the server sent no flag, which counts as offered. */
  rejected?: boolean;
  /**
   * n * 10 + k with k from 0 to 3, so the ids of neighbouring inquiries cannot collide: inquiry 7
   * has at most 70 to 73. More than ten selections for one inquiry would break that.
   */
  selectedID: number;
  date: Date;
  orvayAgencyID: number;
  webOfferLID: number;
  orvay5WebID: string | null;
}

export interface Inquiry {
  id: number;
  code: number;
  forRent: boolean;
  /**
   * The first id is the one dealt out in turn by `build`; a second may follow it.
   */
  typeIDs: number[];
  regionID: number;
  subRegionIDs: number[];
  statusID: number;
  brokerIDs: number[];
  /**
   * 0 for every tenth inquiry, which leaves the budget without a lower limit. Both price limits
   * are inclusive when estates are matched.
   */
  priceFrom: number;
  priceTo: number;
  surfaceFrom: number;
  surfaceTo: number;
  /** Indexes into the furnishings (0 furnished, 1 semi, 2 unfurnished) the client accepts. */
  furnishings: number[];
  contactID: string;
  contactName: string;
  /** Several numbers or addresses are separated by "|"; null when the client left none. */
  contactPhones: string | null;
  contactEmails: string | null;
  dates: Dates;
  unsubscribed: Date | null;
  selections: Selection[];
  events: EventRow[];
  /** Estates the agency could still offer, and those of the whole network. */
  matchCount: number;
  /**
   * Never below `matchCount`, since it is that number plus 0 to 39.
   */
  matchAllCount: number;
  /** The rest of the keys, as both the list and the detail send them. */
  fields: Record<string, unknown>;
}

const listDate = (date: Date | null) => (date ? format(date, 'dd.MM.yyyy') : null);
/**
 * HH counts hours from 00 to 23, so a call a quarter past midnight reads 00:15. A missing date
 * stays null instead of reaching `format`, which would throw.
 */
const listTime = (date: Date | null) => (date ? format(date, 'dd.MM.yyyy HH:mm') : null);
/**
 * Each id must exist in `entries`: the `!` only silences the compiler, and an unknown id would
 * throw when its name is read.
 */
const names = (entries: Entry[], ids: number[]) =>
  ids.map((id) => entries.find((e) => e.id === id)!.name).join(', ');

/** Up to `count` distinct picks of `list`, the first always `first`. */
function some<T>(next: () => number, list: readonly T[], first: T, count: number): T[] {
  const chosen = [first];
  // Starts at 1 because `first` already fills one place. A pick that repeats an earlier one is
  // dropped, not drawn again, so a count of 3 may give one, two or three entries, and the loop
  // ends even when the list has a single entry.
  for (let i = 1; i < count; i += 1) {
    const other = pick(next, list);
    if (!chosen.includes(other)) chosen.push(other);
  }
  return chosen;
}

function selectionsOf(
  next: () => number,
  n: number,
  inquiry: Pick<Inquiry, 'forRent' | 'regionID'>,
) {
  // Inquiries 5, 11, 17 and so on get no selections, which gives the lists an empty case; the
  // others get 1 to 4.
  const count = n % 6 === 5 ? 0 : 1 + Math.floor(next() * 4);
  const sameKind = estates.filter((e) => e.forRent === inquiry.forRent);
  const near = sameKind.filter((e) => e.regionID === inquiry.regionID);
  // Falls back to all estates of the same kind when the region has too few. The loop below draws
  // until it has `count` different estates, so a smaller pool would keep it running forever; for
  // the same reason each kind needs at least four estates.
  const pool = near.length >= count ? near : sameKind;
  const chosen: Estate[] = [];
  while (chosen.length < count) {
    const estate = pick(next, pool);
    // Unlike in `some`, a repeated pick is drawn again, so the result has exactly `count` estates.
    if (!chosen.includes(estate)) chosen.push(estate);
  }
  return chosen.map((estate, k): Selection => {
    // Every 17th client rejected all; otherwise a mix, with some flags left out.
    const draw = next();
    // Three outcomes: true is rejected, false is offered, undefined means that no flag is sent.
    // With a draw of 0.5 the third selection (k = 2) gets undefined and the others false; with 0.2
    // any of them is rejected. The draw is taken before the test on n, so an inquiry that rejects
    // everything uses up as many random numbers as another with the same count.
    const rejected = n % 17 === 0 ? true : draw < 0.3 ? true : k % 3 === 2 ? undefined : false;
    // Month 10 is November, as months count from 0, and days past 30 roll over: day 40 becomes 10
    // December. The hour 9 + k keeps selections of one inquiry apart even when they fall on the
    // same day. `webOfferLID` repeats after 60 inquiries, so 3 and 63 both give 3004 and it cannot
    // serve as a unique key.
    return {
      estate,
      rejected,
      selectedID: n * 10 + k,
      date: new Date(2026, 10, 1 + Math.floor(next() * 40), 9 + k, 0),
      orvayAgencyID: k === 0 && n % 9 === 0 ? 4 : 0,
      webOfferLID: k === 0 && n % 10 === 3 ? 3001 + (n % 60) : 0,
      orvay5WebID: k === 0 && n % 12 === 7 ? `w5-${n}` : null,
    };
  });
}

/** Demo estates the agency could still offer: the kind, region and budget match. */
function matches(inquiry: Inquiry): number {
  // Estates already selected are left out whether the client rejected them or not. Estate type,
  // sub-region and surface play no part in the count.
  return estates.filter(
    (e) =>
      e.forRent === inquiry.forRent &&
      e.regionID === inquiry.regionID &&
      e.price >= inquiry.priceFrom &&
      e.price <= inquiry.priceTo &&
      !inquiry.selections.some((s) => s.estate === e),
  ).length;
}

/**
 * One generator serves all inquiries, so the order of the `next()` calls is part of the data: a
 * draw that is added, removed or moved changes the values drawn after it, in this inquiry and in
 * the later ones.
 */
function build(): Inquiry[] {
  const next = random(20261222);
  const agents = brokers('');
  return Array.from({ length: INQUIRY_COUNT }, (_, i) => {
    // n counts from 1 and goes into ids and the "every so many" rules; i counts from 0 and deals
    // out types and regions from the start of their lists.
    const n = i + 1;
    const forRent = n % 3 === 0;
    const type = estateTypes[i % estateTypes.length]!;
    const region = regions[i % regions.length]!;
    const subs = subRegions.filter((s) => s.parentID === region.id);
    // Moves to the next sub-region only after a full round of the regions: with 5 regions, i = 0
    // to 4 would take each region's first and i = 5 to 9 its second. A region without sub-regions
    // would leave `sub` undefined, and reading its id below would throw.
    const sub = subs[Math.floor(i / regions.length) % subs.length]!;
    // Steps of 3 can reach every broker only while the number of brokers is not a multiple of 3.
    const broker = agents[(n * 3) % agents.length]!;
    const status = inquiryStatuses[n % inquiryStatuses.length]!;
    // The count is an argument, so its draw comes before those inside `some`. About four in ten
    // inquiries try for a second type, and fewer end up with one, as the pick may repeat the
    // first.
    const typeIDs = some(next, estateTypes, type, next() < 0.4 ? 2 : 1).map((t) => t.id);
    const subRegionIDs = some(next, subs, sub, 1 + Math.floor(next() * 3)).map((s) => s.id);
    const brokerIDs = some(next, agents, broker, next() < 0.25 ? 2 : 1).map((b) => b.id);
    // Rents start at 250 to 1150 in steps of 50, purchases at 40000 to 250000 in steps of 5000.
    // Every tenth inquiry takes 0 without a draw.
    const priceFrom =
      n % 10 === 0
        ? 0
        : forRent
          ? 250 + Math.floor(next() * 19) * 50
          : 40000 + Math.floor(next() * 43) * 5000;
    // Adds 100 to 800 for a rent and 30000 to 150000 for a purchase, so the upper limit is above
    // the lower one even when that is 0.
    const priceTo =
      priceFrom +
      (forRent ? 100 + Math.floor(next() * 15) * 50 : 30000 + Math.floor(next() * 25) * 5000);
    // 40 to 120, or 0 for every seventh inquiry; the upper limit then lies 10 to 80 higher.
    const surfaceFrom = n % 7 === 0 ? 0 : 40 + Math.floor(next() * 17) * 5;
    const surfaceTo = surfaceFrom + 10 + Math.floor(next() * 15) * 5;
    // The filter ignores its element and tosses once for each index. All three tosses fail about
    // one time in eight, and the next line then draws a single index so that the client accepts at
    // least one.
    const wanted = [0, 1, 2].filter(() => next() < 0.5);
    const furnishingIDs = wanted.length > 0 ? wanted : [Math.floor(next() * 3)];
    const contactName = `${pick(next, firstNames)} ${pick(next, lastNames)}`;
    // The test for null comes first, so inquiry 22 has no phone although 22 % 3 is 1. Inquiry 1
    // gets two numbers joined by "|".
    const phones =
      n % 11 === 0
        ? null
        : n % 3 === 1
          ? `${phone(next)}|+359 2 ${Math.floor(100 + next() * 900)} ${Math.floor(1000 + next() * 9000)}`
          : phone(next);
    const email = `${latinName(contactName)}@example.bg`;
    // Null wins here too: 52 divides by both 13 and 4 and has no address. Inquiry 4 has two, the
    // second made distinct by its ".4".
    const emails =
      n % 13 === 0
        ? null
        : n % 4 === 0
          ? `${email}|${latinName(contactName)}.${n}@mail.example`
          : email;
    // Four days apart, from 3 January 2026 for the first to 15 November for the last, so codes and
    // dates rise together. Day numbers beyond January roll over into later months.
    const added = new Date(2026, 0, 3 + i * 4, 9 + (n % 9), (n * 7) % 60);
    const changed = addDays(added, 1 + Math.floor(next() * 20));
    // One call a quarter past midnight, where a 1-24 clock would go wrong.
    const lastCall =
      n % 5 === 0
        ? new Date(2026, 11, 1 + (n % 20), 0, 15)
        : next() < 0.7
          ? addDays(changed, 3)
          : null;
    // This and the next three dates are counted from `changed`, so when present they fall after
    // it.
    const lastMeeting = next() < 0.5 ? addHours(addDays(changed, 5), 2) : null;
    const lastCallTask = next() < 0.5 ? addHours(addDays(changed, 2), 4) : null;
    const lastEmail = next() < 0.4 ? addDays(changed, 1) : null;
    const lastNote = next() < 0.4 ? addHours(changed, 3) : null;
    // Planned contacts have fixed days in January 2027, later than every past contact, the latest
    // of which falls in mid-December 2026.
    const nextMeeting = next() < 0.4 ? new Date(2027, 0, 5 + (n % 20), 11, 0) : null;
    const nextCallTask = next() < 0.4 ? new Date(2027, 0, 4 + (n % 20), 16, 30) : null;
    const selections = selectionsOf(next, n, { forRent, regionID: region.id });
    // Tests for `!== true` so that a missing flag counts as offered: flags of true, false and
    // undefined give two offered and one rejected.
    const offered = selections.filter((s) => s.rejected !== true);
    // Sorts newest first; with no selections the first element is undefined and becomes null.
    const lastSelected = selections.map((s) => s.date).sort((a, b) => +b - +a)[0] ?? null;
    const isfinal = status.id >= 5;
    // The code of an estate for inquiries 1, 5, 9 and so on, else 0; inquiry 1 takes the estate at
    // index 5.
    const calledAbout = n % 4 === 1 ? estates[(n * 5) % estates.length]!.code : 0;
    const inquiry: Inquiry = {
      id: n,
      code: 500 + n,
      forRent,
      typeIDs,
      regionID: region.id,
      subRegionIDs,
      statusID: status.id,
      brokerIDs,
      priceFrom,
      priceTo,
      surfaceFrom,
      surfaceTo,
      furnishings: furnishingIDs,
      contactID: inquiryContactID(n),
      contactName,
      contactPhones: phones,
      contactEmails: emails,
      dates: {
        added,
        changed,
        lastCall,
        lastMeeting,
        lastCallTask,
        lastEmail,
        lastNote,
        nextMeeting,
        nextCallTask,
      },
      unsubscribed: n % 20 === 0 ? addDays(changed, 10) : null,
      selections,
      events: eventsOf(next, n, 200000 + n * 100, eventTitles),
      matchCount: 0,
      matchAllCount: 0,
      fields: {},
    };
    // Texts that both rows share are worked out once here. Several keys draw random numbers, and a
    // literal is evaluated from top to bottom, so reordering those keys changes the data. The rows
    // read these keys as plain strings: a key renamed only here would give undefined there without
    // a type error.
    inquiry.fields = {
      isBroker: n % 15 === 0,
      statusName: status.name,
      hasContactPhone: phones !== null,
      hasContactEmail: emails === null ? '' : '1',
      offerTypeName: forRent ? 'НАЕМА' : 'КУПУВА',
      estateTypeNames: names(estateTypes, typeIDs),
      buildTypeNames: forRent ? null : some(next, buildTypes, pick(next, buildTypes), 2).join(', '),
      furnishedNames: furnishingIDs.map((f) => furnishings[f]).join(', '),
      regionNames: region.name,
      subRegionName: names(subRegions, subRegionIDs),
      sourceName: pick(next, sources),
      financingName: forRent ? null : pick(next, financings),
      isfinal,
      activeEstateCount: offered.length,
      activeEstateLastDate: listDate(lastSelected),
      unActiveEstateCount: selections.length - offered.length,
      priority: n % 6,
      note: next() < 0.5 ? pick(next, notes) : null,
      publicNote:
        n % 4 === 2 ? 'Клиентът приема и оферти от колеги, при споделена комисионна.' : null,
      emailUnsubscribe: n % 20 === 0,
      personalOffer: n % 8 === 0,
      isPublic: n % 3 === 2,
      allowsPet: forRent && n % 2 === 0,
      estateCode: calledAbout,
    };
    // Has to follow the assignment of `selections`, which `matches` reads to leave out estates
    // already chosen.
    inquiry.matchCount = matches(inquiry);
    inquiry.matchAllCount = inquiry.matchCount + ((n * 7) % 40);
    return inquiry;
  });
}

/**
 * Built once when the module loads, and shared: the list, the detail and the calendar's links all
 * read these objects, so a change to one shows in the rows made afterwards.
 */
export const inquiries: Inquiry[] = build();

/**
 * The ids were drawn from `brokers('')`, so the list for any other origin must hold the same ids;
 * the callers read `name` from each entry without a check.
 */
const brokerEntries = (origin: string, inquiry: Inquiry) =>
  inquiry.brokerIDs.map((id) => brokers(origin).find((b) => b.id === id)!);

/** The list row of an inquiry: its dates already written for the card. */
export function listRow(origin: string, inquiry: Inquiry): Record<string, unknown> {
  const f = inquiry.fields;
  const d = inquiry.dates;
  // `lastTask` and `nextTask` carry the call-task dates. Adding, change and unsubscribing are
  // written as a day only, the contacts with their time.
  return {
    id: inquiry.id,
    code: inquiry.code,
    isBroker: f['isBroker'],
    brokersName: brokerEntries(origin, inquiry)
      .map((b) => b.name)
      .join(', '),
    statusName: f['statusName'],
    contactName: inquiry.contactName,
    hasContactPhone: f['hasContactPhone'],
    hasContactEmail: f['hasContactEmail'],
    offerTypeName: f['offerTypeName'],
    estateTypesName: f['estateTypeNames'],
    priceFrom: inquiry.priceFrom,
    priceTo: inquiry.priceTo,
    surfaceFrom: inquiry.surfaceFrom,
    surfaceTo: inquiry.surfaceTo,
    subRegionsName: f['subRegionName'],
    addDate: listDate(d.added),
    changedUserDate: listDate(d.changed),
    sourceName: f['sourceName'],
    isfinal: f['isfinal'],
    lastNote: listTime(d.lastNote),
    lastCall: listTime(d.lastCall),
    lastTask: listTime(d.lastCallTask),
    lastMeeting: listTime(d.lastMeeting),
    lastEmail: listTime(d.lastEmail),
    nextTask: listTime(d.nextCallTask),
    nextMeeting: listTime(d.nextMeeting),
    activeEstateCount: f['activeEstateCount'],
    activeEstateLastDate: f['activeEstateLastDate'],
    unActiveEstateCount: f['unActiveEstateCount'],
    priority: f['priority'],
    note: f['note'],
    matchCount: inquiry.matchCount,
    matchAllCount: inquiry.matchAllCount,
    emailUnsubscribe: f['emailUnsubscribe'],
    emailUnsubscribeDate: listDate(inquiry.unsubscribed),
    personalOffer: f['personalOffer'],
    isPublic: f['isPublic'],
  };
}

/** One offered estate as the detail lists it. */
function selectionRow(origin: string, s: Selection): Record<string, unknown> {
  const d = s.estate.detail;
  // An estate may have no broker, so the lookup may find nothing and the name is then null.
  const broker = brokers(origin).find((b) => b.id === s.estate.brokerID);
  // An even `selectedID` counts as mailed one hour after the selection, an odd one as not mailed:
  // 70 has a `sendMailDate`, 71 has null.
  const row: Record<string, unknown> = {
    id: s.estate.id,
    estateID: `E-${s.estate.id}`,
    topImageURL: photoUrls(origin, s.estate)[0] ?? null,
    estateTypeName: d['estateTypeName'],
    price: s.estate.price,
    currency: d['currencyName'],
    subRegionName: d['subRegionName'],
    street: d['street'],
    furnishedName: d['furnishedName'],
    buildTypeName: d['buildTypeName'],
    floor: d['floor'],
    floorAll: d['floorAll'],
    surfaceAll: s.estate.surfaceAll,
    code: s.estate.code,
    brokerName: broker?.name ?? null,
    statusName: estateStatuses.find((x) => x.id === s.estate.statusID)!.name,
    agencyName: 'Тавимор Имоти',
    estateSelectedID: s.selectedID,
    estateSelectedDate: iso(s.date),
    orvayAgencyID: s.orvayAgencyID,
    orvayEstateLID: 0,
    webOfferLID: s.webOfferLID,
    orvay5WebID: s.orvay5WebID,
    estateLink: null,
    webSite: null,
    link: null,
    sendMailDate: s.selectedID % 2 === 0 ? iso(addHours(s.date, 1)) : null,
    emailOpenLastDateLastDate: null,
    emailID: null,
    clientInfoPhone: null,
  };
  // Added only when there is a flag, so that a missing one leaves the key out of the row
  // altogether instead of sending false or null.
  if (s.rejected !== undefined) row['estateSelectedRejectedFromClient'] = s.rejected;
  return row;
}

/** The detail of an inquiry, with its dates as ISO 8601 texts. */
export function detailRow(origin: string, inquiry: Inquiry): Record<string, unknown> {
  const f = inquiry.fields;
  const d = inquiry.dates;
  const at = (date: Date | null) => (date ? iso(date) : null);
  const agents = brokerEntries(origin, inquiry);
  // `nextTask` and `nextCallTask` both give the planned call task. `activeEstateLastDate` comes
  // ready-made from `fields`, so it reads dd.MM.yyyy here as in the list. `brokerList` copies four
  // named keys, which keeps anything else on a broker entry out of the answer.
  return {
    id: inquiry.id,
    code: inquiry.code,
    isBroker: f['isBroker'],
    StaticBrokersFullName: agents.map((b) => b.name).join(', '),
    statusName: f['statusName'],
    contactName: inquiry.contactName,
    contactID: inquiry.contactID,
    contactPhones: inquiry.contactPhones,
    contactEmails: inquiry.contactEmails,
    hasContactPhone: f['hasContactPhone'],
    hasContactEmail: f['hasContactEmail'],
    typeName: f['offerTypeName'],
    estateTypeNames: f['estateTypeNames'],
    buildTypeNames: f['buildTypeNames'],
    priceFrom: inquiry.priceFrom,
    priceTo: inquiry.priceTo,
    surfaceFrom: inquiry.surfaceFrom,
    surfaceTo: inquiry.surfaceTo,
    addDate: at(d.added),
    changedUserDate: at(d.changed),
    sourceName: f['sourceName'],
    isfinal: f['isfinal'],
    lastNote: at(d.lastNote),
    lastCall: at(d.lastCall),
    lastCallTask: at(d.lastCallTask),
    lastMeeting: at(d.lastMeeting),
    lastEmail: at(d.lastEmail),
    nextTask: at(d.nextCallTask),
    nextCallTask: at(d.nextCallTask),
    nextMeeting: at(d.nextMeeting),
    activeEstateCount: f['activeEstateCount'],
    activeEstateLastDate: f['activeEstateLastDate'],
    unActiveEstateCount: f['unActiveEstateCount'],
    priority: f['priority'],
    note: f['note'],
    publicNote: f['publicNote'],
    matchCount: inquiry.matchCount,
    matchAllCount: inquiry.matchAllCount,
    emailUnsubscribe: f['emailUnsubscribe'],
    emailUnsubscribeDate: at(inquiry.unsubscribed),
    personalOffer: f['personalOffer'],
    isPublic: f['isPublic'],
    regionNames: f['regionNames'],
    subRegionName: f['subRegionName'],
    allowsPet: f['allowsPet'],
    estateCode: f['estateCode'],
    financingName: f['financingName'],
    furnishedNames: f['furnishedNames'],
    brokerList: agents.map(({ id, name, phone, imgUrl }) => ({ id, name, phone, imgUrl })),
    events: inquiry.events,
    estateSelectedList: inquiry.selections.map((s) => selectionRow(origin, s)),
  };
}
