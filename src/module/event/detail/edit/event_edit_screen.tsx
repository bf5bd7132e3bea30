import { type ReactNode, useState } from 'react';
import type { Bloc } from '@/system/bloc';
import type { Holders } from './after_change';
import type { EventModel } from '@/module/event/model/event_model';
import { useOpener } from '@/system/router/opener';
import { openInquiry } from '@/module/inquiry/open_inquiry';
import {
  AddLinkDialog,
  BrokerChoice,
  BrokerRows,
  CheckRow,
  DateTimeRow,
  EditPage,
  LinkLine,
  MissingNote,
  ReminderChoice,
  ReminderLines,
  SectionHeader,
  TextRow,
  useOpenEstate,
} from './edit_widgets';
import type { EditEvents } from './event_edit_bloc';
import type { EventEditRecord, FormList } from './event_edit_state';
import { type EditDialog, useEventEdit } from './use_event_edit';

/** What a kind's own rows and dialogs work with. */
export interface EditContext {
  readonly state: EventEditRecord<string>;
  readonly row: EventModel;
  readonly add: (event: object) => void;
  readonly dialog: EditDialog;
  readonly open: (dialog: EditDialog) => void;
  readonly close: () => void;
  /** What the form says where one of its lists could not be had, with its retry. */
  readonly missing: (list: FormList) => ReactNode;
}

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
  const openEstate = useOpenEstate();
  const opener = useOpener();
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
  const removeLink = ev.OnRemoveDetail;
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
          <TextRow
            label={props.subject.label}
            lines={props.subject.lines}
            value={edit.title}
            onChange={edit.setTitle}
          />
          {ev.ChangeDescription ? (
            <TextRow
              label="Описание"
              lines="several"
              value={edit.description}
              onChange={edit.setDescription}
            />
          ) : null}
          <DateTimeRow
            label=" начало:"
            value={row.activityDate}
            hourCycle={props.hourCycle}
            onChange={(d) => add(new ev.ChangeActivityDate(d))}
          />
          <DateTimeRow
            label=" край:"
            value={row.finalDate}
            hourCycle={props.hourCycle}
            onChange={(d) => add(new ev.ChangeFinalDate(d))}
          />
          {props.choice(c)}
          <CheckRow
            label={props.completedLabel}
            checked={row.completed}
            onChange={(v) => add(new ev.OnCompleted(v))}
          />
          {props.marks?.(c)}
          <SectionHeader
            label="За имоти, запитвания:"
            link="добави"
            onTap={() => setDialog('link')}
          />
          {missing('link')}
          {props.links === 'several' ? (
            (row.eventList ?? []).map((link, i) =>
              link.deleted === true || (link.objectType !== 1 && link.objectType !== 2) ? null : (
                <LinkLine
                  key={i}
                  kind={link.objectType === 1 ? 'estate' : 'inquiry'}
                  text={link.staticInfo}
                  onOpen={
                    link.objectType === 1
                      ? () => openEstate(link.rowLID)
                      : () => openInquiry(opener, link.rowLID)
                  }
                  onRemove={removeLink ? () => add(new removeLink(link)) : undefined}
                />
              ),
            )
          ) : (
            <>
              {row.type === 1 ? (
                <LinkLine kind="estate" text={row.info} onOpen={() => openEstate(row.objectID)} />
              ) : null}
              {row.type === 2 ? (
                <LinkLine
                  kind="inquiry"
                  text={row.info}
                  onOpen={() => openInquiry(opener, row.objectID)}
                />
              ) : null}
            </>
          )}
          <SectionHeader label="Напомняне:" link="добави" onTap={() => setDialog('reminder')} />
          <ReminderLines
            reminders={row.reminderList}
            onRemove={(r) => add(new ev.OnRemoveAlarm(r))}
          />
          <SectionHeader label="Брокери:" link="редакция" onTap={() => setDialog('brokers')} />
          {missing('brokers')}
          <BrokerRows brokers={row.brokerList} onTap={() => setDialog('brokers')} />
          {props.footer?.(c)}
          <AddLinkDialog
            isOpen={dialog === 'link'}
            onAdd={(d) => add(new ev.OnAddDetail(d))}
            onClose={close}
          />
          {props.dialogs?.(c)}
          <ReminderChoice
            isOpen={dialog === 'reminder'}
            choices={state.nomAlarmList}
            onChoose={(r) => add(new ev.OnAddAlarm(r))}
            onClose={close}
          />
          <BrokerChoice
            isOpen={dialog === 'brokers'}
            brokers={state.nomBrokerList}
            chosen={row.brokerList}
            onConfirm={(b) => add(new ev.ChangeBrokers(b))}
            onClose={close}
          />
        </>
      )}
    </EditPage>
  );
}
