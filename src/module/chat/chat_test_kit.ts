import { demoBroker } from '@server/data/users';
import { ApplicationBloc } from '@/system/application/application_bloc';
import { signedInAuth, testServices } from '@/test/stand_in';

/** The stand-in in process with the demo broker signed in, for the chat's holders. */
export function chatServices() {
  const { services, standIn, log } = testServices();
  const app = new ApplicationBloc(services);
  app.state.authModel = signedInAuth(standIn.sessions.open(demoBroker));
  return { services, standIn, log, app, me: demoBroker.brokerID };
}

export { recorder } from '@/test/stand_in';
