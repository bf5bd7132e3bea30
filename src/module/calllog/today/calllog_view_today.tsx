/*
 * Shows today's list and, on a pull, starts both the upload check and a reload.
 */
import { useBloc, useBlocState } from '@/system/bloc/react';
import { CalllogBloc } from '@/module/calllog/provider/calllog_bloc';
import { OnCheckLast5Calls } from '@/module/calllog/provider/calllog_event';
import { CallList } from '@/module/calllog/rows/call_list';
import { CallLogTodayBloc } from './bloc/call_log_today_bloc';
import { OnLoadByDay } from './bloc/call_log_today_event';

/** "Днес": loaded by the screen after the upload; a pull uploads and loads again. */
export function CallLogViewToday() {
  const calllog = useBloc(CalllogBloc);
  const bloc = useBloc(CallLogTodayBloc);
  const state = useBlocState(bloc);
  return (
    <CallList
      state={state}
      onPull={() => {
        // Both events are only added, not awaited, so the reload does not wait for the upload to
        // finish.
        calllog.add(new OnCheckLast5Calls());
        bloc.add(new OnLoadByDay());
      }}
    />
  );
}
