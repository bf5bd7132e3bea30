import { demoBroker } from '@server/data/users';
import { signedInAuth, testServices } from '@/test/stand_in';
import { ApplicationBloc } from '@/system/application/application_bloc';
import type { Services } from '@/system/services';

/**
 * The holders of the calendar against the stand-in in process, signed in as
 * the demo broker (the calendar's paths want a session the stand-in issued).
 */
export function signedInCalendar(overrides: Partial<Services> = {}) {
  const { services, standIn, log } = testServices(overrides);
  const token = standIn.sessions.open(demoBroker);
  const app = new ApplicationBloc(services);
  const auth = signedInAuth(token);
  auth.userLID = demoBroker.userLID;
  auth.userFullName = demoBroker.userFullName;
  auth.userPhone = demoBroker.userPhone;
  auth.userImageUrl = 'https://stand-in.test/media/broker/1.svg';
  app.state.authModel = auth;
  return { services, standIn, log, app };
}

/** The JSON bodies a path received, oldest first. */
export function bodiesOf(
  standIn: { controls: { requests(path: string): Array<{ body: string }> } },
  path: string,
): Array<Record<string, unknown>> {
  return standIn.controls.requests(path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}
