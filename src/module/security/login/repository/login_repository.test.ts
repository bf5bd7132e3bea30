import { describe, expect, it } from 'vitest';
import { demoBroker, notActivatedUser } from '@server/data/users';
import type { Override } from '@server/controls';
import { AuthModel } from '@/system/models/auth_model';
import { Nom1Repository, NomenclaturePath } from '@/system/repository/nom1_repository';
import { MemoryLog, MemorySecureStore, signedInAuth, standInHttp } from '@/test/stand_in';
import {
  ApiAddressRefused,
  LoginRepository,
  TOKEN_KEY,
  isAcceptableApiAddress,
} from './login_repository';

/**
 * The code joins `usageData`, which ends in a slash, to a path that starts without one; here the
 * slash belongs to the path.
 */
const LOGIN = '/api/Tavimor35762Security/Login';
const VALIDATE = '/api/Tavimor35762Security/ValidateToken';
const LOGOUT = '/api/Tavimor35762Security/LogOut';

/**
 * Only `undefined` leaves the store empty; any string, even an empty one, is stored under
 * `TOKEN_KEY`. The returned store and log are the ones the repository uses.
 */
function setUp(stored?: string) {
  const { standIn, http, log } = standInHttp();
  const store = new MemorySecureStore(stored === undefined ? {} : { [TOKEN_KEY]: stored });
  return { standIn, http, log, store, repository: new LoginRepository(http, store) };
}

describe('LoginRepository.validateToken', () => {
  it.each<{
    name: string;
    stored?: string;
    override?: Override;
    network?: boolean;
    /**
     * "default" is an untouched `AuthModel`, "filled" the session of the demo broker, and
     * "nothing" is `undefined`, given after an error other than an HTTP status.
     */
    result: 'default' | 'filled' | 'nothing';
    /**
     * Whether the token is still in the store afterwards. With nothing stored there is none to
     * keep, hence false in that row.
     */
    kept: boolean;
  }>([
    { name: 'nothing stored', result: 'default', kept: false },
    {
      name: '"statusID" 0',
      stored: 't',
      override: { body: { statusID: 0 } },
      result: 'default',
      kept: true,
    },
    { name: '"statusID" 1', stored: 'live', result: 'filled', kept: true },
    {
      name: '"statusID" 2',
      stored: 't',
      override: { body: { statusID: 2 } },
      result: 'default',
      kept: false,
    },
    {
      name: '"statusID" -1',
      stored: 't',
      override: { body: { statusID: -1 } },
      result: 'default',
      kept: false,
    },
    { name: 'HTTP 500', stored: 't', override: { status: 500 }, result: 'default', kept: true },
    {
      name: 'the text "1"',
      stored: 't',
      override: { body: { statusID: '1' } },
      result: 'default',
      kept: false,
    },
    { name: 'a JSON null', stored: 't', override: { body: 'null' }, result: 'default', kept: true },
    {
      name: '"statusID" 1 without "userLID"',
      stored: 't',
      override: { body: { statusID: 1, userFullName: 'Някой' } },
      result: 'nothing',
      kept: true,
    },
    { name: 'a network failure', stored: 't', network: true, result: 'nothing', kept: true },
  ])('$name', async ({ stored, override, network, result, kept }) => {
    const { standIn, http, log, store } = setUp();
    const token = stored === 'live' ? standIn.sessions.open(demoBroker) : stored;
    if (token !== undefined) store.entries.set(TOKEN_KEY, token);
    if (override) standIn.controls.override(VALIDATE, override);
    // Built anew so that `fetch` can be replaced by one that rejects; the spread keeps the same
    // log, which the assertions below read.
    const repository = new LoginRepository(
      network ? { ...http, fetch: () => Promise.reject(new TypeError('network down')) } : http,
      store,
    );

    const auth = await repository.validateToken();

    // Two rows end here: the rejected fetch, and the missing "userLID", which makes `fillSession`
    // throw. Neither clears the token.
    if (result === 'nothing') {
      expect(auth).toBeUndefined();
      expect(log.lines[0]).toBe('validateToken Error');
      if (network) expect(log.lines[1]).toBe('TypeError: network down');
    } else if (result === 'default') {
      // Compared by value, as the repository creates its own record. If `auth` were `undefined`,
      // the optional call would give `undefined` and the check would fail.
      expect(auth?.equals(new AuthModel())).toBe(true);
    } else {
      expect(auth).toMatchObject({
        userLID: demoBroker.userLID,
        userFullName: demoBroker.userFullName,
        usageData: 'https://stand-in.test/api/broker/',
      });
      // The validation answer need not carry a token: the headers are built from the stored one.
      expect(auth?.headers).toMatchObject({ Authorization: token });
    }
    // Status 2, -1 and the text "1" reach `clearToken`, since the comparison with 1 is strict.
    // Status 0, HTTP 500 and a JSON null return with the token in place.
    expect(store.entries.get(TOKEN_KEY)).toBe(kept ? token : undefined);
    const reached = token !== undefined && !network;
    expect(standIn.controls.requests(VALIDATE)).toHaveLength(reached ? 1 : 0);
    if (reached) {
      expect(standIn.controls.requests(VALIDATE)[0]).toMatchObject({
        method: 'GET',
        headers: { authorization: token, accept: 'application/json' },
      });
    }
  });
});

