import { type ReactNode, useEffect } from 'react';
import type { Bloc } from '@/system/bloc';
import { useBlocState } from '@/system/bloc/react';
import type { PagedListFields } from '@/system/paging/paged_list';
import { useNavigator } from '@/system/router/navigator';
import { LIST_CARD_HEIGHT } from './list_card';
import { ListHeader } from './list_header';
import { PagedList } from './paged_list';

type Sender = { add(event: never): void };
const send = (bloc: Sender, event: object) =>
  (bloc.add as (event: object) => void).call(bloc, event);

/**
 * A module's paged list of cards under its sort and count header. Opening it
 * asks for the next page (the holder keeps what it had); a pull sends the
 * refresh and then the next-page event; the header sends the sort holder its
 * load event and opens the sort screen.
 */
export function CardList<
  State extends PagedListFields<{ readonly id?: number }, unknown, unknown>,
>(props: {
  bloc: Bloc<object, State>;
  fetch: new () => object;
  refresh: new () => object;
  sort: { readonly bloc: Sender; readonly open: new () => object; readonly route: string };
  /** The header's label while no order is chosen. */
  defaultSortName: string;
  renderItem: (item: State['items'][number]) => ReactNode;
}) {
  const { bloc, fetch, sort } = props;
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  useEffect(() => bloc.add(new fetch()), [bloc, fetch]);
  return (
    <PagedList
      header={
        <ListHeader
          sortName={state.itemsFilterSortSelected[0]?.name}
          defaultSortName={props.defaultSortName}
          count={state.totalItems}
          onSort={() => {
            send(sort.bloc, new sort.open());
            void navigator.push(sort.route);
          }}
        />
      }
      phase={
        state.status === 'failure' ? 'failure' : state.status === 'success' ? 'loaded' : 'loading'
      }
      items={state.items}
      hasReachedMax={state.hasReachedMax}
      itemKey={(item, index) => item.id ?? `row-${index}`}
      renderItem={props.renderItem}
      rowHeight={LIST_CARD_HEIGHT}
      onBottomZone={() => bloc.add(new fetch())}
      onRefresh={() => {
        bloc.add(new props.refresh());
        bloc.add(new fetch());
      }}
      failureText="грешка при зареждане на данни"
      emptyText="няма резултати"
    />
  );
}
