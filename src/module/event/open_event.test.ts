import { describe, expect, it } from 'vitest';
import { requested } from '@/test/stand_in';
import { testOpener } from '@/test/opener';
import { appProviders } from '@/system/providers/module_rows';
import { ApplicationBloc } from '@/system/application/application_bloc';
import { EstateDetailBloc } from '@/module/estate/detail/bloc/estate_detail_bloc';
import { PostFetched as EstateFetched } from '@/module/estate/detail/bloc/estate_detail_event';
import { signedInCalendar } from './event_test_kit';
import { EventModel } from './model/event_model';
import { EventDetailModel } from './model/event_detail_model';
import { type EventOwner, newEventLink, openNewEvent, openRow } from './open_event';
import { refreshAfterChange } from './detail/edit/after_change';
import { CallTaskEditBloc } from './detail/calltask_edit/bloc/calltask_edit_bloc';
import { MeetingEditBloc } from './detail/meeting_edit/bloc/meeting_edit_bloc';
import { TaskEditBloc } from './detail/task_edit/bloc/task_edit_bloc';

function registry() {
  const kit = signedInCalendar();
  const providers = appProviders(kit.services);
  // The blocs under test come from these providers, so their ApplicationBloc is given the kit's
  // signed-in user.
  providers.get(ApplicationBloc).state.authModel = kit.app.state.authModel;
  return { ...kit, providers, ...testOpener(providers) };
}

describe('opening events', () => {
  // The last row keeps 401 but has typeID 2 and still opens as a meeting: the task type counts
  // only once typeID 4 has made the event a task.
  it.each([
    [{ typeID: 4, taskTypeID1: 401 }, '/calltask_view', 'Event/GetTaskEvent'],
    [{ typeID: 4, taskTypeID1: 12 }, '/task_view', 'Event/GetTaskEvent'],
    [{ typeID: 2, taskTypeID1: 401 }, '/meeting_view', 'Event/GetCalendarEvent'],
  ])('%o loads its view holder, then pushes %s', async (kind, route, path) => {
    const { opener, pushed, standIn } = registry();
    expect(openRow(opener, { id: 812, ...kind })).toBe(true);
    // Read before any await: the page is pushed within the call to `openRow`, without waiting for
    // the event to load.
    expect(pushed).toEqual([route]);
    await requested(standIn, '*', 'sent', { answered: true });
    expect(standIn.controls.requests(path).map((r) => r.body)).toEqual(['{"id":812}']);
  });

  it('a spoken note or another kind opens nothing', () => {
    const { opener, pushed } = registry();
    // The id is set, so the false comes from the kind, through the default branch of `openRow`,
    // and not from its check for a missing id.
    expect(openRow(opener, { id: 5, typeID: 1, taskTypeID1: 13 })).toBe(false);
    expect(pushed).toEqual([]);
  });

  it('a new event of a kind opens its edit screen about the record', async () => {
    const { opener, pushed, standIn } = registry();
    openNewEvent(opener, 'meeting', new EventDetailModel({ estateLID: 24007, inqueryLID: 0 }));
    expect(pushed).toEqual(['/meeting_edit']);
    await requested(standIn, '*', 'sent', { answered: true });
    // A new event goes out with id 0, and its edit holder still asks the server for a detail,
    // exactly once.
    expect(standIn.controls.requests('Event/GetCalendarEventDetail')).toHaveLength(1);
  });
});

describe('the link a detail gives its new event', () => {
  it.each<[EventOwner, Partial<EventDetailModel>]>([
    [
      { record: 'estate', code: 4711 },
      { contactID: '', inqueryLID: 0, estate: '', estateLID: 4711 },
    ],
    [
      { record: 'inquiry', code: 7101 },
      { contactID: '', inqueryLID: 7101, estate: '', estateLID: 0 },
    ],
    [
      { record: 'contact', code: 'c0ffee00-0000-4000-8000-000000000001' },
      {
        contactID: 'c0ffee00-0000-4000-8000-000000000001',
        inqueryLID: 0,
        estate: '',
        estateLID: 0,
      },
    ],
  ])('%o sets exactly these fields', (owner, fields) => {
    // Starts from every key that `toJson` writes, each as null, and lays the four link fields over
    // them. A fifth field set by `newEventLink` would therefore fail the comparison, as would a 0
    // or empty text turned into null.
    const all = Object.fromEntries(
      Object.keys(new EventDetailModel().toJson()).map((k) => [k, null]),
    );
    expect(newEventLink(owner)?.toJson()).toEqual({ ...all, ...fields });
  });

  // Numbers must be whole and above 0, so -3 is turned down like 0; a contact's code only has to
  // be a non-empty text.
  it.each<EventOwner>([
    { record: 'estate', code: 0 },
    { record: 'estate', code: undefined },
    { record: 'inquiry', code: 0 },
    { record: 'inquiry', code: -3 },
    { record: 'contact', code: '' },
    { record: 'contact', code: undefined },
  ])('none while %o names no record', (owner) => {
    expect(newEventLink(owner)).toBeUndefined();
  });

  it('each choice makes an edit holder of its own kind only', async () => {
    const { opener, pushed, providers, standIn } = registry();
    const link = newEventLink({ record: 'estate', code: 24007 });
    openNewEvent(opener, 'callTask', link);
    await requested(standIn, '*', 'sent', { answered: true });
    expect(pushed).toEqual(['/calltask_edit']);
    // The one-element array checks two things: exactly one call task holder is live, and its row
    // has an objectID above 0 although the link named the estate only by estateLID 24007.
    expect(providers.live(CallTaskEditBloc).map((h) => h.state.row.objectID! > 0)).toEqual([true]);
    expect([MeetingEditBloc, TaskEditBloc].flatMap((type) => providers.live(type))).toEqual([]);
  });
});

