import { describe, expect, it } from 'vitest';
import { signedInApp, testServices, allAnswered } from '@/test/stand_in';
import { isNoDate } from '@/system/repository/json';
import { EstateDetailBloc } from './estate_detail_bloc';
import { PostFetched } from './estate_detail_event';
import type { EstateDetailState } from './estate_detail_state';

const PATH = 'Estate/GetEstatePreviewById';

/**
 * The seen list keeps the delivered states in order, so a test can check steps that bloc.state has
 * already moved past.
 */
function build() {
  const { services, standIn, log } = testServices();
  const bloc = new EstateDetailBloc(signedInApp(services), services);
  const seen: EstateDetailState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, standIn, seen, log };
}

/**
 * The envelope of an answer that carries an estate: the record sits under the key that the
 * repository reads, beside statusID 1.
 */
const estate = (fields: Record<string, unknown>) => ({ body: { statusID: 1, estate: fields } });

describe('EstateDetailBloc', () => {
  it('loads an estate with its photos in order, posting its identifier', async () => {
    const { bloc, standIn } = build();
    bloc.add(new PostFetched(1002));
    await allAnswered(standIn);
    const s = bloc.state;
    expect([s.status, s.currentID, s.row.code]).toEqual(['success', 1002, 24007]);
    // Compared by position, so the photos must follow the order of row.images; the length check
    // after it rules out a match of two empty lists.
    expect(s.photosList.map((p) => p.image)).toEqual(s.row.images);
    expect(s.row.images.length).toBeGreaterThan(0);
    expect(standIn.controls.requests(PATH)[0]!.body).toBe('{"id":1002}');
  });

  it('drops the shown estate at once when another is asked for; the latest wins', async () => {
    const { bloc, standIn, seen } = build();
    bloc.add(new PostFetched(1001));
    await allAnswered(standIn);
    // Holds back one answer by 200 ms, so the request for 1002 is still open when 1003 is asked
    // for.
    standIn.controls.override(PATH, { delayMs: 200, times: 1 });
    bloc.add(new PostFetched(1002));
    // Nothing is awaited before this, so the clearing has to happen while the event is being
    // added. A currentID of 0 means that no estate is held.
    expect([bloc.state.status, bloc.state.currentID, bloc.state.photosList]).toEqual([
      'initial',
      0,
      [],
    ]);
    bloc.add(new PostFetched(1003));
    await allAnswered(standIn);
    expect([bloc.state.status, bloc.state.currentID]).toEqual(['success', 1003]);
    // 1002 is absent from the successes: a late answer must not replace the newer estate, not even
    // for one state.
    expect(seen.filter((s) => s.status === 'success').map((s) => s.currentID)).toEqual([
      1001, 1003,
    ]);
  });

  it('a reload of the estate shown keeps it on screen until the answer', async () => {
    const { bloc, seen, standIn } = build();
    bloc.add(new PostFetched(1001));
    await allAnswered(standIn);
    // Emptied in place, because the subscriber goes on pushing into this same array.
    seen.length = 0;
    bloc.add(new PostFetched(1001));
    await allAnswered(standIn);
    // A single state with no 'initial' before it, so the screen has no moment without an estate.
    expect(seen.map((s) => [s.status, s.currentID])).toEqual([['success', 1001]]);
  });

  // The first three answers bring no estate; the last three bring one with a single field of the
  // wrong kind, which is enough to refuse the whole record.
  it.each([
    ['an answer without the estate', { body: { statusID: 0 } }],
    ['status 500', { status: 500 }],
    ['"statusID" 1 without "estate"', { body: { statusID: 1 } }],
    ['an "id" sent as text', estate({ id: '7' })],
    ['a photo address that is not text', estate({ images: [1] })],
    ['a date that does not parse', estate({ contractTo: 'soon' })],
  ])('%s is a failure, with nothing of another estate', async (_, override) => {
    const { bloc, standIn } = build();
    bloc.add(new PostFetched(1001));
    await allAnswered(standIn);
    standIn.controls.override(PATH, override);
    bloc.add(new PostFetched(1002));
    await allAnswered(standIn);
    // Estate 1001 was loaded just before, so the zeros show that nothing of it stayed behind.
    expect([bloc.state.status, bloc.state.currentID, bloc.state.row.code]).toEqual([
      'failure',
      0,
      0,
    ]);
  });

  it('reads what is missing as empty: no photos, no lists, the no-date, absent fields', async () => {
    const { bloc, standIn } = build();
    // Images are sent as null, while the contacts, events and brokers are not sent at all; both
    // ways of missing must end as an empty list.
    standIn.controls.override(PATH, estate({ code: 5, price: 950, images: null }));
    bloc.add(new PostFetched(9));
    await allAnswered(standIn);
    const { row, photosList } = bloc.state;
    expect([row.contacts, row.events, row.brokerList, photosList]).toEqual([[], [], [], []]);
    expect(isNoDate(row.contractTo)).toBe(true);
    expect([row.floor, row.price]).toEqual([undefined, 950]);
  });
});
