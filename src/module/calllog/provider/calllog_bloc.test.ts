import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoBroker } from '@server/data/users';
import type { PhoneCall } from '@/system/platform/ports';
import type { FakeCallLog, FakePermissions, MemoryPreferences } from '@/test/call_log_fakes';
import { signedInAuth, testServices, until } from '@/test/stand_in';
import { ApplicationBloc } from '@/system/application/application_bloc';
import { CalllogBloc, FULL_SYNCH_KEY } from './calllog_bloc';
import {
  type CalllogEvent,
  OnCheckFullSynch,
  OnCheckLast2days,
  OnCheckLast5Calls,
  OnFirstLoadAppAskPermision,
} from './calllog_event';
import type { CalllogState } from './calllog_state';

const PATH = 'PhoneLog/PutPhoneCall';
const HOUR = 3_600_000;

/** A call `hours` old, numbered by its place so a test can tell which were sent. */
const call = (hours: number, n: number, fields: Partial<PhoneCall> = {}): PhoneCall => ({
  number: `0888 000 ${String(n).padStart(3, '0')}`,
  kind: 'incoming',
  duration: 30,
  timestamp: Date.now() - hours * HOUR,
  ...fields,
});
/**
 * The index becomes the call's number, so hours must be listed newest first for `numbers(from,
 * to)` to name the calls an upload took from the top.
 */
const log = (hours: readonly number[]) => hours.map((h, i) => call(h, i));
/**
 * Spreads the calls evenly over the last 60 hours, below the 72 at which the "last days" walk
 * ends. With 250 calls the step is 0.24 hours and the oldest is 59.76 hours old, so only the limit
 * of 200 can cut that list.
 */
const young = (count: number) => log(Array.from({ length: count }, (_, i) => (i * 60) / count));

/**
 * The fakes handed back are the very objects the bloc works with, so a test can change
 * permissions, store or log after this returns and the next event meets the change.
 */
function build(calls: PhoneCall[] = []) {
  const { services, standIn, log: debug } = testServices();
  const app = new ApplicationBloc(services);
  app.state.authModel = signedInAuth(standIn.sessions.open(demoBroker));
  const platform = services.platform;
  const callLog = platform.callLog as FakeCallLog;
  callLog.set(calls);
  const bloc = new CalllogBloc(app, services);
  // One inner array per request, read anew at each call: `[[]]` means one upload with an empty
  // list, `[]` means no upload.
  const sent = () =>
    standIn.controls.requests(PATH).map((r) => {
      const body = JSON.parse(r.body) as { logList: Array<Record<string, unknown>> };
      return body.logList.map((entry) => entry['number']);
    });
  return {
    bloc,
    standIn,
    debug,
    callLog,
    sent,
    permissions: platform.permissions as FakePermissions,
    store: platform.preferences as MemoryPreferences,
  };
}

type Field = 'last5CallsSynch' | 'last2DaysSynch' | 'fullSynch';
/**
 * Each mode pairs a factory for its event with the state field that reports on it; the other
 * fields stay out of the comparison.
 */
const modes: Record<string, [() => CalllogEvent, Field]> = {
  latest: [() => new OnCheckLast5Calls(), 'last5CallsSynch'],
  'last days': [() => new OnCheckLast2days(), 'last2DaysSynch'],
  whole: [() => new OnCheckFullSynch(), 'fullSynch'],
};
/**
 * `to` is excluded: `numbers(0, 6)` gives 000 to 005, in the same spelling as `call` uses.
 */
const numbers = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `0888 000 ${String(from + i).padStart(3, '0')}`);

