/** The phone's call log, its runtime permissions, its phone book and a small key-value store. */

/** One call of the phone's log, as the phone keeps it; a phone may leave any part out. */
export interface PhoneCall {
  readonly number?: string;
  /** The name the phone's address book gives the number. */
  readonly cachedName?: string;
  /** Voice mail, rejected, blocked, Wi-Fi and unknown kinds are all "other". */
  readonly kind: 'incoming' | 'outgoing' | 'missed' | 'other';
  /** Seconds. */
  readonly duration?: number;
  /** When it took place, in milliseconds since the epoch. */
  readonly timestamp?: number;
  /** The line (phone account) the call was logged on. */
  readonly phoneAccountId?: string;
}

export interface CallLogPort {
  /** Whether this phone lets an app read its calls at all; iOS does not. */
  readonly available: boolean;
  /** The newest calls first, at most `limit`; needs the phone permission. */
  read(limit: number): Promise<PhoneCall[]>;
}

export type PermissionName = 'phone' | 'contacts';

/**
 * "prompt": not decided yet, a request shows the phone's question; "denied":
 * refused for good (only the phone's settings can change it); "unavailable":
 * the phone has no such facility or restricts it.
 */
export type PermissionStatus = 'granted' | 'prompt' | 'denied' | 'unavailable';

export interface PermissionsPort {
  status(name: PermissionName): Promise<PermissionStatus>;
  /** Asks with the phone's own question where it still may; gives the status after. */
  request(name: PermissionName): Promise<PermissionStatus>;
}

export interface PhoneBookContact {
  readonly displayName: string;
  readonly given: string;
  readonly middle?: string;
  readonly family: string;
  readonly phones: readonly { readonly label: string; readonly number: string }[];
}

export interface PhoneBookPort {
  /** Adds one contact to the phone's own address book; needs the contacts permission. */
  add(contact: PhoneBookContact): Promise<void>;
}

/** A small store of plain texts that outlives a run; nothing secret goes there. */
export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
}
