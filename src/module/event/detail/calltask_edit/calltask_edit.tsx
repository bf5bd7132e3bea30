import { useState } from 'react';
import { useBloc } from '@/system/bloc/react';
import { CallTaskViewBloc } from '../calltask_view/bloc/calltask_view_bloc';
import { PostFetched as ViewFetched } from '../calltask_view/bloc/calltask_view_event';
import { CALL_RESULTS, CALL_STATES } from '@/module/event/event_texts';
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
import { CallTaskEditBloc } from './bloc/calltask_edit_bloc';
import {
  ChangeActivityDate,
  ChangeBrokers,
  ChangeFinalDate,
  ChangeTitle,
  OnAddAlarm,
  OnAddDetail,
  OnChangeResult1,
  OnChangeState,
  OnCompleted,
  OnDelete,
  OnRemoveAlarm,
  SaveData,
} from './bloc/calltask_edit_event';

/** Creates or edits a call task. */
export function CallTaskEdit() {
  const bloc = useBloc(CallTaskEditBloc);
  const edit = useEventEdit(bloc, (lookup, id) =>
    lookup(CallTaskViewBloc).add(new ViewFetched(id)),
  );
  const { state } = edit;
  const openEstate = useOpenEstate();
  const row = state.row;
  const [dialog, setDialog] = useState<EditDialog>();
  const close = () => setDialog(undefined);
  const accept = () => {
    bloc.add(new ChangeTitle(edit.title));
    bloc.add(new SaveData());
  };
  return (
    <EditPage
      title="Задача обаждане"
      status={state.status}
      failed={state.failed}
      canDelete={!!row.id}
      onAccept={accept}
      onDelete={() => bloc.add(new OnDelete())}
    >
      {() => (
        <>
          <TextRow label="Задача за:" lines="several" value={edit.title} onChange={edit.setTitle} />
          <DateTimeRow
            label=" начало:"
            value={row.activityDate}
            hourCycle="h12"
            onChange={(d) => bloc.add(new ChangeActivityDate(d))}
          />
          <DateTimeRow
            label=" край:"
            value={row.finalDate}
            hourCycle="h12"
            onChange={(d) => bloc.add(new ChangeFinalDate(d))}
          />
          <RadioRow
            label=" Резултат:"
            options={CALL_STATES}
            value={row.stateID}
            onChange={(v) => bloc.add(new OnChangeState(v))}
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
          <RadioRow
            label=" Резултат:"
            options={CALL_RESULTS}
            value={row.result1}
            onChange={(v) => bloc.add(new OnChangeResult1(v))}
          />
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
