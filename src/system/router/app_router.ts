import type { ComponentType } from 'react';
import { RemoteCallManager } from '../../module/remotecall/remote_call_manager';
import { LoginManager } from '../../module/security/login/login_manager';
import { HomePlaceholder } from './home_placeholder';

export type Screen = ComponentType;

/**
 * Route names in the order they are compared; the first exact, case-sensitive
 * match decides. Routes carry no arguments: a screen that opens a record sends
 * the loading event to that record's holder first, then pushes the route.
 */
const routes: ReadonlyArray<readonly [string, Screen]> = [
  ['/', LoginManager],
  ['/login', LoginManager],
  ['/remotecall', RemoteCallManager],
];

/** Any other name, the empty name included, shows the home screen. */
const defaultScreen: Screen = HomePlaceholder;

export class AppRouter {
  constructor(private readonly table: ReadonlyArray<readonly [string, Screen]> = routes) {}

  onGenerateRoute(name: string): Screen {
    for (const [route, screen] of this.table) {
      if (route === name) return screen;
    }
    return defaultScreen;
  }
}
