import type { Opener } from '@/system/router/opener';
import { hasContact } from '@/system/models/contact_id';
import { ContactDetailBloc } from './detail/bloc/contact_detail_bloc';
import { PostFetched as ContactFetched } from './detail/bloc/contact_detail_event';
import { ContactListBloc } from './list/bloc/contact_list_bloc';
import { OnFilterList } from './list/bloc/contact_list_event';

/**
 * Opens the detail of a contact, on a page whose own holder loads it. No
 * contact (none, or the empty GUID) opens nothing.
 */
export function openContact(opener: Opener, id: string | undefined): boolean {
  if (!hasContact(id)) return false;
  void opener.open('/contact', ContactDetailBloc, (b) => b.add(new ContactFetched(id)));
  return true;
}

/** The contact list for a search text (the home screen's contact search); the list loads as it opens. */
export function openContactSearch(opener: Opener, text: string): void {
  void opener.push('/contacts', () => opener.lookup(ContactListBloc).add(new OnFilterList(text)));
}
