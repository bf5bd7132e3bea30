import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc } from '@/system/bloc/react';
import { SelectionDialog } from '@/widgets/selection_dialog';
import { MeetingViewBloc } from '../meeting_view/bloc/meeting_view_bloc';
import { PostFetched as ViewFetched } from '../meeting_view/bloc/meeting_view_event';
import {
  AddLinkDialog,
  BrokerChoice,
  BrokerRows,
  CheckRow,
  DateTimeRow,
  EditPage,
  LinkLine,
  ReminderChoice,
  ReminderLines,
  SectionHeader,
  TextRow,
  useOpenEstate,
} from '../edit/edit_widgets';
import { type EditDialog, useEventEdit } from '../edit/use_event_edit';
import { MeetingEditBloc } from './bloc/meeting_edit_bloc';
import {
  ChangeActivityDate,
  ChangeBrokers,
  ChangeDescription,
  ChangeFinalDate,
  ChangeTitle,
  ChangeType,
  OnAddAlarm,
  OnAddDetail,
  OnCompleted,
  OnDelete,
  OnFeedback,
  OnRemoveAlarm,
  OnRemoveDetail,
  OnUnCompleted,
  SaveData,
} from './bloc/meeting_edit_event';

/** Creates or edits a meeting, with the estates and inquiries it concerns. */
export function MeetingEdit() {
  const bloc = useBloc(MeetingEditBloc);
  const edit = useEventEdit(bloc, (lookup, id) => lookup(MeetingViewBloc).add(new ViewFetched(id)));
  const { state } = edit;
  const openEstate = useOpenEstate();
  const row = state.row;
  const [dialog, setDialog] = useState<EditDialog>();
  const close = () => setDialog(undefined);
  const accept = () => {
    bloc.add(new ChangeTitle(edit.title));
    bloc.add(new ChangeDescription(edit.description));
    bloc.add(new SaveData());
  };
  return (
    <EditPage
      title="Събитие"
      status={state.status}
      failed={state.failed}
      canDelete={!!row.id}
      onAccept={accept}
      onDelete={() => bloc.add(new OnDelete())}
    >
      {() => (
        <>
          <TextRow label="Заглавие" value={edit.title} onChange={edit.setTitle} />
          <TextRow
            label="Описание"
            lines="several"
            value={edit.description}
            onChange={edit.setDescription}
          />
          <DateTimeRow
            label=" начало:"
            value={row.activityDate}
            hourCycle="h23"
            onChange={(d) => bloc.add(new ChangeActivityDate(d))}
          />
          <DateTimeRow
            label=" край:"
            value={row.finalDate}
            hourCycle="h23"
            onChange={(d) => bloc.add(new ChangeFinalDate(d))}
          />
          <button type="button" className="event-form__section" onClick={() => setDialog('type')}>
            <span className="event-form__label"> вид:</span>
            <span className="event-form__value">{row.taskTypeID1Text ?? ''}</span>
            <IonIcon icon={chevronForward} />
          </button>
          <CheckRow
            label="Срещата се е състояла:"
            checked={row.completed}
            onChange={(v) => bloc.add(new OnCompleted(v))}
          />
          <CheckRow
            label="Срещата НЕ се е състояла:"
            checked={row.unCompleted}
            onChange={(v) => bloc.add(new OnUnCompleted(v))}
          />
          <CheckRow
            label="Взета обратна връзка:"
            checked={row.hasFeedback}
            onChange={(v) => bloc.add(new OnFeedback(v))}
          />
          <SectionHeader
            label="За имоти, запитвания:"
            link="добави"
            onTap={() => setDialog('link')}
          />
          {(row.eventList ?? []).map((link, i) =>
            link.deleted === true || (link.objectType !== 1 && link.objectType !== 2) ? null : (
              <LinkLine
                key={i}
                kind={link.objectType === 1 ? 'estate' : 'inquiry'}
                text={link.staticInfo}
                onOpen={link.objectType === 1 ? () => openEstate(link.rowLID) : undefined}
                onRemove={() => bloc.add(new OnRemoveDetail(link))}
              />
            ),
          )}
          <SectionHeader label="Напомняне:" link="добави" onTap={() => setDialog('reminder')} />
          <ReminderLines
            reminders={row.reminderList}
            onRemove={(r) => bloc.add(new OnRemoveAlarm(r))}
          />
          <SectionHeader label="Брокери:" link="редакция" onTap={() => setDialog('brokers')} />
          <BrokerRows brokers={row.brokerList} onTap={() => setDialog('brokers')} />
          <AddLinkDialog
            isOpen={dialog === 'link'}
            onAdd={(d) => bloc.add(new OnAddDetail(d))}
            onClose={close}
          />
          <SelectionDialog
            isOpen={dialog === 'type'}
            title="Вид на срещата"
            search
            entries={state.nomTypeList}
            label={(t) => t.name ?? ''}
            onChoose={(t) => {
              close();
              bloc.add(new ChangeType(t.id, t.name));
            }}
            onClose={close}
          />
          <ReminderChoice
            isOpen={dialog === 'reminder'}
            choices={state.nomAlarmList}
            onChoose={(r) => bloc.add(new OnAddAlarm(r))}
            onClose={close}
          />
          <BrokerChoice
            isOpen={dialog === 'brokers'}
            brokers={state.nomBrokerList}
            chosen={row.brokerList}
            onConfirm={(b) => bloc.add(new ChangeBrokers(b))}
            onClose={close}
          />
        </>
      )}
    </EditPage>
  );
}
