/*
 * Turns optional fields of a record into display strings, with an empty string where a value is
 * missing. The functions keep no state, and numbers pass through wholeNumber before the units and
 * currency are added.
 */
import { wholeNumber } from '@/system/format/format';

/** The texts of a detail's data that estates and web offers write alike. */

const text = (value: string | undefined) => value ?? '';

interface Priced {
  readonly price?: number;
  readonly pricePerM?: number;
  readonly currencyName?: string;
}

export function priceText(row: Priced): string {
  // Only an undefined price gives an empty text; a price of 0 is still written.
  return row.price === undefined ? '' : ` ${wholeNumber(row.price)} ${text(row.currencyName)} `;
}

export function pricePerMText(row: Priced): string {
  return row.pricePerM === undefined
    ? ''
    : `( ${wholeNumber(row.pricePerM)} ${text(row.currencyName)}/m² )`;
}

/** The whole surface, the built-up part and, for the estates, the ideal part. */
export function surfaceText(row: {
  readonly surfaceAll?: number;
  readonly surface?: number;
  readonly surfaceIdealPart?: number;
}): string {
  // Each later part carries its own comma and blanks, so the parts are joined with nothing between
  // them.
  const parts = [
    row.surfaceAll === undefined ? '' : `${wholeNumber(row.surfaceAll)} m² `,
    row.surface === undefined ? '' : `,   ч.п. ${wholeNumber(row.surface)} m² `,
    row.surfaceIdealPart === undefined ? '' : `,   ид.ч. ${wholeNumber(row.surfaceIdealPart)} m² `,
  ];
  return parts.join('');
}

export function getFloorText(floor: string | undefined, floorAll: string | undefined): string {
  const [f, all] = [text(floor), text(floorAll)];
  // Floor '3' with '8' gives '3 от 8'; if one is missing or empty, the other stands alone.
  if (f && all) return `${f} от ${all}`;
  return f || all;
}

export function getBuildTypeText(name: string | undefined, newConstruction?: boolean): string {
  return text(name) + (newConstruction ? ', ново строителство' : '');
}
