/*
 * Builds a region picker from the shared region kind and exports its classes under this module's
 * names. Whatever is chosen leaves the picker as an `OnRegion` event for the web-offer filter.
 */
import { definePicker, pickerKinds } from '@/system/picker/define_picker';
import { OnRegion } from '@/module/weboffer/filter/mainview/bloc/weboffer_list_filter_event';

/** The picker of the web-offer filter's one region. */
export const {
  WebOfferFilterRegionBloc,
  WebOfferFilterRegionState,
  WebOfferFilterRegionEvent,
  PostFetchedWebOfferFilterRegion,
  PostStatusRegion,
  OnSelect,
  OnFilter,
  OnClearList,
  OnClose,
} = definePicker('WebOfferFilterRegion', 'PostFetchedWebOfferFilterRegion', 'PostStatusRegion', {
  ...pickerKinds.regions,
  handOver: (choice) => new OnRegion(choice),
});
/**
 * The destructured constant is only a value; this alias lets the same name stand as a type.
 */
export type WebOfferFilterRegionBloc = InstanceType<typeof WebOfferFilterRegionBloc>;