describe('CalllogBloc uploads', () => {
  // Restores real timers even when a test fails halfway, so a faked `setTimeout` can't stall the
  // tests after it.
  afterEach(() => vi.useRealTimers());

  interface Upload {
    name: string;
    mode: keyof typeof modes;
    calls: PhoneCall[];
    sent: Array<Array<unknown>>;
    status: 'success' | 'failure';
    flag?: string;
    setUp?: (t: ReturnType<typeof build>) => void;
  }

  /** Runs one upload from the start and checks its status, what was sent and the flag. */
  async function upload({ mode, calls, sent, status, flag, setUp }: Upload) {
    const t = build(calls);
    setUp?.(t);
    const [event, field] = modes[mode]!;
    t.bloc.add(event());
    expect(t.bloc.state[field]).toBe('initial');
    await until(t.bloc, (s) => s[field] !== 'initial');
    expect(t.bloc.state[field]).toBe(status);
    expect(t.sent()).toEqual(sent);
    expect(t.store.entries.get(FULL_SYNCH_KEY)).toBe(flag);
    return t;
  }

  it.each<Upload>([
    {
      name: 'ten calls: the six newest',
      mode: 'latest',
      calls: young(10),
      sent: [numbers(0, 6)],
      status: 'success',
    },
    {
      name: 'three calls: all three',
      mode: 'latest',
      calls: young(3),
      sent: [numbers(0, 3)],
      status: 'success',
    },
    {
      name: 'an empty log is posted too',
      mode: 'latest',
      calls: [],
      sent: [[]],
      status: 'success',
    },
    {
      name: 'an entry without a time stamp is skipped, the rest sent',
      mode: 'latest',
      calls: [call(1, 0), call(2, 1, { timestamp: undefined }), call(3, 2)],
      sent: [[numbers(0, 1)[0], numbers(2, 3)[0]]],
      status: 'success',
    },
    {
      name: 'last days: up to the first call three days old, which is sent',
      mode: 'last days',
      calls: log([1, 30, 70, 75, 80]),
      sent: [numbers(0, 4)],
      status: 'success',
    },
    {
      name: 'last days: at most 200',
      mode: 'last days',
      calls: young(250),
      sent: [numbers(0, 200)],
      status: 'success',
    },
    {
      name: 'whole log: at most 1000, then the flag',
      mode: 'whole',
      calls: log(Array.from({ length: 1200 }, (_, i) => i / 10)),
      sent: [numbers(0, 1000)],
      status: 'success',
      flag: 'true',
    },
    {
      name: 'whole log already sent on this installation: nothing read or sent',
      mode: 'whole',
      calls: young(3),
      sent: [],
      status: 'success',
      flag: 'true',
      setUp: ({ store }) => store.entries.set(FULL_SYNCH_KEY, 'true'),
    },
    {
      name: 'refused by the server ("statusID" 0): a failure, no flag',
      mode: 'whole',
      calls: young(2),
      sent: [numbers(0, 2)],
      status: 'failure',
      setUp: ({ standIn }) => standIn.controls.override(PATH, { body: { statusID: 0 } }),
    },
    {
      name: 'status 500: a failure, no flag',
      mode: 'whole',
      calls: young(2),
      sent: [numbers(0, 2)],
      status: 'failure',
      setUp: ({ standIn }) => standIn.controls.override(PATH, { status: 500 }),
    },
    {
      name: 'the call log cannot be read: nothing sent',
      mode: 'last days',
      calls: young(3),
      sent: [],
      status: 'failure',
      setUp: ({ callLog }) => (callLog.failing = true),
    },
    {
      name: 'the flag cannot be stored: a failure, tried again next time',
      mode: 'whole',
      calls: young(1),
      sent: [numbers(0, 1)],
      status: 'failure',
      setUp: (t) => {
        t.store.failing = true;
        t.store.get = async () => undefined;
      },
    },
  ])('$name', async (c) => {
    await upload(c);
  });

  it('the phone permission refused: nothing read or sent', async () => {
    const t = await upload({
      name: 'the phone permission refused',
      mode: 'latest',
      calls: young(3),
      sent: [],
      status: 'failure',
      setUp: ({ permissions }) => permissions.set('phone', 'denied'),
    });
    expect(t.callLog.limits).toEqual([]);
  });

  it("sends the keys of the upload form, hours 00 to 23 in the phone's zone", async () => {
    // 21:05:09 UTC on 29 March 2026 is five past midnight in Sofia, summer time.
    const at = Date.UTC(2026, 2, 29, 21, 5, 9);
    // The second call is a minute older, to keep the newest first, and has a kind without a number
    // of its own, to show what `callType` becomes then.
    const t = build([
      {
        number: '+359888111222',
        cachedName: 'Иво',
        kind: 'missed',
        duration: 0,
        timestamp: at,
        phoneAccountId: 'SIM2',
      },
      { number: '0888 1', kind: 'other', timestamp: at - 60_000 },
    ]);
    t.bloc.add(new OnCheckLast5Calls());
    await until(t.bloc, (s) => s.last5CallsSynch === 'success');
    const body = JSON.parse(t.standIn.controls.requests(PATH)[0]!.body) as { logList: unknown[] };
    // Absent fields must arrive as null: `toEqual` would not accept a missing key in place of
    // null. The duration of 0 must also stay 0 and not turn into null.
    expect(body.logList[0]).toEqual({
      id: null,
      callDate: '2026-03-30 00:05:09',
      number: '+359888111222',
      callType: 3,
      callDuration: 0,
      brokerLID: null,
      brokerName: null,
      contactID: null,
      contactName: null,
      phoneName: 'Иво',
      estateLID: null,
      estateInfo: null,
      inqueryLID: null,
      inquiryInfo: null,
      note: null,
      phoneAccountID: 'SIM2',
      contactTypeName: null,
    });
    // `toEqual` ignores the order of keys, so the place of `number` is checked separately.
    expect(Object.keys(body.logList[0] as object)[2]).toBe('number');
    expect((body.logList[1] as Record<string, unknown>)['callType']).toBeNull();
    expect(t.debug.lines).toContain('www - synch last 5 call logs');
  });

  it('a failed upload is tried again by the next request; a refused permission is asked again', async () => {
    // Only the timeout functions are faked; `Date.now` stays real, so the ages of the calls remain
    // true.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = build(young(2));
    t.permissions.set('phone', 'prompt');
    t.permissions.answer.phone = 'denied';
    t.bloc.add(new OnCheckLast2days());
    await until(t.bloc, (s) => s.last2DaysSynch === 'failure');
    // Back to "prompt", so the second upload has to ask again and gets the new answer.
    t.permissions.set('phone', 'prompt');
    t.permissions.answer.phone = 'granted';
    // Moves past the throttle, which could otherwise drop the second event.
    await vi.advanceTimersByTimeAsync(520);
    t.bloc.add(new OnCheckLast2days());
    await until(t.bloc, (s) => s.last2DaysSynch === 'success');
    expect(t.permissions.requests).toEqual(['phone', 'phone']);
    // One upload for two requests: the first ended at the permission and posted nothing.
    expect(t.sent()).toEqual([numbers(0, 2)]);
  });

  it('the whole log goes once per run; a later run only reads the flag', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = build(young(2));
    t.bloc.add(new OnCheckFullSynch());
    await until(t.bloc, (s) => s.fullSynch === 'success');
    await vi.advanceTimersByTimeAsync(520);
    // The throttle is over by now, so what holds this event back is the "success" already in the
    // state.
    t.bloc.add(new OnCheckFullSynch());
    // A second upload of this run would be posted while the next run reads its flag.
    const nextRun = new CalllogBloc(t.bloc.applicationBloc, {
      ...testServices().services,
      platform: { ...testServices().services.platform, preferences: t.store },
    });
    // This bloc starts at "none", so its state doesn't stop it; the flag in the shared store has
    // to.
    nextRun.add(new OnCheckFullSynch());
    await until(nextRun, (s) => s.fullSynch === 'success');
    expect(t.sent()).toHaveLength(1);
  });

  it('two latest-calls requests 100 ms apart make one upload', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = build(young(3));
    t.bloc.add(new OnCheckLast5Calls());
    await vi.advanceTimersByTimeAsync(100);
    // Unlike the whole log, this mode may upload again after a success, so once the first upload
    // is done only the throttle stands in the way.
    t.bloc.add(new OnCheckLast5Calls());
    // A second upload would have marked the mode as running again.
    await until(t.bloc, (s) => s.last5CallsSynch === 'success');
    expect(t.sent()).toHaveLength(1);
  });

  it("modes running side by side keep each other's statuses", async () => {
    const t = build(young(3));
    // Only the first post is late, so the other modes can finish while it is still under way.
    t.standIn.controls.override(PATH, { delayMs: 50, times: 1 });
    const seen: CalllogState[] = [];
    t.bloc.subscribe((s) => seen.push(s));
    t.bloc.add(new OnCheckFullSynch());
    t.bloc.add(new OnCheckLast2days());
    t.bloc.add(new OnCheckLast5Calls());
    const s = await until(t.bloc, (state) =>
      [state.fullSynch, state.last2DaysSynch, state.last5CallsSynch].every((v) => v !== 'initial'),
    );
    expect([s.fullSynch, s.last2DaysSynch, s.last5CallsSynch]).toEqual([
      'success',
      'success',
      'success',
    ]);
    // Each `add` emits once before its first await, so the third state is the first to show all
    // three modes under way.
    expect(seen[2]!.props.slice(0, 3)).toEqual(['initial', 'initial', 'initial']);
  });

  it('the consent answer is a flag in memory: set once, the second changes nothing', async () => {
    const t = build();
    const seen: CalllogState[] = [];
    t.bloc.subscribe((s) => seen.push(s));
    t.bloc.add(new OnFirstLoadAppAskPermision());
    t.bloc.add(new OnFirstLoadAppAskPermision());
    // The second answer produces an equal state, which listeners are not told about.
    expect(seen.map((s) => s.firstLoadAppAskPermision)).toEqual([true]);
    expect(t.store.entries.size).toBe(0);
  });
});
