export abstract class ContactListEvent {}

/** Loads the next page. */
export class PostFetched extends ContactListEvent {}

/** Pull-to-refresh: a new list with the same search text. */
export class RefreshList extends ContactListEvent {}

/** A new search text: a new list, loaded by the next `PostFetched`. */
export class OnFilterList extends ContactListEvent {
  constructor(readonly text: string) {
    super();
  }
}
