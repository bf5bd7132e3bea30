/*
 * Loads yesterday's calls through the shared day holder, with a state and an event class of its
 * own so that it runs apart from today's list.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { throttleDroppable } from '@/system/bloc';
import type { Services } from '@/system/services';
import { CallLogDayBloc } from '@/module/calllog/provider/call_log_day_bloc';
import { type CallLogYesterdayEvent, OnLoadByDay } from './call_log_yesterday_event';
import { CallLogYesterdayState } from './call_log_yesterday_state';

/** Yesterday's calls: the calendar day before today in the phone's zone. */
export class CallLogYesterdayBloc extends CallLogDayBloc<
  CallLogYesterdayEvent,
  CallLogYesterdayState
> {
  constructor(applicationBloc: ApplicationBloc, services: Services) {
    super(CallLogYesterdayState.initial(), applicationBloc, services, {
      today: false,
      yesterday: true,
    });
    // The current moment is passed, not yesterday's date; the yesterday flag given to super is
    // what sets this list apart from today's.
    this.on(OnLoadByDay, (_, emit) => this.load(emit, new Date()), throttleDroppable());
  }
}
