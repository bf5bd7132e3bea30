import { useEffect } from 'react';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { eventList } from '../allevents/event_list';
import { EventTodayBloc } from './bloc/event_today_bloc';
import { loadToday } from './load_today';

/** "Днес": all of today's events; each showing loads them again, with the home page's two lists. */
export function EventViewToday() {
  const bloc = useBloc(EventTodayBloc);
  const state = useBlocState(bloc);
  useEffect(() => loadToday(bloc), [bloc]);
  return eventList(state);
}
