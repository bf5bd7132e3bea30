/*
 * Loads the calls of a chosen day by handing each event's day to the inherited loader and emitting
 * what it yields.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { restartable } from '@/system/bloc';
import type { Services } from '@/system/services';
import { CallLogDayBloc } from '@/module/calllog/provider/call_log_day_bloc';
import { type CallLogAllEvent, OnLoadByDay } from './call_log_all_event';
import { CallLogAllState } from './call_log_all_state';

/** The calls of a chosen day; the latest day asked for wins. */
export class CallLogAllBloc extends CallLogDayBloc<CallLogAllEvent, CallLogAllState> {
  constructor(applicationBloc: ApplicationBloc, services: Services) {
    super(CallLogAllState.initial(), applicationBloc, services, { today: false, yesterday: false });
    // Restartable, so a newer day supersedes a load still running and a slow earlier answer can't
    // replace it.
    this.on(OnLoadByDay, (event, emit) => this.load(emit, event.day), restartable());
  }
}
