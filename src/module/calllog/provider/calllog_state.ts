import { ValueRecord } from '@/system/bloc';

/** One upload mode: none asked this run, under way, taken by the server, refused or failed. */
export const Synch_PostStatus = {
  none: 'none',
  initial: 'initial',
  success: 'success',
  failure: 'failure',
} as const;
export type Synch_PostStatus = (typeof Synch_PostStatus)[keyof typeof Synch_PostStatus];

export class CalllogState extends ValueRecord {
  constructor(
    /** The whole log; success also when the stored flag says it was sent before. */
    readonly fullSynch: Synch_PostStatus,
    readonly last2DaysSynch: Synch_PostStatus,
    readonly last5CallsSynch: Synch_PostStatus,
    /** The home screen's call-log question was answered in this run; kept in memory only. */
    readonly firstLoadAppAskPermision: boolean,
  ) {
    super();
  }

  static get initial(): CalllogState {
    const { none } = Synch_PostStatus;
    return new CalllogState(none, none, none, false);
  }

  get props() {
    return [
      this.fullSynch,
      this.last2DaysSynch,
      this.last5CallsSynch,
      this.firstLoadAppAskPermision,
    ];
  }

  copyWith(changes: {
    fullSynch?: Synch_PostStatus;
    last2DaysSynch?: Synch_PostStatus;
    last5CallsSynch?: Synch_PostStatus;
    firstLoadAppAskPermision?: boolean;
  }): CalllogState {
    return new CalllogState(
      changes.fullSynch ?? this.fullSynch,
      changes.last2DaysSynch ?? this.last2DaysSynch,
      changes.last5CallsSynch ?? this.last5CallsSynch,
      changes.firstLoadAppAskPermision ?? this.firstLoadAppAskPermision,
    );
  }
}
