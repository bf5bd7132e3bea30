/*
 * Checks the pickers of the estate filter: how they load their nomenclature, tick, search and give
 * the choice back. A picker is built on the filter holder, and its opening event carries the
 * entries already chosen. Once the load is answered, items holds everything, itemsFiltered what
 * the search leaves and itemsSelected the ticks. The estate type picker passes its ticks to the
 * filter on OnClose, while the region picker already does so at the tap. Entries can be tapped
 * only after the opening has been answered, since they are taken from items.
 */
import { describe, expect, it } from 'vitest';
import { signedInApp, testServices, allAnswered } from '@/test/stand_in';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { EstateListBloc } from '../list/bloc/estate_list_bloc';
import { FilterBrokerBloc, PostFetchedFilterBroker } from './broker/bloc/filter_broker_bloc';
import * as type from './estate_type/bloc/filter_estate_type_bloc';
import { EstateListFilterBloc } from './mainview/bloc/estate_list_filter_bloc';
import { OnSubRegion } from './mainview/bloc/estate_list_filter_event';
import * as region from './region/bloc/filter_region_bloc';
import { FilterStatusBloc, PostFetchedFilterStatus } from './status/bloc/filter_status_bloc';
import * as sub from './subregion/bloc/filter_sub_region_bloc';

/**
 * The list holder is here only because the filter cannot be built without one. The app and the
 * services are returned so that a picker shares them with the filter.
 */
function build() {
  const { services, standIn } = testServices();
  const app = signedInApp(services);
  const filter = new EstateListFilterBloc(new EstateListBloc(app, services));
  return { app, services, filter, standIn };
}

/**
 * Reduces entries to their names, so a failed check shows readable text; a list that is undefined
 * counts as empty.
 */
const names = (list: readonly TVMModelIDName[] | undefined) => (list ?? []).map((e) => e.name);

