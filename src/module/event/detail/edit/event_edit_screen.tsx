import { type ReactNode, useState } from 'react';
import type { Bloc } from '@/system/bloc';
import type { Holders } from './after_change';
import { AddLinkDialog } from './edit_dialogs';
import { CheckRow } from './form_rows';
import { EditPage, MissingNote } from './edit_page';
import {
  type EditContext,
  LinkSection,
  ReminderAndBrokerChoices,
  ReminderAndBrokerSections,
  SubjectAndTimes,
} from './edit_sections';
import type { EditEvents } from './edit_events';
import type { EventEditRecord, FormList } from './event_edit_state';
import { type EditDialog, useEventEdit } from './use_event_edit';

/**
 * Called as a plain function while the screen renders, not mounted as a component. A hook used
 * directly in a slot would therefore count among this screen's own hooks, so state belongs in a
 * component that the slot returns.
 */
type Slot = (c: EditContext) => ReactNode;

/**
 * The edit screen of every kind of event, configured by its screen: the
 * subject (with a description where the kind's events change one), start
 * and end, the kind's own rows around its completed mark, its links, the
 * reminders and the brokers.
 */
export function EventEditScreen<S extends EventEditRecord<string>>(props: {
  bloc: Bloc<object, S>;
  events: EditEvents;
  /** Loads the saved event into the kind's view. */
  reloadView: (holders: Holders, id: number) => void;
  title: string;
  subject: { label: string; lines?: 'several' };
  hourCycle: 'h12' | 'h23';
  /** The kind's rows before its completed mark. */
  choice: Slot;
  completedLabel: string;
  /** The kind's rows after its completed mark. */
  marks?: Slot;
  /** A task's or call task's one link, or a meeting's several, each removable. */
  links: 'one' | 'several';
  /** The kind's rows below the brokers. */
  footer?: Slot;
  /** The kind's own dialogs. */
  dialogs?: Slot;
}) {
  const { bloc, events: ev } = props;
  const edit = useEventEdit(bloc, props.reloadView);
  const { state } = edit;
  const row = state.row;
  const [dialog, setDialog] = useState<EditDialog>();
  const close = () => setDialog(undefined);
  const add = (event: object) => bloc.add(event);
  const missing = (list: FormList) => (
    <MissingNote list={list} state={state} onRetry={() => add(new ev.OnRetryList(list))} />
  );
  const c: EditContext = { state, row, add, dialog, open: setDialog, close, missing };
  const accept = () => {
    add(new ev.ChangeTitle(edit.title));
    if (ev.ChangeDescription) add(new ev.ChangeDescription(edit.description));
    add(new ev.SaveData());
  };
  return (
    <EditPage
      title={props.title}
      status={state.status}
      failed={state.failed}
      canDelete={!!row.id}
      held={state.awaitsLink}
      onAccept={accept}
      onDelete={() => add(new ev.OnDelete())}
    >
      {() => (
        <>
          <SubjectAndTimes
            c={c}
            events={ev}
            subject={props.subject}
            hourCycle={props.hourCycle}
            title={edit.title}
            setTitle={edit.setTitle}
            description={edit.description}
            setDescription={edit.setDescription}
          />
          {props.choice(c)}
          <CheckRow
            label={props.completedLabel}
            checked={row.completed}
            onChange={(v) => add(new ev.OnCompleted(v))}
          />
          {props.marks?.(c)}
          <LinkSection c={c} events={ev} links={props.links} />
          <ReminderAndBrokerSections c={c} events={ev} />
          {props.footer?.(c)}
          <AddLinkDialog
            isOpen={dialog === 'link'}
            onAdd={(d) => add(new ev.OnAddDetail(d))}
            onClose={close}
          />
          {props.dialogs?.(c)}
          <ReminderAndBrokerChoices c={c} events={ev} />
        </>
      )}
    </EditPage>
  );
}
