/*
 * Declares the region picker's events under one abstract base, with their payloads in readonly
 * fields.
 */
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';

export abstract class FilterRegionEvent {}

/** Opens the picker on the filter's current choice. */
export class PostFetchedFilterRegion extends FilterRegionEvent {
  constructor(readonly itemsSelected: readonly TVMModelIDName[]) {
    super();
  }
}

export class OnSelect extends FilterRegionEvent {
  constructor(readonly item: TVMModelIDName) {
    super();
  }
}

export class OnFilter extends FilterRegionEvent {
  constructor(readonly text: string) {
    super();
  }
}

/**
 * Without a payload, this event and OnClose have the same shape, so only the runtime class tells
 * them apart.
 */
export class OnClearList extends FilterRegionEvent {}

export class OnClose extends FilterRegionEvent {}
