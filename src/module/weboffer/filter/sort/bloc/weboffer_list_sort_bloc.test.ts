import { describe, expect, it } from 'vitest';
import { requested, signedInApp, testServices, allAnswered } from '@/test/stand_in';
import { WebOfferListBloc } from '@/module/weboffer/list/bloc/weboffer_list_bloc';
import { OnSelect, PostFetchedSort, WebOfferListSortBloc } from './weboffer_list_sort_bloc';

const ORDERS = 'Nomenclature/GetOrvay1SortList';

function build() {
  const { services, standIn } = testServices();
  const app = signedInApp(services);
  const list = new WebOfferListBloc(app, services);
  return { list, sort: new WebOfferListSortBloc(app, list, services), standIn };
}

describe('WebOfferListSortBloc', () => {
  it('a choice sorts the list by its id from page 1 and closes', async () => {
    const { list, sort, standIn } = build();
    sort.add(new PostFetchedSort());
    await allAnswered(standIn);
    expect(sort.state.items.map((e) => e.name)).toContain('Цена: низходящо');
    const chosen = sort.state.items.find((e) => e.name === 'Цена: низходящо')!;
    sort.add(new OnSelect(chosen));
    // This wait covers the list's own page request, which the choice set off.
    await allAnswered(standIn);
    expect(sort.state.status).toBe('close');
    expect(list.state.itemsFilterSortSelected).toEqual([chosen]);
    const [request] = standIn.controls.requests('orvay1/GetEstatesByPage');
    expect(JSON.parse(request!.body)).toMatchObject({ sortColumn: chosen.id, currentPage: 1 });
    expect(standIn.controls.requests(ORDERS)[0]!.body).toBe('');
  });

  it('opened again at once after a choice, it loads its orders again instead of staying empty', async () => {
    const { sort, standIn } = build();
    sort.add(new PostFetchedSort());
    await allAnswered(standIn);
    sort.add(new OnSelect(sort.state.items[0]!));
    sort.add(new PostFetchedSort());
    // Nothing is awaited since the reopening, so this sees the state before the orders arrive: the
    // 'close' left by the choice must already be gone.
    expect(sort.state.status).toBe('initial');
    await allAnswered(standIn);
    expect(sort.state.status).toBe('success');
    expect(standIn.controls.requests(ORDERS)).toHaveLength(2);
  });

  it('a second opening while the first still loads wins: the late answer is dropped', async () => {
    const { sort, standIn } = build();
    // Only the first request gets the delayed failure; the second is answered normally. Were the
    // late 500 applied, the final status would not be 'success'.
    standIn.controls.override(ORDERS, { status: 500, delayMs: 50, times: 1 });
    sort.add(new PostFetchedSort());
    // The first request must be out before the second opening, so that it is the one that takes up
    // the single override.
    await requested(standIn, ORDERS, 1);
    sort.add(new PostFetchedSort());
    await allAnswered(standIn);
    expect(sort.state.status).toBe('success');
  });
});
