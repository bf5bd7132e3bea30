import { TZDate } from '@date-fns/tz';
import { startOfDay } from 'date-fns';
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { useServices } from '@/system/providers/use_services';
import { DayCalendar } from '@/widgets/calendar/day_calendar';
import { rangeOfFirstShowing } from '@/widgets/calendar/calendar_dates';
import { EventallBloc } from './bloc/eventall_bloc';
import { OnLoadByDay } from './bloc/eventall_event';
import { eventList } from './event_list';

// The days the calendar offers are fixed by its first showing in a run.
const calendarRange = rangeOfFirstShowing();

/**
 * "Всички": a calendar over the chosen day's events. Each showing starts
 * afresh: the week of the present moment, no day chosen, today's events loaded.
 */
export function EventAll() {
  const bloc = useBloc(EventallBloc);
  const state = useBlocState(bloc);
  const { localZone } = useServices();
  const [now] = useState(() => new TZDate(Date.now(), localZone));

  useEffect(() => bloc.add(new OnLoadByDay(now)), [bloc, now]);

  return (
    <div className="event-all">
      <DayCalendar
        now={now}
        range={calendarRange(now)}
        // The latest day wins: the holder drops the answer of a day chosen before it.
        onDay={(day) => bloc.add(new OnLoadByDay(startOfDay(day)))}
      />
      {eventList(state)}
    </div>
  );
}
