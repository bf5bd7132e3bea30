/** A demo agency of about 120 estates, generated from a fixed seed so every run sees the same. */
import { brokers, estateStatuses, estateTypes, regions } from './nomenclatures';
import type { Entry } from './nomenclatures';
import {
  type EventRow,
  buildTypes,
  eventsOf,
  firstNames,
  furnishings,
  heatings,
  isoDay,
  lastNames,
  latinName,
  pad,
  phone,
  pick,
  random,
  streets,
} from './seed';

export type EstateEvent = EventRow;

export const ESTATE_COUNT = 120;

/**
 * Keyed by region id. A region without names here would leave `build` an empty list to pick its
 * subregion from.
 */
const subRegionNames: Record<number, string[]> = {
  1: [
    'Лозенец',
    'Младост 1',
    'Младост 2',
    'Люлин',
    'Център',
    'Витоша',
    'Овча купел',
    'Надежда',
    'Драгалевци',
    'Изток',
  ],
  2: ['Кършияка', 'Тракия', 'Смирненски', 'Каменица 1', 'Център', 'Младежки хълм'],
  3: ['Чайка', 'Левски', 'Бриз', 'Център', 'Възраждане', 'Аспарухово'],
  4: ['Лазур', 'Изгрев', 'Славейков', 'Меден рудник', 'Център'],
  5: ['Казански', 'Три чучура', 'Железник', 'Център'],
  6: ['Бузлуджа', 'Картала', 'Център', 'Акация'],
  7: ['Център', 'Здравец', 'Възраждане', 'Дружба'],
  8: ['Център', 'Струмско', 'Освобождение', 'Еленово'],
};

export interface SubRegion extends Entry {
  parentID: number;
}

/**
 * An id is the region's id times 100 plus the name's place from 1: the first name of region 1 is
 * 101, its tenth 110, the first of region 2 is 201. Inserting a name in the middle therefore
 * renumbers those after it, and a region with more than 100 names would run into the next region's
 * ids.
 */
export const subRegions: SubRegion[] = Object.entries(subRegionNames).flatMap(([parent, names]) =>
  names.map((name, i) => ({ id: Number(parent) * 100 + i + 1, name, parentID: Number(parent) })),
);

/**
 * Ids come from the position, 1 to 6, so reordering the names changes what each id means.
 */
export const estateSortOrders: Entry[] = [
  'Цена: възходящо',
  'Цена: низходящо',
  'Площ: възходящо',
  'Площ: низходящо',
  'Най-нови',
  'Най-стари',
].map((name, i) => ({ id: i + 1, name }));

/**
 * Latitude and longitude by region id. `build` destructures the entry unchecked, so a region
 * missing here throws while the module loads.
 */
const centres: Record<number, [number, number]> = {
  1: [42.6977, 23.3219],
  2: [42.1354, 24.7453],
  3: [43.2141, 27.9147],
  4: [42.5048, 27.4626],
  5: [42.4258, 25.6345],
  6: [43.0757, 25.6172],
  7: [43.8356, 25.9657],
  8: [42.0209, 23.0943],
};

const landmarks = [
  'до метростанция',
  'срещу парка',
  'до училище',
  'близо до центъра',
  'до мол',
  '',
];
const states = ['Ново', 'Добро', 'Нуждае се от ремонт', 'След ремонт'];
const eventTitles = [
  'Оглед с купувач',
  'Обаждане на собственика',
  'Снимки на имота',
  'Среща за договор',
  'Подготовка на оферта',
];

export interface EstateContact {
  id: string;
  code: number;
  name: string;
  addDate: string;
  priority: number;
  broker: string;
  company: string | null;
  companyPosition: string | null;
  contactTypeNames: string;
  isPublic: boolean;
  note: string | null;
  lastCall: string | null;
  lastMeeting: string | null;
  lastTask: string | null;
  estateStaticInfo: string;
  inqueryStaticInfo: string;
  /**
   * Several numbers are joined by a comma here, while addresses below are joined by "|";
   * `contacts.ts` splits each field by its own separator.
   */
  contactPhones: string;
  contactEmails: string;
}

