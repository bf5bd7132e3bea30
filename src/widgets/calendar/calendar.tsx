/*
 * Draws a page of days and turns taps and swipes into callbacks. On each render it works out the
 * visible weeks and the focused days of the neighbouring pages from the props; the arrows and the
 * sideways swipe both use those two results, so they stop at the same range ends. The page changes
 * only when the caller passes new props. Between renders the component itself keeps only the point
 * where a press began.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { isSameDay, isSameMonth } from 'date-fns';
import { type PointerEvent, useRef } from 'react';
import {
  type CalendarFormat,
  type CalendarRange,
  FORMAT_NAMES,
  dayLabel,
  inRange,
  monthTitle,
  nextFormat,
  stepFormat,
  turnPage,
  visibleWeeks,
  weekdayNames,
} from './calendar_dates';
import './calendar.css';

export type { CalendarFormat, CalendarRange } from './calendar_dates';

const NAMES = weekdayNames();
/** How far a finger moves before a swipe counts. */
const SWIPE_PX = 40;

/**
 * A month and week calendar, Sunday first, in Bulgarian. It holds no state:
 * the caller keeps the focused day, the chosen day and the format, and learns
 * of a tapped day, a new format and a turned page through the callbacks.
 * Days outside `range` cannot be chosen; `today` and the chosen day are marked.
 */
export function Calendar(props: {
  focusedDay: Date;
  selectedDay?: Date;
  today: Date;
  format: CalendarFormat;
  range: CalendarRange;
  onDaySelected: (day: Date, focused: Date) => void;
  onFormatChanged: (format: CalendarFormat) => void;
  onPageChanged: (focused: Date) => void;
}) {
  const { focusedDay, selectedDay, today, format, range } = props;
  const weeks = visibleWeeks(focusedDay, format);
  // Undefined when that page would hold no day of the range, which disables the arrow and makes
  // the swipe do nothing.
  const previous = turnPage(focusedDay, format, -1, range);
  const next = turnPage(focusedDay, format, 1, range);
  // A ref, not state: noting where a press began needs no new render.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);

  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    // Cleared before any return, so a release without its own press on the grid finds no start and
    // is ignored.
    start.current = undefined;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    // The longer direction wins, and a tie counts as sideways: dx 30 with dy -60 narrows the
    // format, 50 and 50 turns the page, 30 and 30 does nothing.
    if (Math.abs(dy) >= SWIPE_PX && Math.abs(dy) > Math.abs(dx)) {
      // Screen y grows downwards, so a negative dy is a swipe up.
      const stepped = stepFormat(format, dy < 0 ? 'narrower' : 'wider');
      if (stepped !== format) props.onFormatChanged(stepped);
    } else if (Math.abs(dx) >= SWIPE_PX) {
      const turned = dx < 0 ? next : previous;
      if (turned) props.onPageChanged(turned);
    }
  };

  return (
    <div className="calendar">
      <div className="calendar__header">
        <button
          type="button"
          className="calendar__arrow"
          aria-label="предишна"
          disabled={!previous}
          onClick={() => previous && props.onPageChanged(previous)}
        >
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <span className="calendar__title" aria-live="polite">
          {monthTitle(focusedDay)}
        </span>
        <button
          type="button"
          className="calendar__format"
          onClick={() => props.onFormatChanged(nextFormat(format))}
        >
          {FORMAT_NAMES[format]}
        </button>
        <button
          type="button"
          className="calendar__arrow"
          aria-label="следваща"
          disabled={!next}
          onClick={() => next && props.onPageChanged(next)}
        >
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      <div
        className="calendar__grid"
        role="grid"
        aria-label={monthTitle(focusedDay)}
        onPointerDown={(event) => (start.current = { x: event.clientX, y: event.clientY })}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (start.current = undefined)}
      >
        <div className="calendar__row" role="row">
          {NAMES.map((name) => (
            <span key={name} className="calendar__weekday" role="columnheader">
              {name}
            </span>
          ))}
        </div>
        {weeks.map((week) => (
          <div key={week[0]!.getTime()} className="calendar__row" role="row">
            {week.map((day) => {
              const selected = !!selectedDay && isSameDay(day, selectedDay);
              // One mark at most: when today is also the chosen day, it shows as chosen.
              const mark = selected ? ' is-selected' : isSameDay(day, today) ? ' is-today' : '';
              // Marks the days of neighbouring months on a month page, such as 26 to 31 July
              // around August 2026. They can still be tapped when in range, and the tapped day is
              // then handed over as the focused one too.
              const outside = format === 'month' && !isSameMonth(day, focusedDay);
              return (
                <button
                  key={day.getTime()}
                  type="button"
                  role="gridcell"
                  aria-selected={selected}
                  aria-label={dayLabel(day)}
                  className={`calendar__day${mark}${outside ? ' is-outside' : ''}`}
                  disabled={!inRange(day, range)}
                  onClick={() => props.onDaySelected(day, day)}
                >
                  {day.getDate()}
                </button>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
