import { ValueRecord } from '../bloc';
import type { TVMModelIDName } from '../models/tvm_model_id_name';
import type { ListStatuses } from '../paging/paged_list';

/** A picker's own status enumeration has these four members. */
export interface PickerStatuses<S> extends ListStatuses<S> {
  readonly close: S;
}

export interface PickerFields<Status> {
  readonly stateChanged: boolean;
  readonly status: Status;
  /** The entries of the last successful load, in the server's order. */
  readonly items: readonly TVMModelIDName[];
  /** What the screen lists: all of `items` or those matching the search; absent before a load. */
  readonly itemsFiltered: readonly TVMModelIDName[] | undefined;
  /** The picker's own copy of the choice; the filter gets it on close. */
  readonly itemsSelected: readonly TVMModelIDName[];
}

/**
 * The state of a picker. Each picker's state class extends it with its title
 * and whether its screen shows the search field, both constants.
 */
export abstract class PickerState<Status> extends ValueRecord implements PickerFields<Status> {
  abstract readonly title: string;
  abstract readonly showSearch: boolean;
  readonly stateChanged: boolean;
  readonly status: Status;
  readonly items: readonly TVMModelIDName[];
  readonly itemsFiltered: readonly TVMModelIDName[] | undefined;
  readonly itemsSelected: readonly TVMModelIDName[];

  constructor(fields: PickerFields<Status>) {
    super();
    this.stateChanged = fields.stateChanged;
    this.status = fields.status;
    this.items = fields.items;
    this.itemsFiltered = fields.itemsFiltered;
    this.itemsSelected = fields.itemsSelected;
  }

  get props() {
    return [
      this.title,
      this.showSearch,
      this.stateChanged,
      this.status,
      this.items,
      this.itemsFiltered,
      this.itemsSelected,
    ];
  }

  copyWith(changes: Partial<PickerFields<Status>>): this {
    const Type = this.constructor as new (fields: PickerFields<Status>) => this;
    const { stateChanged, status, items, itemsFiltered, itemsSelected } = this;
    return new Type({ stateChanged, status, items, itemsFiltered, itemsSelected, ...changes });
  }

  static fields<Status>(status: Status): PickerFields<Status> {
    return { stateChanged: false, status, items: [], itemsFiltered: undefined, itemsSelected: [] };
  }
}