describe('after a save', () => {
  // Request bodies rather than a count, so a test sees which estate was loaded again and whether
  // it was loaded twice.
  const estateLoads = (standIn: ReturnType<typeof registry>['standIn']) =>
    standIn.controls.requests('Estate/GetEstatePreviewById').map((r) => r.body);

  it('two estate pages hold two estates, and each reloads only for an event of its own', async () => {
    const { providers, standIn, opener } = registry();
    await opener.open('/estate', EstateDetailBloc, (b) => b.add(new EstateFetched(1002)));
    // The same route and bloc type a second time must give a second holder; a shared one would
    // leave only 1003 in `shown()`.
    await opener.open('/estate', EstateDetailBloc, (b) => b.add(new EstateFetched(1003)));
    await requested(standIn, '*', 'sent', { answered: true });
    const shown = () => providers.live(EstateDetailBloc).map((h) => h.state.currentID);
    expect(shown()).toEqual([1002, 1003]);

    // Drops the requests of the first loads, so that what is counted next comes from the refresh
    // alone.
    standIn.controls.clearRequests();
    refreshAfterChange(providers, new EventModel({ type: 1, objectLID: 1003 }));
    await requested(standIn, '*', 'sent', { answered: true });
    // The event lists reload whichever estate the event concerns; a list load added to or taken
    // from the refresh changes this number.
    expect(standIn.controls.requests('Event/GetMyEvents')).toHaveLength(6);
    expect(estateLoads(standIn)).toEqual(['{"id":1003}']);

    standIn.controls.clearRequests();
    // This event has no type or objectLID of its own, so the estate can only be found through its
    // `eventList` rows. Two rows name 1002, one of them deleted, and the page must still load just
    // once.
    const meeting = new EventModel({
      eventList: [
        new EventDetailModel({ objectType: 1, rowLID: 1002, deleted: true }),
        new EventDetailModel({ objectType: 1, rowLID: 1002 }),
      ],
    });
    refreshAfterChange(providers, meeting);
    await requested(standIn, '*', 'sent', { answered: true });
    expect(estateLoads(standIn)).toEqual(['{"id":1002}']);

    standIn.controls.clearRequests();
    // No open page shows 1004, so no estate is requested and both holders keep the estate they
    // had.
    refreshAfterChange(providers, new EventModel({ type: 1, objectLID: 1004 }));
    await requested(standIn, '*', 'sent', { answered: true });
    expect(estateLoads(standIn)).toEqual([]);
    expect(shown()).toEqual([1002, 1003]);
  });

  it('reloads the estate an event was linked to before the edit, as well as the new one', async () => {
    const { providers, standIn } = registry();
    providers.get(EstateDetailBloc).add(new EstateFetched(1002));
    await requested(standIn, '*', 'sent', { answered: true });
    standIn.controls.clearRequests();
    // The only open page shows 1002, while the saved event names 1003. Only `before` still points
    // to 1002, so without that third argument the page would go on showing an event that has moved
    // away. 1003 is not requested, as no holder shows it.
    const before = new EventModel({ type: 1, objectID: 1002, objectLID: 1002 });
    const saved = new EventModel({ type: 1, objectID: 1003, objectLID: 1003 });
    refreshAfterChange(providers, saved, before);
    await requested(standIn, '*', 'sent', { answered: true });
    expect(standIn.controls.requests('Estate/GetEstatePreviewById').map((r) => r.body)).toEqual([
      '{"id":1002}',
    ]);
  });
});
