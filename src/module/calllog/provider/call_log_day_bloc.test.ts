import { afterEach, describe, expect, it, vi } from 'vitest';
import { contacts, inquiryClientContactId, inquiryClientPhone } from '@server/data/contacts';
import { demoBroker } from '@server/data/users';
import { ApplicationBloc } from '@/system/application/application_bloc';
import type { FakeCallLog } from '@/test/call_log_fakes';
import { requested, signedInAuth, testServices, until } from '@/test/stand_in';
import { CallLogAllBloc } from '@/module/calllog/all/bloc/call_log_all_bloc';
import { OnLoadByDay as LoadAll } from '@/module/calllog/all/bloc/call_log_all_event';
import { CallLogTodayBloc } from '@/module/calllog/today/bloc/call_log_today_bloc';
import {
  OnAddNoteToCallLogRow,
  OnLoadByDay as LoadToday,
} from '@/module/calllog/today/bloc/call_log_today_event';
import { CallLogYesterdayBloc } from '@/module/calllog/yesterday/bloc/call_log_yesterday_bloc';
import { OnLoadByDay as LoadYesterday } from '@/module/calllog/yesterday/bloc/call_log_yesterday_event';
import { CalllogBloc } from './calllog_bloc';
import { OnCheckLast2days } from './calllog_event';
import { chosenDay, standardMoment } from './call_log_repository';

const LIST = 'CallLog/GetCallLogs';
const NOTE = 'CallLog/AddNoteToCallLogRow';

/** 00:30 in Sofia on 30 March 2026: the night before lost an hour to summer time. */
const AFTER_THE_SHORT_NIGHT = Date.UTC(2026, 2, 29, 21, 30);
/**
 * Turns a Sofia wall-clock time in March 2026 into a UTC timestamp. The offset is three hours from
 * 04:00 on the 29th and two before it; the hour from 03:00 does not exist that night. So
 * `sofia(30, 0, 10)` is 21:10 UTC on the 29th, and `sofia(28, 23, 30)` is 21:30 UTC on the 28th.
 */
const sofia = (d: number, h: number, mi: number) =>
  Date.UTC(2026, 2, d, h, mi) - (d >= 30 || (d === 29 && h >= 4) ? 3 : 2) * 3_600_000;

