import { useEffect } from 'react';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { CallList } from '@/module/calllog/rows/call_list';
import { CallLogYesterdayBloc } from './bloc/call_log_yesterday_bloc';
import { OnLoadByDay } from './bloc/call_log_yesterday_event';

/** "Вчера": loads each time the tab is shown, whatever the upload did. */
export function CallLogViewYesterday() {
  const bloc = useBloc(CallLogYesterdayBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new OnLoadByDay()), [bloc]);
  return <CallList state={state} />;
}
