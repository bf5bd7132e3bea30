import { type StandIn, createStandIn } from '../../server/app';
import { API_BASE } from '../../server/app';
import { ApplicationBloc } from '../system/application/application_bloc';
import { AuthModel } from '../system/models/auth_model';
import type { Platform } from '../system/platform/ports';
import type { Services } from '../system/providers/services';
import type { DebugLog, Http } from '../system/repository/request';

/** A debug log that keeps its lines, so a test can read what was printed. */
export class MemoryLog implements DebugLog {
  readonly lines: string[] = [];
  print(line: string): void {
    this.lines.push(line);
  }
}

export const STAND_IN_ORIGIN = 'http://stand-in.test';

/** The stand-in server in process, with the request helper wired to it. */
export function standInHttp(timeoutMs?: number): { standIn: StandIn; http: Http; log: MemoryLog } {
  const standIn = createStandIn();
  const log = new MemoryLog();
  return { standIn, log, http: { fetch: standIn.fetch, log, timeoutMs } };
}

/** A session record pointing at the stand-in's API address. */
export function signedInAuth(token = 'test-token'): AuthModel {
  const auth = new AuthModel();
  auth.usageData = STAND_IN_ORIGIN + API_BASE;
  auth.headers = { ...auth.headers, Authorization: token };
  return auth;
}

export function fakePlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    kind: 'web',
    push: { start: async () => {} },
    timeZone: { zoneName: async () => 'Europe/Sofia' },
    appInfo: { version: async () => '8.0.0', exit: () => {} },
    assets: { loadText: async () => '' },
    dialer: { call: async () => {} },
    maps: { openAt: async () => {}, search: async () => {} },
    email: { compose: async () => {} },
    systemBars: { hide: async () => {}, show: async () => {} },
    ...overrides,
  };
}

export function testServices(overrides: Partial<Services> = {}) {
  const { standIn, http, log } = standInHttp();
  const services: Services = {
    http,
    log,
    platform: fakePlatform(),
    localZone: 'Europe/Sofia',
    ...overrides,
  };
  return { services, standIn, log };
}

/** Lets the in-process server answer and the holders emit: a few turns of the event loop. */
export async function settle(turns = 30): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** A signed-in app holder for the holders under test. */
export function signedInApp(services: Services): ApplicationBloc {
  const app = new ApplicationBloc(services);
  app.state.authModel = signedInAuth();
  return app;
}
