/*
 * Checks how a server row becomes a list model: which values each kind of field accepts, which
 * make the whole row fail, and how two models compare.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/system/bloc';
import { InquiryListModel } from './inquiry_list_model';

/**
 * A valid row with only some of the keys; the cases below override single fields of it.
 */
const row = {
  id: 12,
  code: 512,
  isBroker: false,
  brokersName: 'Мария Георгиева',
  contactName: 'Калин Попов',
  hasContactPhone: true,
  hasContactEmail: '1',
  priceFrom: 80000,
  priceTo: 150000,
  lastCall: '05.12.2026 09:30',
  priority: 3,
  isPublic: true,
};

describe('InquiryListModel', () => {
  it('reads each field from its key; a missing key or null leaves it empty', () => {
    // One field is null and two have no key at all; all three must read as undefined.
    const model = InquiryListModel.fromJson({ ...row, note: null });
    expect(model).toMatchObject(row);
    expect([model.note, model.nextMeeting, model.matchCount]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Absent fields count too, so adding or removing a key changes this number.
    expect(model.props).toHaveLength(37);
  });

  // `JSON.parse` turns 90000.0 into the plain number 90000, so it passes as a whole number, unlike
  // 80.5 below.
  it.each<[string, Record<string, unknown>, Partial<InquiryListModel>]>([
    ['"hasContactEmail" as the empty text', { hasContactEmail: '' }, { hasContactEmail: '' }],
    [
      'a whole number written with a fraction',
      JSON.parse('{"priceTo": 90000.0}'),
      { priceTo: 90000 },
    ],
    ['dates as the server wrote them', { addDate: '1.2.2026' }, { addDate: '1.2.2026' }],
  ])('reads %s', (_, json, expected) => {
    expect(InquiryListModel.fromJson({ ...row, ...json })).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['"hasContactEmail" as true', { hasContactEmail: true }],
    ['"priceFrom" as text', { priceFrom: '80000' }],
    ['"surfaceTo" with a fraction', { surfaceTo: 80.5 }],
    ['"isPublic" as text', { isPublic: 'true' }],
    ['"lastCall" as a number', { lastCall: 20261205 }],
  ])('fails the row on %s', (_, json) => {
    // Values are not converted: '80000' is refused for a price although it looks like a number.
    expect(() => InquiryListModel.fromJson({ ...row, ...json })).toThrow(/expected/);
  });

  it('compares by all its fields, a missing key as a null one', () => {
    const a = InquiryListModel.fromJson(row);
    expect(equals(a, InquiryListModel.fromJson({ ...row, note: null }))).toBe(true);
    expect(equals(a, InquiryListModel.fromJson({ ...row, isPublic: false }))).toBe(false);
    // An empty text is a value, so it differs from the field that is missing in `row`.
    expect(equals(a, InquiryListModel.fromJson({ ...row, emailUnsubscribeDate: '' }))).toBe(false);
  });
});
