import { EstateDetailBloc } from '@/module/estate/detail/bloc/estate_detail_bloc';
import { PostFetched as EstateFetched } from '@/module/estate/detail/bloc/estate_detail_event';
import { useOpener } from '@/module/event/use_opener';
import { ContactDetailEstatesRow } from './contact_detail_estates_row';
import { ContactTab } from './contact_tab';

/** The third tab: the contact's estates; a card opens the estate's detail. */
export function ContactDetailEstatesView() {
  const { lookup, push } = useOpener();
  const open = (id: number | undefined) => {
    if (id === undefined) return;
    lookup(EstateDetailBloc).add(new EstateFetched(id));
    push('/estate');
  };
  return (
    <ContactTab
      list={(row) => row.estateList}
      row={(estate, i) => (
        <ContactDetailEstatesRow
          key={estate.id ?? i}
          estate={estate}
          onOpen={() => open(estate.id)}
        />
      )}
    />
  );
}
