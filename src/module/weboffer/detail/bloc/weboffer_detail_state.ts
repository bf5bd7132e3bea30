/*
 * Describes what the offer's detail screen shows: a load status, the current number, the record
 * and its photo list. The starting state pairs number 0 with a blank record and no photos.
 */
import { RecordDetailState } from '@/system/detail/record_state';
import { ImageModel } from '@/system/models/image_model';
import { WebOfferModel } from '../model/weboffer_model';

/**
 * The object and the type below share one name: `PostStatus.success` is a value, while
 * `PostStatus` as a type is the union of the three texts.
 */
export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

export class WebOfferDetailState extends RecordDetailState<WebOfferModel> {
  static get initial(): WebOfferDetailState {
    return new WebOfferDetailState(PostStatus.initial, 0, WebOfferModel.initial, []);
  }
}

/** The offer's photos in order; each carries the number of photos as its `id`. */
export function photosOf(row: WebOfferModel): ImageModel[] {
  return row.images.map((image) => new ImageModel(row.images.length, image));
}