describe('the estate filter pickers', () => {
  // The columns are the label, the picker class, its title, whether it shows a search box, and the
  // path it loads from. Sub-regions have a test of their own, because their opening event also
  // needs the picked regions.
  it.each([
    [
      'estate types',
      type.FilterEstateTypeBloc,
      'Видове имоти',
      true,
      'Nomenclature/GetEstateTypeList',
    ],
    ['statuses', FilterStatusBloc, 'Статус на имоти', false, 'Nomenclature/GetEstateStatusList'],
    ['brokers', FilterBrokerBloc, 'Брокери', true, 'Nomenclature/GetEstateBrokerList'],
    ['regions', region.FilterRegionBloc, 'Райони', true, 'Nomenclature/GetEstateRegionList'],
  ] as const)('%s: title, search box and nomenclature', async (_, Picker, title, search, path) => {
    const { app, services, filter, standIn } = build();
    const picker = new Picker(app, filter, services);
    // Each picker has its own class of opening event, found here by the name of the picker class.
    // The computed keys follow whatever names the classes have at run time, as long as those names
    // differ.
    const Open = {
      [type.FilterEstateTypeBloc.name]: type.PostFetchedFilterEstateType,
      [FilterStatusBloc.name]: PostFetchedFilterStatus,
      [FilterBrokerBloc.name]: PostFetchedFilterBroker,
      [region.FilterRegionBloc.name]: region.PostFetchedFilterRegion,
    }[Picker.name]!;
    picker.add(new Open([]));
    // Nothing has been awaited yet, so this is the state while the request is still out.
    expect(picker.state.status).toBe('initial');
    await allAnswered(standIn);
    expect([picker.state.title, picker.state.showSearch, picker.state.status]).toEqual([
      title,
      search,
      'success',
    ]);
    // With no search text, the filtered list has the same entries as the full one.
    expect(picker.state.itemsFiltered).toEqual(picker.state.items);
    expect(standIn.controls.requests(path)).toHaveLength(1);
  });

  it('several choice: ticks on a copy, hands over sorted on close, Back changes nothing', async () => {
    const { app, services, filter, standIn } = build();
    const picker = new type.FilterEstateTypeBloc(app, filter, services);
    picker.add(new type.PostFetchedFilterEstateType(filter.state.itemsFilterEstateTypeSelected));
    await allAnswered(standIn);
    const [studio, twoRoom, house] = [0, 1, 5].map((i) => picker.state.items[i]!);
    // House, studio and two-room are ticked in turn, and the second tap on studio takes its tick
    // away. What is left stands in the order of the taps: house, then two-room.
    for (const entry of [house, studio, twoRoom, studio]) picker.add(new type.OnSelect(entry));
    expect(names(picker.state.itemsSelected)).toEqual(['Къща', 'Двустаен апартамент']);
    picker.add(new type.OnClose());
    expect(picker.state.status).toBe('close');
    const accepted = filter.state.itemsFilterEstateTypeSelected;
    // The same two entries, now with two-room first: the sorting belongs to the hand-over, not to
    // the ticking.
    expect(names(accepted)).toEqual(['Двустаен апартамент', 'Къща']);

    // Opened again, a tap and Back: the filter keeps what was accepted.
    picker.add(new type.PostFetchedFilterEstateType(accepted));
    await allAnswered(standIn);
    expect(names(picker.state.itemsSelected)).toEqual(names(accepted));
    picker.add(new type.OnSelect(studio));
    picker.add(new type.OnClearList());
    // This compares the reference and the next line the contents. The picker was opened with this
    // very list, so a tap or a clear that worked on it directly, not on a copy, would change the
    // accepted filter.
    expect(filter.state.itemsFilterEstateTypeSelected).toBe(accepted);
    expect(names(accepted)).toEqual(['Двустаен апартамент', 'Къща']);

    // Opened once more, it shows the filter's choice, not the abandoned taps.
    picker.add(new type.PostFetchedFilterEstateType(accepted));
    await allAnswered(standIn);
    expect(names(picker.state.itemsSelected)).toEqual(names(accepted));
  });

  it('search matches names in any case, Cyrillic included, and keeps the ticks', async () => {
    const { app, services, filter, standIn } = build();
    const picker = new type.FilterEstateTypeBloc(app, filter, services);
    picker.add(new type.PostFetchedFilterEstateType([]));
    await allAnswered(standIn);
    picker.add(new type.OnSelect(picker.state.items[0]!));
    picker.add(new type.OnFilter('АПАРТ'));
    // The typed text is in capitals and stands in the middle of the names, so the match has to
    // ignore case for Cyrillic letters and look beyond the start.
    expect(names(picker.state.itemsFiltered)).toEqual([
      'Едностаен апартамент',
      'Двустаен апартамент',
      'Тристаен апартамент',
      'Многостаен апартамент',
    ]);
    picker.add(new type.OnFilter('няма такъв'));
    expect(picker.state.itemsFiltered).toEqual([]);
    // An empty text lifts the search, and the full list is back without another load.
    picker.add(new type.OnFilter(''));
    expect(picker.state.itemsFiltered).toHaveLength(picker.state.items.length);
    // The tick set before the searches is still there, although the search without a match had
    // hidden its row in between.
    expect(picker.state.itemsSelected).toHaveLength(1);
  });

  it('one choice: a tap chooses, hands over and closes; a search discards the choice', async () => {
    const { app, services, filter, standIn } = build();
    filter.add(new OnSubRegion([]));
    const picker = new region.FilterRegionBloc(app, filter, services);
    picker.add(new region.PostFetchedFilterRegion([]));
    await allAnswered(standIn);
    const varna = picker.state.items.find((e) => e.name === 'Варна')!;
    picker.add(new region.OnSelect(varna));
    // No OnClose has been added: the tap alone both hands the choice over and closes the picker.
    expect(picker.state.status).toBe('close');
    expect(names(filter.state.itemsFilterRegionSelected)).toEqual(['Варна']);

    picker.add(new region.PostFetchedFilterRegion(filter.state.itemsFilterRegionSelected));
    await allAnswered(standIn);
    // Opening with the filter's choice ticks it again, which gives the search below something to
    // discard.
    expect(names(picker.state.itemsSelected)).toEqual(['Варна']);
    picker.add(new region.OnFilter('пл'));
    expect(picker.state.itemsSelected).toEqual([]);
    picker.add(new region.OnClose());
    // Closing after the search hands over the emptied choice, so the filter loses its region
    // although no tap removed it.
    expect(filter.state.itemsFilterRegionSelected).toEqual([]);
  });

  it('sub-regions load for the picked region and a search discards the ticks', async () => {
    const { app, services, filter, standIn } = build();
    const picker = new sub.FilterSubRegionBloc(app, filter, services);
    // Plain objects do in place of the models here; the id is what the request needs, and 3 goes
    // out as parentID '3'.
    const regions = [{ id: 3, name: 'Варна' }] as unknown as TVMModelIDName[];
    picker.add(new sub.PostFetchedFilterSubRegion([], regions));
    await allAnswered(standIn);
    const [request] = standIn.controls.requests('Nomenclature/GetEstateSubRegionList');
    // Compared as raw text, so the order of the keys and the quotes around the number count too.
    expect(request!.body).toBe('{"value":"","parentID":"3"}');
    expect(names(picker.state.items)).toContain('Чайка');
    picker.add(new sub.OnSelect(picker.state.items[0]!));
    picker.add(new sub.OnFilter('а'));
    // Unlike the estate type picker, this one does not carry its ticks through a search: the list
    // it shows starts with nothing chosen.
    expect(picker.state.itemsSelected).toEqual([]);
  });

  it('a failed load keeps what the picker had and reports failure', async () => {
    const { app, services, filter, standIn } = build();
    const picker = new FilterStatusBloc(app, filter, services);
    picker.add(new PostFetchedFilterStatus([]));
    await allAnswered(standIn);
    // Keeps the loaded array itself, to be compared by reference once the second load has failed.
    const loaded = picker.state.items;
    standIn.controls.override('Nomenclature/GetEstateStatusList', { body: { statusID: 0 } });
    picker.add(new PostFetchedFilterStatus([]));
    await allAnswered(standIn);
    expect(picker.state.status).toBe('failure');
    // The very same array: a failed load neither empties the items nor puts a copy in their place.
    expect(picker.state.items).toBe(loaded);
  });

  it('reopened at once, the picker loads again instead of staying on its spinner', async () => {
    const { app, services, filter, standIn } = build();
    const picker = new FilterStatusBloc(app, filter, services);
    picker.add(new PostFetchedFilterStatus([]));
    await allAnswered(standIn);
    // Opened again without a close in between, while the status is still 'success' from the first
    // load.
    picker.add(new PostFetchedFilterStatus([]));
    await allAnswered(standIn);
    expect(picker.state.status).toBe('success');
    // Two requests, one for each opening: the second is neither dropped nor answered from the
    // items already held.
    expect(standIn.controls.requests('Nomenclature/GetEstateStatusList')).toHaveLength(2);
  });
});
