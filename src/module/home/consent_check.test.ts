/*
 * Checks when the app asks for consent to the call log and what follows from the answer. The check
 * reads the phone permission and, if it is still open, shows the question after a zero delay, so
 * tests run check and then drawn before they look. A flag in the calllog bloc's state remembers
 * that the question was answered. The permissions, the log and the question itself are fakes whose
 * records the tests read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalllogBloc } from '@/module/calllog/provider/calllog_bloc';
import type { PermissionStatus } from '@/system/platform/ports';
import { FakePermissions } from '@/test/call_log_fakes';
import { MemoryLog, signedInApp, testServices } from '@/test/stand_in';
import { type ConsentAnswer, listenForPermissionStatus } from './consent_check';

/** Runs the zero-delay timer after a drawing on the faked clock, and what it started. */
const drawn = () => vi.advanceTimersByTimeAsync(2);

/** The question as the screen shows it: each opening waits for the answer a test gives. */
function question() {
  // Holds the questions not yet answered, oldest first. An answer takes one off, so opened()
  // counts those open now, not all that were ever asked; answering with none open throws.
  const pending: Array<(answer: ConsentAnswer) => void> = [];
  return {
    opened: () => pending.length,
    ask: () => new Promise<ConsentAnswer>((resolve) => pending.push(resolve)),
    answer: (answer: ConsentAnswer) => pending.shift()!(answer),
  };
}

/**
 * `status` is the permission before the check, `answer` what the phone replies if it is asked.
 * Repeated checks share one calllog bloc, so its flag carries over between them.
 */
function setUp(status: PermissionStatus, answer: 'granted' | 'denied' | 'prompt' = 'granted') {
  const { services } = testServices();
  const calllog = new CalllogBloc(signedInApp(services), services);
  const permissions = new FakePermissions();
  permissions.set('phone', status);
  permissions.answer.phone = answer;
  const log = new MemoryLog();
  const dialog = question();
  const check = () => listenForPermissionStatus({ permissions, calllog, log, ask: dialog.ask });
  return { calllog, permissions, log, dialog, check };
}

describe('the call-log question', () => {
  // Fakes just the two timer functions, so the delay before the question moves forward when
  // drawn() is called.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it.each<PermissionStatus>(['granted', 'denied', 'unavailable'])(
    'is never asked while the phone permission is %s',
    async (status) => {
      const { dialog, check, permissions } = setUp(status);
      // True comes back here without any question, so the result does not tell whether one was
      // shown.
      expect(await check()).toBe(true);
      await drawn();
      expect(dialog.opened()).toBe(0);
      expect(permissions.requests).toEqual([]);
    },
  );

  it.each<[string, ConsentAnswer, 'granted' | 'denied', string[], PermissionStatus]>([
    [
      'agreed, allowed',
      'agreed',
      'granted',
      ["returned value is 'agreed'", 'phone ok permision'],
      'granted',
    ],
    [
      'agreed, refused by the phone',
      'agreed',
      'denied',
      ["returned value is 'agreed'", 'phone no permision'],
      'denied',
    ],
    ['refused', 'refused', 'granted', ["returned value is 'refused'"], 'prompt'],
  ])(
    'opens once the drawing is over; answered (%s) it is not asked again in this run',
    async (_, answer, phoneSays, lines, after) => {
      const { calllog, permissions, log, dialog, check } = setUp('prompt', phoneSays);
      await check();
      expect(dialog.opened()).toBe(0); // a zero delay: after the drawing
      await drawn();
      expect(dialog.opened()).toBe(1);
      dialog.answer(answer);
      await drawn();
      expect(log.lines).toEqual(lines);
      // The refused row has a phone that would grant, yet its status stays 'prompt': without
      // consent the phone is not asked.
      expect(permissions.requests).toEqual(answer === 'agreed' ? ['phone'] : []);
      expect(await permissions.status('phone')).toBe(after);
      // After a refusal the status is still 'prompt', so this flag is what holds back the second
      // question below.
      expect(calllog.state.firstLoadAppAskPermision).toBe(true);
      await check();
      await drawn();
      expect(dialog.opened()).toBe(0);
    },
  );

  it('a tap outside leaves it open: the next drawing asks again', async () => {
    const { calllog, permissions, log, dialog, check } = setUp('prompt');
    await check();
    await drawn();
    dialog.answer(undefined);
    await drawn();
    // Closing without a choice gives undefined, which is logged as 'null'.
    expect(log.lines).toEqual(["returned value is 'null'"]);
    expect(calllog.state.firstLoadAppAskPermision).toBe(false);
    expect(permissions.requests).toEqual([]);
    await check();
    await drawn();
    expect(dialog.opened()).toBe(1);
  });

  it('drawings while it is open, or before it opens, add no second question', async () => {
    const { dialog, check } = setUp('prompt');
    // Both checks run before the timer fires, when no question is open yet to stop the second one.
    await Promise.all([check(), check()]);
    await drawn();
    await check(); // the keyboard of a search field opens under the question
    await drawn();
    expect(dialog.opened()).toBe(1);
    dialog.answer('refused');
    await drawn();
    await check();
    await drawn();
    expect(dialog.opened()).toBe(0);
  });

  it('a failure while asking for the status ends the check without a question', async () => {
    const { dialog, permissions, calllog, log } = setUp('prompt');
    // Replaces the method on this one fake; the check must catch the error itself, since it still
    // has to resolve to true.
    permissions.status = async () => {
      throw new Error('no permission service');
    };
    const ask = dialog.ask;
    expect(await listenForPermissionStatus({ permissions, calllog, log, ask })).toBe(true);
    await drawn();
    expect(dialog.opened()).toBe(0);
  });
});