export interface Estate {
  id: number;
  code: number;
  forRent: boolean;
  typeID: number;
  statusID: number;
  /**
   * Null when the estate has no broker; `listRow` then gives a null broker name.
   */
  brokerID: number | null;
  regionID: number;
  subRegionID: number;
  price: number;
  surfaceAll: number;
  furnishing: number;
  /**
   * How many photos there are; `photoUrls` makes the addresses from this count.
   */
  photos: number;
  /**
   * The estate's position in the generated list, from 0 to 119, not a calendar date.
   */
  addedDay: number;
  /** The detail as the server sends it, without its photo addresses. */
  detail: Record<string, unknown>;
  contacts: EstateContact[];
  events: EstateEvent[];
}

/**
 * Draws from the same sequence as `build`, so one more or one fewer draw here also changes the
 * estates generated afterwards.
 */
function contactsOf(next: () => number, estateId: number, brokerName: string): EstateContact[] {
  // An estate whose id divides by 9, such as 1008, has no contacts and spends no draw on the
  // count; the others get one to three.
  const count = estateId % 9 === 0 ? 0 : 1 + Math.floor(next() * 3);
  return Array.from({ length: count }, (_, i) => {
    const name = `${pick(next, firstNames)} ${pick(next, lastNames)}`;
    // Only the first contact of an even-numbered estate gets a second number.
    const phones =
      i === 0 && estateId % 2 === 0
        ? `${phone(next)}, +359 2 ${Math.floor(100 + next() * 900)} ${Math.floor(1000 + next() * 9000)}`
        : phone(next);
    const email = `${latinName(name)}@example.bg`;
    // Likewise only the first contact, where the id divides by 3, gets a second address. Estate
    // 1002 meets both conditions, so its first contact has two numbers and two addresses.
    const emails = i === 0 && estateId % 3 === 0 ? `${email}|office.${estateId}@example.bg` : email;
    // Codes leave ten places per estate: 1001 starts at 5000 + 10010 = 15010 and 1002 at 15020, so
    // three contacts at most can't collide. The id is the text other demo data links by, so its
    // form must stay as it is.
    return {
      id: `c-${estateId}-${i + 1}`,
      code: 5000 + estateId * 10 + i,
      name,
      addDate: `${pad(1 + Math.floor(next() * 28))}.${pad(1 + Math.floor(next() * 12))}.2026`,
      priority: Math.floor(next() * 4),
      broker: brokerName,
      company: i === 1 ? 'Строй Инвест ООД' : null,
      companyPosition: i === 1 ? 'управител' : null,
      contactTypeNames: i === 0 ? 'Собственик' : 'Пълномощник',
      isPublic: next() < 0.3,
      note: next() < 0.5 ? 'Предпочита обаждане след 17:00' : null,
      lastCall: next() < 0.6 ? '12.12.2026' : null,
      lastMeeting: next() < 0.4 ? '05.12.2026' : null,
      lastTask: next() < 0.3 ? '01.12.2026' : null,
      estateStaticInfo: '',
      inqueryStaticInfo: '',
      contactPhones: phones,
      contactEmails: emails,
    };
  });
}

/**
 * One seeded sequence feeds every estate together with its contacts and events. The result depends
 * on the order of the draws: adding, removing or moving a `next()` call changes each value drawn
 * after it, in this estate and all later ones.
 */
