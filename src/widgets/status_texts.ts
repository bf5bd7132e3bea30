/** What a screen shows in place of its data: a load that failed, or nothing to show. */

/** A list or a form of a day's or a record's events, of the calls, of a new contact's choices. */
export const LOAD_FAILURE = 'грешка при зареждане';
/** The paged lists, the details' tabs, the chat. */
export const DATA_LOAD_FAILURE = 'грешка при зареждане на данни';
/** A day's events or calls, none. */
export const NO_DATA = 'няма данни';
/** A paged list, a tab's list, a conversation, empty. */
export const NO_RESULTS = 'няма резултати';
