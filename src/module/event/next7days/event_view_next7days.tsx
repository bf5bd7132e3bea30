/*
 * Shows the seven-day list: mounting adds OnLoad to the bloc, and the state it then holds is drawn
 * through eventList.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { eventList } from '../allevents/event_list';
import { EventNext7daysBloc } from './bloc/event_next7days_bloc';
import { OnLoad } from './bloc/event_next7days_event';

/** "Следващите 7 дена"; each showing loads them again. */
export function EventViewNext7Days() {
  const bloc = useBloc(EventNext7daysBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new OnLoad()), [bloc]);
  return eventList(state);
}
