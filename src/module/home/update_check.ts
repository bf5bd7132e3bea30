import type { AppStorePort, KeyValueStore, StoreVersion } from '@/system/platform/ports';
import type { DebugLog } from '@/system/repository/request';
import { describeError } from '@/system/repository/request';

/** The simple store's entry: the version the user chose to skip. */
export const SKIPPED_VERSION_KEY = 'update_skipped_version';

export interface UpdateContext {
  readonly store: AppStorePort;
  readonly preferences: KeyValueStore;
  readonly log: DebugLog;
}

export type UpdateChoice = 'update' | 'later' | 'skip';

// Offered at most once per run, however many home pages come and go.
const offered = new WeakSet<AppStorePort>();

/**
 * Asks the store once the home page shows: a newer version is offered unless
 * it was offered already in this run or the user skipped that version. Every
 * decision goes to the debug log.
 */
export async function checkForUpdate(context: UpdateContext): Promise<StoreVersion | undefined> {
  const { store, preferences, log } = context;
  if (offered.has(store)) {
    log.print('update: already offered in this run');
    return undefined;
  }
  let version: StoreVersion;
  try {
    version = await store.check();
  } catch (error) {
    log.print(`update: the store did not answer (${describeError(error)})`);
    return undefined;
  }
  log.print(`update: this is ${version.current}, the store has ${version.latest ?? 'no version'}`);
  if (!version.available) {
    log.print('update: none newer');
    return undefined;
  }
  const skipped = await preferences.get(SKIPPED_VERSION_KEY).catch(() => undefined);
  if (skipped !== undefined && skipped === version.latest) {
    log.print(`update: ${skipped} was skipped`);
    return undefined;
  }
  if (offered.has(store)) return undefined;
  offered.add(store);
  log.print(`update: offering ${version.latest ?? 'a newer version'}`);
  return version;
}

/** What the user chose in the update dialog; only the store's own page is ever opened. */
export async function answerUpdate(
  choice: UpdateChoice,
  version: StoreVersion,
  context: UpdateContext,
): Promise<void> {
  const { store, preferences, log } = context;
  log.print(`update: ${choice}`);
  try {
    if (choice === 'update') await store.openStore();
    else if (choice === 'skip' && version.latest) {
      await preferences.set(SKIPPED_VERSION_KEY, version.latest);
    }
  } catch (error) {
    log.print(`update: ${choice} failed (${describeError(error)})`);
  }
}
