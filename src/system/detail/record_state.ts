import { ValueRecord } from '../bloc';
import type { ImageModel } from '../models/image_model';
import type { DetailConfig } from './detail_bloc';

/** The members of every record detail's status enumeration. */
export type RecordStatus = 'initial' | 'success' | 'failure';

/**
 * The state of a detail that holds one record and its photos; a module's
 * state class extends it and adds only its `initial`.
 */
export class RecordDetailState<Row> extends ValueRecord {
  constructor(
    readonly status: RecordStatus,
    /** The record held in `row`; 0 while none is. */
    readonly currentID: number,
    readonly row: Row,
    readonly photosList: readonly ImageModel[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.currentID, this.row, this.photosList];
  }

  copyWith(changes: {
    status: RecordStatus;
    currentID?: number;
    row?: Row;
    photosList?: readonly ImageModel[];
  }): this {
    const Type = this.constructor as new (
      ...args: ConstructorParameters<typeof RecordDetailState<Row>>
    ) => this;
    return new Type(
      changes.status,
      changes.currentID ?? this.currentID,
      changes.row ?? this.row,
      changes.photosList ?? this.photosList,
    );
  }
}

/**
 * How such a detail moves: another record loading drops the one held, a
 * record arrived is held with its photos, a failure keeps what is held.
 */
export function recordStates<Row, State extends RecordDetailState<Row>>(
  initial: () => State,
  photosOf: (row: Row) => ImageModel[],
): Pick<DetailConfig<number, Row, State>, 'loading' | 'loaded' | 'failed'> {
  return {
    loading: () => initial(),
    loaded: (state, id, row) =>
      state.copyWith({ status: 'success', currentID: id, row, photosList: photosOf(row) }),
    failed: (state) => state.copyWith({ status: 'failure' }),
  };
}