function build(now = AFTER_THE_SHORT_NIGHT) {
  vi.useFakeTimers({ toFake: ['Date'], now });
  const { services, standIn } = testServices();
  const app = new ApplicationBloc(services);
  app.state.authModel = signedInAuth(standIn.sessions.open(demoBroker));
  const bodies = (path: string) =>
    standIn.controls.requests(path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  return {
    services,
    standIn,
    app,
    bodies,
    today: new CallLogTodayBloc(app, services),
    yesterday: new CallLogYesterdayBloc(app, services),
    all: new CallLogAllBloc(app, services),
  };
}

// The faked clock is global, so without this it would carry over into the next test.
afterEach(() => void vi.useRealTimers());

describe('the server call lists', () => {
  it.each([
    ['today', (t: ReturnType<typeof build>) => t.today.add(new LoadToday()), true, false],
    [
      'yesterday',
      (t: ReturnType<typeof build>) => t.yesterday.add(new LoadYesterday()),
      false,
      true,
    ],
    [
      'a chosen day, first with the present moment',
      (t: ReturnType<typeof build>) => t.all.add(new LoadAll(new Date())),
      false,
      false,
    ],
  ])(
    "%s: posts the moment in the phone's zone and its flags",
    async (_, load, today, yesterday) => {
      const t = build();
      load(t);
      await requested(t.standIn, '*', 'sent', { answered: true });
      // 21:30 UTC on the 29th plus three summer hours gives 00:30 on the 30th. The text has no Z
      // because it is local time. Comparing the whole array also proves that a single request was
      // sent.
      expect(t.bodies(LIST)).toEqual([{ currentDay: '2026-03-30 00:30:00.000', today, yesterday }]);
    },
  );

  it('a day picked in the calendar goes as its midnight in UTC, with the Z', async () => {
    const t = build();
    t.all.add(new LoadAll(chosenDay(2026, 3, 5)));
    await requested(t.standIn, '*', 'sent', { answered: true });
    expect(t.bodies(LIST)[0]!['currentDay']).toBe('2026-03-05 00:00:00.000Z');
    expect(t.all.state.currentDay).toEqual(chosenDay(2026, 3, 5));
  });

  it.each(['Europe/Sofia', 'America/New_York', 'Pacific/Kiritimati', 'UTC'])(
    "a day picked is written as its own date whatever the phone's zone (%s)",
    (zone) => {
      expect(standardMoment(chosenDay(2028, 2, 29), zone)).toBe('2028-02-29 00:00:00.000Z');
      expect(standardMoment(chosenDay(2027, 1, 1), zone)).toBe('2027-01-01 00:00:00.000Z');
    },
  );

  it("today and yesterday are calendar days of the phone, whatever the night's length", async () => {
    const t = build();
    // The third stamp is exactly 24 hours before the faked present, yet falls on the 28th, because
    // the 29th had only 23 hours. Taking 24 hours off the present would therefore name the 28th as
    // yesterday and lose the second call.
    const stamps = [sofia(30, 0, 10), sofia(29, 10, 0), sofia(28, 23, 30)];
    const numbers = ['0888 100 001', '0888 100 002', '0888 100 003'];
    (t.services.platform.callLog as FakeCallLog).set(
      stamps.map((timestamp, i) => ({ number: numbers[i], kind: 'incoming', timestamp })),
    );
    const upload = new CalllogBloc(t.app, t.services);
    upload.add(new OnCheckLast2days());
    // Waits for any result, not for success, so a failed upload shows in the next line and not as
    // a wait that never ends.
    await until(upload, (s) => s.last2DaysSynch !== 'initial');
    expect(upload.state.last2DaysSynch).toBe('success');
    t.today.add(new LoadToday());
    t.yesterday.add(new LoadYesterday());
    t.all.add(new LoadAll(chosenDay(2026, 3, 28)));
    await requested(t.standIn, '*', 'sent', { answered: true });
    // The demo broker's earlier calls stand in the lists too; these three are the uploaded ones.
    const shown = (items: readonly { phoneNumber?: string }[]) =>
      items.map((c) => c.phoneNumber).filter((n) => n?.startsWith('0888 100'));
    expect(shown(t.today.state.items)).toEqual([numbers[0]]);
    expect(shown(t.yesterday.state.items)).toEqual([numbers[1]]);
    expect(shown(t.all.state.items)).toEqual([numbers[2]]);
  });

  it('an uploaded call appears matched to the contact of its number, with its estate or inquiry', async () => {
    // Calls of a few minutes ago, at a moment when they are still today's whatever the day.
    const noon = sofia(29, 12, 0);
    const t = build(noon);
    const owner = contacts.find((c) => c.estate)!;
    (t.services.platform.callLog as FakeCallLog).set([
      { number: owner.phones[0], kind: 'outgoing', duration: 75, timestamp: noon - 60_000 },
      { number: inquiryClientPhone(12), kind: 'missed', timestamp: noon - 120_000 },
    ]);
    const upload = new CalllogBloc(t.app, t.services);
    upload.add(new OnCheckLast2days());
    await until(upload, (s) => s.last2DaysSynch === 'success');
    t.today.add(new LoadToday());
    await requested(t.standIn, '*', 'sent', { answered: true });
    const [first, second] = t.today.state.items;
    expect([first!.contactID, first!.contactName, first!.estateLID, first!.duration]).toEqual([
      owner.row.id,
      owner.row.name,
      owner.estate!.id,
      75,
    ]);
    expect([second!.contactID, second!.inqueryLID, second!.callType]).toEqual([
      inquiryClientContactId(12),
      12,
      3,
    ]);
  });

  it.each([
    ['"statusID" 0: success with no calls', { body: { statusID: 0 } }, 'success'],
    ['status 500: a failure with no calls', { status: 500 }, 'failure'],
    [
      'a call that cannot be read: a failure',
      { body: { statusID: 1, list: [{ id: '7' }] } },
      'failure',
    ],
    ['"statusID" 1 without the list: a failure', { body: { statusID: 1 } }, 'failure'],
    ['"statusID" 1 with a null list: a failure', { body: { statusID: 1, list: null } }, 'failure'],
  ])('%s', async (_, override, status) => {
    const t = build();
    t.standIn.controls.override(LIST, override);
    const seen: boolean[] = [];
    t.yesterday.subscribe((s) => seen.push(s.stateChanged));
    t.yesterday.add(new LoadYesterday());
    await requested(t.standIn, '*', 'sent', { answered: true });
    expect([t.yesterday.state.status, t.yesterday.state.items]).toEqual([status, []]);
    // Flipped when the load starts and again only on success.
    expect(seen).toEqual(status === 'success' ? [true, false] : [true, true]);
  });

  it('a chosen day: the latest day asked for wins, the earlier answer is dropped', async () => {
    const t = build(Date.now());
    vi.useRealTimers();
    t.standIn.controls.override(LIST, { delayMs: 150, times: 1 });
    t.all.add(new LoadAll(chosenDay(2026, 3, 5)));
    // The first request is held back before the next answer is forced.
    await requested(t.standIn, LIST, 1);
    t.standIn.controls.override(LIST, {
      body: { statusID: 1, list: [{ id: 9, phoneNumber: '0888 555 000' }] },
      times: 1,
    });
    t.all.add(new LoadAll(chosenDay(2026, 3, 6)));
    await requested(t.standIn, '*', 'sent', { answered: true });
    expect(t.all.state.currentDay).toEqual(chosenDay(2026, 3, 6));
    expect(t.all.state.items.map((c) => c.id)).toEqual([9]);
  });

  // The last column is the number of posts: one in each case, so a refused or failed note is not
  // sent again by itself.
  it.each([
    ['a note the server files: saved', undefined, 'saved', 1],
    ['a note the server refuses: a failure', { body: { statusID: 0 } }, 'failure', 1],
    ['a note that fails: a failure', { status: 500 }, 'failure', 1],
  ])('%s', async (_, override, noteStatus, posted) => {
    const t = build(Date.now());
    vi.useRealTimers();
    // Date stays real here; only timeouts are faked, so the test decides when they run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A note goes to today's holder whichever list the call stands in.
    t.yesterday.add(new LoadYesterday());
    await requested(t.standIn, '*', 'sent', { answered: true });
    const call = t.yesterday.state.items[0]!;
    if (override) t.standIn.controls.override(NOTE, override);
    t.today.add(new OnAddNoteToCallLogRow(call.id!, 'Да се обади пак'));
    // Read directly after the event: the status must turn to saving before any answer arrives.
    expect(t.today.state.noteStatus).toBe('saving');
    await until(t.today, (s) => s.noteStatus !== 'saving');
    expect(t.today.state.noteStatus).toBe(noteStatus);
    expect(t.bodies(NOTE)).toHaveLength(posted);
    expect(t.bodies(NOTE)[0]).toEqual({ callLogID: call.id, note: 'Да се обади пак' });
    // Runs the timeouts due within 520 ms before the list is loaded again.
    await vi.advanceTimersByTimeAsync(520);
    t.yesterday.add(new LoadYesterday());
    await requested(t.standIn, '*', 'sent', { answered: true });
    const note = t.yesterday.state.items.find((c) => c.id === call.id)!.note;
    // `call` was read before the note was sent, so its `note` is the old text, which must still
    // stand after a refusal or a failure.
    expect(note).toBe(noteStatus === 'saved' ? 'Да се обади пак' : call.note);
  });

  it('a note on no call (identifier 0) sends nothing', async () => {
    const t = build();
    t.today.add(new OnAddNoteToCallLogRow(0, 'x'));
    await requested(t.standIn, '*', 'sent', { answered: true });
    // The status stays at none, so the event is dropped without passing through saving or failure.
    expect([t.bodies(NOTE), t.today.state.noteStatus]).toEqual([[], 'none']);
  });
});
