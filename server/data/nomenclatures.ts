/** Believable nomenclatures of a Bulgarian agency. */

export interface Entry {
  id: number;
  name: string;
  phone?: string | null;
  imgUrl?: string | null;
}

/**
 * The identifier is the position counted from 1, so 'Двустаен апартамент' is 2. Inserting or
 * reordering a name renumbers those after it, and the web offers take their typeID from here.
 */
export const estateTypes: Entry[] = [
  'Едностаен апартамент',
  'Двустаен апартамент',
  'Тристаен апартамент',
  'Многостаен апартамент',
  'Мезонет',
  'Къща',
  'Вила',
  'Парцел',
  'Земеделска земя',
  'Офис',
  'Магазин',
  'Заведение',
  'Склад',
  'Гараж',
  'Хотел',
].map((name, i) => ({ id: i + 1, name }));

export const estateStatuses: Entry[] = [
  'Активен',
  'Резервиран',
  'Капариран',
  'Продаден',
  'Отдаден',
  'Неактивен',
].map((name, i) => ({ id: i + 1, name }));

export const inquiryStatuses: Entry[] = [
  'Нова',
  'В процес',
  'Оглед',
  'Преговори',
  'Приключена',
  'Отказана',
].map((name, i) => ({ id: i + 1, name }));

/**
 * Redeclares phone as a plain string, so code holding a Broker need not handle the null or absent
 * phone an Entry allows.
 */
export interface Broker extends Entry {
  phone: string;
  email: string;
}

/**
 * Order matters: the position becomes the broker's identifier, and the demo users' brokerID values
 * 1 to 3 count on the first three rows.
 */
const brokerNames: Array<[string, string]> = [
  ['Мария Георгиева', '+359888123401'],
  ['Иван Петров', '+359888123402'],
  ['Елена Димитрова', '+359888123403'],
  ['Георги Стоянов', '+359888123404'],
  ['Десислава Николова', '+359888123405'],
  ['Николай Василев', '+359888123406'],
  ['Петя Иванова', '+359888123407'],
  ['Стефан Христов', '+359888123408'],
];

/**
 * Keyed by the exact name part, capital included. A new broker needs an entry for both parts,
 * since join writes a missing one as an empty piece beside the dot.
 */
const latin: Record<string, string> = {
  Мария: 'maria',
  Георгиева: 'georgieva',
  Иван: 'ivan',
  Петров: 'petrov',
  Елена: 'elena',
  Димитрова: 'dimitrova',
  Георги: 'georgi',
  Стоянов: 'stoyanov',
  Десислава: 'desislava',
  Николова: 'nikolova',
  Николай: 'nikolay',
  Василев: 'vasilev',
  Петя: 'petya',
  Иванова: 'ivanova',
  Стефан: 'stefan',
  Христов: 'hristov',
};

/**
 * Built on each call because the portrait address starts with the caller's origin. The first row
 * gets id 1, maria.georgieva before the @ and /media/broker/1.svg.
 */
export function brokers(origin: string): Broker[] {
  return brokerNames.map(([name, phone], i) => ({
    id: i + 1,
    name,
    phone,
    email: `${name
      .split(' ')
      .map((part) => latin[part])
      .join('.')}@tavimor.example`,
    imgUrl: `${origin}/media/broker/${i + 1}.svg`,
  }));
}

/**
 * The web offers cycle through these and look up subregions by parentID, so each region needs at
 * least one subregion or building the offers throws at load.
 */
export const regions: Entry[] = [
  'София',
  'Пловдив',
  'Варна',
  'Бургас',
  'Стара Загора',
  'Велико Търново',
  'Русе',
  'Благоевград',
].map((name, i) => ({ id: i + 1, name }));

export const inquirySortOrders: Entry[] = [
  'Последно добавени',
  'Най-стари',
  'Бюджет: възходящо',
  'Бюджет: низходящо',
].map((name, i) => ({ id: i + 1, name }));

/** The web-offer list's orders; without one it shows the latest entered first. */
export const webOfferSortOrders: Entry[] = [
  'Дата на въвеждане',
  'Най-стари',
  'Цена: възходящо',
  'Цена: низходящо',
  'Площ: възходящо',
  'Площ: низходящо',
].map((name, i) => ({ id: i + 1, name }));

export const eventTypes: Entry[] = [
  'Среща с клиент',
  'Оглед',
  'Обаждане',
  'Подписване на договор',
  'Друго',
].map((name, i) => ({ id: i + 1, name }));
