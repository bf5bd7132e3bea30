import { LoginBloc } from '@/module/security/login/bloc/login_bloc';
import { ApplicationBloc } from '../application/application_bloc';
import { type BlocEntry, BlocRegistry, entry } from '../bloc';
import type { Services } from '@/system/services';

/** The rows the sign-in needs, first in the registry's order. */
export function signInRows(services: Services): BlocEntry[] {
  return [
    entry(ApplicationBloc, () => new ApplicationBloc(services)),
    entry(LoginBloc, (get) => new LoginBloc(get(ApplicationBloc), services)),
  ];
}

/**
 * The one registry of the app's holders, in a fixed order: each row looks up
 * only the rows before it. A holder is created on its first lookup. It starts
 * with the sign-in's rows; the other modules' rows (`module_rows.ts`) follow
 * when `complete` has fetched them, or at once when given (`later`).
 */
export class BlocProviders extends BlocRegistry {
  private completing: Promise<void> | undefined;
  private completed = false;

  constructor(
    readonly services: Services,
    later?: readonly BlocEntry[],
  ) {
    super([...signInRows(services), ...(later ?? [])]);
    if (later) {
      this.completing = Promise.resolve();
      this.completed = true;
    }
  }

  /** Whether every module's rows are here. */
  get isComplete(): boolean {
    return this.completed;
  }

  /** Fetches the other modules' rows once and adds them; the navigator waits for it. */
  complete(): Promise<void> {
    return (this.completing ??= import('./module_rows').then(
      ({ moduleRows }) => {
        this.extend(moduleRows(this.services));
        this.completed = true;
      },
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again by the next change of page.
        this.completing = undefined;
        throw error;
      },
    ));
  }
}
