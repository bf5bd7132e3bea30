import { EstateCardLines, ListCard } from '@/widgets/list_card';
import type { ContactEstateModel } from '../model/contact_model';

/** One estate of the contact: the estate card; a tap opens the estate. */
export function ContactDetailEstatesRow(props: { estate: ContactEstateModel; onOpen: () => void }) {
  const e = props.estate;
  return (
    <ListCard imageUrl={e.topImageURL || undefined} onOpen={props.onOpen}>
      <EstateCardLines
        buildLine="withFurnished"
        row={{
          estateType: e.estateTypeName,
          price: e.price,
          currency: e.currency,
          subRegion: e.subRegionName,
          street: e.street,
          buildType: e.buildTypeName,
          furnished: e.furnishedName,
          floor: e.floor,
          surfaceAll: e.surfaceAll,
          code: e.code,
          broker: e.brokerName,
          status: e.statusName,
        }}
      />
    </ListCard>
  );
}
