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
import type { Services } from '@/system/services';
import { CalllogBloc } from '@/module/calllog/provider/calllog_bloc';
import { CallLogTodayBloc } from '@/module/calllog/today/bloc/call_log_today_bloc';
import { CallLogYesterdayBloc } from '@/module/calllog/yesterday/bloc/call_log_yesterday_bloc';
import { CallLogAllBloc } from '@/module/calllog/all/bloc/call_log_all_bloc';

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
    entry(CalllogBloc, (get) => new CalllogBloc(get(ApplicationBloc), services)),
    entry(CallLogTodayBloc, (get) => new CallLogTodayBloc(get(ApplicationBloc), services)),
    entry(CallLogYesterdayBloc, (get) => new CallLogYesterdayBloc(get(ApplicationBloc), services)),
    entry(CallLogAllBloc, (get) => new CallLogAllBloc(get(ApplicationBloc), services)),
  ];
}

export class BlocProviders extends BlocRegistry {
  constructor(readonly services: Services) {
    super(blocRows(services));
  }
}
