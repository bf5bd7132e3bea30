import { useBloc, useBlocState } from '@/system/bloc/react';
import { CentredText } from '@/widgets/paged_list';
import { EstateDetailBloc } from '@/module/estate/detail/bloc/estate_detail_bloc';
import { PostStatus } from '@/module/estate/detail/bloc/estate_detail_state';
import { ContactListRowBuilder } from '../contact_list_row/contact_list_row_builder';
import { EstateTab, FAILURE_TEXT } from '../tab_state';

/** The third tab: the people linked to the estate. */
export function EstateDetailContactsView() {
  const state = useBlocState(useBloc(EstateDetailBloc));
  return (
    <EstateTab state={state}>
      {() => {
        if (state.status === PostStatus.failure) return <CentredText text={FAILURE_TEXT} />;
        const { contacts } = state.row;
        if (contacts.length === 0) return <CentredText text="няма резултати" />;
        return (
          <div className="estate-rows">
            {contacts.map((contact, i) => (
              <ContactListRowBuilder key={contact.id ?? i} contact={contact} />
            ))}
          </div>
        );
      }}
    </EstateTab>
  );
}
