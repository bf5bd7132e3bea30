/*
 * Builds the broker picker's bloc, state and events with definePicker from the shared brokers
 * kind.
 */
import { definePicker, pickerKinds } from '@/system/picker/define_picker';
import { OnBroker } from '@/module/estate/filter/mainview/bloc/estate_list_filter_event';

/** The picker of the estate filter's brokers. */
export const {
  FilterBrokerBloc,
  FilterBrokerState,
  FilterBrokerEvent,
  PostFetchedFilterBroker,
  PostStatusBroker,
  OnSelect,
  OnFilter,
  OnClearList,
  OnClose,
} = definePicker('FilterBroker', 'PostFetchedFilterBroker', 'PostStatusBroker', {
  ...pickerKinds.brokers,
  // The choice reaches the estate filter as this event.
  handOver: (choice) => new OnBroker(choice),
});
/**
 * Lets the name serve as a type too.
 */
export type FilterBrokerBloc = InstanceType<typeof FilterBrokerBloc>;
