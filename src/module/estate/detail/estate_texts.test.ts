/*
 * Pins the exact texts of the estate detail screen, spaces included, by passing small JSON objects
 * through the real model. Fields left out of the JSON check how the texts treat absent values.
 */
import { describe, expect, it } from 'vitest';
import { EstateModel } from './model/estate_model';
import {
  addressQuery,
  buildAspect,
  buildGPS,
  commissionRows,
  featureRows,
  getFloorText,
  mainRows,
  priceText,
} from './estate_texts';

const estate = (json: Record<string, unknown>) => EstateModel.fromJson(json);

describe('estate detail texts', () => {
  it.each([
    ['3', '', '3'],
    ['', '6', '6'],
    ['3', '6', '3 от 6'],
    [undefined, undefined, ''],
  ])('floor %j of %j is %j', (floor, all, text) => expect(getFloorText(floor, all)).toBe(text));

  it('writes the price whole, without grouping, and the aspects in a fixed order', () => {
    const row = estate({ price: 1950400.4, currencyName: 'EUR', aspectS: true, aspectNW: true });
    // The fraction .4 is dropped, and the space on either side belongs to the expected text.
    expect(priceText(row)).toBe(' 1950400 EUR ');
    expect(buildAspect(row)).toBe('Север-Запад, ЮГ');
  });

  it.each([
    [{ latitude: '42.1' }, '42.1'],
    [{ longitude: '23.3' }, '23.3'],
    [{ latitude: '42.1', longitude: '23.3' }, '42.1, 23.3'],
    [{}, ''],
  ])('GPS text of %j', (json, text) => expect(buildGPS(estate(json))).toBe(text));

  // An empty street adds no separator at the end, while the two spaces between region and
  // subregion stay even when both are missing.
  it.each([
    [{ regionName: 'Варна', subRegionName: 'Чайка', street: '' }, 'Варна  Чайка'],
    [{ regionName: 'Варна', subRegionName: 'Чайка', street: 'ул. 1' }, 'Варна  Чайка  ул. 1'],
    [{}, '  '],
  ])('address query of %j', (json, text) => expect(addressQuery(estate(json))).toBe(text));

  it.each([
    [1, 'да'],
    [2, 'не'],
    [0, undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('the lift %j shows %j', (elevatorID, value) => {
    // The row is found even when its value is undefined, because `featureRows` keeps hidden rows
    // in the result.
    const [, lift] = featureRows(estate({ elevatorID })).find(([l]) => l === 'Асансьор: ')!;
    expect(lift).toBe(value);
  });

  it('shows the contract with its dates, and hides what is not set', () => {
    const rows = mainRows(
      estate({
        commisionContract: true,
        contractFrom: '2026-03-01T00:00:00',
        contractTo: '2027-02-28T00:00:00',
      }),
    );
    // The dates have a row of their own, labelled with a single space, right after the contract's
    // kind.
    expect(rows.filter(([l]) => l === 'Договор: ' || l === ' ')).toEqual([
      ['Договор: ', 'Комисионен'],
      [' ', '1 мар, 2026  -  28 фев, 2027'],
    ]);
    expect(rows.map(([l]) => l)).not.toContain('За инвестиция: ');
  });

  // The number 3 must show as "3.0", half past midnight as "00:30", and an owner's price of 0
  // gives no row.
  it('writes the commission in decimal form and its date with hours 00-23', () => {
    const rows = commissionRows(
      estate({ commision: 3.0, priceOuner: 0, commisionChangeDate: '2026-11-14T00:30:00' }),
    );
    expect(rows).toEqual([
      ['Комисионна: ', ' 3.0 '],
      ['Ком. дата на промяна: ', '14 ноември 2026   00:30'],
    ]);
    // The initial estate has no terms and no change date, so nothing remains.
    expect(commissionRows(EstateModel.initial)).toEqual([]);
  });
});
