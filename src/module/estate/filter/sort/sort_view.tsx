import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/system/bloc/react';
import { matchesSearch } from '@/system/picker/picker_bloc';
import { useNavigator } from '@/system/router/navigator';
import { AppListTitle } from '@/widgets/app_list_title';
import { CentredText } from '@/widgets/paged_list';
import { EntryList, PickerSearch, PickerToolbar } from '@/widgets/picker_screen';
import { EstateListSortBloc } from './bloc/estate_list_sort_bloc';
import { OnClear, OnSelect } from './bloc/estate_list_sort_event';
import { PostStatusSort } from './bloc/estate_list_sort_state';

/** The estate list's sort orders: a tap sorts the list and closes the screen. */
export function EstateListSortManager() {
  const bloc = useBloc(EstateListSortBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [search, setSearch] = useState('');
  useBlocListener(
    bloc,
    () => void navigator.pop(),
    (previous, next) => next.status === PostStatusSort.close && previous !== next,
  );

  let list: ReactNode = null;
  if (state.status === PostStatusSort.failure) list = <CentredText text="failed to fetch posts" />;
  else if (state.status === PostStatusSort.success) {
    const shown = state.items.filter((entry) => matchesSearch(entry, search));
    list = shown.length ? (
      <EntryList
        entries={shown}
        row={(entry) => (
          <AppListTitle title={entry.name ?? ''} onTap={() => bloc.add(new OnSelect(entry))} />
        )}
      />
    ) : (
      <CentredText text="no posts" />
    );
  }

  return (
    <IonPage>
      <PickerToolbar
        title="Сортиране по"
        onClear={() => bloc.add(new OnClear())}
        // Nothing chosen: the list keeps its order.
        onAccept={() => void navigator.pop()}
      />
      <IonContent scrollY={false}>
        <div className="picker-body">
          <PickerSearch value={search} onChange={setSearch} />
          <div className="picker-list sort-list">{list}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
