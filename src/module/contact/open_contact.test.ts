import { describe, expect, it } from 'vitest';
import { contacts, inquiryClientContactId } from '@server/data/contacts';
import { signedInAuth, testServices, allAnswered } from '@/test/stand_in';
import { testOpener } from '@/test/opener';
import { ApplicationBloc } from '@/system/application/application_bloc';
import { appProviders } from '@/test/app_providers';
import { EventDetailModel } from '@/module/event/model/event_detail_model';
import { EventModel } from '@/module/event/model/event_model';
import { eventOwnerPages } from '@/system/providers/event_owners';
import { refreshAfterChange } from '@/module/event/detail/edit/after_change';
import { NO_CONTACT } from '@/system/models/contact_id';
import { ContactDetailBloc } from './detail/bloc/contact_detail_bloc';
import { ContactListBloc } from './list/bloc/contact_list_bloc';
import { PostFetched as ListFetched } from './list/bloc/contact_list_event';
import { openContact, openContactSearch } from './open_contact';

const DETAIL = 'Contact/GetContactsById';

/**
 * Signs in by writing the auth model straight into the application holder's state, which has to
 * happen before a test opens anything that sends a request.
 */
function registry() {
  const { services, standIn } = testServices();
  const providers = appProviders(services);
  providers.get(ApplicationBloc).state.authModel = signedInAuth();
  return { providers, standIn, ...testOpener(providers) };
}

const client = inquiryClientContactId(12);

describe('opening contacts', () => {
  it('a contact pushes "/contact" with a detail holder of its own that loads it', async () => {
    const { opener, pushed, providers, standIn } = registry();
    expect(openContact(opener, client)).toBe(true);
    expect(pushed).toEqual(['/contact']);
    await allAnswered(standIn);
    // Exactly one entry: the page got one holder, and it holds the contact that was asked for.
    expect(providers.live(ContactDetailBloc).map((h) => h.state.currentID)).toEqual([client]);
  });

  // hasContact refuses each of these, so openContact returns false before it touches the opener.
  it.each([undefined, '', NO_CONTACT])('no contact (%j) opens nothing', (id) => {
    const { opener, pushed, standIn } = registry();
    expect(openContact(opener, id)).toBe(false);
    expect(pushed).toEqual([]);
    expect(standIn.controls.requests(DETAIL)).toHaveLength(0);
  });

  it("the home screen's search opens the list on a new list of that text", async () => {
    const { opener, pushed, providers, standIn } = registry();
    const list = providers.get(ContactListBloc);
    // The list is loaded first so that it has rows to lose; the empty items checked below would
    // prove nothing on a list that was never filled.
    list.add(new ListFetched());
    await allAnswered(standIn);
    const name = contacts.find((c) => c.inquiryId === 12)!.row.name!;
    openContactSearch(opener, name);
    expect(pushed).toEqual(['/contacts']);
    // Read with no await in between: adding the filter event must already have replaced the loaded
    // rows with an empty list in its initial status.
    expect([list.state.filter, list.state.status, list.state.items]).toEqual([name, 'initial', []]);
    // The list screen's opening loads it.
    list.add(new ListFetched());
    await allAnswered(standIn);
    // The earlier load without a search text is among these requests too, so the last body is the
    // one to read.
    const bodies = standIn.controls.requests('Contact/GetContactsByPage').map((r) => r.body);
    expect(JSON.parse(bodies.at(-1)!)).toMatchObject({ contactAllValue: name, currentPage: '1' });
    expect(list.state.items.map((item) => item.id)).toContain(client);
  });
});

describe('after an event is saved', () => {
  // The last column is the number of detail requests expected after the save: 1 when the event
  // names the open contact, directly or through an entry of its eventList, and 0 when it names
  // another contact or none.
  it.each([
    ['its own contact', new EventModel({ contactID: client }), 1],
    [
      'a contact link of a meeting',
      new EventModel({ eventList: [new EventDetailModel({ objectType: 4, contactID: client })] }),
      1,
    ],
    ['another contact', new EventModel({ contactID: inquiryClientContactId(13) }), 0],
    ['no contact', new EventModel({ contactID: NO_CONTACT }), 0],
  ])('the contact detail reloads for %s', async (_, row, reloads) => {
    const { providers, standIn, opener } = registry();
    openContact(opener, client);
    await allAnswered(standIn);
    // Drops the request that opened the detail; with it the counts below would be one too high, 2
    // instead of 1 and 1 instead of 0.
    standIn.controls.clearRequests();
    refreshAfterChange(providers, eventOwnerPages, row);
    await allAnswered(standIn);
    expect(standIn.controls.requests(DETAIL)).toHaveLength(reloads);
    // Reloaded or not, the holder must still hold the same contact.
    expect(providers.live(ContactDetailBloc)[0]!.state.currentID).toBe(client);
  });
});
