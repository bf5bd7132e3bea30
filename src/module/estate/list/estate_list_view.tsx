import { IonIcon } from '@ionic/react';
import { swapVertical } from 'ionicons/icons';
import { useEffect } from 'react';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { useNavigator } from '@/system/router/navigator';
import { PagedList } from '@/widgets/paged_list';
import { EstateListSortBloc } from '../filter/sort/bloc/estate_list_sort_bloc';
import { PostFetchedSort } from '../filter/sort/bloc/estate_list_sort_event';
import { EstateListBloc } from './bloc/estate_list_bloc';
import { PostFetched, RefreshList } from './bloc/estate_list_event';
import { PostStatus } from './bloc/estate_list_state';
import { ESTATE_CARD_HEIGHT, EstateListItem } from './estate_list_item';

/** The estate list body: the sort and count header over the paged cards. */
export function EstateListView() {
  const bloc = useBloc(EstateListBloc);
  const sort = useBloc(EstateListSortBloc);
  const navigator = useNavigator();
  const state = useBlocState(bloc);

  // Every opening asks for the next page; the holder keeps what it had.
  useEffect(() => bloc.add(new PostFetched()), [bloc]);

  const openSort = () => {
    sort.add(new PostFetchedSort());
    void navigator.push('/estates/sort');
  };

  const header = (
    <div className="estate-list-header">
      <button type="button" className="estate-list-header__sort" onClick={openSort}>
        <IonIcon icon={swapVertical} aria-hidden />
        <span>{state.itemsFilterSortSelected[0]?.name ?? 'Последни оферти'}</span>
      </button>
      <span className="estate-list-header__count">
        <span className="estate-list-header__divider" />
        <span> {state.totalItems} бр.</span>
      </span>
    </div>
  );

  return (
    <PagedList
      header={header}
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
      rowHeight={ESTATE_CARD_HEIGHT}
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
