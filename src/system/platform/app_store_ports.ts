/** The application store: whether a newer version of the app is published there. */

export interface StoreVersion {
  /** The version this app is. */
  readonly current: string;
  /** The version the store offers, when it names one. */
  readonly latest?: string;
  /** The store has a newer version than this one. */
  readonly available: boolean;
}

export interface AppStorePort {
  /** Asks the store about this app. */
  check(): Promise<StoreVersion>;
  /** Opens this app's own page in the store; never an address from outside. */
  openStore(): Promise<void>;
}

/** Dotted version numbers compared part by part ("8.10.0" is after "8.9.1"); a missing part is 0. */
export function isNewerVersion(candidate: string, current: string): boolean {
  const parts = (text: string) =>
    text
      .trim()
      .split('.')
      .map((part) => Number.parseInt(part, 10));
  const a = parts(candidate);
  const b = parts(current);
  if ([...a, ...b].some((n) => !Number.isFinite(n))) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const [x, y] = [a[i] ?? 0, b[i] ?? 0];
    if (x !== y) return x > y;
  }
  return false;
}
