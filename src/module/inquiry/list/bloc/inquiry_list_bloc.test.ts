import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StandIn } from '@server/app';
import { signedInApp, testServices, dueAnswered } from '@/test/stand_in';
import { InquiryListBloc } from './inquiry_list_bloc';
import { PostFetched } from './inquiry_list_event';
import { InquiryListFilterBloc } from '@/module/inquiry/filter/mainview/bloc/inquiry_list_filter_bloc';
import { InquiryListFilterEvents as ev } from '@/module/inquiry/filter/mainview/bloc/inquiry_list_filter_event';
import {
  InquiryListSortBloc,
  PostFetchedInquiryListSort,
} from '@/module/inquiry/filter/sort/bloc/inquiry_list_sort_bloc';
import {
  InquiryListFilterStatusBloc,
  PostFetchedFilterStatus,
} from '@/module/inquiry/filter/status/bloc/inquiry_list_filter_status_bloc';
import { FilterStatusBloc } from '@/module/estate/filter/status/bloc/filter_status_bloc';
import { EstateListFilterBloc } from '@/module/estate/filter/mainview/bloc/estate_list_filter_bloc';
import { EstateListBloc } from '@/module/estate/list/bloc/estate_list_bloc';

const PAGES = 'Inquiry/GetInquiryByPage';

/**
 * Wires the blocs by hand, without the registry. The sort and the filter are given the same
 * `list`, so a choice made in either one shows in that list's state and in its next request.
 */
function build() {
  const { services, standIn } = testServices();
  const app = signedInApp(services);
  const list = new InquiryListBloc(app, services);
  const sort = new InquiryListSortBloc(app, list, services);
  const filter = new InquiryListFilterBloc(list);
  // A function, not a value: each call reads the requests recorded up to then, oldest first, so
  // `asked().at(-1)` is the latest one.
  const asked = () =>
    standIn.controls.requests(PAGES).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  return { app, services, standIn, list, sort, filter, asked };
}

/**
 * Adds `n` fetches one after another. Each is answered, and 600 ms of fake time pass, before the
 * next is added, so the fetches never overlap.
 */
const loadPages = async (list: InquiryListBloc, standIn: StandIn, n: number) => {
  for (let i = 0; i < n; i += 1) {
    list.add(new PostFetched());
    await dueAnswered(standIn);
    await vi.advanceTimersByTimeAsync(600);
  }
};

