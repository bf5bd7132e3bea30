import { EstateCardLines, ListCard, estateCardFields } from '@/widgets/list_card';
import type { ContactEstateModel } from '../model/contact_model';

/** One estate of the contact: the estate card; a tap opens the estate. */
export function ContactDetailEstatesRow(props: { estate: ContactEstateModel; onOpen: () => void }) {
  const e = props.estate;
  return (
    <ListCard imageUrl={e.topImageURL || undefined} onOpen={props.onOpen}>
      <EstateCardLines buildLine="withFurnished" row={estateCardFields(e)} />
    </ListCard>
  );
}
