/*
 * Checks that a record is accepted only when the answer carries the identifier asked for. A table
 * describes each view and edit holder by how to build it, open a record and read what it holds,
 * and one shared test runs over every row. That test captures a genuine answer for one record and
 * plays it back for a request naming another, so the holder must fail and an edit must then refuse
 * to save. The last group calls `fetchRecord` directly to pin down how identifiers are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { contacts } from '@server/data/contacts';
import { webOffers } from '@server/data/weboffers';
import type { StandIn } from '@server/app';
import type { ApplicationBloc } from '@/system/application/application_bloc';
import type { Bloc } from '@/system/bloc';
import type { Services } from '@/system/services';
import { signedInAuth, standInHttp } from '@/test/stand_in';
import { fetchRecord } from './record_request';
import { EstateDetailBloc } from '@/module/estate/detail/bloc/estate_detail_bloc';
import { PostFetched as EstateFetched } from '@/module/estate/detail/bloc/estate_detail_event';
import { InquiryDetailBloc } from '@/module/inquiry/detail/bloc/inquiry_detail_bloc';
import { PostFetched as InquiryFetched } from '@/module/inquiry/detail/bloc/inquiry_detail_event';
import { ContactDetailBloc } from '@/module/contact/detail/bloc/contact_detail_bloc';
import { PostFetched as ContactFetched } from '@/module/contact/detail/bloc/contact_detail_event';
import { WebOfferDetailBloc } from '@/module/weboffer/detail/bloc/weboffer_detail_bloc';
import { PostFetched as WebOfferFetched } from '@/module/weboffer/detail/bloc/weboffer_detail_event';
import { signedInCalendar } from '@/module/event/event_test_kit';
import { MeetingViewBloc } from '@/module/event/detail/meeting_view/bloc/meeting_view_bloc';
import { PostFetched as MeetingViewFetched } from '@/module/event/detail/meeting_view/bloc/meeting_view_event';
import { TaskViewBloc } from '@/module/event/detail/task_view/bloc/task_view_bloc';
import { PostFetched as TaskViewFetched } from '@/module/event/detail/task_view/bloc/task_view_event';
import { CallTaskViewBloc } from '@/module/event/detail/calltask_view/bloc/calltask_view_bloc';
import { PostFetched as CallTaskViewFetched } from '@/module/event/detail/calltask_view/bloc/calltask_view_event';
import { MeetingEditBloc } from '@/module/event/detail/meeting_edit/bloc/meeting_edit_bloc';
import * as meetingEdit from '@/module/event/detail/meeting_edit/bloc/meeting_edit_event';
import { TaskEditBloc } from '@/module/event/detail/task_edit/bloc/task_edit_bloc';
import * as taskEdit from '@/module/event/detail/task_edit/bloc/task_edit_event';
import { CallTaskEditBloc } from '@/module/event/detail/calltask_edit/bloc/calltask_edit_bloc';
import * as callTaskEdit from '@/module/event/detail/calltask_edit/bloc/calltask_edit_event';

/**
 * The least the shared test needs from any holder's state. Both fields of `row` are optional
 * because kinds identify their record differently.
 */
interface HolderState {
  readonly status: unknown;
  readonly row?: { readonly id?: number | string; readonly code?: number };
}
type Holder = Bloc<object, HolderState>;
type Id = number | string;

interface Kind {
  readonly name: string;
  readonly path: string;
  /** Two records of the kind: the one asked for and the one the answer carries. */
  readonly records: (standIn: StandIn) => [Id, Id];
  readonly build: (app: ApplicationBloc, services: Services) => Holder;
  readonly open: (id: Id) => object;
  /** Tells the record a state holds; the estate keeps its number, not its identifier. */
  readonly held: (state: HolderState) => unknown;
  /**
   * Present only for the kinds that can save; its absence skips the second half of the shared
   * test.
   */
  readonly save?: { readonly event: () => object; readonly path: string };
}

/**
 * Two kinds can share a `typeID`, so `taskTypeID1` separates them: with `typeID` 4, an event whose
 * `taskTypeID1` is 401 is picked only when `call` is true, and the others only when it is false.
 */
const events = (standIn: StandIn, typeID: number, call: boolean): [number, number] => {
  const ids = standIn.events
    .all()
    .filter((e) => e.typeID === typeID && (e.taskTypeID1 === 401) === call)
    .map((e) => e.id);
  return [ids[0]!, ids[1]!];
};

