import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';

export abstract class EstateListSortEvent {}

/** Loads the sort orders. */
export class PostFetchedSort extends EstateListSortEvent {}

export class OnSelect extends EstateListSortEvent {
  constructor(readonly item: TVMModelIDName) {
    super();
  }
}

/** Back to the server's default order. */
export class OnClear extends EstateListSortEvent {}
