import type { Opener } from '@/system/router/opener';
import { WebOfferDetailBloc } from './detail/bloc/weboffer_detail_bloc';
import { PostFetched } from './detail/bloc/weboffer_detail_event';

/**
 * Opens the detail of a web offer by its identifier, on a page whose own
 * holder loads it. No identifier opens nothing.
 */
export function openWebOffer(opener: Opener, id: number | undefined): boolean {
  if (id === undefined) return false;
  void opener.open('/weboffer', WebOfferDetailBloc, (b) => b.add(new PostFetched(id)));
  return true;
}
