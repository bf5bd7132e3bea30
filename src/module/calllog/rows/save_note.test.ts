import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Override } from '@server/controls';
import { demoBroker } from '@server/data/users';
import { ApplicationBloc } from '@/system/application/application_bloc';
import type { AnyBloc, BlocType } from '@/system/bloc/registry';
import { signedInAuth, testServices, allAnswered } from '@/test/stand_in';
import { CallLogAllBloc } from '@/module/calllog/all/bloc/call_log_all_bloc';
import { OnLoadByDay as LoadAll } from '@/module/calllog/all/bloc/call_log_all_event';
import { chosenDay } from '@/module/calllog/provider/call_log_repository';
import { CallLogTodayBloc } from '@/module/calllog/today/bloc/call_log_today_bloc';
import { CallLogYesterdayBloc } from '@/module/calllog/yesterday/bloc/call_log_yesterday_bloc';
import { OnLoadByDay as LoadYesterday } from '@/module/calllog/yesterday/bloc/call_log_yesterday_event';
import { saveNote } from './save_note';

const LIST = 'CallLog/GetCallLogs';
const NOTE = 'CallLog/AddNoteToCallLogRow';

/**
 * The three holders share one signed-in application, and lookup finds them by class as the running
 * application's lookup would, so saveNote reaches the same instances that the test inspects.
 */
function build() {
  const { services, standIn } = testServices();
  const app = new ApplicationBloc(services);
  app.state.authModel = signedInAuth(standIn.sessions.open(demoBroker));
  const blocs: AnyBloc[] = [
    new CallLogTodayBloc(app, services),
    new CallLogYesterdayBloc(app, services),
    new CallLogAllBloc(app, services),
  ];
  const lookup = <T extends AnyBloc>(type: BlocType<T>) =>
    blocs.find((bloc) => bloc instanceof (type as unknown as typeof Object)) as T;
  const bodies = (path: string) =>
    standIn.controls.requests(path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  return { standIn, lookup, bodies };
}

describe('saving a note from a call row', () => {
  afterEach(() => vi.useRealTimers());

  /** A note saved from yesterday's first call, the day list showing 5 March; what reloads after. */
  async function savedNote(override: Override | undefined, saved: boolean) {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = build();
    const yesterday = t.lookup(CallLogYesterdayBloc);
    const day = chosenDay(2026, 3, 5);
    t.lookup(CallLogAllBloc).add(new LoadAll(day));
    yesterday.add(new LoadYesterday());
    await allAnswered(t.standIn);
    const call = yesterday.state.items[0]!;
    const before = t.bodies(LIST).length;
    // Past the loads' 500 ms window, as a note typed by hand is.
    await vi.advanceTimersByTimeAsync(520);
    // Slow enough that a result before the answer would be a guess.
    t.standIn.controls.override(NOTE, { ...override, delayMs: 50 });
    const result = saveNote(t.lookup, call.id, 'Да се обади пак');
    expect(t.lookup(CallLogTodayBloc).state.noteStatus).toBe('saving');
    await vi.advanceTimersByTimeAsync(50);
    await expect(result).resolves.toBe(saved);
    expect(t.bodies(NOTE)).toEqual([{ callLogID: call.id, note: 'Да се обади пак' }]);
    await allAnswered(t.standIn);
    return t.bodies(LIST).slice(before);
  }

  it('filed by the server: true, and the three lists load again', async () => {
    const reloaded = await savedNote(undefined, true);
    expect(reloaded).toHaveLength(3);
    // The chosen day loads again as the day it shows, not today.
    expect(reloaded.map((b) => b.currentDay)).toContain('2026-03-05 00:00:00.000Z');
  });

  it.each<[string, Override]>([
    ['refused: false, nothing reloads', { body: { statusID: 0 } }],
    ['failed: false, nothing reloads', { status: 500 }],
  ])('%s', async (_, override) => {
    expect(await savedNote(override, false)).toHaveLength(0);
  });

  it('a call without a server row sends nothing', async () => {
    const t = build();
    // Both undefined and 0 stand for a call the server does not hold, and both must end at once
    // with false instead of waiting for a status.
    await expect(saveNote(t.lookup, undefined, 'x')).resolves.toBe(false);
    await expect(saveNote(t.lookup, 0, 'x')).resolves.toBe(false);
    expect(t.bodies(NOTE)).toEqual([]);
  });
});
