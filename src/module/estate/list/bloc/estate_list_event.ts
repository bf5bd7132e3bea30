import { pagedListEvents } from '@/system/paging/paged_list';
import type { EstateListFilterModel } from '@/module/estate/filter/mainview/model/estatelistfilter_model';

export const { EstatelistEvent, RefreshList, PostFetched, OnSortList, OnFilterList } =
  pagedListEvents<EstateListFilterModel, 'EstatelistEvent'>('EstatelistEvent');
export type EstatelistEvent = InstanceType<typeof EstatelistEvent>;

/** The home screen's search by estate number: the number alone filters the list. */
export class OnFilterByCode extends EstatelistEvent {
  constructor(readonly code: string) {
    super();
  }
}
