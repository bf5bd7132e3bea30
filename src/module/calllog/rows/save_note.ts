import type { BlocLookup } from '@/system/bloc';
import { CallLogAllBloc } from '@/module/calllog/all/bloc/call_log_all_bloc';
import { OnLoadByDay as AllOnLoadByDay } from '@/module/calllog/all/bloc/call_log_all_event';
import { CallLogTodayBloc } from '@/module/calllog/today/bloc/call_log_today_bloc';
import {
  OnAddNoteToCallLogRow,
  OnLoadByDay as TodayOnLoadByDay,
} from '@/module/calllog/today/bloc/call_log_today_event';
import { NoteStatus } from '@/module/calllog/today/bloc/call_log_today_state';
import { CallLogYesterdayBloc } from '@/module/calllog/yesterday/bloc/call_log_yesterday_bloc';
import { OnLoadByDay as YesterdayOnLoadByDay } from '@/module/calllog/yesterday/bloc/call_log_yesterday_event';

/**
 * Files a note on a call and waits for the server's word. Once it is saved the
 * three lists load again, so every list shows it; a refusal or a failure
 * reloads nothing and gives false. A call without a server row saves nothing.
 */
export async function saveNote(
  lookup: BlocLookup,
  callLogID: number | undefined,
  note: string,
): Promise<boolean> {
  if (callLogID === undefined || !(callLogID >= 1)) return false;
  const today = lookup(CallLogTodayBloc);
  let started = false;
  let stop: (() => void) | undefined;
  const done = new Promise<boolean>((resolve) => {
    stop = today.subscribe((state) => {
      if (state.noteStatus === NoteStatus.saving) started = true;
      else if (started) resolve(state.noteStatus === NoteStatus.saved);
    });
  });
  today.add(new OnAddNoteToCallLogRow(callLogID, note));
  // Another note still with the server leaves the status at saving: this one has started too.
  if (today.state.noteStatus === NoteStatus.saving) started = true;
  const saved = await done.finally(() => stop?.());
  if (!saved) return false;
  today.add(new TodayOnLoadByDay());
  lookup(CallLogYesterdayBloc).add(new YesterdayOnLoadByDay());
  const all = lookup(CallLogAllBloc);
  all.add(new AllOnLoadByDay(all.state.currentDay));
  return true;
}