describe('the inquiry list with its sort picker and filter', () => {
  // Only these two timer functions are faked; promises still settle by themselves, which the
  // awaited answers depend on.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('pages through all 80 inquiries and stops past the last page', async () => {
    const { list, asked, standIn } = build();
    // One fetch more than there are pages to ask for: six events leave five requests, which shows
    // that a fetch after `hasReachedMax` sends nothing.
    await loadPages(list, standIn, 6);
    expect([list.state.items.length, list.state.totalItems, list.state.hasReachedMax]).toEqual([
      80,
      80,
      true,
    ]);
    expect(asked().map((b) => b['currentPage'])).toEqual([1, 2, 3, 4, 5]);
    // The length alone would also be 80 if one page came twice and another were missed; 80
    // distinct identifiers rule that out.
    expect(new Set(list.state.items.map((i) => i.id)).size).toBe(80);
  });

  it('a tapped order is the one choice: the list starts again from page one in it, and closes', async () => {
    const { list, sort, asked, standIn } = build();
    // Two pages are loaded first so that the restart can be seen: the next page in turn would be
    // 3, while the check below expects `currentPage` 1.
    await loadPages(list, standIn, 2);
    sort.add(new PostFetchedInquiryListSort([]));
    await dueAnswered(standIn);
    const budget = sort.state.items.find((e) => e.name === 'Бюджет: низходящо')!;
    // One tap does three things: it closes the picker at once, gives the list its new order, and
    // adds the fetch that the next `dueAnswered` waits for.
    sort.add(new sort.events.select(budget));
    expect(sort.state.status).toBe('close');
    await dueAnswered(standIn);
    expect(list.state.itemsFilterSortSelected).toEqual([budget]);
    expect(asked().at(-1)).toMatchObject({ currentPage: 1, sortByID: budget.id });
    const prices = list.state.items.map((i) => i.priceTo!);
    // The comparison needs a copy, because `sort` reorders in place; sorting `prices` itself would
    // compare the array with itself and pass for any order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));

    // Opened again, nothing is ticked; accept without a tap brings back the server's order.
    await vi.advanceTimersByTimeAsync(600);
    sort.add(new PostFetchedInquiryListSort([]));
    await dueAnswered(standIn);
    expect(sort.state.itemsSelected).toEqual([]);
    sort.add(new sort.events.close());
    await dueAnswered(standIn);
    expect(list.state.itemsFilterSortSelected).toEqual([]);
    // An empty choice is still sent, as `sortByID` 0, and paging again begins at 1.
    expect(asked().at(-1)).toMatchObject({ currentPage: 1, sortByID: 0 });
  });

  it('the clear icon empties the choice and leaves the sort screen open', async () => {
    const { sort, standIn } = build();
    sort.add(new PostFetchedInquiryListSort([]));
    await dueAnswered(standIn);
    expect([sort.state.title, sort.state.showSearch]).toEqual(['Сортиране по', false]);
    sort.add(new sort.events.clearList());
    // The status stays "success"; a tap or an accept would have made it "close".
    expect([sort.state.status, sort.state.itemsSelected]).toEqual(['success', []]);
  });

  it('an accepted number reaches the server as "inquiryNo" and finds that inquiry', async () => {
    // The two setters only fill in the filter's criteria; `OnAccept` hands them to the list. No
    // page was loaded before, so the request checked below comes from the accept.
    const { list, filter, asked, standIn } = build();
    filter.add(new ev.OnOfferNo('512'));
    filter.add(new ev.OnOfferForRent(true));
    filter.add(new ev.OnAccept());
    await dueAnswered(standIn);
    expect(asked().at(-1)).toMatchObject({ inquiryNo: '512', forRent: true, currentPage: 1 });
    // The number is sent as the text "512" and compared here with `code`, which the model reads as
    // an integer.
    expect(list.state.items.map((i) => i.code)).toEqual([512]);
    // Accepting does not clear the filter's own state, so the number is still there afterwards.
    expect(filter.state.offerNo).toBe('512');
  });

  it('the status picker lists inquiry statuses without a search, apart from the estate one', async () => {
    const { app, services, filter, standIn } = build();
    const picker = new InquiryListFilterStatusBloc(app, filter, services);
    picker.add(new PostFetchedFilterStatus([]));
    await dueAnswered(standIn);
    expect([picker.state.title, picker.state.showSearch, picker.state.status]).toEqual([
      'Статус на имоти',
      false,
      'success',
    ]);
    // The title does not tell which statuses were loaded, so the requested paths are counted: one
    // call for the inquiry list and none for the estate one.
    expect(standIn.controls.requests('Nomenclature/GetInquiryStatusList')).toHaveLength(1);
    expect(standIn.controls.requests('Nomenclature/GetEstateStatusList')).toHaveLength(0);

    // A second chain of list, filter and picker on the same `app` and `services`. Its blocs exist
    // before the choice is made, so an event that reached both filters would show up in the estate
    // state below.
    const estateFilter = new EstateListFilterBloc(new EstateListBloc(app, services));
    const estatePicker = new FilterStatusBloc(app, estateFilter, services);
    picker.add(new picker.events.select(picker.state.items[0]!));
    picker.add(new picker.events.close());
    expect(filter.state.itemsFilterStatusSelected).toEqual([picker.state.items[0]]);
    expect(estateFilter.state.itemsFilterStatusSelected).toEqual([]);
    expect(estatePicker.state.itemsSelected).toEqual([]);
  });
});
