import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import type { WebOfferListFilterModel } from '@/module/weboffer/filter/mainview/model/weboffer_list_filter_model';

export abstract class WebOfferListEvent {}

/** Loads the next page. */
export class PostFetched extends WebOfferListEvent {}

/** Pull-to-refresh: a new list with the same sort and filter. */
export class RefreshList extends WebOfferListEvent {}

export class OnSortList extends WebOfferListEvent {
  constructor(readonly list: readonly TVMModelIDName[]) {
    super();
  }
}

export class OnFilterList extends WebOfferListEvent {
  constructor(readonly filter: WebOfferListFilterModel) {
    super();
  }
}
