/*
 * Loads today's calls and sends notes for calls of any list, publishing both through one state.
 * Loading is inherited from the day holder, while addNote moves noteStatus from saving to saved or
 * failure. saveNote watches that status and then asks the lists to reload, as nothing here does so
 * after a note.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { type Emitter, throttleDroppable } from '@/system/bloc';
import type { Services } from '@/system/services';
import { CallLogDayBloc } from '@/module/calllog/provider/call_log_day_bloc';
import { OnAddNoteToCallLogRow, type CallLogTodayEvent, OnLoadByDay } from './call_log_today_event';
import { CallLogTodayState, NoteStatus } from './call_log_today_state';

/** Today's calls; it also files the notes of every list. */
export class CallLogTodayBloc extends CallLogDayBloc<CallLogTodayEvent, CallLogTodayState> {
  constructor(applicationBloc: ApplicationBloc, services: Services) {
    super(CallLogTodayState.initial(), applicationBloc, services, {
      today: true,
      yesterday: false,
    });
    // The date is taken when the event is handled, so a load after midnight uses the new day.
    this.on(OnLoadByDay, (_, emit) => this.load(emit, new Date()), throttleDroppable());
    this.on(OnAddNoteToCallLogRow, (event, emit) => this.addNote(event, emit));
  }

  /** The note is awaited: saved once the server filed it, a failure when it refused or failed. */
  private async addNote(event: OnAddNoteToCallLogRow, emit: Emitter<CallLogTodayState>) {
    // Leaves without touching the status, so a sender waiting for an outcome must check the
    // identifier first, as saveNote does.
    if (!(event.callLogID >= 1)) return;
    // Emitted before the first await, so a sender can see "saving" right after adding the event.
    emit(this.state.copyWith({ noteStatus: NoteStatus.saving }));
    let saved: true | undefined;
    try {
      saved = await this.repository().addNoteToCallLogRow(event.callLogID, event.note);
    } catch {
      saved = undefined;
    }
    emit(this.state.copyWith({ noteStatus: saved ? NoteStatus.saved : NoteStatus.failure }));
  }
}
