/*
 * Answers sign-in, token check and sign-out, plus two API calls that need a session, over one
 * shared Sessions store. Login checks the form and opens a token; the token check and the two API
 * calls then look the user up by the authorization header, so they succeed only between a Login
 * and the LogOut that closes it. Refusals travel as a statusID in the answer.
 */
import type { Context, Hono } from 'hono';
import { demoAgency, type DemoUser } from '../data/users';
import { remindersAround } from '../data/reminders';
import { answer, jsonBody, ok, originOf } from '../json';
import type { Sessions } from '../sessions';

/** The session paths at the service address. */
export const SECURITY_BASE = '/api/Tavimor35762Security/';

function sessionFields(c: Context, user: DemoUser, apiBase: string, apiOrigin?: string) {
  const origin = apiOrigin ?? originOf(c);
  return {
    usageData: origin + apiBase,
    agencyID: demoAgency.agencyID,
    agencyMlsID: demoAgency.agencyMlsID,
    agencyName: demoAgency.agencyName,
    agencyImageUrl: `${origin}/media/agency/logo.svg`,
    userID: user.userID,
    userLID: user.userLID,
    userFullName: user.userFullName,
    userEmail: user.email,
    userPhone: user.userPhone,
    userImageUrl: `${origin}/media/broker/${user.brokerID}.svg`,
    webOfferView: user.webOfferView,
  };
}

/**
 * The whole header value is the token: no scheme word is cut off, so it must arrive exactly as
 * Login gave it.
 */
const bearer = (c: Context) => c.req.header('authorization');

/**
 * Sign-in, token check and sign-out, as the agency's security service answers them; the API
 * address (and the pictures) at `apiOrigin` when the API is served elsewhere.
 */
export function securityRoutes(
  app: Hono,
  sessions: Sessions,
  apiBase: string,
  apiOrigin?: string,
): void {
  app.post(`${SECURITY_BASE}Login`, async (c) => {
    // A body that cannot be parsed counts as an empty form and goes through the same check instead
    // of throwing.
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const field = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : '');
    const user = sessions.check(field('UserName'), field('Password'), field('Code'));
    // An unknown email, a wrong password and a wrong code all end here; 'not activated' comes only
    // once all three match.
    if (user === 'wrong') return answer(c, { statusID: 0 });
    if (user === 'not activated') return answer(c, { statusID: -999 });
    return ok(c, {
      securityToken: sessions.open(user),
      ...sessionFields(c, user, apiBase, apiOrigin),
    });
  });

  app.get(`${SECURITY_BASE}ValidateToken`, (c) => {
    const user = sessions.user(bearer(c));
    // An unknown token is refused for good, so the app forgets it.
    if (!user) return answer(c, { statusID: -1 });
    return ok(c, sessionFields(c, user, apiBase, apiOrigin));
  });

  app.get(`${SECURITY_BASE}LogOut`, (c) => {
    // Drops the session's push token too; the answer is the same when no session was open.
    sessions.close(bearer(c));
    return ok(c, {});
  });
}

/** The two session calls under the API address. */
export function sessionApiRoutes(api: Hono, sessions: Sessions): void {
  api.post('/Nomenclature/UpdateFCMToken', async (c) => {
    const token = bearer(c);
    const { fcmtoken } = await jsonBody(c);
    // A missing header finds no user, so past this check the token is a string and the assertion
    // below holds.
    if (!sessions.user(token) || typeof fcmtoken !== 'string') return answer(c, { statusID: 0 });
    sessions.setPushToken(token!, fcmtoken);
    return ok(c, {});
  });

  api.post('/Nomenclature/getRemindersTodayTomorrow', (c) => {
    const user = sessions.user(bearer(c));
    if (!user) return answer(c, { statusID: 0 });
    return ok(c, { data: remindersAround(new Date(), user.userLID) });
  });
}
