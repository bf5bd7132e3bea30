import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { Bloc } from '@/system/bloc';
import { useBlocListener, useBlocState } from '@/system/bloc/react';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { type PickerBloc, isChosen, matchesSearch } from '@/system/picker/picker_bloc';
import type { PickerStateShape, PickerStatus } from '@/system/picker/picker_state';
import { useNavigator } from '@/system/router/navigator';
import type { SortPickerBloc, SortStateShape } from '@/system/sort/sort_picker';
import { AppButton } from './app_button';
import { BackHeader } from './back_header';
import { AppListTitle } from './app_list_title';
import { AppTextInput } from './app_text_input';
import { CentredSpinner, CentredText } from './paged_list';
import './widgets.css';

/**
 * The title bar of the picker, sort and form screens: back, the title, then
 * clear (where there is one), done and "OK".
 */
export function PickerToolbar(props: {
  title: string;
  onClear?: () => void;
  onAccept: () => void;
  clearLabel?: string;
  acceptLabel?: string;
}) {
  return (
    <BackHeader
      title={props.title}
      actions={
        <>
          {props.onClear && (
            <IonButton aria-label={props.clearLabel ?? 'изчисти избора'} onClick={props.onClear}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          )}
          <IonButton aria-label={props.acceptLabel ?? 'готово'} onClick={props.onAccept}>
            <IonIcon slot="icon-only" icon={checkmark} aria-hidden="true" />
          </IonButton>
          <IonButton className="toolbar-ok" onClick={props.onAccept}>
            OK
          </IonButton>
        </>
      }
    />
  );
}

/**
 * Closes the screen once its holder reports the close status, also when the
 * choice came while the screen was still coming in.
 */
function useCloseOnStatus<S extends { readonly status: string }>(bloc: Bloc<object, S>) {
  const navigator = useNavigator();
  useBlocListener(
    bloc,
    () => void navigator.close(),
    (previous, next) => next.status === 'close' && previous !== next,
  );
}

/** The search field of a picker: the clear icon empties it and lists everything again. */
export function PickerSearch(props: { value: string; onChange: (text: string) => void }) {
  return (
    <div className="picker-search">
      <AppTextInput
        icon={close}
        value={props.value}
        onChanged={props.onChange}
        onTapIcon={() => props.onChange('')}
      />
    </div>
  );
}

/** A lazily rendered list of entries inside the area it is given. */
export function EntryList(props: {
  entries: readonly TVMModelIDName[];
  row: (entry: TVMModelIDName) => ReactNode;
}) {
  return (
    <Virtuoso
      className="entry-list"
      data={props.entries}
      itemContent={(_, entry) => props.row(entry)}
    />
  );
}

/**
 * The screen of a picker holder. It draws the holder's state, sends one event
 * per touch, and closes itself when the holder reports the close status.
 */
export function PickerScreen<S extends PickerStateShape<PickerStatus>>(props: {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  bloc: PickerBloc<any, PickerStatus, S, any, any>;
  /** Shows each entry's picture (the brokers). */
  withImages?: boolean;
  /** The bottom "ОК" button; the one-choice pickers close on a tap instead. */
  withOkButton?: boolean;
  /** The chosen names above the search field (the sub-regions). */
  withChosenLine?: boolean;
}) {
  const { bloc } = props;
  const { events } = bloc;
  const state = useBlocState(bloc);
  const [search, setSearch] = useState('');
  useCloseOnStatus(bloc);

  const send = (event: object) => bloc.add(event);
  const accept = () => send(new events.close());
  const onSearch = (text: string) => {
    setSearch(text);
    send(new events.filter(text));
  };

  let list: ReactNode;
  if (state.status === 'failure') list = <CentredText text="failed to fetch posts" />;
  else if (state.status !== 'success') list = <CentredSpinner />;
  else if (!state.itemsFiltered?.length) list = <CentredText text="no posts" />;
  else {
    list = (
      <EntryList
        entries={state.itemsFiltered}
        row={(entry) => {
          const chosen = isChosen(entry, state.itemsSelected);
          return (
            <AppListTitle
              title={entry.name ?? ''}
              imageUrl={props.withImages ? entry.imgUrl : undefined}
              className={chosen ? 'chosen' : undefined}
              trailing={
                chosen ? (
                  <IonIcon icon={checkmark} className="chosen" aria-hidden="true" />
                ) : undefined
              }
              onTap={() => send(new events.select(entry))}
            />
          );
        }}
      />
    );
  }

  return (
    <IonPage>
      <PickerToolbar
        title={state.title}
        onClear={() => send(new events.clearList())}
        onAccept={accept}
      />
      <IonContent scrollY={false}>
        <div className="picker-body">
          {props.withChosenLine && (
            <div className="picker-chosen caption">{state.itemsSelected.join(', ')}</div>
          )}
          {state.showSearch && <PickerSearch value={search} onChange={onSearch} />}
          <div className="picker-list">{list}</div>
          {props.withOkButton && (
            <div className="picker-ok">
              <AppButton text="ОК" onPressed={accept} />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The screen of a list's sort holder: the server's orders by name; a tap
 * sorts the list and closes the screen, and nothing else here touches the
 * list. The search narrows the rows shown; the bar's cross empties it, as the
 * field's own does, and done or "OK" leave the order as it is.
 */
export function SortScreen(props: { bloc: SortPickerBloc<object, SortStateShape> }) {
  const { bloc } = props;
  const { events } = bloc;
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [search, setSearch] = useState('');
  useCloseOnStatus(bloc);

  let list: ReactNode = null;
  if (state.status === 'failure') list = <CentredText text="failed to fetch posts" />;
  else if (state.status === 'success') {
    const shown = state.items.filter((entry) => matchesSearch(entry, search));
    list = shown.length ? (
      <EntryList
        entries={shown}
        row={(entry) => (
          <AppListTitle title={entry.name ?? ''} onTap={() => bloc.add(new events.select(entry))} />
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
        onClear={() => setSearch('')}
        clearLabel="изчисти търсенето"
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
