/**
 * 60 demo offers that other agencies publish on the web, generated from a fixed seed so every
 * run sees the same. Identifiers, stable from run to run, for the data files that link to them:
 * - offer k (0 to `WEB_OFFER_COUNT` - 1) has the identifier 3001 + k and the number 8001 + k;
 *   every third one is for rent; estate types and regions are spread so each has offers;
 * - its photos are /media/weboffer/<id>/<n>.svg, n from 1 (some offers have none);
 * - its events have the identifiers id * 100 + 1 upwards (300101 and on);
 * - its dates lie around the time of the request: it was entered `ageDays` days before today
 *   (0 today, 1 yesterday, up to 20), which the date windows of the list filter look at.
 */
import { addDays, addHours, startOfDay } from 'date-fns';
import { TZDate } from '@date-fns/tz';
import { subRegions } from './estates';
import { estateTypes, regions } from './nomenclatures';
import { AGENCY_ZONE } from './reminders';
import {
  type EventRow,
  buildTypes,
  eventsOf,
  furnishings,
  heatings,
  iso,
  phone,
  pick,
  random,
  streets,
} from './seed';

export const WEB_OFFER_COUNT = 60;

/** The publishing agencies, invented, with their sites. */
const agencies = [
  { name: 'Синя къща Имоти', site: 'https://www.sinya-kashta.example/oferta/' },
  { name: 'Домус Трейд', site: 'https://www.domus-trade.example/imot/' },
  { name: 'Адрес Консулт', site: 'https://adres-konsult.example/obiava/' },
  { name: 'Град и Дом', site: 'https://www.grad-i-dom.example/property/' },
  { name: 'Прайм Пропъртис', site: 'https://prime-properties.example/bg/offer/' },
  { name: 'Имоти Балкан', site: 'https://www.imoti-balkan.example/o/' },
];

const originals = ['кв. ', 'ж.к. ', 'район ', ''];
const eventTitles = [
  'Обаждане до агенцията',
  'Оглед с колега',
  'Проверка на обявата',
  'Среща с клиент',
];

export interface WebOffer {
  id: number;
  code: number;
  forRent: boolean;
  typeID: number;
  regionID: number;
  subRegionID: number;
  /** Absent where the agency asks for offers. */
  price: number | null;
  surfaceAll: number;
  /** The floor as a number, for the floor range; null where none is given. */
  floorNumber: number | null;
  photos: number;
  /** Days before today the offer was entered. */
  ageDays: number;
  /** The agency's phone, as it publishes it. */
  phone: string;
  events: EventRow[];
  /** The rest of the keys, without the dates. */
  detail: Record<string, unknown>;
}

