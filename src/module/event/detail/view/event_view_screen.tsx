import type { ReactNode } from 'react';
import type { Bloc } from '@/system/bloc';
import { useBlocState } from '@/system/bloc/react';
import type { OpenableKind } from '@/module/event/open_event';
import type { EventModel } from '@/module/event/model/event_model';
import { ContactLine, RemindersAndBrokers, TitleRow, ViewPage, WhenRow } from './view_widgets';
import type { EventViewRecord } from './event_view_bloc';

/**
 * The view of every kind of event: its subject and time, the kind's own
 * rows, then the contact, the reminders and the brokers.
 */
export function EventViewScreen<S extends EventViewRecord<string>>(props: {
  bloc: Bloc<object, S>;
  title: string;
  kind: OpenableKind;
  /** A call task shows only its start. */
  withEnd?: boolean;
  children: (row: EventModel) => ReactNode;
}) {
  const state = useBlocState(props.bloc);
  return (
    <ViewPage title={props.title} kind={props.kind} status={state.status} row={state.row}>
      {(row) => (
        <>
          <TitleRow row={row} />
          <WhenRow row={row} withEnd={props.withEnd} />
          {props.children(row)}
          <ContactLine row={row} />
          <RemindersAndBrokers row={row} />
        </>
      )}
    </ViewPage>
  );
}
