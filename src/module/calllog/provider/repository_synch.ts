import type { AuthModel } from '@/system/models/auth_model';
import type { PhoneCall } from '@/system/platform/ports';
import { nextTurn } from '@/system/repository/json';
import {
  FAILED_TO_LOAD,
  JsonBlob,
  RequestFailure,
  callApi,
  describeError,
} from '@/system/repository/request';
import type { Services } from '@/system/services';
import { CallLogModel } from './call_log_model';

const DAY_MS = 86_400_000;
/** Calls built between two turns of the event loop, so a long log never holds the screen. */
const CHUNK = 100;

interface Mode {
  /** The most entries of the log one upload walks. */
  readonly limit: number;
  /** Ends the walk after the call of this time stamp was appended. */
  readonly stopsAfter?: (timestamp: number) => boolean;
  /** Printed when the server took the upload. */
  readonly done?: string;
}

const LATEST: Mode = { limit: 6, done: 'www - synch last 5 call logs' };
// Whole 24-hour periods since the call: the first call 72 hours old or more ends the walk.
const LAST_DAYS: Mode = {
  limit: 200,
  stopsAfter: (timestamp) => Math.trunc((Date.now() - timestamp) / DAY_MS) > 2,
  done: 'www - synch call logs last 2 days',
};
const WHOLE: Mode = { limit: 1000 };

const KIND_TYPES: Record<PhoneCall['kind'], number | undefined> = {
  incoming: 1,
  outgoing: 2,
  missed: 3,
  other: undefined,
};

type TimedCall = PhoneCall & { readonly timestamp: number };

/** A call of the phone's log as it is uploaded; nothing the server adds is known yet. */
export function uploadedCall(call: TimedCall): CallLogModel {
  return CallLogModel.of({
    phoneNumber: call.number,
    cachedName: call.cachedName,
    duration: call.duration,
    phoneAccountID: call.phoneAccountId,
    callType: KIND_TYPES[call.kind],
    callDate: new Date(call.timestamp),
  });
}

/**
 * Reads the phone's call log and uploads it. Each upload completes with true
 * when the server took it, with nothing when the phone permission is not
 * granted, and fails otherwise: a refused upload is a failure too.
 */
export class CallLogSynchRepository {
  constructor(
    readonly authModel: AuthModel,
    private readonly services: Pick<Services, 'http' | 'platform' | 'localZone'>,
  ) {}

  /** The newest six calls. */
  synch5Calls(): Promise<true | undefined> {
    return this.upload(LATEST);
  }

  /** The calls up to the first one three days old, at most 200. */
  synch2DaysBefore(): Promise<true | undefined> {
    return this.upload(LAST_DAYS);
  }

  /** The newest 1000 calls. */
  fullSynch(): Promise<true | undefined> {
    return this.upload(WHOLE);
  }

  private async upload(mode: Mode): Promise<true | undefined> {
    const { platform, http, localZone } = this.services;
    if ((await platform.permissions.request('phone')) !== 'granted') return undefined;
    // {"logList": [...]}, written a hundred calls at a time.
    const parts: BlobPart[] = ['{"logList":['];
    try {
      const calls = this.walk(await platform.callLog.read(mode.limit), mode);
      for (let from = 0; from < calls.length; from += CHUNK) {
        if (from > 0) await nextTurn();
        const chunk = calls.slice(from, from + CHUNK).map((c) => uploadedCall(c).toJson(localZone));
        parts.push(new Blob([(from > 0 ? ',' : '') + JSON.stringify(chunk).slice(1, -1)]));
      }
    } catch (error) {
      http.log.print(`call log: ${describeError(error)}`);
      throw new RequestFailure(FAILED_TO_LOAD);
    }
    const taken = await callApi(http, this.authModel, {
      path: 'PhoneLog/PutPhoneCall',
      body: new JsonBlob(new Blob([...parts, ']}'], { type: 'application/json' })),
      read: () => true as const,
    });
    if (!taken) {
      http.log.print('PhoneLog/PutPhoneCall: the server refused the upload');
      throw new RequestFailure(FAILED_TO_LOAD);
    }
    if (mode.done) http.log.print(mode.done);
    return true;
  }

  /** Newest first; an entry the phone logged without a time stamp is walked but not sent. */
  private walk(calls: readonly PhoneCall[], mode: Mode): TimedCall[] {
    const list: TimedCall[] = [];
    let counter = 0;
    for (const call of calls) {
      counter += 1;
      if (call.timestamp !== undefined && Number.isFinite(call.timestamp)) {
        list.push(call as TimedCall);
        if (mode.stopsAfter?.(call.timestamp)) break;
      }
      if (counter >= mode.limit) break;
    }
    return list;
  }
}
