/** The seeded generation every demo data file shares: numbers, names, places, events. */
import { format } from 'date-fns';

/** Small, fast and seeded: the same numbers on every run. */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const pad = (n: number) => String(n).padStart(2, '0');
export const isoDay = (y: number, m: number, d: number, h = 0, mi = 0) =>
  `${y}-${pad(m)}-${pad(d)}T${pad(h)}:${pad(mi)}:00`;

/** A local time as the agency's server writes it: ISO 8601 without an offset. */
export const iso = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

export function pick<T>(next: () => number, list: readonly T[]): T {
  return list[Math.floor(next() * list.length)]!;
}

export function phone(next: () => number): string {
  const digits = (n: number) => String(Math.floor(10 ** (n - 1) * (1 + next() * 9)));
  return `08${8 + Math.floor(next() * 2)} ${digits(3)} ${digits(4)}`;
}

export function latinName(name: string): string {
  const map: Record<string, string> = {
    а: 'a',
    б: 'b',
    в: 'v',
    г: 'g',
    д: 'd',
    е: 'e',
    ж: 'zh',
    з: 'z',
    и: 'i',
    й: 'y',
    к: 'k',
    л: 'l',
    м: 'm',
    н: 'n',
    о: 'o',
    п: 'p',
    р: 'r',
    с: 's',
    т: 't',
    у: 'u',
    ф: 'f',
    х: 'h',
    ц: 'ts',
    ч: 'ch',
    ш: 'sh',
    щ: 'sht',
    ъ: 'a',
    ь: 'y',
    ю: 'yu',
    я: 'ya',
    ' ': '.',
  };
  return [...name.toLowerCase()].map((c) => map[c] ?? c).join('');
}

export const streets = [
  'ул. „Шипка“ 12',
  'бул. „Витоша“ 87',
  'ул. „Гладстон“ 4',
  'ул. „Цар Симеон“ 55',
  'бул. „България“ 102',
  'ул. „Раковски“ 21',
  'ул. „Иван Вазов“ 9',
  'бул. „Христо Ботев“ 33',
  'ул. „Кракра“ 17',
  'ул. „Оборище“ 40',
  'ул. „Петко Каравелов“ 6',
  'бул. „Левски“ 14',
];
export const buildTypes = ['Тухла', 'Панел', 'ЕПК', 'Пълзящ кофраж', 'Гредоред'];
export const furnishings = ['Обзаведен', 'Полуобзаведен', 'Необзаведен'];
export const heatings = ['ТЕЦ', 'Газ', 'Климатици', 'Локално отопление', 'Термопомпа'];
export const firstNames = [
  'Петър',
  'Анна',
  'Димитър',
  'Светла',
  'Калин',
  'Росица',
  'Бойко',
  'Таня',
  'Веселин',
  'Надя',
];
export const lastNames = [
  'Колев',
  'Маринова',
  'Тодоров',
  'Ангелова',
  'Попов',
  'Цветкова',
  'Илиев',
  'Генова',
];

/** One event row as every detail sends it. */
export interface EventRow {
  id: number;
  activityDate: string;
  finalDate: string;
  typeID: number;
  mainTypeID: number;
  title: string;
  description: string;
  mainTPriorityypeID: number;
  taskTypeID1: number;
  taskTypeID1Text: string;
  stateID: number;
  stateNamed: string;
  activateAfter: string | null;
  result1: number;
  taskTypeIBrokerNameD1Text: string;
}

/**
 * The events of one record: meetings, tasks, call tasks and a kind that opens
 * nothing, identifiers from `firstId` + 1 on; `owner` spreads kinds and counts.
 */
export function eventsOf(
  next: () => number,
  owner: number,
  firstId: number,
  titles: readonly string[],
): EventRow[] {
  const kinds: Array<[number, number]> = [
    [2, 0],
    [4, 401],
    [4, 12],
    [1, 13],
  ];
  const count = owner % 7 === 0 ? 0 : 1 + Math.floor(next() * 4);
  return Array.from({ length: count }, (_, i) => {
    const [typeID, taskTypeID1] = kinds[(owner + i) % kinds.length]!;
    // One event a quarter past midnight, where a 1-24 clock would go wrong.
    const [h, mi] = i === 0 && owner % 5 === 0 ? [0, 15] : [8 + Math.floor(next() * 10), 30];
    const day = 1 + Math.floor(next() * 28);
    return {
      id: firstId + i + 1,
      activityDate: isoDay(2026, 12, day, h, mi),
      finalDate: isoDay(2026, 12, day, h + 1, mi),
      typeID,
      mainTypeID: typeID,
      title: pick(next, titles),
      description: '',
      mainTPriorityypeID: 1,
      taskTypeID1,
      taskTypeID1Text: '',
      stateID: 1,
      stateNamed: 'Активна',
      activateAfter: null,
      result1: 0,
      taskTypeIBrokerNameD1Text: '',
    };
  });
}
