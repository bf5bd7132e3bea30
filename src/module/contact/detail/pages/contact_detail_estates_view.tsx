import { openEstate } from '@/module/estate/open_estate';
import { useOpener } from '@/system/router/opener';
import { ContactDetailEstatesRow } from './contact_detail_estates_row';
import { ContactTab } from './contact_tab';

/** The third tab: the contact's estates; a card opens the estate's detail. */
export function ContactDetailEstatesView() {
  const opener = useOpener();
  return (
    <ContactTab
      list={(row) => row.estateList}
      row={(estate, i) => (
        <ContactDetailEstatesRow
          key={estate.id ?? i}
          estate={estate}
          onOpen={() => openEstate(opener, estate.id)}
        />
      )}
    />
  );
}
