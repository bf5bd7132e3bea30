import { describe, expect, it } from 'vitest';
import { signedInApp, testServices, allAnswered } from '@/test/stand_in';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { WebOfferListBloc } from '@/module/weboffer/list/bloc/weboffer_list_bloc';
import { OnAccept } from './mainview/bloc/weboffer_list_filter_event';
import { WebOfferListFilterBloc } from './mainview/bloc/weboffer_list_filter_bloc';
import * as type from './estate_type/bloc/weboffer_filter_estate_type_bloc';
import * as region from './region/bloc/weboffer_filter_region_bloc';
import * as sub from './subregion/bloc/weboffer_filter_sub_region_bloc';

function build() {
  const { services, standIn } = testServices();
  const app = signedInApp(services);
  const list = new WebOfferListBloc(app, services);
  const filter = new WebOfferListFilterBloc(list);
  return {
    list,
    filter,
    standIn,
    types: new type.WebOfferFilterEstateTypeBloc(app, filter, services),
    regions: new region.WebOfferFilterRegionBloc(app, filter, services),
    subRegions: new sub.WebOfferFilterSubRegionBloc(app, filter, services),
  };
}

const names = (list: readonly TVMModelIDName[]) => list.map((e) => e.name);

describe('the web-offer filter pickers', () => {
  it('a region chosen by a tap closes the picker; the sub-regions load within it', async () => {
    const { filter, regions, subRegions, standIn } = build();
    regions.add(new region.PostFetchedWebOfferFilterRegion(filter.state.itemsFilterRegionSelected));
    await allAnswered(standIn);
    expect(regions.state.title).toBe('Райони');
    const chosen = regions.state.items[2]!;
    regions.add(new region.OnSelect(chosen));
    expect(regions.state.status).toBe('close');
    expect(names(filter.state.itemsFilterRegionSelected)).toEqual([chosen.name]);

    // Read after the tap, because only then does the filter hold the chosen region that the
    // sub-regions are asked for.
    const { itemsFilterSubRegionSelected: picked, itemsFilterRegionSelected: within } =
      filter.state;
    subRegions.add(new sub.PostFetchedWebOfferFilterSubRegion(picked, within));
    await allAnswered(standIn);
    const [request] = standIn.controls.requests('Nomenclature/GetEstateSubRegionList');
    // The region's numeric id travels as text, so the expected value is converted before the
    // comparison.
    expect(JSON.parse(request!.body)).toEqual({ value: '', parentID: String(chosen.id) });
    expect(subRegions.state.items.length).toBeGreaterThan(0);
  });

  it('ticks stay in the picker until it closes: Back leaves the filter and the live list as they were', async () => {
    const { list, filter, types, standIn } = build();
    types.add(new type.PostFetchedWebOfferFilterEstateType([]));
    await allAnswered(standIn);
    const [a, b] = types.state.items;
    // The second row is ticked before the first, so tick order and row order differ and the two
    // order checks below can tell them apart.
    types.add(new type.OnSelect(b!));
    types.add(new type.OnSelect(a!));
    types.add(new type.OnFilter('zzz'));
    // The picker keeps tick order, and a search text typed afterwards drops no tick, unlike in the
    // region picker.
    expect(names(types.state.itemsSelected)).toEqual([b!.name, a!.name]);
    types.add(new type.OnClose());
    filter.add(new OnAccept());
    const accepted = list.state.filter.types;
    // What reaches the list is ordered by name, not by tick: b then a in the picker becomes the
    // sorted pair here.
    expect(names(accepted)).toEqual(names([a!, b!]).sort());

    // Opened again from the filter's choice; taps and Back change nothing outside.
    types.add(
      new type.PostFetchedWebOfferFilterEstateType(filter.state.itemsFilterEstateTypeSelected),
    );
    await allAnswered(standIn);
    expect(names(types.state.itemsSelected)).toEqual(names(accepted));
    // The row a is already ticked from the filter's choice, so this works on a picker that has
    // something to lose. No OnClose follows, which is how leaving by Back looks to the filter.
    types.add(new type.OnSelect(a!));
    types.add(new type.OnClearList());
    expect(names(filter.state.itemsFilterEstateTypeSelected)).toEqual(names(accepted));
    expect(names(list.state.filter.types)).toEqual(names(accepted));
  });

  it('typing in the region search empties its choice; done then clears the region', async () => {
    const { filter, regions, standIn } = build();
    regions.add(new region.PostFetchedWebOfferFilterRegion([]));
    await allAnswered(standIn);
    regions.add(new region.OnSelect(regions.state.items[0]!));
    // The tap above already closed the picker and filled the filter, so this second opening starts
    // with that one region selected.
    regions.add(new region.PostFetchedWebOfferFilterRegion(filter.state.itemsFilterRegionSelected));
    await allAnswered(standIn);
    expect(regions.state.itemsSelected).toHaveLength(1);
    // Typing drops the selected region inside the picker, and the OnClose after it hands the now
    // empty choice to the filter, replacing the region held there.
    regions.add(new region.OnFilter('С'));
    regions.add(new region.OnClose());
    expect(filter.state.itemsFilterRegionSelected).toEqual([]);
  });
});
