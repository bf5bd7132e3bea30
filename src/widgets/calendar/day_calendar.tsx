import { isSameDay } from 'date-fns';
import { useState } from 'react';
import { Calendar, type CalendarFormat, type CalendarRange } from './calendar';

/**
 * The calendar of a day list ("Всички"): it opens in the week of `now` with no
 * day chosen, keeps its own format and page, and hands over each newly chosen
 * day (the same day again asks for nothing).
 */
export function DayCalendar(props: {
  now: Date;
  range: CalendarRange;
  onDay: (day: Date) => void;
}) {
  const [format, setFormat] = useState<CalendarFormat>('week');
  const [focused, setFocused] = useState<Date>(props.now);
  const [selected, setSelected] = useState<Date | undefined>();
  return (
    <Calendar
      focusedDay={focused}
      selectedDay={selected}
      today={props.now}
      format={format}
      range={props.range}
      onDaySelected={(day, focus) => {
        if (selected && isSameDay(day, selected)) return;
        props.onDay(day);
        setSelected(day);
        setFocused(focus);
      }}
      onFormatChanged={(next) => next !== format && setFormat(next)}
      onPageChanged={setFocused}
    />
  );
}