function build(): Estate[] {
  const next = random(20261221);
  const agents = brokers('');
  return Array.from({ length: ESTATE_COUNT }, (_, i) => {
    // Ids run from 1001 to 1120 and codes from 24000 in steps of 7, up to 24833, so the two ranges
    // never overlap.
    const id = 1001 + i;
    const code = 24000 + i * 7;
    const forRent = next() < 0.3;
    // Types are dealt in turn rather than drawn, which spreads them evenly over the list.
    const type = estateTypes[i % estateTypes.length]!;
    const region = regions[Math.floor(next() * regions.length)]!;
    // The subregion is picked only among the region's own, so regionID and subRegionID agree.
    const subs = subRegions.filter((s) => s.parentID === region.id);
    const sub = pick(next, subs);
    // Every eleventh estate, from the first on, has no broker and skips this draw. It gets a null
    // brokerID, an empty brokerList, and contacts under 'Публичен'.
    const broker = i % 11 === 0 ? null : agents[Math.floor(next() * agents.length)]!;
    // Only the first three statuses are ever given out.
    const status = estateStatuses[Math.floor(next() * 3)]!;
    const surfaceAll = Math.round((35 + next() * 220) * 10) / 10;
    // Prices are never whole: a rent ends in .50, and a sale is rounded to hundreds and then gets
    // .25. With 80 of surface and a draw of 0.5, a sale is 80 * 2200 = 176000, so 176000.25.
    const price = forRent
      ? Math.round(250 + next() * 2200) + 0.5
      : Math.round((surfaceAll * (900 + next() * 2600)) / 100) * 100 + 0.25;
    const furnishing = Math.floor(next() * 3);
    // Fixed positions guarantee the edge cases: 1005 has no photos and 1010 has one, each
    // repeating every 15 estates. The rest draw three to six.
    const photos = i % 15 === 4 ? 0 : i % 15 === 9 ? 1 : 3 + Math.floor(next() * 4);
    const floorAll = 2 + Math.floor(next() * 12);
    // Drawn from floorAll, so the floor is never above the top one.
    const floor = 1 + Math.floor(next() * floorAll);
    const [lat, lng] = centres[region.id]!;
    const street = pick(next, streets);
    // One estate in six, beginning with 1004, has null for all four coordinates. The others lie
    // within 0.02 degrees of the region's centre, while the "Common" pair is the centre itself to
    // three decimals: 42.6977 becomes the text "42.698".
    const withGps = i % 6 !== 3;
    const exclusive = next() < 0.35;
    // An estate is never under both contracts. An exclusive one stops at the first operand and
    // spends no draw; either kind fills the contract dates below.
    const commision = !exclusive && next() < 0.5;
    // Properties are evaluated in the order written, so sorting these keys would hand the draws to
    // different fields.
    const detail: Record<string, unknown> = {
      id,
      code,
      price,
      pricePerM: Math.round((price / surfaceAll) * 100) / 100,
      currencyName: 'EUR',
      offerTypeName: forRent ? 'Наем' : 'Продажба',
      estateTypeName: type.name,
      regionName: region.name,
      subRegionName: sub.name,
      street,
      landmark: pick(next, landmarks) || null,
      surfaceAll,
      surface: Math.round(surfaceAll * 0.82 * 10) / 10,
      floor: String(floor),
      floorAll: String(floorAll),
      heatingNames: pick(next, heatings),
      buildTypeName: pick(next, buildTypes),
      newConstruction: next() < 0.25,
      furnishedName: furnishings[furnishing],
      estateStateName: pick(next, states),
      parkingNames: next() < 0.5 ? 'Подземен паркинг' : 'На улицата',
      securityNames: next() < 0.4 ? 'Видеонаблюдение, охрана' : null,
      underConstructionName: next() < 0.15 ? 'Акт 14' : null,
      brokersName: broker?.name ?? '',
      description:
        `${type.name} в ${sub.name}, ${region.name}. Светъл и уютен, с добро разпределение ` +
        'и удобен достъп до транспорт, магазини и училища. Подходящ за живеене или инвестиция.',
      note:
        next() < 0.6
          ? 'Собственикът е на разположение за оглед след предварителна уговорка.'
          : null,
      estateBuilded: next() < 0.7 ? String(1965 + Math.floor(next() * 60)) : null,
      brokerList: broker
        ? [{ id: broker.id, name: broker.name, phone: broker.phone, imgUrl: null }]
        : [],
      exclusiveContract: exclusive,
      commisionContract: commision,
      contractFrom: exclusive || commision ? isoDay(2026, 3, 1) : null,
      contractTo: exclusive || commision ? isoDay(2027, 2, 28) : null,
      forInvestment: next() < 0.2,
      luxury: next() < 0.1,
      contactSourceName: next() < 0.5 ? 'Сайт на агенцията' : null,
      noVat: next() < 0.3,
      priceOuner: Math.round(price * 0.95) + 0.5,
      discountedPrice: next() < 0.2,
      commision: next() < 0.6 ? 3.0 : 0.0,
      commisionPercent: next() < 0.5 ? 2.5 : 0.0,
      commisionChangeDate: next() < 0.5 ? isoDay(2026, 11, 14, 0, 30) : null,
      noCommissionBuyer: next() < 0.2,
      noCommissionSeller: next() < 0.2,
      surfaceIdealPart: next() < 0.3 ? Math.round(surfaceAll * 0.1 * 10) / 10 : null,
      roomsCount: 1 + Math.floor(next() * 5),
      bedroomCount: Math.floor(next() * 4),
      balconyCount: Math.floor(next() * 3),
      bathCount: 1 + Math.floor(next() * 2),
      toiletCount: Math.floor(next() * 2),
      bathToiletCount: Math.floor(next() * 2),
      garageCount: Math.floor(next() * 2),
      parkingCount: Math.floor(next() * 2),
      elevatorID: floorAll > 4 ? 1 : 2,
      loftID: Math.floor(next() * 3),
      basementID: Math.floor(next() * 3),
      encumbrancesID: 2,
      transitionalID: Math.floor(next() * 3),
      storageID: Math.floor(next() * 3),
      partsOfLandID: Math.floor(next() * 3),
      buildingPassportID: Math.floor(next() * 3),
      aspectNW: false,
      aspectN: next() < 0.3,
      aspectNE: false,
      aspectE: next() < 0.4,
      aspectSE: next() < 0.2,
      aspectS: next() < 0.5,
      aspectSW: false,
      aspectW: next() < 0.3,
      overheadCostsName: next() < 0.4 ? 'Ниски' : null,
      exteriorNames: next() < 0.4 ? 'Двор, градина' : null,
      purposeNames: next() < 0.3 ? 'Жилищно' : null,
      propertyViewNames: next() < 0.4 ? 'Планина' : null,
      viewGPS: next() < 0.5,
      latitude: withGps ? (lat + (next() - 0.5) * 0.04).toFixed(5) : null,
      longitude: withGps ? (lng + (next() - 0.5) * 0.04).toFixed(5) : null,
      latitudeCommon: withGps ? lat.toFixed(3) : null,
      longitudeCommon: withGps ? lng.toFixed(3) : null,
      allowsPet: next() < 0.3,
      advertising: next() < 0.5,
      hasDeposit: status.id === 3,
      hasManagement: false,
      managementProposed: false,
      hasPresentation: next() < 0.3,
      hasBanner: next() < 0.2,
      hasOurProperty: false,
      hasKey: next() < 0.4,
      keyHolderName: next() < 0.3 ? 'Съсед – г-жа Иванова' : null,
      keyHolderPhone: next() < 0.3 ? '0888 555 123' : null,
      personalOffer: false,
      otherAgencyOffer: false,
      timeToView: next() < 0.5 ? 'делнични дни 17:00–19:00' : null,
      youTubeLink: null,
      virtualPanoramaLink: null,
      suggestedSale: false,
      homePage: i % 10 === 0,
    };
    // Contacts are drawn before events, after the whole detail. Price, surface and ids repeat
    // values in `detail`, so a change to one copy must be made to the other.
    return {
      id,
      code,
      forRent,
      typeID: type.id,
      statusID: status.id,
      brokerID: broker?.id ?? null,
      regionID: region.id,
      subRegionID: sub.id,
      price,
      surfaceAll,
      furnishing,
      photos,
      addedDay: i,
      detail,
      contacts: contactsOf(next, id, broker?.name ?? 'Публичен'),
      events: eventsOf(next, id, id * 100, eventTitles),
    };
  });
}

