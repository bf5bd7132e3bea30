import { describe, expect, it } from 'vitest';
import { webOffers } from '@server/data/weboffers';
import { signedInApp, testServices, allAnswered } from '@/test/stand_in';
import { WebOfferDetailBloc } from './weboffer_detail_bloc';
import { PostFetched } from './weboffer_detail_event';

const PATH = 'orvay1/GetEstatePreviewByID';
/**
 * The two offers differ in photo count, so they cannot be the same one.
 */
const withPhotos = webOffers.find((o) => o.photos === 3)!;
const another = webOffers.find((o) => o.photos === 1)!;

function build() {
  const { services, standIn } = testServices();
  return { bloc: new WebOfferDetailBloc(signedInApp(services), services), standIn };
}

describe('WebOfferDetailBloc', () => {
  it('holds the offer asked for, with one photo model per address carrying their count', async () => {
    const { bloc, standIn } = build();
    bloc.add(new PostFetched(withPhotos.id));
    await allAnswered(standIn);
    const s = bloc.state;
    expect([s.status, s.currentID, s.row.id]).toEqual(['success', withPhotos.id, withPhotos.id]);
    // A photo's `id` holds the number of photos, not its position: three photos give 3, 3, 3.
    expect(s.photosList.map((p) => p.id)).toEqual([3, 3, 3]);
    expect(s.photosList.map((p) => p.image)).toEqual(s.row.images);
    expect(JSON.parse(standIn.controls.requests(PATH)[0]!.body)).toEqual({ id: withPhotos.id });
  });

  it('another offer drops the one shown at once; the latest asked for wins', async () => {
    const { bloc, standIn } = build();
    bloc.add(new PostFetched(withPhotos.id));
    await allAnswered(standIn);
    // Only the next request is delayed, so the answer for `another` comes after the later one for
    // `withPhotos` and must not replace it.
    standIn.controls.override(PATH, { delayMs: 50, times: 1 });
    bloc.add(new PostFetched(another.id));
    // Read without waiting: the old offer has to be gone before any answer arrives.
    expect([bloc.state.status, bloc.state.currentID, bloc.state.photosList]).toEqual([
      'initial',
      0,
      [],
    ]);
    bloc.add(new PostFetched(withPhotos.id));
    await allAnswered(standIn);
    expect([bloc.state.status, bloc.state.row.id]).toEqual(['success', withPhotos.id]);
  });

  it.each([
    ['an answer without the offer ("statusID" 0)', { body: { statusID: 0 } }],
    ['an accepted answer without "estate"', { body: { statusID: 1 } }],
    ['a server failure', { status: 500 }],
  ])('%s is a failure that shows no other offer', async (_, forced) => {
    const { bloc, standIn } = build();
    bloc.add(new PostFetched(withPhotos.id));
    await allAnswered(standIn);
    // The forced answer is used once, by the request for `another`; the first offer has already
    // loaded normally.
    standIn.controls.override(PATH, { ...forced, times: 1 });
    bloc.add(new PostFetched(another.id));
    await allAnswered(standIn);
    expect([bloc.state.status, bloc.state.currentID, bloc.state.photosList]).toEqual([
      'failure',
      0,
      [],
    ]);
  });
});
