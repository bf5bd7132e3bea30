import { useState } from 'react';
import { useBloc } from '@/system/bloc/react';
import { TaskViewBloc } from '../task_view/bloc/task_view_bloc';
import { PostFetched as ViewFetched } from '../task_view/bloc/task_view_event';
import { PRIORITIES } from '@/module/event/event_texts';
import {
  AddLinkDialog,
  BrokerChoice,
  BrokerRows,
  CheckRow,
  DateTimeRow,
  EditPage,
  LinkLine,
  RadioRow,
  ReminderChoice,
  ReminderLines,
  SectionHeader,
  TextRow,
  useOpenEstate,
} from '../edit/edit_widgets';
import { type EditDialog, useEventEdit } from '../edit/use_event_edit';
import { TaskEditBloc } from './bloc/task_edit_bloc';
import {
  ChangeActivityDate,
  ChangeBrokers,
  ChangeDescription,
  ChangeFinalDate,
  ChangeTitle,
  OnAddAlarm,
  OnAddDetail,
  OnChangePriority,
  OnCompleted,
  OnDelete,
  OnRemoveAlarm,
  SaveData,
} from './bloc/task_edit_event';

/** Creates or edits a task. */
export function TaskEdit() {
  const bloc = useBloc(TaskEditBloc);
  const edit = useEventEdit(bloc, (lookup, id) => lookup(TaskViewBloc).add(new ViewFetched(id)));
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
      title="Задача"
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
          <RadioRow
            label=" Приоритет:"
            options={PRIORITIES}
            value={row.priority}
            onChange={(v) => bloc.add(new OnChangePriority(v))}
          />
          <CheckRow
            label="Завършена:"
            checked={row.completed}
            onChange={(v) => bloc.add(new OnCompleted(v))}
          />
          <SectionHeader
            label="За имоти, запитвания:"
            link="добави"
            onTap={() => setDialog('link')}
          />
          {row.type === 1 ? (
            <LinkLine kind="estate" text={row.info} onOpen={() => openEstate(row.objectID)} />
          ) : null}
          {row.type === 2 ? <LinkLine kind="inquiry" text={row.info} /> : null}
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
