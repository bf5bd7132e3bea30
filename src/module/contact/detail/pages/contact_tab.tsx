import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { CentredSpinner, CentredText } from '@/widgets/paged_list';
import { TabRows } from '@/widgets/detail_tabs';
import { ContactDetailBloc } from '../bloc/contact_detail_bloc';
import { PostStatus } from '../bloc/contact_detail_state';
import type { ContactModel } from '../model/contact_model';
import { DATA_LOAD_FAILURE } from '@/widgets/status_texts';

/**
 * One tab of the contact: the failure text, the spinner while the contact
 * loads, "няма резултати" for an empty list, else its rows in the server's order,
 * drawn near the view.
 */
export function ContactTab<T>(props: {
  list: (row: ContactModel) => readonly T[];
  row: (item: T, index: number) => ReactNode;
}) {
  const state = useBlocState(useBloc(ContactDetailBloc));
  if (state.status === PostStatus.failure) return <CentredText text={DATA_LOAD_FAILURE} />;
  if (state.status !== PostStatus.success) return <CentredSpinner />;
  return <TabRows className="contact-rows" items={props.list(state.row)} row={props.row} />;
}
