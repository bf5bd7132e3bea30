import { useEffect } from 'react';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { eventList } from '../allevents/event_list';
import { EventTomorrowBloc } from './bloc/event_tomorrow_bloc';
import { OnLoadByDay } from './bloc/event_tomorrow_event';

/** "Утре": the next calendar day of the phone; each showing loads it again. */
export function EventViewTomorrow() {
  const bloc = useBloc(EventTomorrowBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new OnLoadByDay()), [bloc]);
  return eventList(state);
}
