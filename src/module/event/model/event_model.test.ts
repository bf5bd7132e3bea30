/*
 * Checks how events are read from JSON, copied and sorted into kinds, and how a link is written
 * back to JSON. Reading is lenient towards missing values but throws on values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { NO_DATE } from '@/system/repository/json';
import { EventDetailModel } from './event_detail_model';
import { EventModel, eventKind } from './event_model';

describe('EventModel', () => {
  // The input says systemObjectIDChanged is true, yet the result is false: the reader sets it
  // without looking at the JSON.
  it('reads missing dates as 1 January 1000, null lists as empty, and never a changed link', () => {
    const e = EventModel.fromJson({
      id: 7,
      reminders: null,
      brokerList: null,
      systemObjectIDChanged: true,
      contactID: 'a-b',
      eventDetails: [{ objectType: 1, rowLID: 1002, estateLID: 24007 }],
    });
    expect([e.activityDate, e.finalDate, e.activateAfter]).toEqual([NO_DATE, NO_DATE, NO_DATE]);
    expect([e.reminderList, e.brokerList, e.systemObjectIDChanged]).toEqual([[], [], false]);
    expect(e.eventList![0]).toMatchObject({ objectType: 1, rowLID: 1002, estateLID: 24007 });
  });

  // Each case holds one value of the wrong type, which must throw rather than be converted or
  // rounded.
  it.each([
    ['a contact identifier that is a number', { contactID: 5 }],
    ['reminders that are no list', { reminders: {} }],
    ['a link that is no object', { eventDetails: [3] }],
    ['a start that is no date', { activityDate: 'soon' }],
    ['a whole number with a fraction', { objectID: 3.5 }],
  ])('fails to read %s', (_, json) => {
    expect(() => EventModel.fromJson(json)).toThrow();
  });

  it('the empty event has its own lists and the white colour', () => {
    const [a, b] = [EventModel.initial(), EventModel.initial()];
    expect([a.taskTypeID1Color, a.contactID, a.id]).toEqual(['#ffffff', '', 0]);
    // Two empty events must not share an array, or a reminder added to one would show up in the
    // other.
    expect(a.reminderList).not.toBe(b.reminderList);
    expect(a.eventList).not.toBe(b.eventList);
  });

  it('copyWith changes only what it is given and shares the lists', () => {
    const a = EventModel.fromJson({ id: 3, title: 'Оглед', brokerIDs: ',1,' });
    // A title given as undefined counts as not given, so "Оглед" stays.
    const b = a.copyWith({ title: undefined, type: 1, objectID: 77 });
    expect([b.title, b.type, b.objectID, b.brokerIDs]).toEqual(['Оглед', 1, 77, ',1,']);
    // The copy is shallow: pushing to a list of one event changes the other too, so a change needs
    // a new array.
    expect(b.reminderList).toBe(a.reminderList);
    expect(b).not.toBe(a);
  });

  // The task type decides only together with the type: 401 makes a call task under type 4 but
  // leaves type 2 a meeting.
  it.each([
    [{ typeID: 4, taskTypeID1: 401 }, 'callTask'],
    [{ typeID: 4, taskTypeID1: 12 }, 'task'],
    [{ typeID: 2, taskTypeID1: 401 }, 'meeting'],
    [{ typeID: 1, taskTypeID1: 13 }, 'talk'],
    [{ typeID: 1 }, 'other'],
  ])('%o is a %s', (event, kind) => {
    expect(eventKind(event)).toBe(kind);
  });
});

describe('EventDetailModel', () => {
  it('writes the 21 keys in order, unset ones as null', () => {
    const json = new EventDetailModel({ contactID: 'c-1' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'rowLID',
      'calendar',
      'contactID',
      'contactName',
      'contactPhones',
      'objectCode',
      'inquery',
      'inqueryLID',
      'inqueryLID1',
      'estate',
      'estateLID',
      'estateLID1',
      'confirmed',
      'staticInfo',
      'objectType',
      'objectTypeName',
      'deleted',
      'selected',
      'systemObjectIDChanged',
      'callLogId',
    ]);
    // Of the 21 keys only contactID is set, which leaves 20 nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(20);
  });
});
