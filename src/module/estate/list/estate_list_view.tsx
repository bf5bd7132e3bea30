import { useEffect } from 'react';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { useNavigator } from '@/system/router/navigator';
import { LIST_CARD_HEIGHT } from '@/widgets/list_card';
import { ListHeader } from '@/widgets/list_header';
import { PagedList } from '@/widgets/paged_list';
import { EstateListSortBloc } from '../filter/sort/bloc/estate_list_sort_bloc';
import { PostFetchedSort } from '../filter/sort/bloc/estate_list_sort_event';
import { EstateListBloc } from './bloc/estate_list_bloc';
import { PostFetched, RefreshList } from './bloc/estate_list_event';
import { PostStatus } from './bloc/estate_list_state';
import { EstateListItem } from './estate_list_item';

/** The estate list body: the sort and count header over the paged cards. */
export function EstateListView() {
  const bloc = useBloc(EstateListBloc);
  const sort = useBloc(EstateListSortBloc);
  const navigator = useNavigator();
  const state = useBlocState(bloc);

  // Every opening asks for the next page; the holder keeps what it had.
  useEffect(() => bloc.add(new PostFetched()), [bloc]);

  return (
    <PagedList
      header={
        <ListHeader
          sortName={state.itemsFilterSortSelected[0]?.name}
          defaultSortName="Последни оферти"
          count={state.totalItems}
          onSort={() => {
            sort.add(new PostFetchedSort());
            void navigator.push('/estates/sort');
          }}
        />
      }
      phase={
        state.status === PostStatus.failure
          ? 'failure'
          : state.status === PostStatus.success
            ? 'loaded'
            : 'loading'
      }
      items={state.items}
      hasReachedMax={state.hasReachedMax}
      itemKey={(item, index) => item.id ?? `row-${index}`}
      renderItem={(item) => <EstateListItem item={item} />}
      rowHeight={LIST_CARD_HEIGHT}
      onBottomZone={() => bloc.add(new PostFetched())}
      onRefresh={() => {
        bloc.add(new RefreshList());
        bloc.add(new PostFetched());
      }}
      failureText="грешка при зареждане на данни"
      emptyText="няма резултати"
    />
  );
}
