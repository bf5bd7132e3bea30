/*
 * Checks how the provider registry wires the web-offer holders to one another. Asking for the
 * sub-region picker alone must build the holders it stands on, and the filter and the sort must
 * then both point at the same list holder.
 */
import { describe, expect, it } from 'vitest';
import { testServices } from '@/test/stand_in';
import { appProviders } from '@/system/providers/module_rows';
import { WebOfferFilterSubRegionBloc } from './filter/subregion/bloc/weboffer_filter_sub_region_bloc';
import { WebOfferListFilterBloc } from './filter/mainview/bloc/weboffer_list_filter_bloc';
import { WebOfferListSortBloc } from './filter/sort/bloc/weboffer_list_sort_bloc';
import { WebOfferListBloc } from './list/bloc/weboffer_list_bloc';

describe('the web-offer rows of the registry', () => {
  it('the pickers own the filter, the filter and the sort the one list', () => {
    const registry = appProviders(testServices().services);
    const picker = registry.get(WebOfferFilterSubRegionBloc);
    // The sort holder is absent because nothing has asked for it yet. The lookups below would add
    // to this list, so the check has to come before them.
    expect(registry.created().map((holder) => holder.constructor.name)).toEqual([
      'ApplicationBloc',
      'WebOfferListBloc',
      'WebOfferListFilterBloc',
      'WebOfferFilterSubRegionBloc',
    ]);
    const list = registry.get(WebOfferListBloc);
    expect(picker.owner).toBe(registry.get(WebOfferListFilterBloc));
    expect(registry.get(WebOfferListFilterBloc).webOfferListBloc).toBe(list);
    expect(registry.get(WebOfferListSortBloc).list).toBe(list);
  });
});
