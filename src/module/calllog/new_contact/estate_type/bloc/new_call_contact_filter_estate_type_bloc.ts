/*
 * Builds the bloc, state and events with which the user picks estate types for the new contact's
 * inquiry. The list comes from the nomenclature at the estate-types path, and a finished choice
 * travels back to the form's bloc as an event.
 */
import { definePicker, nomenclature, pickerKinds } from '@/system/picker/define_picker';
import { NomenclaturePath } from '@/system/repository/nom1_repository';
import { OnEstateType } from '@/module/calllog/new_contact/bloc/new_call_contact_event';

/** The picker of the new contact's estate types; its failed loads are printed. */
export const {
  NewCallContactFilterEstateTypeBloc,
  NewCallContactFilterEstateTypeState,
  NewCallContactFilterEstateTypeEvent,
  PostFetchedFilterEstateType,
  PostStatusEstateType,
  OnSelect,
  OnFilter,
  OnClearList,
  OnClose,
} = definePicker(
  'NewCallContactFilterEstateType',
  'PostFetchedFilterEstateType',
  'PostStatusEstateType',
  {
    ...pickerKinds.estateTypes,
    source: nomenclature(NomenclaturePath.estateTypes, { logFailures: true }),
    handOver: (choice) => new OnEstateType(choice),
  },
);
/**
 * Gives the class value a type of the same name, so it also works in annotations.
 */
export type NewCallContactFilterEstateTypeBloc = InstanceType<
  typeof NewCallContactFilterEstateTypeBloc
>;
