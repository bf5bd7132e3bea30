/*
 * Builds the sub-region picker from the shared sub-region kind, with a source made from the
 * web-offer repository. Whatever is chosen leaves as an `OnSubRegion` event for the web-offer
 * filter.
 */
import { definePicker, pickerKinds, subRegionsOf } from '@/system/picker/define_picker';
import { OnSubRegion } from '@/module/weboffer/filter/mainview/bloc/weboffer_list_filter_event';
import { WebOfferSubRegionRepository } from '../repository/weboffer_subregion_repository';

/** The picker of the web-offer filter's sub-regions, within the picked region. */
export const {
  WebOfferFilterSubRegionBloc,
  WebOfferFilterSubRegionState,
  WebOfferFilterSubRegionEvent,
  PostFetchedWebOfferFilterSubRegion,
  PostStatusSubRegion,
  OnSelect,
  OnFilter,
  OnClearList,
  OnClose,
} = definePicker(
  'WebOfferFilterSubRegion',
  'PostFetchedWebOfferFilterSubRegion',
  'PostStatusSubRegion',
  {
    ...pickerKinds.subRegions,
    source: subRegionsOf(WebOfferSubRegionRepository),
    // Like `source`, this stands after the spread, so it wins over an entry of the same name in
    // the shared kind.
    handOver: (choice) => new OnSubRegion(choice),
  },
);
export type WebOfferFilterSubRegionBloc = InstanceType<typeof WebOfferFilterSubRegionBloc>;