/** Waits for an assertion to hold, bounded for a loaded machine. */
const until = (check: () => void) => vi.waitFor(check, { timeout: 5000, interval: 5 });

const byId = (state: HolderState) => state.row?.id;

// Holders built from the application holder and the services, whatever their own types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass = new (app: ApplicationBloc, services: Services) => any;

/** The view and the edit of each kind of event, which load alike. */
function eventKinds(): Kind[] {
  const table: Array<{
    kind: string;
    path: string;
    typeID: number;
    call: boolean;
    View: HolderClass;
    Viewed: new (id: number) => object;
    Edit: HolderClass;
    /**
     * The whole event module is passed, since the edit rows need both its `PostFetched` and its
     * `SaveData`.
     */
    edit: typeof meetingEdit | typeof taskEdit | typeof callTaskEdit;
    savePath: string;
  }> = [
    {
      kind: 'meeting',
      path: 'Event/GetCalendarEvent',
      typeID: 2,
      call: false,
      View: MeetingViewBloc,
      Viewed: MeetingViewFetched,
      Edit: MeetingEditBloc,
      edit: meetingEdit,
      savePath: 'Event/SaveMeeting',
    },
    {
      kind: 'task',
      path: 'Event/GetTaskEvent',
      typeID: 4,
      call: false,
      View: TaskViewBloc,
      Viewed: TaskViewFetched,
      Edit: TaskEditBloc,
      edit: taskEdit,
      savePath: 'Event/SaveTask',
    },
    {
      kind: 'call-task',
      path: 'Event/GetTaskEvent',
      typeID: 4,
      call: true,
      View: CallTaskViewBloc,
      Viewed: CallTaskViewFetched,
      Edit: CallTaskEditBloc,
      edit: callTaskEdit,
      savePath: 'Event/SaveCallTask',
    },
  ];
  // Each table row yields a view and an edit that share their path and records, so three rows
  // become six kinds; only the edit gets a `save`.
  return table.flatMap((t) => {
    const records = (standIn: StandIn) => events(standIn, t.typeID, t.call);
    return [
      {
        name: `${t.kind} view`,
        path: t.path,
        records,
        build: (app, services) => new t.View(app, services) as Holder,
        open: (id) => new t.Viewed(id as number),
        held: byId,
      },
      {
        name: `${t.kind} edit`,
        path: t.path,
        records,
        build: (app, services) => new t.Edit(app, services) as Holder,
        open: (id) => new t.edit.PostFetched(id as number),
        held: byId,
        save: { event: () => new t.edit.SaveData(), path: t.savePath },
      },
    ];
  });
}

const kinds: Kind[] = [
  {
    name: 'estate detail',
    path: 'Estate/GetEstatePreviewById',
    records: () => [1001, 1002],
    build: (app, services) => new EstateDetailBloc(app, services) as unknown as Holder,
    open: (id) => new EstateFetched(id as number),
    // Must read `code`: with `byId` the first load would give `undefined` and the test would stop
    // at its check that something is held.
    held: (state) => state.row?.code,
  },
  {
    name: 'inquiry detail',
    path: 'Inquiry/GetInquiryPreviewByID',
    records: () => [12, 13],
    build: (app, services) => new InquiryDetailBloc(app, services) as unknown as Holder,
    open: (id) => new InquiryFetched(id as number),
    held: byId,
  },
  {
    name: 'contact detail',
    path: 'Contact/GetContactsById',
    records: () => [contacts[0]!.row.id!, contacts[1]!.row.id!],
    build: (app, services) => new ContactDetailBloc(app, services) as unknown as Holder,
    open: (id) => new ContactFetched(id as string),
    held: byId,
  },
  {
    name: 'web-offer detail',
    path: 'orvay1/GetEstatePreviewByID',
    records: () => [webOffers[0]!.id, webOffers[1]!.id],
    build: (app, services) => new WebOfferDetailBloc(app, services) as unknown as Holder,
    open: (id) => new WebOfferFetched(id as number),
    held: byId,
  },
  ...eventKinds(),
];

