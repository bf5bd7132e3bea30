/*
 * Tests the paged loading of the offer list through the requests it sends and the state it ends
 * in. Each PostFetched asks for the next page, while a refresh, a sort or a filter empties the
 * list so that the next load starts at page 1. Time is faked, so the tests step over the 500 ms
 * window between loads by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInApp, testServices, dueAnswered } from '@/test/stand_in';
import { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { WebOfferListFilterModel } from '@/module/weboffer/filter/mainview/model/weboffer_list_filter_model';
import { WebOfferListBloc } from './weboffer_list_bloc';
import { OnFilterList, OnSortList, PostFetched, RefreshList } from './weboffer_list_event';

const PATH = 'orvay1/GetEstatesByPage';

function build() {
  const { services, standIn } = testServices();
  const bloc = new WebOfferListBloc(signedInApp(services), services);
  const bodies = () =>
    standIn.controls.requests(PATH).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  return { bloc, standIn, bodies };
}

describe('WebOfferListBloc', () => {
  // Only these two timer functions are faked; promises still settle by themselves, which the
  // awaited answers depend on.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('pages through the 60 offers and ends with the empty page after the last', async () => {
    const { bloc, bodies, standIn } = build();
    // Five rounds for three pages of 20: loads 1 to 3 bring the 60 rows, the fourth gets the empty
    // page that sets hasReachedMax, and the fifth sends nothing. Hence four requests below, while
    // currentPage stays at 3.
    for (let i = 0; i < 5; i += 1) {
      bloc.add(new PostFetched());
      await dueAnswered(standIn);
      // Steps past the 500 ms window so that the next PostFetched starts a load of its own.
      await vi.advanceTimersByTimeAsync(600);
    }
    const s = bloc.state;
    expect([s.status, s.items.length, s.currentPage, s.totalItems, s.hasReachedMax]).toEqual([
      'success',
      60,
      3,
      60,
      true,
    ]);
    expect(bodies().map((b) => b['currentPage'])).toEqual([1, 2, 3, 4]);
    // Sixty distinct ids prove that no page was added twice, which the length alone would not
    // show.
    expect(new Set(s.items.map((row) => row.id)).size).toBe(60);
  });

  it.each([
    ['a pull', () => [new RefreshList()]],
    ['a sort', () => [new OnSortList([new TVMModelIDName(4, 'Цена: низходящо')])]],
    [
      'a filter',
      () => [new OnFilterList(WebOfferListFilterModel.initial.copyWith({ sell: true }))],
    ],
  ])('%s during a load drops its late rows and loads the new first page', async (_, reset) => {
    const { bloc, standIn, bodies } = build();
    bloc.add(new PostFetched());
    await dueAnswered(standIn);
    await vi.advanceTimersByTimeAsync(600);
    // The second page is slow; the reset comes while it is on its way, inside the 500 ms window.
    standIn.controls.override(PATH, { delayMs: 1000, times: 1 });
    bloc.add(new PostFetched());
    await dueAnswered(standIn);
    for (const event of reset()) bloc.add(event);
    // Checked before anything is awaited: the reset empties the list at once, without waiting for
    // the slow page.
    expect([bloc.state.status, bloc.state.items.length]).toEqual(['initial', 0]);
    bloc.add(new PostFetched());
    // 1500 ms outlasts the 1000 ms delay, so the old second page has had its chance to arrive
    // before the rows are counted.
    await vi.advanceTimersByTimeAsync(1500);
    await dueAnswered(standIn);
    // Page 1, the slow page 2, then page 1 again for the reset list. Had the late rows been kept,
    // the list would hold more than the 20 rows expected below.
    expect(bodies().map((b) => b['currentPage'])).toEqual([1, 2, 1]);
    const s = bloc.state;
    expect([s.status, s.currentPage, s.items.length]).toEqual(['success', 1, 20]);
    expect(new Set(s.items.map((row) => row.id)).size).toBe(20);
  });

  it('a filter and a sort reach the request and survive a pull', async () => {
    const { bloc, bodies, standIn } = build();
    const filter = WebOfferListFilterModel.initial.copyWith({ unfurnished: true });
    bloc.add(new OnSortList([new TVMModelIDName(3, 'Цена: възходящо')]));
    bloc.add(new OnFilterList(filter));
    bloc.add(new RefreshList());
    bloc.add(new PostFetched());
    await dueAnswered(standIn);
    // The one flag appears twice in the body: as itself and as the text "4" that staticFilter
    // derives from it.
    expect(bodies()[0]).toMatchObject({ sortColumn: 3, staticFilter: '4', unfurnished: true });
    expect(bloc.state.filter).toBe(filter);
    expect(bloc.state.totalItems).toBeLessThan(60);
  });

  it.each([
    ['a server failure', { status: 500 }],
    ['an answer whose "statusID" is not 1', { body: { statusID: 0 } }],
    ['a row of the wrong kind', { body: { statusID: 1, totalPages: 1, list: [{ id: '1' }] } }],
  ])('%s ends in failure; the next load asks for page 1 again', async (_, forced) => {
    const { bloc, standIn, bodies } = build();
    // The forced answer serves one request only, so the second load gets the normal first page.
    standIn.controls.override(PATH, { ...forced, times: 1 });
    bloc.add(new PostFetched());
    await dueAnswered(standIn);
    expect(bloc.state.status).toBe('failure');
    await vi.advanceTimersByTimeAsync(600);
    bloc.add(new PostFetched());
    await dueAnswered(standIn);
    // The failed load must not advance the page; otherwise the retry would ask for page 2 and skip
    // 20 offers.
    expect(bodies().map((b) => b['currentPage'])).toEqual([1, 1]);
    expect([bloc.state.status, bloc.state.items.length]).toEqual(['success', 20]);
  });
});
