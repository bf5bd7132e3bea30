import { describe, expect, it } from 'vitest';
import { demoBroker } from '@server/data/users';
import { REMINDER_CHANNEL } from '@/system/platform/channels';
import { FakeNotifications, MemorySecureStore, fakePlatform, testServices } from '@/test/stand_in';
import { TOKEN_KEY } from '../security/login/repository/login_repository';
import { signOut } from './sign_out';

const LOGOUT = '/api/Tavimor35762Security/LogOut';

/**
 * The server session is opened in either case; `stored` decides only whether the phone knows its
 * token.
 */
async function setUp(stored: boolean) {
  const store = new MemorySecureStore();
  const notifications = new FakeNotifications();
  let exited = 0;
  const platform = fakePlatform({
    secureStore: store,
    localNotifications: notifications,
    appInfo: { version: async () => '8.0.0', exit: () => void exited++, leave: () => {} },
  });
  const { services, standIn } = testServices({ platform });
  const token = standIn.sessions.open(demoBroker);
  if (stored) store.entries.set(TOKEN_KEY, token);
  // Both reminders lie an hour ahead, so they are still pending when the sign-out starts.
  for (const id of [9101, 9103]) {
    await notifications.schedule({
      id,
      title: 'Оглед',
      body: 'днес от: 10:00',
      channel: REMINDER_CHANNEL,
      at: new Date(Date.now() + 3_600_000),
    });
  }
  // `exited` is returned as a function because the plain number would be copied here and stay 0.
  return { services, standIn, store, notifications, token, exited: () => exited };
}

describe('signOut', () => {
  it('ends the session on the server, empties the store, cancels the reminders and ends the app', async () => {
    const { services, standIn, store, notifications, token, exited } = await setUp(true);
    await signOut(services);
    expect(standIn.sessions.user(token)).toBeUndefined();
    expect(store.entries.size).toBe(0);
    expect(await notifications.pending()).toEqual([]);
    expect(exited()).toBe(1);
  });

  it('empties the store and ends the app without a network', async () => {
    const { services, store, exited } = await setUp(true);
    // Only `fetch` is replaced, by one that rejects with a TypeError as the real one does without
    // a network. The platform is shared with `services`, so the store and exit counter still
    // record what happens.
    const offline = {
      ...services,
      http: { ...services.http, fetch: () => Promise.reject(new TypeError('offline')) },
    };
    await signOut(offline);
    expect(store.entries.size).toBe(0);
    expect(exited()).toBe(1);
  });

  it('sends no sign-out without a stored token, and still ends the app', async () => {
    const { services, standIn, exited } = await setUp(false);
    await signOut(services);
    // The log-out request is skipped rather than sent without a token.
    expect(standIn.controls.requests(LOGOUT)).toEqual([]);
    expect(exited()).toBe(1);
  });
});
