import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { createElement, useEffect, useRef } from 'react';
import { keepReaderNames } from './reader_names';

// The picker's web component is defined here, in the chunk of the screens that show it, rather
// than through the React wrappers, which would put its code in the first chunk of every page.
defineCustomElement();

/** The wheel's own names for readers, which it writes in English, and ours. */
export const wheelNames: Readonly<Record<string, string>> = {
  'Show year picker': 'избор на година',
  'Hide year picker': 'избор на ден',
  'Previous month': 'предишен месец',
  'Next month': 'следващ месец',
  'Select a date': 'дата',
  'Select a day': 'ден',
  'Select a month': 'месец',
  'Select a year': 'година',
  'Select an hour': 'час',
  'Select a minute': 'минути',
  'Select a day period': 'част от деня',
};

/** The starts of the wheel's names that go on with a day of their own ("Today, ..."). */
export const wheelNameStarts: Readonly<Record<string, string>> = { 'Today, ': 'днес, ' };

/**
 * Ionic's date and time wheel, as the web component itself. `onChange` gets
 * the value the wheel shows ("yyyy-MM-ddTHH:mm:ss"), on every turn.
 */
export function DateTimeWheel(props: {
  presentation: 'date' | 'time' | 'date-time';
  hourCycle?: 'h12' | 'h23';
  value: string;
  onChange: (value: string | undefined) => void;
}) {
  const ref = useRef<HTMLElement>(null);
  const { onChange } = props;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const changed = (event: Event) => {
      const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
      onChange(typeof value === 'string' ? value : undefined);
    };
    element.addEventListener('ionChange', changed);
    return () => element.removeEventListener('ionChange', changed);
  }, [onChange]);
  useEffect(() => {
    const root = ref.current?.shadowRoot;
    return root ? keepReaderNames(root, wheelNames, wheelNameStarts) : undefined;
  }, []);
  return createElement('ion-datetime', {
    ref,
    presentation: props.presentation,
    locale: 'bg-BG',
    firstDayOfWeek: 1,
    hourCycle: props.hourCycle,
    min: '1900-01-01',
    max: '2101-01-01',
    value: props.value,
  });
}