describe('LoginRepository.logIn', () => {
  // The default password is taken from the `user` argument before it, so passing another user also
  // changes the password.
  const signIn = (repository: LoginRepository, user = demoBroker, password = user.password) =>
    repository.logIn(new AuthModel(), user.code, user.email, password);

  it('posts the form fields in order, without headers, and keeps the token of a session', async () => {
    const { standIn, store, repository } = setUp();
    const auth = await signIn(repository);
    const [request] = standIn.controls.requests(LOGIN);
    // `URLSearchParams` keeps the order of its pairs and still sends the empty "Imei". Only the
    // email is encoded here, so the demo password and code must hold no character that form
    // encoding changes.
    expect(request!.body).toBe(
      `UserName=${encodeURIComponent(demoBroker.email)}&Password=${demoBroker.password}&Code=${demoBroker.code}&Imei=`,
    );
    expect(request!.headers['authorization']).toBeUndefined();
    // The sign-in has just opened a session, so the last token in the list is taken as the one it
    // was given.
    const token = standIn.sessions.tokens().at(-1)!;
    expect(store.entries.get(TOKEN_KEY)).toBe(token);
    expect(auth).toMatchObject({
      userLID: 1,
      userEmail: demoBroker.email,
      agencyMlsID: 35762,
      webOfferView: true,
      usageData: 'https://stand-in.test/api/broker/',
      headers: { Authorization: token, accept: 'application/json' },
    });
  });

  it.each<{
    name: string;
    override?: Override;
    wrong?: boolean;
    notActivated?: boolean;
    /**
     * Left out when `logIn` gives `undefined`. Otherwise it is the number in the returned record:
     * 0 is the default or the answer's own, and -999 is copied from the status. A "userLID" of 0
     * passes `fillSession` but fails the `>= 1` test before the store is written.
     */
    userLID?: number;
  }>([
    {
      name: '"statusID" 1 without a user',
      override: { body: { statusID: 1, securityToken: 'x', userLID: 0 } },
      userLID: 0,
    },
    { name: '"statusID" -999', notActivated: true, userLID: -999 },
    {
      name: '"statusID" 1 without a token',
      override: { body: { statusID: 1, userLID: 4, usageData: 'https://agency.example/api/' } },
    },
    {
      name: '"statusID" 1 with an empty token',
      override: { body: { statusID: 1, securityToken: '', userLID: 4 } },
    },
    {
      name: '"statusID" 1 without "userLID"',
      override: { body: { statusID: 1, securityToken: 'x' } },
    },
    { name: '"statusID" 0 (a wrong password)', wrong: true, userLID: 0 },
    { name: 'HTTP 503', override: { status: 503 }, userLID: 0 },
  ])(
    '$name stores nothing (user number: $userLID)',
    async ({ override, wrong, notActivated, userLID }) => {
      const { standIn, store, repository } = setUp();
      // An unrelated entry shows that a refused sign-in neither clears the store nor writes under
      // another key.
      store.entries.set('other', 'kept');
      if (override) standIn.controls.override(LOGIN, override);
      const user = notActivated ? notActivatedUser : demoBroker;
      const auth = await signIn(repository, user, wrong ? 'wrong-password' : user.password);
      // No user number: a failed answer, nothing at all.
      expect(auth?.userLID).toBe(userLID);
      expect([...store.entries]).toEqual([['other', 'kept']]);
    },
  );

  it.each([
    { name: 'missing', usageData: undefined, expected: 'https://stand-in.test/' },
    {
      name: 'https',
      usageData: 'https://agency.example/api/',
      expected: 'https://agency.example/api/',
    },
    {
      name: 'http on loopback',
      usageData: 'http://127.0.0.1:8787/api/',
      expected: 'http://127.0.0.1:8787/api/',
    },
    { name: 'http elsewhere', usageData: 'http://agency.example/api/', expected: 'fail' },
    { name: 'relative', usageData: '/api/broker/', expected: 'fail' },
    {
      name: 'https on a host the build does not name',
      usageData: 'https://agency.example.evil/api/',
      expected: 'refused',
    },
  ])('an API address $name gives $expected', async ({ usageData, expected }) => {
    const { standIn, store, log, repository } = setUp();
    standIn.controls.override(LOGIN, {
      body: {
        statusID: 1,
        securityToken: 'secret-token',
        userLID: 4,
        ...(usageData ? { usageData } : {}),
      },
    });
    if (expected === 'refused') {
      // Told apart from a failed sign-in: the broker is shown why.
      await expect(signIn(repository)).rejects.toBeInstanceOf(ApiAddressRefused);
      expect(store.entries.size).toBe(0);
      // Comparing the whole log shows that one line is printed before the error is rethrown, with
      // the origin alone and neither path nor token.
      expect(log.lines).toEqual([
        "logIn Error: ApiAddressRefused: the API address https://agency.example.evil is not among the build's API hosts",
      ]);
      // The sign-in has already been made and has thrown; going on would start a second one that
      // rejects.
      return;
    }
    const auth = await signIn(repository);
    if (expected === 'fail') {
      expect(auth).toBeUndefined();
      expect(store.entries.size).toBe(0);
      expect(log.lines.join('\n')).not.toContain('secret-token');
    } else {
      expect(auth?.usageData).toBe(expected);
      expect(store.entries.get(TOKEN_KEY)).toBe('secret-token');
    }
  });

  it('without "usageData", module requests go to the fixed service address and are answered', async () => {
    const { standIn, repository } = setUp();
    standIn.controls.override(LOGIN, {
      body: { statusID: 1, securityToken: 'secret-token', userLID: 4 },
    });
    const auth = await signIn(repository);
    // This client carries no address or token of its own, so both must come from the signed-in
    // `auth`.
    const http = { fetch: standIn.fetch, log: new MemoryLog() };
    const regions = await new Nom1Repository(auth!, NomenclaturePath.regions, http).loadData();
    expect(regions?.list.length).toBeGreaterThan(0);
    // Matching against an array also fixes its length, so exactly one request is expected.
    expect(standIn.controls.requests('/Nomenclature/GetEstateRegionList')).toMatchObject([
      { method: 'POST', headers: { authorization: 'secret-token' } },
    ]);
  });

  it('gives nothing when the key store fails, and prints no secret', async () => {
    const { store, log, repository } = setUp();
    // The server accepts the sign-in and the record is filled before the store is written, yet the
    // failed write makes the whole result `undefined`.
    store.failing = true;
    expect(await signIn(repository)).toBeUndefined();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).not.toContain(demoBroker.password);
  });
});

