import { TZDate } from '@date-fns/tz';
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { useServices } from '@/system/providers/use_services';
import { DayCalendar } from '@/widgets/calendar/day_calendar';
import { rangeOfFirstShowing } from '@/widgets/calendar/calendar_dates';
import { chosenDay } from '@/module/calllog/provider/call_log_repository';
import { CallList } from '@/module/calllog/rows/call_list';
import { CallLogAllBloc } from './bloc/call_log_all_bloc';
import { OnLoadByDay } from './bloc/call_log_all_event';

// The days the calendar offers are fixed by its first showing in a run.
const calendarRange = rangeOfFirstShowing();

/**
 * "Всички": the calendar over a chosen day's calls. Each showing starts
 * afresh: the week of the present moment, no day chosen, today's calls loaded.
 */
export function CallLogAll() {
  const bloc = useBloc(CallLogAllBloc);
  const state = useBlocState(bloc);
  const { localZone } = useServices();
  const [now] = useState(() => new TZDate(Date.now(), localZone));

  useEffect(() => bloc.add(new OnLoadByDay(new Date(now.getTime()))), [bloc, now]);

  return (
    <div className="call-all">
      <DayCalendar
        now={now}
        range={calendarRange(now)}
        // The latest day wins: the holder drops the answer of a day chosen before it.
        onDay={(day) =>
          bloc.add(new OnLoadByDay(chosenDay(day.getFullYear(), day.getMonth() + 1, day.getDate())))
        }
      />
      <CallList state={state} />
    </div>
  );
}
