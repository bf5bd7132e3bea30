import { describe, expect, it } from 'vitest';
import { requested, signedInApp, testServices } from '@/test/stand_in';
import { appProviders } from '@/system/providers/module_rows';
import { NewCallContactBloc } from './bloc/new_call_contact_bloc';
import { Init } from './bloc/new_call_contact_event';
import * as type from './estate_type/bloc/new_call_contact_filter_estate_type_bloc';
import * as region from './region/bloc/new_call_contact_filter_region_bloc';
import * as sub from './subregion/bloc/new_call_contact_filter_sub_region_bloc';

/**
 * All three pickers share one owner, as in the app, so a choice handed over by one can be read
 * from `owner.state` and passed to the next.
 */
function build() {
  const { services, standIn, log } = testServices();
  const app = signedInApp(services);
  const owner = new NewCallContactBloc(app, services);
  owner.add(new Init('0899 310 442', 1, ''));
  return {
    owner,
    standIn,
    log,
    types: new type.NewCallContactFilterEstateTypeBloc(app, owner, services),
    regions: new region.NewCallContactFilterRegionBloc(app, owner, services),
    subRegions: new sub.NewCallContactFilterSubRegionBloc(app, owner, services),
  };
}

const names = (list: readonly { name?: string }[]) => list.map((e) => e.name);

describe('the new-contact pickers', () => {
  it('estate types, a region and its sub-regions reach the form; the next call starts without them', async () => {
    const { owner, types, regions, subRegions, standIn } = build();
    types.add(new type.PostFetchedFilterEstateType(owner.state.itemsFilterEstateTypeSelected));
    // Opening a picker starts a request; its items can be read only once that has been answered.
    await requested(standIn, '*', 'sent', { answered: true });
    expect(types.state.title).toBe('Видове имоти');
    const [first, second] = types.state.items;
    // Tapped in reverse on purpose: the choice must reach the form ordered by name, not in the
    // order of the taps.
    types.add(new type.OnSelect(second!));
    types.add(new type.OnSelect(first!));
    types.add(new type.OnClose());
    expect(types.state.status).toBe('close');
    // The form's bloc has the choice right after OnClose, with no further request to wait for.
    expect(names(owner.state.itemsFilterEstateTypeSelected)).toEqual(
      names([first!, second!].sort((a, b) => (a.name! < b.name! ? -1 : 1))),
    );

    regions.add(new region.PostFetchedFilterRegion(owner.state.itemsFilterRegionSelected));
    await requested(standIn, '*', 'sent', { answered: true });
    const sofia = regions.state.items[0]!;
    // One tap chooses the region and closes the picker.
    regions.add(new region.OnSelect(sofia));
    expect([regions.state.status, owner.state.itemsFilterRegionSelected]).toEqual([
      'close',
      [sofia],
    ]);

    // The sub-region picker opens with two arguments, its own present choice and the picked
    // region, so the region has to be in the form first.
    subRegions.add(
      new sub.PostFetchedFilterSubRegion(
        owner.state.itemsFilterSubRegionSelected,
        owner.state.itemsFilterRegionSelected,
      ),
    );
    await requested(standIn, '*', 'sent', { answered: true });
    const asked = standIn.controls.requests('Nomenclature/GetEstateSubRegionList');
    // The region's identifier goes as text, hence `String(sofia.id)`.
    expect(JSON.parse(asked[0]!.body)).toEqual({ value: '', parentID: String(sofia.id) });
    subRegions.add(new sub.OnSelect(subRegions.state.items[0]!));
    subRegions.add(new sub.OnClose());
    expect(owner.state.itemsFilterSubRegionSelected).toHaveLength(1);

    // The next call: the form is empty, and so is each picker when it opens.
    owner.add(new Init('0877 554 018', 2, ''));
    types.add(new type.PostFetchedFilterEstateType(owner.state.itemsFilterEstateTypeSelected));
    await requested(standIn, '*', 'sent', { answered: true });
    // The second Init emptied the form's choice, and opening takes that empty list in place of
    // what the picker held from the first call.
    expect(types.state.itemsSelected).toEqual([]);
  });

  it.each([
    ['estate types', 'types', 'Nomenclature/GetEstateTypeList', true],
    ['regions', 'regions', 'Nomenclature/GetEstateRegionList', false],
  ] as const)(
    'a failed load of %s shows the failure; printed: %s',
    async (_, which, path, printed) => {
      const kit = build();
      // Only the named path answers 500, so the failure comes from the picker's own list.
      kit.standIn.controls.override(path, { status: 500 });
      if (which === 'types') kit.types.add(new type.PostFetchedFilterEstateType([]));
      else kit.regions.add(new region.PostFetchedFilterRegion([]));
      await requested(kit.standIn, '*', 'sent', { answered: true });
      expect(kit[which].state.status).toBe('failure');
      // Only the estate types ask for `logFailures`, so their path must appear in the log and the
      // regions' path must not.
      expect(kit.log.lines.some((line) => line.includes(path))).toBe(printed);
    },
  );

  it.each([
    type.NewCallContactFilterEstateTypeBloc,
    region.NewCallContactFilterRegionBloc,
    sub.NewCallContactFilterSubRegionBloc,
  ])('the registry gives %o the new-contact holder as its owner', (Picker) => {
    const registry = appProviders(testServices().services);
    expect(registry.get(Picker).owner).toBe(registry.get(NewCallContactBloc));
  });
});
