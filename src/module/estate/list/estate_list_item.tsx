import { memo } from 'react';
import { useOpener } from '@/system/router/opener';
import { EstateCardLines, ListCard } from '@/widgets/list_card';
import { openEstate } from '../open_estate';
import type { EstateListModel } from './model/estate_list_model';

/** One estate of the list; a tap opens its detail. Rows already drawn stay as they are. */
export const EstateListItem = memo(function EstateListItem(props: { item: EstateListModel }) {
  const opener = useOpener();
  const row = props.item;
  const open = () => openEstate(opener, row.id);
  return (
    <ListCard imageUrl={row.topImageUrl || undefined} onOpen={open} className="estate-card">
      <EstateCardLines row={row} buildLine="withFurnished" />
    </ListCard>
  );
});
