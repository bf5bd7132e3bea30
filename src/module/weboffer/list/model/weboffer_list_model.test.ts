/*
 * Checks how a row of the server's JSON becomes a list model: which gaps are filled, which values
 * fail the row, and how two models compare. Each case lays its own fields over one shared sample
 * row, so only the named difference is under test.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/system/bloc';
import { NO_DATE } from '@/system/repository/json';
import { WebOfferListModel } from './weboffer_list_model';

/**
 * Holds 13 of the 21 fields; region names and three of the dates are left out, so that the
 * defaults show.
 */
const row = {
  id: 3007,
  code: 8007,
  estateID: 'W-3007',
  topImageURL: 'https://stand-in.test/media/weboffer/3007/1.svg',
  estateTypeName: 'Двустаен апартамент',
  price: 98500.5,
  currencyName: 'EUR',
  surfaceAll: 64.2,
  floor: '3',
  floorAll: '6',
  link: 'https://www.sinya-kashta.example/oferta/8007',
  activeInWebSite: true,
  cDate: '2026-12-20T14:05:00',
};

describe('WebOfferListModel', () => {
  // Each case gives a title, the fields laid over the row and the part of the model to expect. In
  // the expected date, month 11 is December, since `Date` counts months from 0.
  it.each<[string, Record<string, unknown>, Partial<WebOfferListModel>]>([
    ['a full row', row, { id: 3007, price: 98500.5, surfaceAll: 64.2, activeInWebSite: true }],
    ['a date without a zone as a local time', {}, { cDate: new Date(2026, 11, 20, 14, 5) }],
    [
      'a whole-number price and surface',
      { price: 98500, surfaceAll: 64 },
      { price: 98500, surfaceAll: 64 },
    ],
    ['no price as no price', { price: null }, { price: undefined }],
    ['no surface as no surface', { surfaceAll: undefined }, { surfaceAll: undefined }],
    ['no "activeInWebSite" as no flag', { activeInWebSite: null }, { activeInWebSite: undefined }],
    [
      'missing texts as ""',
      { floor: null, link: undefined },
      { floor: '', link: '', regionName: '' },
    ],
    [
      'missing identifiers and photo as none',
      { id: null, topImageURL: null },
      { id: undefined, topImageURL: undefined },
    ],
    ['missing dates as 1 January 1000', { cDate: null }, { cDate: NO_DATE, lastCallTask: NO_DATE }],
  ])('reads %s', (_, json, expected) => {
    // A field given as `undefined` still replaces the sample's value in the spread, so it tests a
    // missing one.
    expect(WebOfferListModel.fromJson({ ...row, ...json })).toMatchObject(expected);
  });

  // Missing values are tolerated, but a value of the wrong type is not: "98500" is not turned into
  // a number.
  it.each<[string, Record<string, unknown>]>([
    ['a price as text', { price: '98500' }],
    ['"activeInWebSite" as text', { activeInWebSite: 'true' }],
    ['an "id" with a fraction', { id: 3007.5 }],
    ['a link that is a number', { link: 5 }],
    ['a date that does not parse', { publishedDate: 'вчера' }],
  ])('fails the row on %s', (_, json) => {
    expect(() => WebOfferListModel.fromJson({ ...row, ...json })).toThrow(/expected/);
  });

  it('compares by all 21 fields, dates by their time', () => {
    const a = WebOfferListModel.fromJson(row);
    // Fields missing from the JSON count too, so 13 given keys still make 21 entries.
    expect(a.props).toHaveLength(21);
    // The two models hold separate `Date` objects, so comparing dates by identity would make them
    // unequal.
    expect(equals(a, WebOfferListModel.fromJson({ ...row }))).toBe(true);
    expect(
      equals(a, WebOfferListModel.fromJson({ ...row, lastCallTask: '2026-12-21T09:00:00' })),
    ).toBe(false);
  });
});
