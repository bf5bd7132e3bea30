/*
 * Bridges the phone's call log, contacts and preferences plugins to the app's ports. Call rows
 * come from the CallLog plugin, which is called only on Android with the plugin present; one
 * shared test guards reading the log and both permission calls for it. Contacts use a separate
 * plugin and do not depend on that test. Nulls from the plugins become undefined on the way out,
 * and their permission states are narrowed to the port's statuses.
 */
import { Contacts, PhoneType } from '@capacitor-community/contacts';
import { Capacitor, type PermissionState, registerPlugin } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type {
  CallLogPort,
  KeyValueStore,
  PermissionStatus,
  PermissionsPort,
  PhoneBookPort,
  PhoneCall,
} from './call_log_ports';

/** One row of our own Android plugin (plugins/call-log), as CallLog.Calls keeps it. */
export interface NativeCall {
  number?: string | null;
  cachedName?: string | null;
  type?: number | null;
  duration?: number | null;
  date?: number | null;
  phoneAccountId?: string | null;
}

interface CallLogPlugin {
  read(options: { limit: number }): Promise<{ calls: NativeCall[] }>;
  checkPermissions(): Promise<{ phone: PermissionState }>;
  requestPermissions(): Promise<{ phone: PermissionState }>;
}

const CallLogNative = registerPlugin<CallLogPlugin>('CallLog');

// CallLog.Calls.TYPE: 1 incoming, 2 outgoing, 3 missed; voice mail, rejected, blocked,
// answered elsewhere and the makers' own Wi-Fi kinds are all "other".
const KINDS: Record<number, PhoneCall['kind']> = { 1: 'incoming', 2: 'outgoing', 3: 'missed' };

/**
 * Type 2 gives "outgoing"; type 5 has no entry in KINDS, so the lookup is undefined and falls
 * through to "other", as a null type does. The `??` keeps a duration of 0, which `||` would drop.
 */
export function phoneCallFromNative(row: NativeCall): PhoneCall {
  return {
    number: row.number ?? undefined,
    cachedName: row.cachedName ?? undefined,
    kind: (row.type != null && KINDS[row.type]) || 'other',
    duration: row.duration ?? undefined,
    timestamp: row.date ?? undefined,
    phoneAccountId: row.phoneAccountId ?? undefined,
  };
}

/** Capacitor's states: "prompt-with-rationale" may still be asked; "limited" contacts can be added to. */
export function permissionStatusOf(state: PermissionState | 'limited'): PermissionStatus {
  if (state === 'granted' || state === 'limited') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

// iOS lets no app read the call log.
const hasCallLog = () =>
  Capacitor.getPlatform() === 'android' && Capacitor.isPluginAvailable('CallLog');

export function createNativeCallLog(): CallLogPort {
  return {
    available: hasCallLog(),
    read: async (limit) => {
      // `available` is worked out once, when the port is created; reading repeats the test and
      // rejects before the plugin is reached.
      if (!hasCallLog()) throw new Error('this phone gives no access to its call log');
      const { calls } = await CallLogNative.read({ limit });
      return calls.map(phoneCallFromNative);
    },
  };
}

export const nativePermissions: PermissionsPort = {
  status: async (name) => {
    // Contacts are handled before the call log test, so they still work on iOS, where "phone" is
    // "unavailable".
    if (name === 'contacts')
      return permissionStatusOf((await Contacts.checkPermissions()).contacts);
    if (!hasCallLog()) return 'unavailable';
    return permissionStatusOf((await CallLogNative.checkPermissions()).phone);
  },
  request: async (name) => {
    if (name === 'contacts') {
      return permissionStatusOf((await Contacts.requestPermissions()).contacts);
    }
    if (!hasCallLog()) return 'unavailable';
    return permissionStatusOf((await CallLogNative.requestPermissions()).phone);
  },
};

// The plugin composes the display name from the parts itself.
export const nativePhoneBook: PhoneBookPort = {
  add: async (contact) => {
    // A number labelled "Office" goes in as a custom type with that label; an empty label makes it
    // a mobile number with a null label.
    await Contacts.createContact({
      contact: {
        name: { given: contact.given, middle: contact.middle ?? null, family: contact.family },
        phones: contact.phones.map(({ label, number }) => ({
          type: label ? PhoneType.Custom : PhoneType.Mobile,
          label: label || null,
          number,
        })),
      },
    });
  },
};

export const nativePreferences: KeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value ?? undefined,
  set: (key, value) => Preferences.set({ key, value }),
};
