/*
 * Supplies the registry rows for the holders beyond the sign-in, each pairing a class with a
 * function that builds it from earlier holders and, where it takes them, the shared services.
 * `BlocProviders.complete` reaches the rows by dynamic import and adds them with `extend`, while
 * `appProviders` hands the same rows to the constructor. Making the list builds no holder: a row's
 * function runs on the first lookup and pulls in what it needs through `get`. A static import of
 * these rows from `BlocProviders` would bring every holder class here into the first load and
 * close an import cycle, since `BlocProviders` is imported statically here.
 */
import { type BlocEntry, entry } from '../bloc';
import { ApplicationBloc } from '../application/application_bloc';
import type { Services } from '@/system/services';
import { BlocProviders } from './bloc_providers';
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
import { ContactDetailBloc } from '@/module/contact/detail/bloc/contact_detail_bloc';
import { ContactListBloc } from '@/module/contact/list/bloc/contact_list_bloc';
import { EventallBloc } from '@/module/event/allevents/bloc/eventall_bloc';
import { CallTaskEditBloc } from '@/module/event/detail/calltask_edit/bloc/calltask_edit_bloc';
import { CallTaskViewBloc } from '@/module/event/detail/calltask_view/bloc/calltask_view_bloc';
import { MeetingEditBloc } from '@/module/event/detail/meeting_edit/bloc/meeting_edit_bloc';
import { MeetingViewBloc } from '@/module/event/detail/meeting_view/bloc/meeting_view_bloc';
import { TaskEditBloc } from '@/module/event/detail/task_edit/bloc/task_edit_bloc';
import { TaskViewBloc } from '@/module/event/detail/task_view/bloc/task_view_bloc';
import { EventNext7daysBloc } from '@/module/event/next7days/bloc/event_next7days_bloc';
import { EventTodayBloc } from '@/module/event/today/bloc/event_today_bloc';
import { EventTomorrowBloc } from '@/module/event/tomorrow/bloc/event_tomorrow_bloc';
import { ChatListBloc } from '@/module/chat/list/bloc/chat_list_bloc';
import { ChatDetailBloc } from '@/module/chat/detail/bloc/chat_detail_bloc';
import { ChatGroupDetailBloc } from '@/module/chat/groupdetail/bloc/chat_group_detail_bloc';
import { CalllogBloc } from '@/module/calllog/provider/calllog_bloc';
import { NewCallContactBloc } from '@/module/calllog/new_contact/bloc/new_call_contact_bloc';
import { NewCallContactFilterEstateTypeBloc } from '@/module/calllog/new_contact/estate_type/bloc/new_call_contact_filter_estate_type_bloc';
import { NewCallContactFilterRegionBloc } from '@/module/calllog/new_contact/region/bloc/new_call_contact_filter_region_bloc';
import { NewCallContactFilterSubRegionBloc } from '@/module/calllog/new_contact/subregion/bloc/new_call_contact_filter_sub_region_bloc';
import { CallLogTodayBloc } from '@/module/calllog/today/bloc/call_log_today_bloc';
import { CallLogYesterdayBloc } from '@/module/calllog/yesterday/bloc/call_log_yesterday_bloc';
import { CallLogAllBloc } from '@/module/calllog/all/bloc/call_log_all_bloc';
import { WebOfferListBloc } from '@/module/weboffer/list/bloc/weboffer_list_bloc';
import { WebOfferDetailBloc } from '@/module/weboffer/detail/bloc/weboffer_detail_bloc';
import { WebOfferListFilterBloc } from '@/module/weboffer/filter/mainview/bloc/weboffer_list_filter_bloc';
import { WebOfferListSortBloc } from '@/module/weboffer/filter/sort/bloc/weboffer_list_sort_bloc';
import { WebOfferFilterEstateTypeBloc } from '@/module/weboffer/filter/estate_type/bloc/weboffer_filter_estate_type_bloc';
import { WebOfferFilterRegionBloc } from '@/module/weboffer/filter/region/bloc/weboffer_filter_region_bloc';
import { WebOfferFilterSubRegionBloc } from '@/module/weboffer/filter/subregion/bloc/weboffer_filter_sub_region_bloc';

/**
 * The rows of every module after the sign-in, in a fixed order after the
 * sign-in's (`signInRows`): each row looks up only the rows before it. They
 * come in a chunk of their own, with the holders they make, once the first
 * page is painted (`BlocProviders.complete`).
 */
