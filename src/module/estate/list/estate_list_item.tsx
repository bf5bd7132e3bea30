import { memo } from 'react';
import { useBloc } from '@/system/bloc/react';
import { useNavigator } from '@/system/router/navigator';
import { EstateCardLines, ListCard } from '@/widgets/list_card';
import { EstateDetailBloc } from '../detail/bloc/estate_detail_bloc';
import { PostFetched } from '../detail/bloc/estate_detail_event';
import type { EstateListModel } from './model/estate_list_model';

/** One estate of the list; a tap opens its detail. Rows already drawn stay as they are. */
export const EstateListItem = memo(function EstateListItem(props: { item: EstateListModel }) {
  const detail = useBloc(EstateDetailBloc);
  const navigator = useNavigator();
  const row = props.item;
  const open = () => {
    if (row.id === undefined) return;
    detail.add(new PostFetched(row.id));
    void navigator.push('/estate');
  };
  return (
    <ListCard imageUrl={row.topImageUrl || undefined} onOpen={open} className="estate-card">
      <EstateCardLines row={row} buildLine="withFurnished" />
    </ListCard>
  );
});
