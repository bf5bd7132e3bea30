/*
 * Turns an estate into the label and value rows and the short texts of its detail screen. The
 * functions keep no state and read just the estate passed in. `mainRows` and `commissionRows` drop
 * a row whose condition fails, so their length varies. `featureRows` instead returns an entry for
 * each line of its table and marks a hidden one with an undefined value, so the positions stay
 * fixed and `FEATURES_SPACED_FROM` can point at one of them.
 */
import { bgDate, decimalText, wholeNumber } from '@/system/format/format';
import { getBuildTypeText, getFloorText, surfaceText } from '@/widgets/detail_texts';
import type { EstateModel } from './model/estate_model';

export {
  getBuildTypeText,
  getFloorText,
  pricePerMText,
  priceText,
  surfaceText,
} from '@/widgets/detail_texts';

/** A label and its value; the screens show rows whose value is present. */
export type LabelValue = readonly [label: string, value: string];

/**
 * Keeps the word "undefined" out of the templates below.
 */
const text = (value: string | undefined) => value ?? '';

/**
 * The order here is the order in the text, whatever the order of the estate's fields.
 */
const aspects: ReadonlyArray<readonly [keyof EstateModel, string]> = [
  ['aspectNW', 'Север-Запад'],
  ['aspectN', 'Север'],
  ['aspectNE', 'Север-Изток'],
  ['aspectE', 'Изток'],
  ['aspectSE', 'ЮГ-Изток'],
  ['aspectS', 'ЮГ'],
  ['aspectSW', 'ЮГ-Запад'],
  ['aspectW', 'Запад'],
];

/**
 * Absent and false aspects are both skipped, and none set gives an empty text. With `aspectS` and
 * `aspectNW` true the result is "Север-Запад, ЮГ", since north-west stands first in the table.
 */
export function buildAspect(row: EstateModel): string {
  return aspects
    .filter(([field]) => row[field] === true)
    .map(([, name]) => name)
    .join(', ');
}

/**
 * Joins the two parts with a comma when both are there; with one missing, the other stands alone
 * without a comma, and with both missing the text is empty.
 */
function gps(latitude: string | undefined, longitude: string | undefined): string {
  const start = text(latitude);
  if (longitude === undefined) return start;
  return start ? `${start}, ${longitude}` : longitude;
}

export const buildGPS = (row: EstateModel) => gps(row.latitude, row.longitude);
/**
 * The same rule over the second pair of coordinates that the estate carries.
 */
export const buildGPSCommon = (row: EstateModel) => gps(row.latitudeCommon, row.longitudeCommon);

/**
 * Two spaces separate the parts. The street brings its own separator, so an empty or absent one
 * leaves nothing behind: "Варна" and "Чайка" give "Варна  Чайка".
 */
export function addressQuery(row: EstateModel): string {
  const street = text(row.street);
  return `${text(row.regionName)}  ${text(row.subRegionName)}${street ? `  ${street}` : ''}`;
}

