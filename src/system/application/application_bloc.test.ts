/*
 * Sends events to ApplicationBloc and checks both its state and what subscribers are told. The
 * tests cover a session record written without an event, the count of open remote-call pages and a
 * version that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform, testServices, until } from '@/test/stand_in';
import { AuthModel } from '../models/auth_model';
import { ApplicationBloc } from './application_bloc';
import { InitPackageInfo, onCloseRemoteCall, onOpenRemoteCall } from './application_event';
import { ApplicationState } from './application_state';

describe('ApplicationBloc', () => {
  it('keeps a session record written in place through later states', async () => {
    const bloc = new ApplicationBloc(testServices().services);
    const seen: ApplicationState[] = [];
    bloc.subscribe((s) => seen.push(s));
    const auth = new AuthModel();
    auth.userFullName = 'Мария Георгиева';
    // Written onto the current state without an emit, so no subscriber hears of it. The version
    // event then copies that state, and the record has to come along in the copy.
    bloc.state.authModel = auth;
    expect(seen).toEqual([]);
    bloc.add(new InitPackageInfo());
    await until(bloc, (s) => s.applicationVersion !== '');
    expect(seen.map((s) => [s.applicationVersion, s.authModel.userFullName])).toEqual([
      ['8.0.0', 'Мария Георгиева'],
    ]);
    expect(bloc.state.appTitle).toBe('Tavimor 8');
  });

  it('follows the remote-call screen and tells nobody of a repeat', async () => {
    const bloc = new ApplicationBloc(testServices().services);
    const seen: boolean[] = [];
    bloc.subscribe((s) => seen.push(s.isScreenRemoteCall));
    bloc.add(new onCloseRemoteCall());
    bloc.add(new onOpenRemoteCall());
    bloc.add(new onOpenRemoteCall());
    bloc.add(new onCloseRemoteCall());
    bloc.add(new onCloseRemoteCall());
    // Five events give three deliveries. The first close repeats the initial false but is the
    // first state emitted, so it is delivered; the second open and the close after it both leave
    // the flag true and are passed over.
    expect(seen).toEqual([false, true, false]);
  });

  it('keeps dialling while any of two remote-call pages is open', () => {
    const bloc = new ApplicationBloc(testServices().services);
    const open = () => bloc.add(new onOpenRemoteCall());
    const close = () => bloc.add(new onCloseRemoteCall());
    const flags: boolean[] = [];
    // The page count runs 1, 2, 1, 0, 0, 1. If the extra close took it to -1, two pages opened
    // later would count as 1, and closing one would stop the dialling too early.
    for (const step of [open, open, close, close, close, open]) {
      step();
      flags.push(bloc.state.isScreenRemoteCall);
    }
    // The upper page's Back leaves the lower one dialling; a close too many opens nothing.
    expect(flags).toEqual([true, true, true, false, false, true]);
  });

  it('keeps its version when the platform cannot tell it', async () => {
    // Kept so that the test can wait on the very promise the holder was given.
    let refusal: Promise<string> | undefined;
    const platform = fakePlatform({
      appInfo: {
        version: () => (refusal = Promise.reject(new Error('no info'))),
        exit: () => {},
        leave: () => {},
      },
    });
    const bloc = new ApplicationBloc(testServices({ platform }).services);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new InitPackageInfo());
    // The holder waits on the refusal before this test does: its reaction has run first.
    await refusal!.catch(() => undefined);
    expect(seen).toEqual([]);
    expect(bloc.state.applicationVersion).toBe('');
  });
});
