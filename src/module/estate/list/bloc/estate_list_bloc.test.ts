import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StandIn } from '@server/app';
import { type ListStep, dueAnswered, runSteps, signedInApp, testServices } from '@/test/stand_in';
import { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { EstateListFilterModel } from '@/module/estate/filter/mainview/model/estatelistfilter_model';
import { EstateListBloc } from './estate_list_bloc';
import {
  type EstatelistEvent,
  OnFilterByCode,
  OnFilterList,
  OnSortList,
  PostFetched,
  RefreshList,
} from './estate_list_event';

const PATH = 'Estate/GetEstatesByPage';

function build() {
  const { services, standIn } = testServices();
  const bloc = new EstateListBloc(signedInApp(services), services);
  return { bloc, standIn };
}

/**
 * Lists the page number of each request in the order sent, including requests whose answer the
 * holder later ignored.
 */
const pages = (standIn: StandIn) =>
  standIn.controls
    .requests(PATH)
    .map((r) => (JSON.parse(r.body) as { currentPage: number }).currentPage);

const row = (id: number) => ({ id, code: id, price: 1000.5, surfaceAll: 50.5 });
/**
 * Treats all pages as equally full: two ids and one page give a total of 2, no ids and no pages
 * give 0.
 */
const answer = (ids: number[], totalPages: number) => ({
  statusID: 1,
  list: ids.map(row),
  totalPages,
  totalItems: ids.length * totalPages,
});

type Step = ListStep<EstatelistEvent>;

/**
 * One sequence of steps with the state it must end in; pages holds the page numbers requested, so
 * a dropped load shows as a missing entry.
 */
interface Case {
  name: string;
  steps: Step[];
  expected: {
    status: string;
    items: number;
    currentPage: number;
    hasReachedMax: boolean;
    pages: number[];
  };
}

/**
 * Each load is followed by 600 ms, longer than the 500 ms within which a second load is dropped,
 * so none of the n loads is lost to that rule. Eight loads still send only seven requests: six
 * pages of 20 rows, an empty seventh that ends the list, and then nothing more to ask for.
 */
const load = (n: number): Step[] =>
  Array.from({ length: n }, () => [{ add: new PostFetched() }, { wait: 600 }]).flat() as Step[];

describe('EstateListBloc', () => {
  // Only these two timer functions are faked; promises still settle as usual, which the awaited
  // requests depend on.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it.each<Case>([
    {
      name: 'the first page replaces the empty list',
      steps: load(1),
      expected: { status: 'success', items: 20, currentPage: 1, hasReachedMax: false, pages: [1] },
    },
    {
      name: 'later pages are appended; the empty page past the last ends the list',
      steps: load(8),
      expected: {
        status: 'success',
        items: 120,
        currentPage: 6,
        hasReachedMax: true,
        pages: [1, 2, 3, 4, 5, 6, 7],
      },
    },
    {
      name: 'one page in all ends the list at once',
      steps: [{ next: { body: answer([1, 2], 1) } }, ...load(2)],
      expected: { status: 'success', items: 2, currentPage: 1, hasReachedMax: true, pages: [1] },
    },
    {
      name: 'an empty first page is a success at its end',
      steps: [{ next: { body: answer([], 0) } }, ...load(1)],
      expected: { status: 'success', items: 0, currentPage: 1, hasReachedMax: true, pages: [1] },
    },
    {
      name: 'a failed second page keeps the rows, and the retry appends it',
      steps: [...load(1), { next: { status: 500 } }, ...load(1)],
      expected: {
        status: 'failure',
        items: 20,
        currentPage: 1,
        hasReachedMax: false,
        pages: [1, 2],
      },
    },
    {
      name: 'the retry after a failure asks for the same page and appends it',
      steps: [...load(1), { next: { status: 500 } }, ...load(2)],
      expected: {
        status: 'success',
        items: 40,
        currentPage: 2,
        hasReachedMax: false,
        pages: [1, 2, 2],
      },
    },
    {
      name: 'an answer whose "statusID" is not 1 is a failure',
      steps: [{ next: { body: { statusID: 0 } } }, ...load(1)],
      expected: { status: 'failure', items: 0, currentPage: 0, hasReachedMax: false, pages: [1] },
    },
    {
      name: 'two loads within 500 ms: the second is dropped',
      steps: [{ add: new PostFetched() }, { wait: 100 }, { add: new PostFetched() }, { wait: 600 }],
      expected: { status: 'success', items: 20, currentPage: 1, hasReachedMax: false, pages: [1] },
    },
    {
      name: 'a load while the previous one waits for the server is dropped',
      steps: [
        { next: { delayMs: 2000 } },
        { add: new PostFetched() },
        { wait: 600 },
        { add: new PostFetched() },
        { wait: 2000 },
      ],
      expected: { status: 'success', items: 20, currentPage: 1, hasReachedMax: false, pages: [1] },
    },
    {
      name: 'a refresh right after a load still loads the first page',
      steps: [
        ...load(1),
        { add: new PostFetched() },
        { wait: 50 },
        { add: new RefreshList() },
        { add: new PostFetched() },
        { wait: 600 },
      ],
      expected: {
        status: 'success',
        items: 20,
        currentPage: 1,
        hasReachedMax: false,
        pages: [1, 2, 1],
      },
    },
    {
      name: 'a reset during a load drops its late rows and loads the new first page',
      steps: [
        ...load(1),
        { next: { delayMs: 1000 } },
        { add: new PostFetched() },
        { wait: 10 },
        { add: new RefreshList() },
        { add: new PostFetched() },
        { wait: 2000 },
      ],
      expected: {
        status: 'success',
        items: 20,
        currentPage: 1,
        hasReachedMax: false,
        pages: [1, 2, 1],
      },
    },
  ])('$name', async ({ steps, expected }) => {
    const { bloc, standIn } = build();
    await runSteps(bloc, standIn, PATH, steps);
    const s = bloc.state;
    expect({
      status: s.status,
      items: s.items.length,
      currentPage: s.currentPage,
      hasReachedMax: s.hasReachedMax,
      pages: pages(standIn),
    }).toEqual(expected);
    // Repeated ids would make the set smaller than the list, which exposes a page appended twice
    // or rows left over from before a reset.
    expect(new Set(s.items.map((item) => item.id)).size).toBe(s.items.length);
  });

  it('a filter accepted during a load shows only the new filter rows', async () => {
    const { bloc, standIn } = build();
    // The delay applies to one request only, so the filtered load that follows is answered first
    // and the unfiltered answer comes in late.
    standIn.controls.override(PATH, { delayMs: 1000, times: 1 });
    bloc.add(new PostFetched());
    await dueAnswered(standIn);
    const rentOnly = EstateListFilterModel.initial.copyWith({ offerForRent: true });
    bloc.add(new OnFilterList(rentOnly));
    bloc.add(new PostFetched());
    // 1500 ms goes past the 1000 ms delay, so the late answer has had its chance to overwrite the
    // filtered rows before the checks run.
    await vi.advanceTimersByTimeAsync(1500);
    await dueAnswered(standIn);
    // Skips the first request, which was sent before the filter was set.
    const [, second] = standIn.controls.requests(PATH);
    expect(JSON.parse(second!.body)).toMatchObject({ forRent: true, currentPage: 1 });
    // The unfiltered list has 120 rows, so a smaller total shows that the state comes from the
    // filtered answer.
    expect(bloc.state.totalItems).toBeLessThan(120);
    // A single page holds at most 20 rows: a total of 35 would show 20, a total of 12 would show
    // 12.
    expect(bloc.state.items.length).toBe(Math.min(20, bloc.state.totalItems));
    expect(bloc.state.filter).toBe(rentOnly);
  });

  it.each([
    ['RefreshList keeps sort and filter', () => new RefreshList(), true, true],
    [
      'OnSortList keeps the filter',
      () => new OnSortList([new TVMModelIDName(2, 'Цена')]),
      false,
      true,
    ],
    [
      'OnFilterList keeps the sort',
      () => new OnFilterList(EstateListFilterModel.initial.copyWith({ offerSell: true })),
      true,
      false,
    ],
  ])('%s, and empties the list', async (_, event, sortKept, filterKept) => {
    const { bloc, standIn } = build();
    const sort = [new TVMModelIDName(1, 'Площ')];
    const filter = EstateListFilterModel.initial.copyWith({ priceTo: '90000' });
    bloc.add(new OnSortList(sort));
    bloc.add(new OnFilterList(filter));
    // Loads a page first, so that the reset has rows, a page number and a total to clear.
    bloc.add(new PostFetched());
    await dueAnswered(standIn);
    bloc.add(event());
    // The state is read with no wait after the event, so the reset must be complete when add
    // returns. A PostFetched added straight after a reset relies on this to start from page 1.
    const s = bloc.state;
    expect([s.status, s.items.length, s.currentPage, s.totalItems, s.hasReachedMax]).toEqual([
      'initial',
      0,
      0,
      0,
      false,
    ]);
    // Comparing by identity gives a plain true or false, so one check serves both the events that
    // keep the object and those that replace it.
    expect(s.itemsFilterSortSelected === sort).toBe(sortKept);
    expect(s.filter === filter).toBe(filterKept);
  });

  // The code goes into the filter exactly as typed: the spaces around 47 are kept.
  it.each([
    ['4711', '4711'],
    [' 47 ', ' 47 '],
    ['', ''],
  ])('OnFilterByCode %j filters by that number alone and keeps the sort', (code, offerNo) => {
    const { bloc } = build();
    const sort = [new TVMModelIDName(1, 'Площ')];
    bloc.add(new OnSortList(sort));
    // Sets a price first, so the test fails if the search by number merely adds to the earlier
    // filter.
    bloc.add(new OnFilterList(EstateListFilterModel.initial.copyWith({ priceFrom: '1' })));
    bloc.add(new OnFilterByCode(code));
    // The holder builds its own filter object, so this compares by value; the sort below must
    // still be the very same array.
    expect(bloc.state.filter.equals(EstateListFilterModel.initial.copyWith({ offerNo }))).toBe(
      true,
    );
    expect(bloc.state.itemsFilterSortSelected).toBe(sort);
  });
});