/** A coordinate text as a number; a text that is not one gives none. */
export function coordinate(value: string | undefined): number | undefined {
  // The pattern comes before `Number` because that would read a blank text as 0 and accept forms
  // such as "0x10" or "1e3". Here " 42.1 " gives 42.1 and "-.5" gives -0.5, while "42,1" gives
  // undefined.
  if (!value || !/^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return undefined;
  return Number(value);
}

const day = (date: Date | undefined) => bgDate(date, 'd MMM, yyyy');

/**
 * Rows without a condition stay in the list even when their value is empty; the others are added
 * when their field is set. Either contract flag brings in two rows, the kind and the dates, so
 * dates without a contract are not shown. When both flags are true, the exclusive contract wins.
 */
export function mainRows(row: EstateModel): LabelValue[] {
  const rows: Array<LabelValue | false> = [
    ['Квадратура: ', surfaceText(row)],
    ['Етаж: ', getFloorText(row.floor, row.floorAll)],
    ['Отопление: ', text(row.heatingNames)],
    ['Строителство: ', getBuildTypeText(row.buildTypeName, row.newConstruction)],
    ['Обзавеждане: ', text(row.furnishedName)],
    ['Състояние: ', text(row.estateStateName)],
    ['Паркиране: ', text(row.parkingNames)],
    ['Сигурност: ', text(row.securityNames)],
    row.estateBuilded !== undefined && ['Година на стр.: ', row.estateBuilded],
    row.underConstructionName !== undefined && ['В строеж: ', row.underConstructionName],
    ...((row.exclusiveContract || row.commisionContract
      ? [
          [
            'Договор: ',
            row.exclusiveContract ? 'Ексклузивен' : row.commisionContract ? 'Комисионен' : '',
          ],
          [' ', `${day(row.contractFrom)}  -  ${day(row.contractTo)}`],
        ]
      : []) as LabelValue[]),
    row.forInvestment === true && ['За инвестиция: ', 'да'],
    row.luxury === true && ['Луксозен имот: ', 'да'],
    row.contactSourceName !== undefined && ['Източник: ', row.contactSourceName],
    ['Изложение: ', buildAspect(row)],
  ];
  // Removes `false` and nothing else, so each condition above has to be a real comparison: a bare
  // `undefined && [...]` would leave undefined in the list.
  return rows.filter((r): r is LabelValue => r !== false);
}

/**
 * How a field's raw value becomes the shown text, and which values hide the row; `featureRows` has
 * one case for each.
 */
type Rule = 'count' | 'yesNo' | 'text' | 'flag';
/**
 * The position in this table is the position on the screen. A row added or removed before
 * "Позволява домашен любимец:", which is at index 20, shifts the start of the spaced rows, so
 * `FEATURES_SPACED_FROM` must move with it.
 */
const features: ReadonlyArray<readonly [string, keyof EstateModel, Rule]> = [
  ['Брой стаи: ', 'roomsCount', 'count'],
  ['Брой спални: ', 'bedroomCount', 'count'],
  ['Брой балкони: ', 'balconyCount', 'count'],
  ['Брой бани: ', 'bathCount', 'count'],
  ['Брой тоалетни: ', 'toiletCount', 'count'],
  ['Брой бани+тоалетни: ', 'bathToiletCount', 'count'],
  ['Брой гаражи: ', 'garageCount', 'count'],
  ['Брой паркомясто: ', 'parkingCount', 'count'],
  ['Асансьор: ', 'elevatorID', 'yesNo'],
  ['Таван: ', 'loftID', 'yesNo'],
  ['Мазе: ', 'basementID', 'yesNo'],
  ['Тежести: ', 'encumbrancesID', 'yesNo'],
  ['Преходен: ', 'transitionalID', 'yesNo'],
  ['Склад в ап.: ', 'storageID', 'yesNo'],
  ['Иделни части: ', 'partsOfLandID', 'yesNo'],
  ['Технически паспорт на сградата: ', 'buildingPassportID', 'yesNo'],
  ['Режийни разходи: ', 'overheadCostsName', 'text'],
  ['Екстериор: ', 'exteriorNames', 'text'],
  ['Предназначение:', 'purposeNames', 'text'],
  ['Изглед:', 'propertyViewNames', 'text'],
  ['Позволява домашен любимец:', 'allowsPet', 'flag'],
  ['За Реклама:', 'advertising', 'flag'],
  ['Капариран имот:', 'hasDeposit', 'flag'],
  ['Управление на имота:', 'hasManagement', 'flag'],
  ['Предложено управление:', 'managementProposed', 'flag'],
  ['с Презентация:', 'hasPresentation', 'flag'],
  ['Транспарант:', 'hasBanner', 'flag'],
  ['Наш апартамент:', 'hasOurProperty', 'flag'],
  ['Има Ключ за имота:', 'hasKey', 'flag'],
  ['Ключ - Име:', 'keyHolderName', 'text'],
  ['Ключ - Телефон:', 'keyHolderPhone', 'text'],
  ['Лична оферта:', 'personalOffer', 'flag'],
  ['Оферта от др. агенция:', 'otherAgencyOffer', 'flag'],
  ['Време за оглед:', 'timeToView', 'text'],
  ['Линк към видеото в YouTube:', 'youTubeLink', 'text'],
  ['Линк към виртуалната панорама:', 'virtualPanoramaLink', 'text'],
  ['Предложена продажба :', 'suggestedSale', 'flag'],
  ['ТОП Оферта :', 'homePage', 'flag'],
];

/** The features in order; a hidden row has no value. The spaced rows start at index 20. */
export function featureRows(row: EstateModel): Array<readonly [string, string | undefined]> {
  // A plain map with no filter: dropping hidden rows here would change the indexes that the
  // spacing depends on.
  return features.map(([label, field, rule]) => {
    const value = row[field];
    switch (rule) {
      case 'count':
        // Zero, a negative number and an absent one hide the row; 2 shows as "2".
        return [label, typeof value === 'number' && value >= 1 ? String(value) : undefined];
      case 'yesNo':
        // 1 shows "да" and any greater number "не". Values below 1, such as 0 and -1, count as not
        // set and hide the row, so an unanswered question does not look like a "не".
        return [
          label,
          typeof value === 'number' && value >= 1 ? (value === 1 ? 'да' : 'не') : undefined,
        ];
      case 'text':
        // An empty text hides the row just as an absent one does.
        return [label, typeof value === 'string' && value !== '' ? value : undefined];
      case 'flag':
        // False hides the row instead of showing "не", unlike the numbered answers above.
        return [label, value === true ? 'да' : undefined];
    }
  });
}

/**
 * An index into the result of `featureRows`, counted with the hidden rows; filter after comparing
 * with it, not before.
 */
export const FEATURES_SPACED_FROM = 20;

/** The owner's price and the commission terms. */
export function commissionRows(row: EstateModel): LabelValue[] {
  // Amounts need to be present and above zero, and flags exactly true. For the change date, an
  // empty result of `bgDate` tells that there is none; the date and the hour are then formatted
  // apart and joined by three spaces, so 2026-11-14T00:30 reads "14 ноември 2026   00:30". An
  // estate with none of these set gives an empty list.
  const rows: Array<LabelValue | false> = [
    row.priceOuner !== undefined &&
      row.priceOuner > 0 && [
        'Цена на собственика: ',
        ` ${wholeNumber(row.priceOuner)} ${text(row.currencyName)} `,
      ],
    row.discountedPrice === true && ['Намалена цена: ', 'да'],
    row.commision !== undefined &&
      row.commision > 0 && ['Комисионна: ', ` ${decimalText(row.commision)} `],
    row.commisionPercent !== undefined &&
      row.commisionPercent > 0 && ['Комисионна %: ', ` ${decimalText(row.commisionPercent)} `],
    bgDate(row.commisionChangeDate, 'd') !== '' && [
      'Ком. дата на промяна: ',
      `${bgDate(row.commisionChangeDate, 'd MMMM yyyy')}   ${bgDate(row.commisionChangeDate, 'HH:mm')}`,
    ],
    row.noCommissionBuyer === true && ['без комисионна от купувача/наемател: ', 'да'],
    row.noCommissionSeller === true && ['без комисионна от продавача/наемод.: ', 'да'],
  ];
  // As in `mainRows`, the failed conditions are `false` at this point, and the rest keep their
  // order.
  return rows.filter((r): r is LabelValue => r !== false);
}
