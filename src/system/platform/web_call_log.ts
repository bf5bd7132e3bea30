import { serviceUrl } from '../config';
import type { DebugLog } from '../repository/request';
import { consoleLog } from '../services';
import type {
  CallLogPort,
  KeyValueStore,
  PermissionsPort,
  PhoneBookPort,
  PhoneCall,
} from './call_log_ports';
import { simulatedPhone } from './simulated_phone';

const KINDS: ReadonlySet<string> = new Set(['incoming', 'outgoing', 'missed', 'other']);

const optional = <T>(value: unknown, type: 'string' | 'number'): T | undefined =>
  typeof value === type ? (value as T) : undefined;

/** One entry of the stand-in's demo log; a malformed one is left out. */
export function phoneCallOf(value: unknown): PhoneCall | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  if (typeof v['kind'] !== 'string' || !KINDS.has(v['kind'])) return undefined;
  return {
    kind: v['kind'] as PhoneCall['kind'],
    number: optional(v['number'], 'string'),
    cachedName: optional(v['cachedName'], 'string'),
    duration: optional(v['duration'], 'number'),
    timestamp: optional(v['timestamp'], 'number'),
    phoneAccountId: optional(v['phoneAccountId'], 'string'),
  };
}

/**
 * The demo phone's log that the stand-in lays out around the present moment.
 * A read that fails leaves the log empty and says why in the debug log.
 */
export async function standInLog(
  fetchLog: (url: string) => Promise<Response>,
  log: DebugLog,
): Promise<PhoneCall[]> {
  try {
    const response = await fetchLog(`${serviceUrl()}__sim/calllog`);
    if (!response.ok) throw new Error(`status ${response.status}`);
    const body = (await response.json()) as { calls?: unknown };
    if (!Array.isArray(body.calls)) throw new Error('no "calls" list');
    return body.calls.map(phoneCallOf).filter((call) => call !== undefined);
  } catch (error) {
    log.print(`simulated call log: ${error instanceof Error ? error.message : String(error)}`);
    return [];
  }
}

/** A browser has no call log: the simulated phone keeps one, seeded from the stand-in. */
export function createWebCallLog(log: DebugLog = consoleLog): CallLogPort {
  simulatedPhone.callLog.seed ??= () => standInLog((url) => fetch(url), log);
  return { available: true, read: (limit) => simulatedPhone.callLog.read(limit) };
}

export const webPermissions: PermissionsPort = simulatedPhone.permissions;

// The phone book of the simulated phone records what the app added.
export const webPhoneBook: PhoneBookPort = {
  add: async (contact) => {
    if (simulatedPhone.permissions.current('contacts') !== 'granted') {
      throw new Error('the contacts permission is not granted');
    }
    simulatedPhone.phoneBook.added.push(contact);
    simulatedPhone.record('contact', contact.displayName);
  },
};

const PREFIX = 'tavimor.';

/** Plain localStorage: the only value kept there is a flag, nothing secret. */
export const webPreferences: KeyValueStore = {
  get: async (key) => localStorage.getItem(PREFIX + key) ?? undefined,
  set: async (key, value) => localStorage.setItem(PREFIX + key, value),
};
