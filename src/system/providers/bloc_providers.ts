import { LoginBloc } from '@/module/security/login/bloc/login_bloc';
import { ApplicationBloc } from '../application/application_bloc';
import { type BlocEntry, BlocRegistry, entry } from '../bloc';
import { EstateDetailBloc } from '@/module/estate/detail/bloc/estate_detail_bloc';
import { FilterBrokerBloc } from '@/module/estate/filter/broker/bloc/filter_broker_bloc';
import { FilterEstateTypeBloc } from '@/module/estate/filter/estate_type/bloc/filter_estate_type_bloc';
import { EstateListFilterBloc } from '@/module/estate/filter/mainview/bloc/estate_list_filter_bloc';
import { FilterRegionBloc } from '@/module/estate/filter/region/bloc/filter_region_bloc';
import { EstateListSortBloc } from '@/module/estate/filter/sort/bloc/estate_list_sort_bloc';
import { FilterStatusBloc } from '@/module/estate/filter/status/bloc/filter_status_bloc';
import { FilterSubRegionBloc } from '@/module/estate/filter/subregion/bloc/filter_sub_region_bloc';
import { EstateListBloc } from '@/module/estate/list/bloc/estate_list_bloc';
import { InquiryDetailBloc } from '@/module/inquiry/detail/bloc/inquiry_detail_bloc';
import { InquiryListFilterBrokerBloc } from '@/module/inquiry/filter/broker/bloc/inquiry_list_filter_broker_bloc';
import { InquiryListFilterEstateTypeBloc } from '@/module/inquiry/filter/estate_type/bloc/inquiry_list_filter_estate_type_bloc';
import { InquiryListFilterBloc } from '@/module/inquiry/filter/mainview/bloc/inquiry_list_filter_bloc';
import { InquiryListFilterRegionBloc } from '@/module/inquiry/filter/region/bloc/inquiry_list_filter_region_bloc';
import { InquiryListSortBloc } from '@/module/inquiry/filter/sort/bloc/inquiry_list_sort_bloc';
import { InquiryListFilterStatusBloc } from '@/module/inquiry/filter/status/bloc/inquiry_list_filter_status_bloc';
import { InquiryListFilterSubRegionBloc } from '@/module/inquiry/filter/subregion/bloc/inquiry_list_filter_sub_region_bloc';
import { InquiryListBloc } from '@/module/inquiry/list/bloc/inquiry_list_bloc';
import type { Services } from '@/system/services';
import { ChatListBloc } from '@/module/chat/list/bloc/chat_list_bloc';
import { ChatDetailBloc } from '@/module/chat/detail/bloc/chat_detail_bloc';
import { ChatGroupDetailBloc } from '@/module/chat/groupdetail/bloc/chat_group_detail_bloc';

/**
 * The one registry of the app's holders, in a fixed order: each row looks up
 * only the rows before it. A holder is created on its first lookup.
 */
export function blocRows(services: Services): BlocEntry[] {
  return [
    entry(ApplicationBloc, () => new ApplicationBloc(services)),
    entry(LoginBloc, (get) => new LoginBloc(get(ApplicationBloc), services)),
    entry(EstateListBloc, (get) => new EstateListBloc(get(ApplicationBloc), services)),
    entry(EstateListFilterBloc, (get) => new EstateListFilterBloc(get(EstateListBloc))),
    entry(
      EstateListSortBloc,
      (get) => new EstateListSortBloc(get(ApplicationBloc), get(EstateListBloc), services),
    ),
    entry(
      FilterEstateTypeBloc,
      (get) => new FilterEstateTypeBloc(get(ApplicationBloc), get(EstateListFilterBloc), services),
    ),
    entry(
      FilterStatusBloc,
      (get) => new FilterStatusBloc(get(ApplicationBloc), get(EstateListFilterBloc), services),
    ),
    entry(
      FilterBrokerBloc,
      (get) => new FilterBrokerBloc(get(ApplicationBloc), get(EstateListFilterBloc), services),
    ),
    entry(
      FilterRegionBloc,
      (get) => new FilterRegionBloc(get(ApplicationBloc), get(EstateListFilterBloc), services),
    ),
    entry(
      FilterSubRegionBloc,
      (get) => new FilterSubRegionBloc(get(ApplicationBloc), get(EstateListFilterBloc), services),
    ),
    entry(EstateDetailBloc, (get) => new EstateDetailBloc(get(ApplicationBloc), services)),
    entry(InquiryListBloc, (get) => new InquiryListBloc(get(ApplicationBloc), services)),
    entry(InquiryDetailBloc, (get) => new InquiryDetailBloc(get(ApplicationBloc), services)),
    entry(
      InquiryListSortBloc,
      (get) => new InquiryListSortBloc(get(ApplicationBloc), get(InquiryListBloc), services),
    ),
    entry(InquiryListFilterBloc, (get) => new InquiryListFilterBloc(get(InquiryListBloc))),
    entry(
      InquiryListFilterEstateTypeBloc,
      (get) =>
        new InquiryListFilterEstateTypeBloc(
          get(ApplicationBloc),
          get(InquiryListFilterBloc),
          services,
        ),
    ),
    entry(
      InquiryListFilterStatusBloc,
      (get) =>
        new InquiryListFilterStatusBloc(get(ApplicationBloc), get(InquiryListFilterBloc), services),
    ),
    entry(
      InquiryListFilterBrokerBloc,
      (get) =>
        new InquiryListFilterBrokerBloc(get(ApplicationBloc), get(InquiryListFilterBloc), services),
    ),
    entry(
      InquiryListFilterRegionBloc,
      (get) =>
        new InquiryListFilterRegionBloc(get(ApplicationBloc), get(InquiryListFilterBloc), services),
    ),
    entry(
      InquiryListFilterSubRegionBloc,
      (get) =>
        new InquiryListFilterSubRegionBloc(
          get(ApplicationBloc),
          get(InquiryListFilterBloc),
          services,
        ),
    ),
    entry(ChatListBloc, (get) => new ChatListBloc(get(ApplicationBloc), services)),
    entry(ChatDetailBloc, (get) => new ChatDetailBloc(get(ApplicationBloc), services)),
    entry(ChatGroupDetailBloc, (get) => new ChatGroupDetailBloc(get(ApplicationBloc), services)),
  ];
}

export class BlocProviders extends BlocRegistry {
  constructor(readonly services: Services) {
    super(blocRows(services));
  }
}
