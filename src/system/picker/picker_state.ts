import type { TVMModelIDName } from '../models/tvm_model_id_name';
import { fieldRecord } from '../models/field_record';
import type { ListStatuses } from '../paging/paged_list';

/** A picker's own status enumeration has these four members. */
export interface PickerStatuses<S> extends ListStatuses<S> {
  readonly close: S;
}

/** The members of every picker's and sort's status enumeration. */
export type PickerStatus = 'initial' | 'success' | 'failure' | 'close';

/** A new status enumeration object, one per holder. */
export function pickerStatuses(): { readonly [S in PickerStatus]: S } {
  return { initial: 'initial', success: 'success', failure: 'failure', close: 'close' };
}

export interface PickerFields<Status = PickerStatus> {
  readonly stateChanged: boolean;
  readonly status: Status;
  /** The entries of the last successful load, in the server's order. */
  readonly items: readonly TVMModelIDName[];
  /** What the screen lists: all of `items` or those matching the search; absent before a load. */
  readonly itemsFiltered: readonly TVMModelIDName[] | undefined;
  /** The picker's own copy of the choice; the filter gets it on close. */
  readonly itemsSelected: readonly TVMModelIDName[];
}

/** What the picker base and its screen read of a picker's state. */
export interface PickerStateShape<Status = PickerStatus> extends PickerFields<Status> {
  /** The title bar's text; a constant of the picker. */
  readonly title: string;
  /** Whether the screen shows the search field; a constant of the picker. */
  readonly showSearch: boolean;
  copyWith(changes: Partial<PickerFields<Status>>): this;
}

/**
 * The state class of one picker: its title and search flag, then the fields
 * of every picker, compared in that order.
 */
export function pickerState(title: string, showSearch: boolean) {
  const initial = () => ({
    title,
    showSearch,
    stateChanged: false,
    status: 'initial' as PickerStatus,
    items: [] as readonly TVMModelIDName[],
    itemsFiltered: undefined as readonly TVMModelIDName[] | undefined,
    itemsSelected: [] as readonly TVMModelIDName[],
  });
  return class PickerState extends fieldRecord(initial) {
    static get initial(): PickerState {
      return new this(initial());
    }
  };
}
