/*
 * Checks how an inquiry and its estates are read from the server's JSON, and how the resulting
 * records compare. Two full samples serve as the valid base, and most cases spread a small change
 * over one of them, so a differing result can only come from that change. A missing key is
 * tolerated while a value of the wrong kind fails the whole read, even for keys that are checked
 * and then dropped.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/system/bloc';
import { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { InquiryDetailModel } from './inquiry_detail_model';
import { InquiryEstateModel } from './inquiry_estate_model';

/**
 * Mixes keys the model keeps with some it only checks, such as estateID, estateSelectedID and
 * estateSelectedDate.
 */
const estate = {
  id: 1004,
  estateID: 'E-1004',
  topImageURL: 'https://stand-in.test/media/estate/1004/1.svg',
  price: 185000.5,
  currency: 'EUR',
  surfaceAll: 72.4,
  code: 24021,
  estateSelectedID: 7,
  estateSelectedDate: '2026-11-02T10:00:00',
  estateSelectedRejectedFromClient: false,
};

/**
 * Written with the server's keys, three of which differ from the field names:
 * StaticBrokersFullName, typeName and events.
 */
const inquiry = {
  id: 12,
  code: 512,
  StaticBrokersFullName: 'Мария Георгиева, Иван Петров',
  typeName: 'КУПУВА',
  contactID: 'c1e00000-0000-4000-8000-000000000012',
  contactPhones: '0888 123 456|02 981 2345',
  hasContactEmail: '',
  priceFrom: 80000,
  addDate: '2026-10-01T00:15:00',
  brokerList: [{ id: 1, name: 'Мария Георгиева' }],
  events: [{ id: 201201, activityDate: '2026-12-05T09:30:00', typeID: 2, title: 'Оглед' }],
  estateSelectedList: [estate],
};

