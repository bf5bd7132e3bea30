import type { Opener } from '@/system/router/opener';
import { EstateDetailBloc } from './detail/bloc/estate_detail_bloc';
import { PostFetched } from './detail/bloc/estate_detail_event';

/**
 * Opens the detail of an estate by its identifier, on a page whose own holder
 * loads it. No identifier (none, 0) opens nothing.
 */
export function openEstate(opener: Opener, id: number | undefined): boolean {
  if (id === undefined || !(id > 0)) return false;
  void opener.open('/estate', EstateDetailBloc, (b) => b.add(new PostFetched(id)));
  return true;
}
