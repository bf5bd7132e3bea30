/*
 * Declares the estate type picker's events as classes under one abstract base.
 */
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';

export abstract class FilterEstateTypeEvent {}

/** Opens the picker on the filter's current choice. */
export class PostFetchedFilterEstateType extends FilterEstateTypeEvent {
  /**
   * The list is not copied here, so the event shares the caller's array; readonly only bars
   * changes made through this field.
   */
  constructor(readonly itemsSelected: readonly TVMModelIDName[]) {
    super();
  }
}

export class OnSelect extends FilterEstateTypeEvent {
  constructor(readonly item: TVMModelIDName) {
    super();
  }
}

export class OnFilter extends FilterEstateTypeEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class OnClearList extends FilterEstateTypeEvent {}

export class OnClose extends FilterEstateTypeEvent {}
