/*
 * Checks on a complete registry that one lookup pulls in the holders its row depends on, and that
 * later lookups return those same instances.
 */
import { describe, expect, it } from 'vitest';
import { testServices } from '@/test/stand_in';
import { appProviders } from './module_rows';
import { FilterSubRegionBloc } from '@/module/estate/filter/subregion/bloc/filter_sub_region_bloc';
import { EstateListFilterBloc } from '@/module/estate/filter/mainview/bloc/estate_list_filter_bloc';
import { EstateListBloc } from '@/module/estate/list/bloc/estate_list_bloc';

describe('the estate rows of the registry', () => {
  it('the sub-region picker is created after the holders it receives, in row order', () => {
    const registry = appProviders(testServices().services);
    const picker = registry.get(FilterSubRegionBloc);
    // Only the picker was asked for: its row looks up the filter, the filter's row looks up the
    // list, and the list's row looks up `ApplicationBloc`.
    expect(registry.created().map((holder) => holder.constructor.name)).toEqual([
      'ApplicationBloc',
      'EstateListBloc',
      'EstateListFilterBloc',
      'FilterSubRegionBloc',
    ]);
    const filter = registry.get(EstateListFilterBloc);
    expect(picker.owner).toBe(filter);
    expect(filter.estateListBloc).toBe(registry.get(EstateListBloc));
  });
});
