import { ValueRecord } from '@/system/bloc';
import { ImageModel } from '@/system/models/image_model';
import { EstateModel } from '../model/estate_model';

export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

export class EstateDetailState extends ValueRecord {
  constructor(
    readonly status: PostStatus,
    /** The estate held in `row`; 0 while none is. */
    readonly currentID: number,
    readonly row: EstateModel,
    readonly photosList: readonly ImageModel[],
  ) {
    super();
  }

  static get initial(): EstateDetailState {
    return new EstateDetailState(PostStatus.initial, 0, EstateModel.initial, []);
  }

  get props() {
    return [this.status, this.currentID, this.row, this.photosList];
  }

  copyWith(changes: {
    status: PostStatus;
    currentID?: number;
    row?: EstateModel;
    photosList?: readonly ImageModel[];
  }): EstateDetailState {
    return new EstateDetailState(
      changes.status,
      changes.currentID ?? this.currentID,
      changes.row ?? this.row,
      changes.photosList ?? this.photosList,
    );
  }
}

/** The photos of an estate, in the order of its addresses. */
export function photosOf(row: EstateModel): ImageModel[] {
  return row.images.map((image, i) => new ImageModel(i, image));
}
