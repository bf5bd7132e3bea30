import { TZDate } from '@date-fns/tz';
import { isSameDay } from 'date-fns';
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { useServices } from '@/system/providers/use_services';
import { Calendar, type CalendarFormat, type CalendarRange } from '@/widgets/calendar/calendar';
import { monthsAround } from '@/widgets/calendar/calendar_dates';
import { chosenDay } from '@/module/calllog/provider/call_log_repository';
import { CallList } from '@/module/calllog/rows/call_list';
import { CallLogAllBloc } from './bloc/call_log_all_bloc';
import { OnLoadByDay } from './bloc/call_log_all_event';

// The days the calendar offers are fixed by its first showing in a run.
let offered: CalendarRange | undefined;
const calendarRange = (today: Date) => (offered ??= monthsAround(today, 3));

/**
 * "Всички": the calendar over a chosen day's calls. Each showing starts
 * afresh: the week of the present moment, no day chosen, today's calls loaded.
 */
export function CallLogAll() {
  const bloc = useBloc(CallLogAllBloc);
  const state = useBlocState(bloc);
  const { localZone } = useServices();
  const [now] = useState(() => new TZDate(Date.now(), localZone));
  const [format, setFormat] = useState<CalendarFormat>('week');
  const [focused, setFocused] = useState<Date>(now);
  const [selected, setSelected] = useState<Date | undefined>();

  useEffect(() => bloc.add(new OnLoadByDay(new Date(now.getTime()))), [bloc, now]);

  return (
    <div className="call-all">
      <Calendar
        focusedDay={focused}
        selectedDay={selected}
        today={now}
        format={format}
        range={calendarRange(now)}
        onDaySelected={(day, focus) => {
          if (selected && isSameDay(day, selected)) return;
          // The latest day wins: the holder drops the answer of a day chosen before it.
          bloc.add(
            new OnLoadByDay(chosenDay(day.getFullYear(), day.getMonth() + 1, day.getDate())),
          );
          setSelected(day);
          setFocused(focus);
        }}
        onFormatChanged={(next) => next !== format && setFormat(next)}
        onPageChanged={setFocused}
      />
      <CallList state={state} />
    </div>
  );
}
