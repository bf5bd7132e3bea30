export abstract class ChatListEvent {}

/** Loads the whole list again; the list shown stays until the answer. */
export class PostFetched extends ChatListEvent {}

/** Empties the list; the sender follows it with `PostFetched`. */
export class RefreshList extends ChatListEvent {}

/**
 * A push message arrived: loads the list again whatever the throttle, since
 * a load already on its way may have left before the new message.
 */
export class ReloadList extends ChatListEvent {}
