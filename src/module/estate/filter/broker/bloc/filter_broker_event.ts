/*
 * Declares the broker picker's events as classes under one abstract base.
 */
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';

export abstract class FilterBrokerEvent {}

/** Opens the picker on the filter's current choice. */
export class PostFetchedFilterBroker extends FilterBrokerEvent {
  constructor(readonly itemsSelected: readonly TVMModelIDName[]) {
    super();
  }
}

export class OnSelect extends FilterBrokerEvent {
  constructor(readonly item: TVMModelIDName) {
    super();
  }
}

export class OnFilter extends FilterBrokerEvent {
  constructor(readonly text: string) {
    super();
  }
}

/**
 * This and OnClose have the same empty shape, so instanceof tells them apart but the type checker
 * doesn't.
 */
export class OnClearList extends FilterBrokerEvent {}

export class OnClose extends FilterBrokerEvent {}