export function moduleRows(services: Services): BlocEntry[] {
  // A new row belongs below every row it looks up. Looking up `WebOfferFilterRegionBloc`, for
  // instance, first gets `ApplicationBloc`, then `WebOfferListFilterBloc`, whose own row gets
  // `WebOfferListBloc`, so the list and filter rows have to stand above the picker's. Pickers of
  // one family receive the same filter holder, because a holder is created on its first lookup and
  // returned again afterwards; that is how their choices meet in one place. The three
  // `NewCallContact` pickers take identical constructor arguments, so one `map` makes their rows,
  // spread in right after `NewCallContactBloc`, which they look up. A picker with other arguments
  // needs an entry of its own.
  return [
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
    entry(ContactListBloc, (get) => new ContactListBloc(get(ApplicationBloc), services)),
    entry(ContactDetailBloc, (get) => new ContactDetailBloc(get(ApplicationBloc), services)),
    entry(EventallBloc, (get) => new EventallBloc(get(ApplicationBloc), services)),
    entry(EventTodayBloc, (get) => new EventTodayBloc(get(ApplicationBloc), services)),
    entry(EventTomorrowBloc, (get) => new EventTomorrowBloc(get(ApplicationBloc), services)),
    entry(EventNext7daysBloc, (get) => new EventNext7daysBloc(get(ApplicationBloc), services)),
    entry(MeetingViewBloc, (get) => new MeetingViewBloc(get(ApplicationBloc), services)),
    entry(MeetingEditBloc, (get) => new MeetingEditBloc(get(ApplicationBloc), services)),
    entry(TaskViewBloc, (get) => new TaskViewBloc(get(ApplicationBloc), services)),
    entry(TaskEditBloc, (get) => new TaskEditBloc(get(ApplicationBloc), services)),
    entry(CallTaskViewBloc, (get) => new CallTaskViewBloc(get(ApplicationBloc), services)),
    entry(CallTaskEditBloc, (get) => new CallTaskEditBloc(get(ApplicationBloc), services)),
    entry(ChatListBloc, (get) => new ChatListBloc(get(ApplicationBloc), services)),
    entry(ChatDetailBloc, (get) => new ChatDetailBloc(get(ApplicationBloc), services)),
    entry(ChatGroupDetailBloc, (get) => new ChatGroupDetailBloc(get(ApplicationBloc), services)),
    entry(CalllogBloc, (get) => new CalllogBloc(get(ApplicationBloc), services)),
    entry(NewCallContactBloc, (get) => new NewCallContactBloc(get(ApplicationBloc), services)),
    ...[
      NewCallContactFilterEstateTypeBloc,
      NewCallContactFilterRegionBloc,
      NewCallContactFilterSubRegionBloc,
    ].map((Picker) =>
      entry(Picker, (get) => new Picker(get(ApplicationBloc), get(NewCallContactBloc), services)),
    ),
    entry(CallLogTodayBloc, (get) => new CallLogTodayBloc(get(ApplicationBloc), services)),
    entry(CallLogYesterdayBloc, (get) => new CallLogYesterdayBloc(get(ApplicationBloc), services)),
    entry(CallLogAllBloc, (get) => new CallLogAllBloc(get(ApplicationBloc), services)),
    entry(WebOfferListBloc, (get) => new WebOfferListBloc(get(ApplicationBloc), services)),
    entry(WebOfferDetailBloc, (get) => new WebOfferDetailBloc(get(ApplicationBloc), services)),
    entry(WebOfferListFilterBloc, (get) => new WebOfferListFilterBloc(get(WebOfferListBloc))),
    entry(
      WebOfferListSortBloc,
      (get) => new WebOfferListSortBloc(get(ApplicationBloc), get(WebOfferListBloc), services),
    ),
    entry(
      WebOfferFilterEstateTypeBloc,
      (get) =>
        new WebOfferFilterEstateTypeBloc(
          get(ApplicationBloc),
          get(WebOfferListFilterBloc),
          services,
        ),
    ),
    entry(
      WebOfferFilterRegionBloc,
      (get) =>
        new WebOfferFilterRegionBloc(get(ApplicationBloc), get(WebOfferListFilterBloc), services),
    ),
    entry(
      WebOfferFilterSubRegionBloc,
      (get) =>
        new WebOfferFilterSubRegionBloc(
          get(ApplicationBloc),
          get(WebOfferListFilterBloc),
          services,
        ),
    ),
  ];
}

/** The registry with every row from the start, as the app's is once complete. */
export function appProviders(services: Services): BlocProviders {
  // Giving the rows as `later` makes the constructor mark the registry complete and set
  // `completing` to a resolved promise. `isComplete` is therefore true at once, and a later
  // `complete` call returns that promise without importing or extending, so no row is added twice.
  // Each call builds a new registry with holders of its own: two registries made from the same
  // `services` share those services but no holder. The result is what tests need when they look up
  // a module's holder directly, without awaiting `complete` first.
  return new BlocProviders(services, moduleRows(services));
}
