import { useBloc } from '@/system/bloc/react';
import { SortScreen } from '@/widgets/picker_screen';
import { EstateListSortBloc } from './bloc/estate_list_sort_bloc';

/** The estate list's sort orders: a tap sorts the list and closes the screen. */
export function EstateListSortManager() {
  return <SortScreen bloc={useBloc(EstateListSortBloc)} />;
}
