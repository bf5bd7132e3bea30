/*
 * Checks how the holder registry grows from the sign-in's rows to the full set. The first test
 * follows one registry through a failed lookup, a shared `complete` call and the same lookup
 * succeeding. The second puts a registry behind a navigator and records whether it was complete at
 * the moment a page was pushed.
 */
import { describe, expect, it } from 'vitest';
import { EstateListBloc } from '@/module/estate/list/bloc/estate_list_bloc';
import { LoginBloc } from '@/module/security/login/bloc/login_bloc';
import { AppNavigator } from '@/system/router/navigator';
import { testServices } from '@/test/stand_in';
import { BlocProviders } from './bloc_providers';

describe("the app's registry", () => {
  it('starts with the sign-in, and has every other row once complete', async () => {
    const registry = new BlocProviders(testServices().services);
    expect(registry.get(LoginBloc).applicationBloc).toBeDefined();
    expect(() => registry.get(EstateListBloc)).toThrow('EstateListBloc is not registered');
    expect(registry.isComplete).toBe(false);

    const completing = registry.complete();
    // Identity matters: `complete` keeps its promise in `completing`, so a second call starts no
    // second fetch and adds no row twice.
    expect(registry.complete()).toBe(completing);
    await completing;
    expect(registry.isComplete).toBe(true);
    expect(registry.get(EstateListBloc)).toBeInstanceOf(EstateListBloc);
    // The rows keep their order: the sign-in's first, each after what it looks up.
    expect(registry.providers.slice(0, 3).map((row) => row.type.name)).toEqual([
      'ApplicationBloc',
      'LoginBloc',
      'EstateListBloc',
    ]);
  });

  it('opens no page of another module before its rows are here', async () => {
    const registry = new BlocProviders(testServices().services);
    const pushed: boolean[] = [];
    const navigator = new AppNavigator(
      { onGenerateRoute: () => () => null, preloadAll: async () => undefined },
      () => (registry.isComplete ? undefined : registry.complete()),
    );
    // The flag is read inside `push`, so a navigator that pushed before awaiting the rows would
    // record false.
    navigator.attach({
      push: async () => pushed.push(registry.isComplete),
      getLength: async () => 1,
      removeIndex: async () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    } as unknown as HTMLIonNavElement);
    await navigator.replace('');
    expect(pushed).toEqual([true]);
  });
});
