/*
 * Turns requests to upload the phone's call log into statuses the screens can follow. Each event
 * starts one mode, which marks itself as under way, has a fresh repository read and post the
 * calls, and ends in success or failure. The latest calls and the last days may be sent again and
 * again, while the whole log is also held back by its own success and by a flag in the phone's
 * preferences. Errors end here as a failure status and are not passed on to whoever added the
 * event.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { Bloc, type Emitter, throttleDroppable } from '@/system/bloc';
import { describeError } from '@/system/repository/request';
import type { Services } from '@/system/services';
import {
  type CalllogEvent,
  OnCheckFullSynch,
  OnCheckLast2days,
  OnCheckLast5Calls,
  OnFirstLoadAppAskPermision,
} from './calllog_event';
import { CalllogState, Synch_PostStatus } from './calllog_state';
import { CallLogSynchRepository } from './repository_synch';

/** The simple store's flag: the whole log was uploaded from this installation. */
export const FULL_SYNCH_KEY = 'call_log_full_synch';

type Field = 'fullSynch' | 'last2DaysSynch' | 'last5CallsSynch';

/**
 * The uploads of the phone's call log, one status per mode. Each emit copies
 * the state of that moment and changes its own field, so modes running side
 * by side keep each other's statuses.
 */
export class CalllogBloc extends Bloc<CalllogEvent, CalllogState> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    private readonly services: Services,
  ) {
    super(CalllogState.initial);
    // Each mode is registered with a throttle of its own, so a busy mode doesn't hold back the
    // others.
    this.on(
      OnCheckLast5Calls,
      (_, emit) => this.upload(emit, 'last5CallsSynch', (r) => r.synch5Calls()),
      throttleDroppable(),
    );
    this.on(
      OnCheckLast2days,
      (_, emit) => this.upload(emit, 'last2DaysSynch', (r) => r.synch2DaysBefore()),
      throttleDroppable(),
    );
    this.on(OnCheckFullSynch, (_, emit) => this.uploadWholeLog(emit), throttleDroppable());
    this.on(OnFirstLoadAppAskPermision, (_, emit) =>
      emit(this.state.copyWith({ firstLoadAppAskPermision: true })),
    );
  }

  /**
   * Built anew for each upload, so it takes the sign-in data the application holds at that moment.
   */
  private repository(): CallLogSynchRepository {
    return new CallLogSynchRepository(this.applicationBloc.state.authModel, this.services);
  }

  private set(emit: Emitter<CalllogState>, field: Field, status: Synch_PostStatus): void {
    emit(this.state.copyWith({ [field]: status }));
  }

  private async upload(
    emit: Emitter<CalllogState>,
    field: Field,
    run: (repository: CallLogSynchRepository) => Promise<true | undefined>,
  ): Promise<void> {
    // "initial" means under way, not untouched, which is "none". After a success or a failure the
    // mode may run again.
    if (this.state[field] === Synch_PostStatus.initial) return;
    this.set(emit, field, Synch_PostStatus.initial);
    let taken: true | undefined;
    try {
      taken = await run(this.repository());
    } catch {
      taken = undefined;
    }
    // Nothing comes back when the phone permission is not granted; it ends as a failure, just like
    // an error.
    this.set(emit, field, taken ? Synch_PostStatus.success : Synch_PostStatus.failure);
  }

  /** Once per installation: the flag is stored only after the server took the log. */
  private async uploadWholeLog(emit: Emitter<CalllogState>): Promise<void> {
    const { initial, success, failure } = Synch_PostStatus;
    // A success closes this mode for the rest of the run; a failure leaves it open to the next
    // event.
    if (this.state.fullSynch === initial || this.state.fullSynch === success) return;
    this.set(emit, 'fullSynch', initial);
    const store = this.services.platform.preferences;
    try {
      if ((await store.get(FULL_SYNCH_KEY)) !== 'true') {
        if (!(await this.repository().fullSynch())) {
          this.set(emit, 'fullSynch', failure);
          return;
        }
        // If storing fails, the catch below reports a failure although the server has the calls,
        // and the next request sends the whole log again.
        await store.set(FULL_SYNCH_KEY, 'true');
      }
      this.set(emit, 'fullSynch', success);
    } catch (error) {
      this.services.log.print(`whole call log: ${describeError(error)}`);
      this.set(emit, 'fullSynch', failure);
    }
  }
}
