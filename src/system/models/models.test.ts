/*
 * Checks value equality of the two models, the JSON form of an entry and the strictness of
 * `JsonReader`. Models are compared with `equals`, the function the picker uses to find a chosen
 * entry. The table-driven reader tests put one value under "k" and call the reader method named in
 * the row.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '../bloc';
import { JsonReader } from '../repository/json';
import { AuthModel } from './auth_model';
import { TVMModelIDName } from './tvm_model_id_name';

describe('AuthModel', () => {
  it('compares by all its values, the headers entry by entry', () => {
    expect(equals(new AuthModel(), new AuthModel())).toBe(true);
    const signed = new AuthModel();
    // Spreading into a new object adds one entry and keeps the others, so nothing but the headers
    // can make the models differ.
    signed.headers = { ...signed.headers, Authorization: 'abc' };
    expect(equals(new AuthModel(), signed)).toBe(false);
  });
});

describe('TVMModelIDName', () => {
  it('reads missing and null keys alike', () => {
    const a = TVMModelIDName.fromJson({ id: 3, name: 'Пловдив' });
    const b = TVMModelIDName.fromJson({ id: 3, name: 'Пловдив', phone: null, imgUrl: null });
    expect(equals(a, b)).toBe(true);
    expect(equals(a, new TVMModelIDName(3, 'Пловдив-град'))).toBe(false);
  });

  it('prints as its name, or "null" without one', () => {
    expect(String(new TVMModelIDName(1, 'Варна'))).toBe('Варна');
    expect(String(new TVMModelIDName(1))).toBe('null');
  });

  it('writes the four keys in order', () => {
    // Comparing the text pins the key order, which an object comparison would ignore.
    expect(JSON.stringify(new TVMModelIDName(1, 'A', '+359', 'u').toJson())).toBe(
      '{"id":1,"name":"A","phone":"+359","imgUrl":"u"}',
    );
  });
});

describe('JsonReader', () => {
  it.each([
    ['real', 3, 3],
    ['real', 3.5, 3.5],
    ['int', 3, 3],
    ['text', null, undefined],
  ] as const)('%s reads %j', (kind, value, expected) => {
    expect(JsonReader.of({ k: value })[kind]('k')).toBe(expected);
  });

  it.each([
    ['int', 3.5],
    ['int', '3'],
    ['real', '3.5'],
    ['text', 3],
    ['bool', 'true'],
  ] as const)('%s fails on %j', (kind, value) => {
    // The message must name the key that failed, here "k".
    expect(() => JsonReader.of({ k: value })[kind]('k')).toThrow(/"k": expected/);
  });

  it('reads dates as local times, missing as the given stand-in', () => {
    const r = JsonReader.of({ d: '2026-03-05T09:07:00', bad: 'yesterday' });
    // Months count from zero, so 2 is March.
    expect(r.date('d')).toEqual(new Date(2026, 2, 5, 9, 7));
    expect(r.date('none', new Date(1000, 0, 1))?.getFullYear()).toBe(1000);
    expect(() => r.date('bad')).toThrow();
  });
});