/**
 * Built once on import; modules that import it share these same objects, so a change to one is
 * seen everywhere.
 */
export const estates: Estate[] = build();

/**
 * Photos are numbered from 1. A count of 0 gives an empty array, whose first element is undefined;
 * callers test for that to tell that there is no picture.
 */
export function photoUrls(origin: string, estate: Estate): string[] {
  return Array.from(
    { length: estate.photos },
    (_, n) => `${origin}/media/estate/${estate.id}/${n + 1}.svg`,
  );
}

/** The list row of an estate, with the keys the list reads. */
export function listRow(origin: string, estate: Estate): Record<string, unknown> {
  const d = estate.detail;
  const [topImage] = photoUrls(origin, estate);
  // Without photos both image keys are null; otherwise topImage holds the short path, such as
  // "1010/1.svg", and topImageUrl the full address. The status and broker lookups are asserted, so
  // an id absent from `nomenclatures` would throw here.
  return {
    id: estate.id,
    code: estate.code,
    estateID: `E-${estate.id}`,
    topImage: topImage ? `${estate.id}/1.svg` : null,
    topImageUrl: topImage ?? null,
    estateType: d['estateTypeName'],
    price: estate.price,
    currency: d['currencyName'],
    subRegion: d['subRegionName'],
    street: d['street'],
    buildType: d['buildTypeName'],
    furnished: d['furnishedName'],
    surfaceAll: estate.surfaceAll,
    floor: d['floor'],
    floorAll: d['floorAll'],
    status: estateStatuses.find((s) => s.id === estate.statusID)!.name,
    broker:
      estate.brokerID === null ? null : brokers('').find((b) => b.id === estate.brokerID)!.name,
  };
}
