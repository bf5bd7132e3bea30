/*
 * Builds the bloc, state and event classes of the estate-type picker from the shared definition.
 * Its own part is the hand-over, which wraps the chosen entries in the filter's `OnEstateType`
 * event.
 */
import { definePicker, pickerKinds } from '@/system/picker/define_picker';
import { OnEstateType } from '@/module/weboffer/filter/mainview/bloc/weboffer_list_filter_event';

/** The picker of the web-offer filter's estate types. */
export const {
  WebOfferFilterEstateTypeBloc,
  WebOfferFilterEstateTypeState,
  WebOfferFilterEstateTypeEvent,
  PostFetchedWebOfferFilterEstateType,
  PostStatusEstateType,
  OnSelect,
  OnFilter,
  OnClearList,
  OnClose,
} = definePicker(
  'WebOfferFilterEstateType',
  'PostFetchedWebOfferFilterEstateType',
  'PostStatusEstateType',
  { ...pickerKinds.estateTypes, handOver: (choice) => new OnEstateType(choice) },
);
/**
 * Destructuring exports only the class value; this alias lets the same name also stand for an
 * instance in type positions.
 */
export type WebOfferFilterEstateTypeBloc = InstanceType<typeof WebOfferFilterEstateTypeBloc>;
