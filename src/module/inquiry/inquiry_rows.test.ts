import { describe, expect, it } from 'vitest';
import { testServices } from '@/test/stand_in';
import { appProviders } from '@/system/providers/module_rows';
import { InquiryListBloc } from './list/bloc/inquiry_list_bloc';
import { InquiryListFilterBloc } from './filter/mainview/bloc/inquiry_list_filter_bloc';
import { InquiryListSortBloc } from './filter/sort/bloc/inquiry_list_sort_bloc';
import { InquiryListFilterSubRegionBloc } from './filter/subregion/bloc/inquiry_list_filter_sub_region_bloc';

describe('the inquiry rows of the registry', () => {
  it('the sort gets the list, a picker the inquiry filter, each created after what it gets', () => {
    const registry = appProviders(testServices().services);
    const picker = registry.get(InquiryListFilterSubRegionBloc);
    const sort = registry.get(InquiryListSortBloc);
    // The sub-region picker brings in the first four, its filter and that filter's list before
    // itself; the sort then adds only itself, because its list already stands.
    expect(registry.created().map((holder) => holder.constructor.name)).toEqual([
      'ApplicationBloc',
      'InquiryListBloc',
      'InquiryListFilterBloc',
      'InquiryListFilterSubRegionBloc',
      'InquiryListSortBloc',
    ]);
    // `toBe` compares identity, so a second filter with equal state would fail here.
    expect(picker.owner).toBe(registry.get(InquiryListFilterBloc));
    expect(sort.owner).toBe(registry.get(InquiryListBloc));
  });
});
