/*
 * Holds the estate on show with its status and its photos, which are derived from the row's image
 * addresses.
 */
import { RecordDetailState } from '@/system/detail/record_state';
import { ImageModel } from '@/system/models/image_model';
import { EstateModel } from '../model/estate_model';

export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

export class EstateDetailState extends RecordDetailState<EstateModel> {
  /**
   * Identifier 0 stands for no estate held, and the screen leaves its title empty on it.
   */
  static get initial(): EstateDetailState {
    return new EstateDetailState(PostStatus.initial, 0, EstateModel.initial, []);
  }
}

/** The photos of an estate, in the order of its addresses. */
export function photosOf(row: EstateModel): ImageModel[] {
  // The position counts from 0: two addresses become photos 0 and 1.
  return row.images.map((image, i) => new ImageModel(i, image));
}
