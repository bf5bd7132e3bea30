import { describe, expect, it, vi } from 'vitest';
import type { BlocLookup } from '@/system/bloc';
import type { Opener } from '@/system/router/opener';
import { CallLogModel } from '@/module/calllog/provider/call_log_model';
import { PostFetched as CallTaskFetched } from '@/module/event/detail/calltask_edit/bloc/calltask_edit_event';
import { getPhoneName, rowChoices, runRowAction } from './call_row';

const GUID = 'a1b2c3d4-0000-4000-8000-000000000001';
const NO_GUID = '00000000-0000-0000-0000-000000000000';

describe('the call row', () => {
  // The rows step down the order of preference: the contact's name, then the phone's own name
  // inside a text that marks it as unregistered, then the bare number, and an empty text when the
  // call has none of them.
  it.each([
    [{ contactName: 'Иван Петров', cachedName: 'Ванката', phoneNumber: '0888' }, 'Иван Петров'],
    [
      { contactName: '', cachedName: 'Ванката', phoneNumber: '0888' },
      '!!! Ванката  - не е регистриран',
    ],
    [{ cachedName: '', phoneNumber: '0888123456' }, '0888123456'],
    [{}, ''],
  ])('names %o as %j', (fields, name) => {
    expect(getPhoneName(CallLogModel.of(fields))).toBe(name);
  });

  it.each([
    [
      'a known contact with an estate and an inquiry',
      { contactID: GUID, estateLID: 5, inqueryLID: 7, phoneNumber: '0888123456' },
      [
        'Обади се',
        'Напиши бележка',
        'Създай напомнящо обаждане',
        'Създай среща',
        'Създай задача',
        'Отвори контакт',
        'Отвори имот',
        'Отвори запитване',
      ],
    ],
    [
      'a stranger without links',
      { contactID: NO_GUID, estateLID: 0, phoneNumber: '+359 888 123 456' },
      ['Обади се', 'Напиши бележка', 'Създай контакт'],
    ],
    [
      'a hidden number: nothing to dial',
      { phoneNumber: 'Unknown' },
      ['Напиши бележка', 'Създай контакт'],
    ],
  ])('offers %s', (_, fields, texts) => {
    // Compares the whole list, so an extra choice or a changed order fails too.
    expect(rowChoices(CallLogModel.of(fields)).map((c) => c.text)).toEqual(texts);
  });

  const context = () => {
    const added: unknown[] = [];
    const holder = { add: (event: unknown) => added.push(event) };
    const lookup = (() => holder) as unknown as BlocLookup;
    return {
      added,
      pushed: [] as string[],
      dial: vi.fn(),
      get opener(): Opener {
        return {
          lookup,
          push: async (route, prepare) => {
            prepare?.();
            this.pushed.push(route);
            return true;
          },
          open: async (route, _type, prepare) => {
            prepare(holder as never);
            this.pushed.push(route);
            return true;
          },
          pushPage: async () => undefined,
        };
      },
      writeNote: vi.fn(),
    };
  };

  it.each([
    ['0888 123 456', '0888123456'],
    ['', undefined],
    [undefined, undefined],
    ['*#06#', undefined],
  ])('dials %j as %j', (phoneNumber, dialled) => {
    const c = context();
    runRowAction('dial', CallLogModel.of({ phoneNumber }), c);
    // One inner list per call of `dial`, holding its arguments; a text that is no phone number
    // must lead to no call at all.
    expect(c.dial.mock.calls).toEqual(dialled ? [[dialled]] : []);
  });

  it('plans a call task linked to the call, its contact and its records by their internal identifiers', () => {
    const c = context();
    const call = CallLogModel.of({ id: 42, contactID: GUID, estateLID: 5, inqueryLID: 7 });
    runRowAction('callTask', call, c);
    const sent = c.added[0] as InstanceType<typeof CallTaskFetched>;
    expect(sent).toBeInstanceOf(CallTaskFetched);
    expect(sent.id).toBe(0);
    expect({ ...sent.detail }).toEqual({
      contactID: GUID,
      inqueryLID1: 7,
      estate: '',
      estateLID1: 5,
      callLogId: 42,
    });
    expect(c.pushed).toEqual(['/calltask_edit']);
  });
});
