/*
 * Declares the status picker's events under one abstract base, so that a single type covers them
 * all.
 */
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';

export abstract class FilterStatusEvent {}

/** Opens the picker on the filter's current choice. */
export class PostFetchedFilterStatus extends FilterStatusEvent {
  /**
   * `readonly` on the array type keeps the picker from changing the filter's own list through this
   * event.
   */
  constructor(readonly itemsSelected: readonly TVMModelIDName[]) {
    super();
  }
}

export class OnSelect extends FilterStatusEvent {
  constructor(readonly item: TVMModelIDName) {
    super();
  }
}

export class OnFilter extends FilterStatusEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class OnClearList extends FilterStatusEvent {}

export class OnClose extends FilterStatusEvent {}
