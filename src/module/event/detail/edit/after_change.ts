import type { BlocLookup } from '@/system/bloc';
import { EstateDetailBloc } from '@/module/estate/detail/bloc/estate_detail_bloc';
import { PostFetched as EstateFetched } from '@/module/estate/detail/bloc/estate_detail_event';
import type { EventModel } from '@/module/event/model/event_model';
import { InquiryDetailBloc } from '@/module/inquiry/detail/bloc/inquiry_detail_bloc';
import { PostFetched as InquiryFetched } from '@/module/inquiry/detail/bloc/inquiry_detail_event';
import { ContactDetailBloc } from '@/module/contact/detail/bloc/contact_detail_bloc';
import { PostFetched as ContactFetched } from '@/module/contact/detail/bloc/contact_detail_event';
import { hasContact } from './event_edit_bloc';
import { EventallBloc } from '@/module/event/allevents/bloc/eventall_bloc';
import { OnLoadByDay as AllOnLoadByDay } from '@/module/event/allevents/bloc/eventall_event';
import { EventNext7daysBloc } from '@/module/event/next7days/bloc/event_next7days_bloc';
import { OnLoad } from '@/module/event/next7days/bloc/event_next7days_event';
import { EventTodayBloc } from '@/module/event/today/bloc/event_today_bloc';
import {
  OnLoadByDay as TodayOnLoadByDay,
  OnLoadMyNextTodayEvents,
  OnLoadMyPastUnCompletedEvents,
} from '@/module/event/today/bloc/event_today_event';
import { EventTomorrowBloc } from '@/module/event/tomorrow/bloc/event_tomorrow_bloc';
import { OnLoadByDay as TomorrowOnLoadByDay } from '@/module/event/tomorrow/bloc/event_tomorrow_event';

/**
 * The records of one kind (1 estates, 2 inquiries) an event belongs to: its
 * own link, and every link of that kind of a meeting. Given the event as it
 * was before the edit too, the records it belonged to then count as well.
 */
export function linkedRecords(
  row: EventModel,
  objectType: 1 | 2,
  before?: EventModel,
): Set<number> {
  const owners = new Set<number>();
  for (const event of before ? [before, row] : [row]) {
    if (event.type === objectType && (event.objectLID ?? 0) > 0) owners.add(event.objectLID!);
    for (const link of event.eventList ?? []) {
      // A link removed in this edit counts: that record loses the event.
      if (link.objectType === objectType && (link.rowLID ?? 0) > 0) owners.add(link.rowLID!);
    }
  }
  return owners;
}

/** The estates an event belongs to. */
export const estateOwners = (row: EventModel, before?: EventModel) => linkedRecords(row, 1, before);

/**
 * After the server has taken a save or a delete: every event list reloads,
 * and each record the event belongs to, or belonged to before the edit
 * (`before`), reloads its detail once, when that detail is the one its holder
 * shows (asking it for another would replace the one on screen).
 */
export function refreshAfterChange(lookup: BlocLookup, row: EventModel, before?: EventModel): void {
  const today = lookup(EventTodayBloc);
  today.add(new TodayOnLoadByDay());
  today.add(new OnLoadMyNextTodayEvents());
  today.add(new OnLoadMyPastUnCompletedEvents());
  lookup(EventTomorrowBloc).add(new TomorrowOnLoadByDay());
  lookup(EventNext7daysBloc).add(new OnLoad());
  lookup(EventallBloc).add(new AllOnLoadByDay());

  const estate = lookup(EstateDetailBloc);
  const shown = estate.state.currentID;
  if (shown > 0 && estateOwners(row, before).has(shown)) estate.add(new EstateFetched(shown));

  const inquiry = lookup(InquiryDetailBloc);
  const asked = inquiry.state.currentID;
  if (inquiry.state.loaded && linkedRecords(row, 2, before).has(asked))
    inquiry.add(new InquiryFetched(asked));

  const contact = lookup(ContactDetailBloc);
  const held = contact.state.currentID;
  if (held && contactOwners(row, before).has(held)) contact.add(new ContactFetched(held));
}

/** The contacts an event belongs to, or belonged to before the edit: its own, and every contact link of a meeting. */
export function contactOwners(row: EventModel, before?: EventModel): Set<string> {
  const events = before ? [before, row] : [row];
  const ids = events.flatMap((e) => [e.contactID, ...(e.eventList ?? []).map((l) => l.contactID)]);
  return new Set(ids.filter((id): id is string => hasContact(id)));
}
