/*
 * Draws the parts that the event edit forms have in common: subject and times, links, reminders
 * and brokers, and the dialogs for the last two. The sections keep no state of their own: they
 * read the row and the lists from the context and send each change back as an event built from the
 * kind's own classes. A heading's tap opens a dialog by name through the context. Where a kind
 * lacks an optional event class, the matching control is left out.
 */
import type { ReactNode } from 'react';
import type { EventModel } from '@/module/event/model/event_model';
import { useOpener } from '@/system/router/opener';
import { openInquiry } from '@/module/inquiry/open_inquiry';
import { BrokerChoice, ReminderChoice } from './edit_dialogs';
import { BrokerRows, LinkLine, ReminderLines, SectionHeader, useOpenEstate } from './event_lines';
import { DateTimeRow, TextRow } from './form_rows';
import type { EditEvents } from './edit_events';
import type { EventEditRecord, FormList } from './event_edit_state';
import type { EditDialog } from './use_event_edit';

/** What a kind's own rows and dialogs work with. */
export interface EditContext {
  /**
   * The whole form record, which also holds the reminders and brokers to choose from; row is the
   * event being edited.
   */
  readonly state: EventEditRecord<string>;
  readonly row: EventModel;
  readonly add: (event: object) => void;
  /**
   * Holds one value at a time, so opening one dialog replaces another.
   */
  readonly dialog: EditDialog;
  readonly open: (dialog: EditDialog) => void;
  readonly close: () => void;
  /** What the form says where one of its lists could not be had, with its retry. */
  readonly missing: (list: FormList) => ReactNode;
}

interface SectionProps {
  readonly c: EditContext;
  readonly events: EditEvents;
}

/** The typed subject (and description where the kind has one), then start and end. */
export function SubjectAndTimes(
  props: SectionProps & {
    subject: { label: string; lines?: 'several' };
    hourCycle: 'h12' | 'h23';
    /**
     * The two texts and their setters come from the caller, unlike the dates, which are read from
     * the row and sent as events here.
     */
    title: string;
    setTitle: (text: string) => void;
    description: string;
    setDescription: (text: string) => void;
  },
) {
  const { c, events: ev } = props;
  // The description row depends on the events module: a kind that exports no ChangeDescription,
  // such as the call task, gets no such row.
  return (
    <>
      <TextRow
        label={props.subject.label}
        lines={props.subject.lines}
        value={props.title}
        onChange={props.setTitle}
      />
      {ev.ChangeDescription ? (
        <TextRow
          label="Описание"
          lines="several"
          value={props.description}
          onChange={props.setDescription}
        />
      ) : null}
      <DateTimeRow
        label=" начало:"
        value={c.row.activityDate}
        hourCycle={props.hourCycle}
        onChange={(d) => c.add(new ev.ChangeActivityDate(d))}
      />
      <DateTimeRow
        label=" край:"
        value={c.row.finalDate}
        hourCycle={props.hourCycle}
        onChange={(d) => c.add(new ev.ChangeFinalDate(d))}
      />
    </>
  );
}

/** A task's or call task's one link, or a meeting's several, each removable. */
export function LinkSection(props: SectionProps & { links: 'one' | 'several' }) {
  const { c, events: ev } = props;
  const openEstate = useOpenEstate();
  const opener = useOpener();
  const row = c.row;
  // Kept in a constant so that the check for undefined still holds inside the click handler.
  // Without this class the links show with no way to remove them.
  const removeLink = ev.OnRemoveDetail;
  // With several links, a deleted one is skipped while mapping, not filtered out beforehand, so
  // the index keys of the links after it do not shift: if link 1 of 0, 1, 2 is deleted, the last
  // keeps key 2. Links of a type other than 1 or 2 are skipped too. With one link, the row's own
  // type picks the line, 1 for an estate and 2 for an inquiry, and any other type shows none.
  return (
    <>
      <SectionHeader label="За имоти, запитвания:" link="добави" onTap={() => c.open('link')} />
      {c.missing('link')}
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
              onRemove={removeLink ? () => c.add(new removeLink(link)) : undefined}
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
    </>
  );
}

/** The reminders and the brokers, each under its heading. */
export function ReminderAndBrokerSections(props: SectionProps) {
  const { c, events: ev } = props;
  // The brokers' dialog opens from the heading and from the broker rows alike. The note about a
  // list that did not load stands under the brokers only.
  return (
    <>
      <SectionHeader label="Напомняне:" link="добави" onTap={() => c.open('reminder')} />
      <ReminderLines
        reminders={c.row.reminderList}
        onRemove={(r) => c.add(new ev.OnRemoveAlarm(r))}
      />
      <SectionHeader label="Брокери:" link="редакция" onTap={() => c.open('brokers')} />
      {c.missing('brokers')}
      <BrokerRows brokers={c.row.brokerList} onTap={() => c.open('brokers')} />
    </>
  );
}

/** The choices of a reminder to add and of the brokers. */
export function ReminderAndBrokerChoices(props: SectionProps) {
  const { c, events: ev } = props;
  // Both dialogs stay in the tree and the context's dialog name decides which is open. The
  // reminder dialog adds one reminder per choice, while the broker dialog sends the whole new
  // selection, starting from the brokers already on the row.
  return (
    <>
      <ReminderChoice
        isOpen={c.dialog === 'reminder'}
        choices={c.state.nomAlarmList}
        onChoose={(r) => c.add(new ev.OnAddAlarm(r))}
        onClose={c.close}
      />
      <BrokerChoice
        isOpen={c.dialog === 'brokers'}
        brokers={c.state.nomBrokerList}
        chosen={c.row.brokerList}
        onConfirm={(b) => c.add(new ev.ChangeBrokers(b))}
        onClose={c.close}
      />
    </>
  );
}
