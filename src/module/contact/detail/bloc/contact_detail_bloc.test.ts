import { describe, expect, it } from 'vitest';
import { contacts, inquiryClientContactId, inquiryClientPhone } from '@server/data/contacts';
import { signedInApp, testServices, allAnswered } from '@/test/stand_in';
import { isNoDate } from '@/system/repository/json';
import { ContactDetailBloc } from './contact_detail_bloc';
import { PostFetched } from './contact_detail_event';
import type { ContactDetailState } from './contact_detail_state';

const PATH = 'Contact/GetContactsById';

/**
 * The subscription starts before any event is added, so a state that is soon replaced is still
 * recorded in `seen`.
 */
function build() {
  const { services, standIn } = testServices();
  const bloc = new ContactDetailBloc(signedInApp(services), services);
  const seen: ContactDetailState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, standIn, seen };
}

/**
 * This contact has both an estate and events, so the checks on those lists compare real entries
 * rather than two empty lists.
 */
const owner = contacts.find((c) => c.estate && c.events.length > 0)!;
const client = inquiryClientContactId(12);
const answer = (row: unknown, rowCommunications: unknown = []) => ({
  body: { statusID: 1, row, rowCommunications },
});

describe('ContactDetailBloc', () => {
  it('loads a contact with its numbers, events and estates, posting its identifier', async () => {
    const { bloc, standIn } = build();
    bloc.add(new PostFetched(owner.row.id!));
    await allAnswered(standIn);
    const { status, currentID, row } = bloc.state;
    expect([status, currentID, row.name, row.code]).toEqual([
      'success',
      owner.row.id,
      owner.row.name,
      owner.row.code,
    ]);
    expect(row.communications.map((c) => c.name)).toEqual([...owner.phones, ...owner.emails]);
    expect(row.events.map((e) => e.id)).toEqual(owner.events.map((e) => e.id));
    expect(row.estateList.map((e) => e.id)).toEqual([owner.estate!.id]);
    expect(JSON.parse(standIn.controls.requests(PATH)[0]!.body)).toEqual({ id: owner.row.id });
  });

  it('drops the contact shown at once when another is asked for; the latest wins', async () => {
    const { bloc, standIn, seen } = build();
    bloc.add(new PostFetched(owner.row.id!));
    await allAnswered(standIn);
    // Delays one request by 200 ms, so the client asked for first is answered after contact 13,
    // which is asked for next.
    standIn.controls.override(PATH, { delayMs: 200, times: 1 });
    bloc.add(new PostFetched(client));
    // Read with no await after the add: the old contact must be gone before any answer arrives.
    expect([bloc.state.status, bloc.state.currentID, bloc.state.row.name]).toEqual([
      'initial',
      '',
      undefined,
    ]);
    bloc.add(new PostFetched(inquiryClientContactId(13)));
    await allAnswered(standIn);
    expect([bloc.state.status, bloc.state.currentID]).toEqual([
      'success',
      inquiryClientContactId(13),
    ]);
    // The final state alone would not show a client that appeared briefly, so the recorded
    // successes must be the owner and contact 13 only.
    expect(seen.filter((s) => s.status === 'success').map((s) => s.currentID)).toEqual([
      owner.row.id,
      inquiryClientContactId(13),
    ]);
  });

  it('a reload of the contact shown keeps it on screen until the answer', async () => {
    const { bloc, seen, standIn } = build();
    bloc.add(new PostFetched(client));
    await allAnswered(standIn);
    // Forgets the first load's states; the reload must then add exactly one success, with no
    // "initial" before it.
    seen.length = 0;
    bloc.add(new PostFetched(client));
    await allAnswered(standIn);
    expect(seen.map((s) => [s.status, s.currentID])).toEqual([['success', client]]);
    expect(bloc.state.row.communications[0]!.name).toBe(inquiryClientPhone(12));
  });

  it.each([
    ['an answer without the contact ("statusID" 0)', { body: { statusID: 0 } }],
    ['an unknown identifier', undefined],
    ['status 500', { status: 500 }],
    ['"statusID" 1 without "row"', { body: { statusID: 1, rowCommunications: [] } }],
    ['"rowCommunications" missing', { body: { statusID: 1, row: { id: 'x' } } }],
    ['"rowCommunications" not a list', answer({ id: 'x' }, {})],
    ['a code sent as text', answer({ id: 'x', code: '5' })],
    ['an event date that does not parse', answer({ id: 'x', events: [{ activityDate: 'soon' }] })],
    ['an estate "floorAll" that is a number', answer({ id: 'x', estateList: [{ floorAll: 3 }] })],
  ])('%s is a failure, with nothing of the contact before', async (_, override) => {
    const { bloc, standIn } = build();
    bloc.add(new PostFetched(owner.row.id!));
    await allAnswered(standIn);
    // Set only after the owner has loaded, so the failure has a shown contact to clear.
    if (override) standIn.controls.override(PATH, override);
    bloc.add(new PostFetched(override ? client : 'nobody'));
    await allAnswered(standIn);
    expect([bloc.state.status, bloc.state.currentID, bloc.state.row.name]).toEqual([
      'failure',
      '',
      undefined,
    ]);
  });

  it('reads what is missing as empty: no events, no estates, the no-date', async () => {
    const { bloc, standIn } = build();
    standIn.controls.override(
      PATH,
      answer({ id: 'x', name: 'Без нищо', events: null }, [{ id: 'p', type: 1, name: '0888' }]),
    );
    bloc.add(new PostFetched('x'));
    await allAnswered(standIn);
    const { row } = bloc.state;
    expect([row.name, row.events, row.estateList, row.communications.length]).toEqual([
      'Без нищо',
      [],
      [],
      1,
    ]);
    // This event carries no "activityDate", and the answer has no numbers, which is allowed as
    // long as the list itself is present.
    standIn.controls.override(PATH, answer({ id: 'y', events: [{ id: 1, typeID: 2 }] }));
    bloc.add(new PostFetched('y'));
    await allAnswered(standIn);
    expect(isNoDate(bloc.state.row.events[0]!.activityDate)).toBe(true);
  });
});
