import { describe, expect, it } from 'vitest';
import { allAnswered } from '@/test/stand_in';
import { signedInCalendar } from '@/module/event/event_test_kit';
import { CallTaskViewBloc } from '../calltask_view/bloc/calltask_view_bloc';
import { PostFetched as CallTaskFetched } from '../calltask_view/bloc/calltask_view_event';
import { MeetingViewBloc } from '../meeting_view/bloc/meeting_view_bloc';
import { PostFetched as MeetingFetched } from '../meeting_view/bloc/meeting_view_event';
import { TaskViewBloc } from '../task_view/bloc/task_view_bloc';
import { PostFetched as TaskFetched } from '../task_view/bloc/task_view_event';

/**
 * Call tasks and tasks share a path and `typeID` 4; `call`, compared with `taskTypeID1` being 401
 * in `build`, tells them apart.
 */
const kinds = [
  {
    name: 'call task',
    Bloc: CallTaskViewBloc,
    Fetched: CallTaskFetched,
    path: 'Event/GetTaskEvent',
    typeID: 4,
    call: true,
  },
  {
    name: 'task',
    Bloc: TaskViewBloc,
    Fetched: TaskFetched,
    path: 'Event/GetTaskEvent',
    typeID: 4,
    call: false,
  },
  {
    name: 'meeting',
    Bloc: MeetingViewBloc,
    Fetched: MeetingFetched,
    path: 'Event/GetCalendarEvent',
    typeID: 2,
    call: false,
  },
] as const;

describe.each(kinds)('the $name view holder', (kind) => {
  function build() {
    const kit = signedInCalendar();
    const bloc = new kind.Bloc(kit.app, kit.services);
    const ids = kit.standIn.events
      .all()
      .filter((e) => e.typeID === kind.typeID && (e.taskTypeID1 === 401) === kind.call)
      .map((e) => e.id);
    return { ...kit, bloc, ids };
  }

  it('shows the event asked for; another drops it at once, the latest winning', async () => {
    const { bloc, ids, standIn } = build();
    bloc.add(new kind.Fetched(ids[0]!));
    await allAnswered(standIn);
    expect([bloc.state.status, bloc.state.currentID, bloc.state.row?.id]).toEqual([
      'success',
      ids[0],
      ids[0],
    ]);
    // The delay applies to one request, the one for `ids[1]`, so that it is still pending when
    // `ids[2]` is asked for.
    standIn.controls.override(kind.path, { delayMs: 30, times: 1 });
    bloc.add(new kind.Fetched(ids[1]!));
    // Read with no await after `add`, so this holds only if the old event is dropped
    // synchronously.
    expect([bloc.state.status, bloc.state.row]).toEqual(['initial', undefined]);
    bloc.add(new kind.Fetched(ids[2]!));
    await allAnswered(standIn);
    expect([bloc.state.status, bloc.state.row?.id]).toEqual(['success', ids[2]]);
  });

  it('the same event again stays on screen until it comes back anew', async () => {
    const { bloc, ids, standIn } = build();
    bloc.add(new kind.Fetched(ids[0]!));
    await allAnswered(standIn);
    const first = bloc.state.row;
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s.row));
    bloc.add(new kind.Fetched(ids[0]!));
    await allAnswered(standIn);
    // A single emission means that no loading state blanked the event in between. The new row is a
    // different object, and as rows compare by identity, it counts as a change even with equal
    // fields.
    expect(seen).toHaveLength(1);
    expect(seen[0]).not.toBe(first);
  });

  it.each([
    ['an answer without the event', { body: { statusID: 0 } }],
    ['status 500', { status: 500 }],
  ])('%s is a failure, with nothing of the event before', async (_, override) => {
    const { bloc, ids, standIn } = build();
    bloc.add(new kind.Fetched(ids[0]!));
    await allAnswered(standIn);
    standIn.controls.override(kind.path, override);
    bloc.add(new kind.Fetched(ids[1]!));
    await allAnswered(standIn);
    // `ids[0]` was on screen before, so the undefined row and the 0 show that it was cleared, not
    // left standing under the failure.
    expect([bloc.state.status, bloc.state.row, bloc.state.currentID]).toEqual([
      'failure',
      undefined,
      0,
    ]);
  });
});
