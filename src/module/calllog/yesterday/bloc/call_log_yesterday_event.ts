export abstract class CallLogYesterdayEvent {}

/** Loads yesterday's calls. */
export class OnLoadByDay extends CallLogYesterdayEvent {}
