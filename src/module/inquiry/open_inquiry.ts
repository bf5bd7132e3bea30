import type { Opener } from '@/module/event/open_event';
import { InquiryDetailBloc } from './detail/bloc/inquiry_detail_bloc';
import { PostFetched } from './detail/bloc/inquiry_detail_event';

/**
 * Opens the detail of an inquiry by its internal identifier: its holder starts
 * loading first, then the route is pushed. No identifier (none, 0) opens nothing.
 */
export function openInquiry(opener: Opener, id: number | undefined): boolean {
  if (id === undefined || !(id > 0)) return false;
  opener.lookup(InquiryDetailBloc).add(new PostFetched(id));
  opener.push('/inquiry');
  return true;
}