/** What the stand-in answers for one record, as the app would receive it. */
async function answerOf(kit: ReturnType<typeof signedInCalendar>, path: string, id: Id) {
  const auth = kit.app.state.authModel;
  const response = await kit.standIn.fetch(
    new Request(`${auth.usageData}${path}`, {
      method: 'POST',
      headers: auth.headers,
      body: JSON.stringify({ id }),
    }),
  );
  return (await response.json()) as Record<string, unknown>;
}

describe.each(kinds)('the $name', (kind) => {
  it('fails an answer that carries another record, and holds nothing of it', async () => {
    const kit = signedInCalendar();
    const [asked, other] = kind.records(kit.standIn);
    const bloc = kind.build(kit.app, kit.services);
    // A subscription reports new states only, so the state the holder starts with is not in this
    // list.
    const statuses: unknown[] = [];
    bloc.subscribe((s) => statuses.push(s.status));

    // The other record, asked for itself, loads.
    bloc.add(kind.open(other));
    await until(() => expect(bloc.state.status).toBe('success'));
    const otherShown = kind.held(bloc.state);
    // Proves that `held` reads a real value for this kind; otherwise the comparison after the
    // failure would say nothing about which record is on screen.
    expect(otherShown).not.toBeUndefined();

    kit.standIn.controls.override(kind.path, {
      body: await answerOf(kit, kind.path, other),
      times: 1,
    });
    bloc.add(kind.open(asked));
    // The status was `success` before this request, so seeing `failure` means the mismatched
    // answer has been handled.
    await until(() => expect(bloc.state.status).toBe('failure'));
    // A failed load must not leave the other record in the state, where a screen could show it or
    // an edit could save it under the wrong identifier.
    expect(kind.held(bloc.state)).not.toEqual(otherShown);

    if (kind.save) {
      // Drops the statuses of the earlier loads, so the check below sees only what follows the
      // save event.
      statuses.length = 0;
      // Sent while the holder is in its failed state, with no properly loaded record; the save
      // must be ignored.
      bloc.add(kind.save.event());
      // Handled after the save: once a new event has loaded, the save has had its turn.
      bloc.add(kind.open(0));
      // The holder stands at `failure` here, so `success` can come only from the load just asked
      // for. Checking at once instead would pass before a wrongly started save had time to show.
      await until(() => expect(bloc.state.status).toBe('success'));
      expect(statuses).not.toContain('saving');
      // Two separate proofs are needed: the status list shows that the holder did not enter
      // saving, and the request log shows that nothing was sent even if the status had been
      // skipped.
      expect(kit.standIn.controls.requests(kind.save.path)).toEqual([]);
    }
  });
});

describe('fetchRecord', () => {
  const fetchOne = (record: Record<string, unknown>, id: Id) => {
    const { standIn, http } = standInHttp();
    standIn.controls.override('Any/Record', { body: { statusID: 1, row: record } });
    return fetchRecord(http, signedInAuth(), {
      path: 'Any/Record',
      id,
      key: 'row',
      // Returns just the name, so a case that passes resolves to `a`, which shows that the record
      // reached `read`.
      read: (row) => (row as { name: string }).name,
    });
  };

  // A missing or null identifier is accepted because there is nothing to compare; only an
  // identifier that is present can contradict the request.
  it.each<[string, Record<string, unknown>, Id]>([
    ['the record asked for', { id: 5, name: 'a' }, 5],
    ['a record that names no identifier', { name: 'a' }, 5],
    ['a record whose identifier is null', { id: null, name: 'a' }, 5],
    ['a text identifier, the one asked for', { id: 'c-1', name: 'a' }, 'c-1'],
  ])('%s: read', async (_, record, id) => {
    await expect(fetchOne(record, id)).resolves.toBe('a');
  });

  // The comparison is strict about type as well as value: 5 does not match the text `5`, so
  // callers must ask with the same type the server answers with.
  it.each<[string, Record<string, unknown>, Id]>([
    ['another record', { id: 6, name: 'a' }, 5],
    ['a text identifier of another record', { id: 'c-2', name: 'a' }, 'c-1'],
    ['a number where a text was asked for', { id: 5, name: 'a' }, '5'],
  ])('%s: fails', async (_, record, id) => {
    // A mismatch rejects rather than resolving to an empty result, so the caller's failure path
    // handles it like any other failed load.
    await expect(fetchOne(record, id)).rejects.toThrow('Failed to load post');
  });
});
