import type { AnyBloc, BlocRegistry, BlocType } from '@/system/bloc';
import type { EventModel } from '@/module/event/model/event_model';
import { hasContact } from '@/system/models/contact_id';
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

/** The app's holders (`get`) and the holders of the pages open (`live`). */
export type Holders = Pick<BlocRegistry, 'get' | 'live'>;

/** Runs `reload` on each open holder of the type, once each. */
function eachOpen<T extends AnyBloc>(holders: Holders, type: BlocType<T>, reload: (h: T) => void) {
  for (const holder of holders.live(type)) reload(holder);
}

/**
 * The pages of one kind of record that events belong to (an estate, an inquiry, a contact): which
 * of its records an event belongs to, and how an open page of one of them reloads it. The table
 * of them is made beside the registry rows (`src/system/providers/event_owners.ts`), so the event
 * module knows none of those modules.
 */
export interface OwnerPages {
  refresh(holders: Holders, row: EventModel, before?: EventModel): void;
}

export function ownerPages<T extends AnyBloc, K>(
  type: BlocType<T>,
  owners: (row: EventModel, before?: EventModel) => ReadonlySet<K>,
  reload: (holder: T, owners: ReadonlySet<K>) => void,
): OwnerPages {
  return {
    refresh(holders, row, before) {
      const linked = owners(row, before);
      eachOpen(holders, type, (holder) => reload(holder, linked));
    },
  };
}

/**
 * After the server has taken a save or a delete: every event list reloads,
 * and every open page of a record the event belongs to, or belonged to before
 * the edit (`before`), reloads that record once; a page of another record is not asked (that would replace the record
 * it shows).
 */
export function refreshAfterChange(
  holders: Holders,
  owners: readonly OwnerPages[],
  row: EventModel,
  before?: EventModel,
): void {
  const today = holders.get(EventTodayBloc);
  today.add(new TodayOnLoadByDay());
  today.add(new OnLoadMyNextTodayEvents());
  today.add(new OnLoadMyPastUnCompletedEvents());
  holders.get(EventTomorrowBloc).add(new TomorrowOnLoadByDay());
  holders.get(EventNext7daysBloc).add(new OnLoad());
  holders.get(EventallBloc).add(new AllOnLoadByDay());
  for (const kind of owners) kind.refresh(holders, row, before);
}

/** After a save: every open view page of the kind that shows the saved event loads it again. */
export function reloadViews<T extends AnyBloc & { readonly state: { readonly currentID: number } }>(
  holders: Holders,
  type: BlocType<T>,
  id: number,
  load: (id: number) => object,
): void {
  eachOpen(holders, type, (view) => {
    if (id > 0 && view.state.currentID === id) view.add(load(id));
  });
}

/** The contacts an event belongs to, or belonged to before the edit: its own, and every contact link of a meeting. */
export function contactOwners(row: EventModel, before?: EventModel): Set<string> {
  const events = before ? [before, row] : [row];
  const ids = events.flatMap((e) => [e.contactID, ...(e.eventList ?? []).map((l) => l.contactID)]);
  return new Set(ids.filter((id): id is string => hasContact(id)));
}
