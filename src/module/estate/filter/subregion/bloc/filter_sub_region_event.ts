/*
 * Declares the sub-region picker's events; the opening one also carries the region, on which the
 * list depends.
 */
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';

export abstract class FilterSubRegionEvent {}

/** Opens the picker on the filter's current choice of sub-regions, within the picked region. */
export class PostFetchedFilterSubRegion extends FilterSubRegionEvent {
  /**
   * The two lists have the same type, so swapping the arguments would compile: the ticked
   * sub-regions come first, the picked region second.
   */
  constructor(
    readonly itemsSelected: readonly TVMModelIDName[],
    readonly itemsRegionSelected: readonly TVMModelIDName[],
  ) {
    super();
  }
}

export class OnSelect extends FilterSubRegionEvent {
  constructor(readonly item: TVMModelIDName) {
    super();
  }
}

export class OnFilter extends FilterSubRegionEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class OnClearList extends FilterSubRegionEvent {}

export class OnClose extends FilterSubRegionEvent {}