describe('isAcceptableApiAddress', () => {
  it.each([
    ['https://agency.example/api/broker/', true],
    ['http://localhost:8787/api/broker/', true],
    ['http://127.10.0.3/api/', true],
    ['http://[::1]:8787/api/', true],
    ['http://127.0.0.1.example/api/', false],
    ['http://agency.example/api/', false],
    ['javascript:alert(1)', false],
    ['ftp://agency.example/', false],
    ['', false],
  ])('%j: %s', (address, accepted) => {
    expect(isAcceptableApiAddress(address)).toBe(accepted);
  });
});

describe('LoginRepository.logOut', () => {
  it('sends nothing and gives false without a stored token', async () => {
    const { standIn, repository } = setUp();
    expect(await repository.logOut()).toBe(false);
    expect(standIn.controls.requests(LOGOUT)).toHaveLength(0);
  });

  it('ends the session on the server and empties the store', async () => {
    const { standIn, store, repository } = setUp();
    const token = standIn.sessions.open(demoBroker);
    store.entries.set(TOKEN_KEY, token);
    expect(await repository.logOut()).toBe(true);
    // The size is checked because `clearToken` empties the whole store, not just the token's
    // entry.
    expect(store.entries.size).toBe(0);
    expect(standIn.sessions.user(token)).toBeUndefined();
  });

  // A refusal gives false, and the token stays so that sign-out can be tried again.
  it('keeps the token when the server refuses', async () => {
    const { standIn, store, repository } = setUp('t');
    standIn.controls.override(LOGOUT, { status: 500 });
    expect(await repository.logOut()).toBe(false);
    expect(store.entries.get(TOKEN_KEY)).toBe('t');
  });

  // The body is fetched as bytes and not parsed, so even a "statusID" of 0 does not undo the HTTP
  // 200.
  it.each<{ name: string; body: unknown }>([
    { name: 'an empty body', body: '' },
    { name: 'a body that is not JSON', body: '<html>signed out</html>' },
    { name: 'a JSON body', body: { statusID: 0 } },
  ])('an HTTP 200 with $name signs out', async ({ body }) => {
    const { standIn, store, log, repository } = setUp('t');
    standIn.controls.override(LOGOUT, { body });
    expect(await repository.logOut()).toBe(true);
    expect(store.entries.size).toBe(0);
    expect(log.lines).toEqual([]);
  });

  it('names the sign-out in the log when no answer comes', async () => {
    const store = new MemorySecureStore({ [TOKEN_KEY]: 't' });
    const log = new MemoryLog();
    const http = { fetch: () => Promise.reject(new TypeError('network down')), log };
    // `undefined` means no answer came, as distinct from false for a refusal or a missing token.
    expect(await new LoginRepository(http, store).logOut()).toBeUndefined();
    expect(log.lines).toEqual(['logOut Error', 'TypeError: network down']);
    expect(store.entries.get(TOKEN_KEY)).toBe('t');
  });
});

