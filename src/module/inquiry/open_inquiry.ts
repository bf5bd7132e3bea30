import type { Opener } from '@/system/router/opener';
import { InquiryDetailBloc } from './detail/bloc/inquiry_detail_bloc';
import { PostFetched } from './detail/bloc/inquiry_detail_event';

/**
 * Opens the detail of an inquiry by its internal identifier, on a page whose
 * own holder loads it. No identifier (none, 0) opens nothing.
 */
export function openInquiry(opener: Opener, id: number | undefined): boolean {
  if (id === undefined || !(id > 0)) return false;
  void opener.open('/inquiry', InquiryDetailBloc, (b) => b.add(new PostFetched(id)));
  return true;
}
