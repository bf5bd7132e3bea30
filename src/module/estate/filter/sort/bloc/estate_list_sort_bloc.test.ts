import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInApp, testServices, allAnswered } from '@/test/stand_in';
import { EstateListBloc } from '@/module/estate/list/bloc/estate_list_bloc';

import { EstateListSortBloc, OnSelect, PostFetchedSort } from './estate_list_sort_bloc';

function build() {
  const { services, standIn } = testServices();
  const app = signedInApp(services);
  const list = new EstateListBloc(app, services);
  return { list, sort: new EstateListSortBloc(app, list, services), standIn };
}

describe('EstateListSortBloc', () => {
  afterEach(() => vi.useRealTimers());

  it('loads the sort orders with no body, one page in all', async () => {
    const { sort, standIn } = build();
    sort.add(new PostFetchedSort());
    await allAnswered(standIn);
    const s = sort.state;
    // The answer is not paged, so both totals stay 0 although orders arrived; hasReachedMax alone
    // marks the end.
    expect([s.status, s.currentPage, s.hasReachedMax, s.totalPages, s.totalItems]).toEqual([
      'success',
      1,
      true,
      0,
      0,
    ]);
    expect(s.items.map((e) => e.name)).toContain('Цена: възходящо');
    expect(standIn.controls.requests('Nomenclature/GetEstateSortList')[0]!.body).toBe('');
  });

  it('a choice sorts the list by it, reloads it and closes', async () => {
    const { list, sort, standIn } = build();
    sort.add(new PostFetchedSort());
    await allAnswered(standIn);
    sort.add(new OnSelect(sort.state.items[1]!));
    await allAnswered(standIn);
    expect(sort.state.status).toBe('close');
    expect(list.state.itemsFilterSortSelected.map((e) => e.id)).toEqual([2]);
    // The list loaded nothing before the choice, so its first request is the one the choice
    // caused.
    const [request] = standIn.controls.requests('Estate/GetEstatesByPage');
    expect(JSON.parse(request!.body)).toMatchObject({ sortByID: 2, currentPage: 1 });
    expect(list.state.status).toBe('success');
  });

  it('a failed load reports failure and keeps the earlier orders', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { sort, standIn } = build();
    sort.add(new PostFetchedSort());
    await allAnswered(standIn);
    standIn.controls.override('Nomenclature/GetEstateSortList', { status: 500 });
    await vi.advanceTimersByTimeAsync(550);
    sort.add(new PostFetchedSort());
    await allAnswered(standIn);
    expect(sort.state.status).toBe('failure');
    // The failed load brings no orders, so the six here can only come from the first one.
    expect(sort.state.items).toHaveLength(6);
  });
});
