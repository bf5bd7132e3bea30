import { describe, expect, it } from 'vitest';
import { requested } from '@/test/stand_in';
import { BlocProviders } from '@/system/providers/bloc_providers';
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
  const providers = new BlocProviders(kit.services);
  providers.get(ApplicationBloc).state.authModel = kit.app.state.authModel;
  const pushed: string[] = [];
  const opener = { lookup: providers.get.bind(providers), push: (r: string) => pushed.push(r) };
  return { ...kit, providers, pushed, opener };
}

describe('opening events', () => {
  it.each([
    [{ typeID: 4, taskTypeID1: 401 }, '/calltask_view', 'Event/GetTaskEvent'],
    [{ typeID: 4, taskTypeID1: 12 }, '/task_view', 'Event/GetTaskEvent'],
    [{ typeID: 2, taskTypeID1: 401 }, '/meeting_view', 'Event/GetCalendarEvent'],
  ])('%o loads its view holder, then pushes %s', async (kind, route, path) => {
    const { opener, pushed, standIn } = registry();
    expect(openRow(opener, { id: 812, ...kind })).toBe(true);
    expect(pushed).toEqual([route]);
    await requested(standIn, '*', 'sent', { answered: true });
    expect(standIn.controls.requests(path).map((r) => r.body)).toEqual(['{"id":812}']);
  });

  it('a spoken note or another kind opens nothing', () => {
    const { opener, pushed } = registry();
    expect(openRow(opener, { id: 5, typeID: 1, taskTypeID1: 13 })).toBe(false);
    expect(pushed).toEqual([]);
  });

  it('a new event of a kind opens its edit screen about the record', async () => {
    const { opener, pushed, standIn } = registry();
    openNewEvent(opener, 'meeting', new EventDetailModel({ estateLID: 24007, inqueryLID: 0 }));
    expect(pushed).toEqual(['/meeting_edit']);
    await requested(standIn, '*', 'sent', { answered: true });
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
    const all = Object.fromEntries(
      Object.keys(new EventDetailModel().toJson()).map((k) => [k, null]),
    );
    expect(newEventLink(owner)?.toJson()).toEqual({ ...all, ...fields });
  });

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

  it('each choice reaches its own edit holder only', async () => {
    const { opener, pushed, providers, standIn } = registry();
    const link = newEventLink({ record: 'estate', code: 24007 });
    const before = [MeetingEditBloc, TaskEditBloc].map((type) => providers.get(type).state);
    openNewEvent(opener, 'callTask', link);
    await requested(standIn, '*', 'sent', { answered: true });
    expect(pushed).toEqual(['/calltask_edit']);
    expect(providers.get(CallTaskEditBloc).state.row.objectID).toBeGreaterThan(0);
    expect([MeetingEditBloc, TaskEditBloc].map((type) => providers.get(type).state)).toEqual(
      before,
    );
  });
});

describe('after a save', () => {
  it('reloads every list, and the estate detail only when it shows an estate of the event', async () => {
    const { providers, standIn } = registry();
    providers.get(EstateDetailBloc).add(new EstateFetched(1002));
    await requested(standIn, '*', 'sent', { answered: true });
    standIn.controls.clearRequests();
    refreshAfterChange(providers.get.bind(providers), new EventModel({ type: 1, objectLID: 1003 }));
    await requested(standIn, '*', 'sent', { answered: true });
    expect(standIn.controls.requests('Event/GetMyEvents')).toHaveLength(6);
    expect(standIn.controls.requests('Estate/GetEstatePreviewById')).toHaveLength(0);
    const meeting = new EventModel({
      eventList: [new EventDetailModel({ objectType: 1, rowLID: 1002, deleted: true })],
    });
    refreshAfterChange(providers.get.bind(providers), meeting);
    await requested(standIn, '*', 'sent', { answered: true });
    expect(standIn.controls.requests('Estate/GetEstatePreviewById').map((r) => r.body)).toEqual([
      '{"id":1002}',
    ]);
    expect(providers.get(EstateDetailBloc).state.currentID).toBe(1002);
  });
});