describe('InquiryDetailModel', () => {
  it('reads the renamed keys, the lists and the texts as the server writes them', () => {
    const model = InquiryDetailModel.fromJson(inquiry);
    expect(model).toMatchObject({
      id: 12,
      code: 512,
      brokersName: 'Мария Георгиева, Иван Петров',
      offerTypeName: 'КУПУВА',
      contactPhones: '0888 123 456|02 981 2345',
      hasContactEmail: '',
      addDate: '2026-10-01T00:15:00',
    });
    expect(model.brokerList).toEqual([new TVMModelIDName(1, 'Мария Георгиева')]);
    expect(model.eventList[0]).toMatchObject({ id: 201201, typeID: 2, title: 'Оглед' });
    // Months count from 0, so 11 is December. The text has no offset and is read as local time,
    // which lets this hold in every time zone; addDate above stays a text.
    expect(model.eventList[0]!.activityDate).toEqual(new Date(2026, 11, 5, 9, 30));
    expect(model.estateSelectedList[0]).toBeInstanceOf(InquiryEstateModel);
  });

  it('leaves the renamed fields empty when the answer uses their names as keys', () => {
    // Only the server's key is looked up, so these two names are ignored without an error, and the
    // absent lists are read as empty ones.
    const model = InquiryDetailModel.fromJson({
      brokersName: 'Иван Петров',
      offerTypeName: 'НАЕМА',
    });
    expect([model.brokersName, model.offerTypeName]).toEqual([undefined, undefined]);
    expect([model.eventList, model.brokerList, model.estateSelectedList]).toEqual([[], [], []]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['"hasContactEmail" as a flag', { hasContactEmail: false }],
    ['"priceTo" with a fraction', { priceTo: 1.5 }],
    ['"events" that is no list', { events: {} }],
    ['a broker whose id is text', { brokerList: [{ id: '1' }] }],
    [
      'an estate whose "estateSelectedDate" is a flag',
      { estateSelectedList: [{ ...estate, estateSelectedDate: true }] },
    ],
    [
      'an estate whose "estateSelectedDate" is a number that would parse',
      { estateSelectedList: [{ ...estate, estateSelectedDate: 2026 }] },
    ],
    [
      'an estate whose "emailOpenLastDateLastDate" is a number',
      { estateSelectedList: [{ ...estate, emailOpenLastDateLastDate: 20261102 }] },
    ],
    [
      'an estate whose "sendMailDate" is no date',
      { estateSelectedList: [{ ...estate, sendMailDate: 'вчера' }] },
    ],
    ['an estate whose "price" is text', { estateSelectedList: [{ ...estate, price: '185000' }] }],
    ['an event whose "activityDate" is no date', { events: [{ id: 1, activityDate: 'днес' }] }],
  ])('fails the read on %s', (_, json) => {
    // The bad value replaces one key of a valid inquiry, and the message is matched so that an
    // unrelated error does not pass. The number 2026 matters because a Date can be made from it:
    // the kind has to be checked before any conversion.
    expect(() => InquiryDetailModel.fromJson({ ...inquiry, ...json })).toThrow(/expected/);
  });

  it('compares by every field but its events', () => {
    // The estates are emptied because they equal only themselves and would make any two reads
    // differ. The brokers can stay: they are read anew each time and still compare equal by value.
    const bare = { ...inquiry, estateSelectedList: [] };
    const a = InquiryDetailModel.fromJson(bare);
    // One side has an event and the other none, yet they are equal, because eventList is not among
    // the keys the record compares.
    expect(equals(a, InquiryDetailModel.fromJson({ ...bare, events: [] }))).toBe(true);
    expect(equals(a, InquiryDetailModel.fromJson({ ...bare, publicNote: 'за колеги' }))).toBe(
      false,
    );
    // Offered estates are plain records: two reads never compare equal.
    expect(equals(InquiryDetailModel.fromJson(inquiry), InquiryDetailModel.fromJson(inquiry))).toBe(
      false,
    );
  });

  it('has a blank inquiry: numbers 0, texts empty, flags false, lists empty', () => {
    const blank = InquiryDetailModel.initial;
    expect(blank).toMatchObject({ id: 0, code: 0, contactPhones: '', allowsPet: false });
    expect([blank.eventList, blank.estateSelectedList]).toEqual([[], []]);
    // The getter builds a new record at each use, so this compares two separate objects by their
    // fields, not one object with itself.
    expect(equals(blank, InquiryDetailModel.initial)).toBe(true);
  });
});

describe('InquiryEstateModel', () => {
  // Currency and status name fall back to "", while other absent fields stay undefined, so a
  // missing price is not confused with a price of 0. Price and surface accept whole numbers as
  // well as fractions.
  it.each<[string, Record<string, unknown>, Partial<InquiryEstateModel>]>([
    ['a full entry', estate, { id: 1004, price: 185000.5, surfaceAll: 72.4, code: 24021 }],
    ['no "currency" and no "statusName" as ""', { id: 1 }, { currency: '', statusName: '' }],
    ['no "price" as no price', { id: 1 }, { price: undefined }],
    [
      'a whole-number price and surface',
      { price: 120000, surfaceAll: 65 },
      { price: 120000, surfaceAll: 65 },
    ],
    ['no rejection flag as none', { id: 1 }, { estateSelectedRejectedFromClient: undefined }],
    [
      'the network marks',
      { orvayAgencyID: 4, webOfferLID: 3007, orvay5WebID: 'w-7' },
      { orvayAgencyID: 4, webOfferLID: 3007, orvay5WebID: 'w-7' },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(InquiryEstateModel.fromJson(json)).toMatchObject(expected);
  });

  it('keeps 18 fields and drops the keys it only checks', () => {
    const model = InquiryEstateModel.fromJson({ ...estate, agencyName: 'x', estateLink: 'y' });
    // Fields without a value count too, since the constructor is given all 18 names: the sample
    // has no street or floor, yet both are present as undefined.
    expect(Object.keys(model)).toHaveLength(18);
    expect(model).not.toHaveProperty('estateSelectedDate');
  });
});
