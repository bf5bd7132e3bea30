/*
 * Pins down, as tables of cases, how a contact text is sorted into nothing to reach, one value or
 * a choice of entries, and how two numbers of an event decide its kind and whether a view opens.
 * The functions are called directly, with no component drawn.
 */
import { describe, expect, it } from 'vitest';
import { emailReach, phoneReach } from './contact_reach';
import { eventKind, opensView } from './event_kind';

describe('reaching a contact', () => {
  // A single value comes back without its blanks, while the entries of a choice are the raw
  // pieces: ' +359 2 981' keeps its leading blank, and a trailing separator adds an empty entry.
  it.each([
    ['08', ',', { kind: 'none' }],
    [' 123456 ', ',', { kind: 'none' }],
    [' 0888 123 456 ', ',', { kind: 'one', value: '0888123456' }],
    ['*101# 0888', ',', { kind: 'none' }],
    ['0888 123 456, +359 2 981', ',', { kind: 'choose', entries: ['0888 123 456', ' +359 2 981'] }],
    ['0888 123 456,', ',', { kind: 'choose', entries: ['0888 123 456', ''] }],
    // The inquiries part their numbers with "|"; a "," there is no separator.
    [
      '0888 123 456|0877 111 222',
      '|',
      { kind: 'choose', entries: ['0888 123 456', '0877 111 222'] },
    ],
    ['0888 123 456|0877 111 222', ',', { kind: 'none' }],
    ['0888 123 456, 0877', '|', { kind: 'none' }],
  ])('phones %j parted by %j', (text, separator, reach) =>
    expect(phoneReach(text, separator)).toEqual(reach),
  );

  it.each([
    ['a@b', { kind: 'none' }],
    [' ana@example.bg ', { kind: 'one', value: 'ana@example.bg' }],
    ['a@b.bg|x@y.bg', { kind: 'choose', entries: ['a@b.bg', 'x@y.bg'] }],
  ])('e-mails %j', (text, reach) => expect(emailReach(text)).toEqual(reach));
});

describe('the kind of an event', () => {
  // The pair 2/401 stays a meeting, since 401 counts only beside type 4.
  it.each([
    [4, 401, 'callTask', true],
    [4, 12, 'task', true],
    [2, 401, 'meeting', true],
    [1, 13, 'talk', false],
    [1, 2, 'other', false],
    [3, 0, 'other', false],
  ])('%d/%d is %s; it opens a view: %s', (typeID, taskTypeID1, kind, opens) => {
    expect(eventKind({ typeID, taskTypeID1 })).toBe(kind);
    expect(opensView(eventKind({ typeID, taskTypeID1 }))).toBe(opens);
  });
});
