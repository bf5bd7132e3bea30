import { useRef, useState } from 'react';
import type { Bloc } from '@/system/bloc';
import { useBlocListener, useBlocState, useRegistry } from '@/system/bloc/react';
import { useNavigator } from '@/system/router/navigator';
import { eventOwnerPages } from '@/system/providers/event_owners';
import { type Holders, refreshAfterChange } from './after_change';
import type { EventEditRecord } from './event_edit_state';

/**
 * What every event edit screen does around its form: the typed title and
 * description, filled once per opening when the event has loaded (later
 * states never overwrite what is typed), and the way out once the server has
 * taken a save (the lists and owners reload, the page closes, the view loads
 * the saved event) or a delete (the home screen takes the view's place).
 */
export function useEventEdit<S extends EventEditRecord<string>>(
  bloc: Bloc<object, S>,
  reloadView: (holders: Holders, id: number) => void,
) {
  const state = useBlocState(bloc);
  const registry = useRegistry();
  const navigator = useNavigator();
  const filled = useRef(state.status === 'success');
  const [title, setTitle] = useState(filled.current ? (state.row.title ?? '') : '');
  const [description, setDescription] = useState(
    filled.current ? (state.row.description ?? '') : '',
  );
  useBlocListener(
    bloc,
    (next) => {
      if (next.status === 'success' && !filled.current) {
        filled.current = true;
        setTitle(next.row.title ?? '');
        setDescription(next.row.description ?? '');
      } else if (next.status === 'saved') {
        refreshAfterChange(registry, eventOwnerPages, next.row, next.loaded);
        void navigator.pop();
        reloadView(registry, next.row.id ?? next.currentID);
      } else if (next.status === 'deleted') {
        refreshAfterChange(registry, eventOwnerPages, next.row, next.loaded);
        void navigator.pop().then(() => navigator.replace('/home'));
      }
    },
    (previous, next) => previous.status !== next.status,
  );
  return { state, title, setTitle, description, setDescription };
}

/** Which dialog of the form is open. */
export type EditDialog = 'link' | 'reminder' | 'brokers' | 'type' | undefined;
