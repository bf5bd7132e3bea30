import { LoginBloc } from '../../module/security/login/bloc/login_bloc';
import { ApplicationBloc } from '../application/application_bloc';
import { type BlocEntry, BlocRegistry, entry } from '../bloc';
import type { Services } from './services';

/**
 * The one registry of the app's holders, in a fixed order: each row looks up
 * only the rows before it. A holder is created on its first lookup.
 */
export function blocRows(services: Services): BlocEntry[] {
  return [
    entry(ApplicationBloc, () => new ApplicationBloc(services)),
    entry(LoginBloc, (get) => new LoginBloc(get(ApplicationBloc), services)),
  ];
}

export class BlocProviders extends BlocRegistry {
  constructor(readonly services: Services) {
    super(blocRows(services));
  }
}
