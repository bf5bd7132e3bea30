export abstract class CalllogEvent {}

/** Uploads the newest calls: the call-log screen asks when it opens and on a pull. */
export class OnCheckLast5Calls extends CalllogEvent {}

/** Uploads the calls of the last days. */
export class OnCheckLast2days extends CalllogEvent {}

/** Uploads the whole log, once per installation. */
export class OnCheckFullSynch extends CalllogEvent {}

/** The home screen's call-log question was answered. */
export class OnFirstLoadAppAskPermision extends CalllogEvent {}