function build(): WebOffer[] {
  const next = random(20261223);
  return Array.from({ length: WEB_OFFER_COUNT }, (_, k) => {
    const id = 3001 + k;
    const code = 8001 + k;
    const forRent = k % 3 === 1;
    const type = estateTypes[k % estateTypes.length]!;
    const region = regions[k % regions.length]!;
    const subs = subRegions.filter((s) => s.parentID === region.id);
    const sub = subs[Math.floor(k / regions.length) % subs.length]!;
    const agency = agencies[k % agencies.length]!;
    const surfaceAll =
      k % 4 === 0 ? 40 + Math.floor(next() * 160) : Math.round((35 + next() * 200) * 10) / 10;
    // Some whole prices, some with cents, one offer without a price.
    const base = forRent ? 300 + next() * 1800 : surfaceAll * (800 + next() * 2400);
    const price =
      k === 17 ? null : k % 4 === 0 ? Math.round(base / 100) * 100 : Math.round(base) + 0.5;
    const floorAll = 2 + Math.floor(next() * 10);
    const floorNumber = k % 10 === 6 ? null : 1 + Math.floor(next() * floorAll);
    const agencyPhone = phone(next).replace(/^0/, '+359 ');
    const detail: Record<string, unknown> = {
      pricePerM: price === null ? null : Math.round((price / surfaceAll) * 100) / 100,
      currencyName: 'EUR',
      offerTypeName: forRent ? 'НАЕМ' : 'ПРОДАЖБА',
      estateTypeName: type.name,
      regionName: region.name,
      subRegionName: sub.name,
      subRegionNameOriginal: k % 5 === 3 ? '' : `${pick(next, originals)}${sub.name}`,
      street: k % 7 === 2 ? null : pick(next, streets),
      landmark: null,
      surface: Math.round(surfaceAll * 0.8 * 10) / 10,
      floor: floorNumber === null ? '' : String(floorNumber),
      floorAll: k % 10 === 6 ? '' : k % 10 === 8 ? '0' : String(floorAll),
      heatingNames: k % 3 === 2 ? null : pick(next, heatings),
      buildTypeName: k % 9 === 4 ? null : pick(next, buildTypes),
      newConstruction: next() < 0.3,
      furnishedName: pick(next, furnishings),
      estateStateName: next() < 0.5 ? 'Добро' : 'Ново',
      parkingNames: null,
      securityNames: null,
      underConstructionName: null,
      brokersName: agency.name,
      description:
        `${type.name} в ${sub.name}, ${region.name}, публикуван от ${agency.name}. ` +
        'Добро разпределение, близо до транспорт и магазини.',
      note: null,
      estateBuilded: next() < 0.5 ? String(1970 + Math.floor(next() * 55)) : null,
      link: `${agency.site}${code}`,
      activeInWebSite: k % 5 !== 2,
      clientInfoPhone: agencyPhone,
    };
    return {
      id,
      code,
      forRent,
      typeID: type.id,
      regionID: region.id,
      subRegionID: sub.id,
      price,
      surfaceAll,
      floorNumber,
      photos: k % 8 === 5 ? 0 : 1 + Math.floor(next() * 5),
      ageDays: k % 21,
      phone: agencyPhone,
      events: eventsOf(next, id, id * 100, eventTitles),
      detail,
    };
  });
}

export const webOffers: WebOffer[] = build();

/** When the offer was entered, in the agency's zone, for a request at `now`. */
export function enteredAt(offer: WebOffer, now: Date): Date {
  const today = startOfDay(new TZDate(now, AGENCY_ZONE));
  return addHours(addDays(today, -offer.ageDays), 8 + (offer.id % 11));
}

function datesOf(offer: WebOffer, now: Date) {
  const entered = enteredAt(offer, now);
  const published = addDays(entered, -(offer.id % 4));
  return {
    publishedDate: iso(published),
    correctionDate: offer.id % 3 === 0 ? null : iso(addHours(entered, 1)),
    cDate: iso(entered),
  };
}

export function photoUrls(origin: string, offer: WebOffer): string[] {
  return Array.from(
    { length: offer.photos },
    (_, n) => `${origin}/media/weboffer/${offer.id}/${n + 1}.svg`,
  );
}

/** The list row of an offer. */
export function listRow(origin: string, offer: WebOffer, now: Date): Record<string, unknown> {
  const d = offer.detail;
  const lastCall = offer.events.find((e) => e.typeID === 4 && e.taskTypeID1 === 401);
  return {
    id: offer.id,
    code: offer.code,
    estateID: `W-${offer.id}`,
    topImageURL: photoUrls(origin, offer)[0] ?? null,
    estateTypeName: d['estateTypeName'],
    price: offer.price,
    currencyName: d['currencyName'],
    regionName: d['regionName'],
    subRegionName: d['subRegionName'],
    subRegionNameOriginal: d['subRegionNameOriginal'],
    buildTypeName: d['buildTypeName'],
    furnishedName: d['furnishedName'],
    surfaceAll: offer.surfaceAll,
    floor: d['floor'],
    floorAll: d['floorAll'],
    link: d['link'],
    activeInWebSite: d['activeInWebSite'],
    ...datesOf(offer, now),
    lastCallTask: lastCall?.activityDate ?? null,
  };
}

/** The detail of an offer, as the answer's "estate". */
export function detailRow(origin: string, offer: WebOffer, now: Date): Record<string, unknown> {
  return {
    images: photoUrls(origin, offer),
    events: offer.events,
    id: offer.id,
    code: offer.code,
    price: offer.price,
    surfaceAll: offer.surfaceAll,
    ...offer.detail,
    ...datesOf(offer, now),
  };
}
