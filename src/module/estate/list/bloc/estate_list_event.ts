import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import type { EstateListFilterModel } from '@/module/estate/filter/mainview/model/estatelistfilter_model';

export abstract class EstatelistEvent {}

/** Pull-to-refresh: a new list with the same sort and filter. */
export class RefreshList extends EstatelistEvent {}

/** Loads the next page. */
export class PostFetched extends EstatelistEvent {}

export class OnSortList extends EstatelistEvent {
  constructor(readonly list: readonly TVMModelIDName[]) {
    super();
  }
}

export class OnFilterList extends EstatelistEvent {
  constructor(readonly filter: EstateListFilterModel) {
    super();
  }
}

/** The home screen's search by estate number: the number alone filters the list. */
export class OnFilterByCode extends EstatelistEvent {
  constructor(readonly code: string) {
    super();
  }
}
