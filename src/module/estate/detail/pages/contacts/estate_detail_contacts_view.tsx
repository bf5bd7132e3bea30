/*
 * Draws the estate's contacts as a list that follows the state of EstateDetailBloc; a contact
 * without an id is keyed by its position, so reordering may mix up such rows.
 */
import { useBloc, useBlocState } from '@/system/bloc/react';
import { DetailListPage } from '@/widgets/detail_tabs';
import { EstateDetailBloc } from '@/module/estate/detail/bloc/estate_detail_bloc';
import { ContactListRowBuilder } from '../contact_list_row/contact_list_row_builder';

/** The third tab: the people linked to the estate. */
export function EstateDetailContactsView() {
  const state = useBlocState(useBloc(EstateDetailBloc));
  return (
    <DetailListPage
      state={state}
      rows={state.row.contacts}
      row={(contact, i) => <ContactListRowBuilder key={contact.id ?? i} contact={contact} />}
    />
  );
}