describe('LoginRepository, session calls under the API address', () => {
  it('sends the push token with the session headers, and stays quiet on failure', async () => {
    const { standIn, http, log } = standInHttp();
    const token = standIn.sessions.open(demoBroker);
    // The store stays empty: these calls take their token from the `auth` they are given.
    const repository = new LoginRepository(http, new MemorySecureStore());
    await repository.updateFCMToken(signedInAuth(token), 'push-1');
    expect(standIn.sessions.pushTokensOf(demoBroker)).toEqual(['push-1']);
    standIn.controls.override('Nomenclature/UpdateFCMToken', { status: 500 });
    await expect(repository.updateFCMToken(signedInAuth(token), 'push-2')).resolves.toBeUndefined();
    expect(log.lines).toEqual([]);
  });

  it.each<{ name: string; override?: Override; expected: 'list' | 'empty' | 'none' | 'fail' }>([
    { name: 'the reminders of the session', expected: 'list' },
    { name: 'an empty "data"', override: { body: { statusID: 1, data: [] } }, expected: 'empty' },
    { name: '"statusID" 0', override: { body: { statusID: 0, data: [] } }, expected: 'none' },
    { name: 'HTTP 500', override: { status: 500 }, expected: 'fail' },
    { name: 'a missing "data"', override: { body: { statusID: 1 } }, expected: 'fail' },
  ])('reminders: $name', async ({ override, expected }) => {
    const { standIn, http } = standInHttp();
    const log = new MemoryLog();
    const token = standIn.sessions.open(demoBroker);
    if (override) standIn.controls.override('Nomenclature/getRemindersTodayTomorrow', override);
    // Not awaited yet, so that each branch below can check the promise as rejected or resolved.
    const load = new LoginRepository({ ...http, log }, new MemorySecureStore()).synchReminders(
      signedInAuth(token),
    );
    if (expected === 'fail') {
      await expect(load).rejects.toThrow('Failed to load post');
      expect(log.lines).toEqual([]);
    } else if (expected === 'none') {
      await expect(load).resolves.toBeUndefined();
    } else {
      const list = await load;
      expect(list).toHaveLength(expected === 'empty' ? 0 : 4);
      if (expected === 'list') expect(list![0]!.taskTitle).toMatch(/Оглед/);
    }
    // Checked in every row, as even the failing ones reach the server; the call passes no body,
    // which is recorded as empty text.
    const [request] = standIn.controls.requests('Nomenclature/getRemindersTodayTomorrow');
    expect(request).toMatchObject({ method: 'POST', body: '' });
  });
});
