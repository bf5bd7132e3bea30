/*
 * Pins down how an answer's JSON becomes a `WebOfferModel`. One full sample offer serves all the
 * reading cases: each overlays a few keys on it, so a result differs only by what that case
 * changed. The cases cover defaults for missing values, answers that must be refused, the set of
 * kept fields and the blank starting model.
 */
import { describe, expect, it } from 'vitest';
import { NO_DATE } from '@/system/repository/json';
import { WebOfferModel } from './weboffer_model';

/**
 * Leaves out keys such as "floor", "floorAll", "correctionDate" and "cDate" on purpose, so the
 * default cases can pass `{}` and still meet a missing value.
 */
const offer = {
  images: [
    'https://stand-in.test/media/weboffer/3007/1.svg',
    'https://stand-in.test/media/weboffer/3007/2.svg',
  ],
  events: [{ id: 300701, activityDate: '2026-12-18T00:15:00', typeID: 4, taskTypeID1: 401 }],
  id: 3007,
  code: 8007,
  price: 98500.5,
  pricePerM: 1534.27,
  offerTypeName: 'ПРОДАЖБА',
  surfaceAll: 84.6,
  surface: 70.2,
  heatingNames: null,
  newConstruction: true,
  street: 'ул. „Шипка“ 12',
  link: 'https://www.sinya-kashta.example/oferta/8007',
  activeInWebSite: false,
  publishedDate: '2026-12-01T10:00:00',
  clientInfoPhone: '+359 888 700 007',
};

describe('WebOfferModel', () => {
  it.each<[string, Record<string, unknown>, Partial<WebOfferModel>]>([
    [
      'a full answer',
      offer,
      { id: 3007, price: 98500.5, surface: 70.2, newConstruction: true, activeInWebSite: false },
    ],
    ['a date without a zone as a local time', {}, { publishedDate: new Date(2026, 11, 1, 10, 0) }],
    ['missing dates as 1 January 1000', {}, { correctionDate: NO_DATE, cDate: NO_DATE }],
    [
      'a whole-number price and surface',
      { price: 98500, surfaceAll: 85 },
      { price: 98500, surfaceAll: 85 },
    ],
    ['no "activeInWebSite" as no flag', { activeInWebSite: null }, { activeInWebSite: undefined }],
    ['no floors and no link as ""', { link: null }, { floor: '', floorAll: '', link: '' }],
    ['no heating as none', {}, { heatingNames: undefined }],
    [
      'no images and no events as empty lists',
      { images: null, events: undefined },
      { images: [], events: [] },
    ],
  ])('reads %s', (_, json, expected) => {
    // The later spread wins: `{ images: null }` replaces the two addresses, and the model must
    // then hold an empty list.
    expect(WebOfferModel.fromJson({ ...offer, ...json })).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a photo address that is no text', { images: [5] }],
    ['a dropped key of another kind', { street: 12 }],
    ['"pricePerM" as text', { pricePerM: '1534' }],
    ['an event date that does not parse', { events: [{ id: 1, activityDate: 'утре' }] }],
    ['a "cDate" that does not parse', { cDate: '20.12.2026' }],
  ])('fails the answer on %s', (_, json) => {
    // Every refusal must carry "expected" in its message, as the photo reader's own '"images":
    // expected text' does. An unrelated crash, such as a TypeError with other wording, would not
    // pass. The "street" case shows that keys which are read and dropped are still checked for
    // their kind.
    expect(() => WebOfferModel.fromJson({ ...offer, ...json })).toThrow(/expected/);
  });

  it('keeps the 25 fields, the events with their kind and time', () => {
    const model = WebOfferModel.fromJson(offer);
    // The sample lacks several kept fields, yet 25 keys are counted: a missing value stays as a
    // key holding undefined.
    expect(Object.keys(model)).toHaveLength(25);
    expect(model.events[0]).toMatchObject({ id: 300701, typeID: 4, taskTypeID1: 401 });
    // Month 11 is December, as JavaScript counts months from 0. The time has no zone and is
    // compared as local time.
    expect(model.events[0]!.activityDate).toEqual(new Date(2026, 11, 18, 0, 15));
  });

  it('starts blank, with no link and no dates', () => {
    expect(WebOfferModel.initial).toMatchObject({
      id: 0,
      price: 0,
      images: [],
      link: undefined,
      cDate: undefined,
    });
  });
});
