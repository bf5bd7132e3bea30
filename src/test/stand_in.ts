import { type StandIn, createStandIn } from '@server/app';
import { API_BASE } from '@server/app';
import type { RecordedRequest } from '@server/controls';
import { ApplicationBloc } from '../system/application/application_bloc';
import { AuthModel } from '../system/models/auth_model';
import type {
  ExactAlarms,
  LocalNotification,
  LocalNotificationsPort,
  Platform,
  PushClient,
  PushMessage,
  ScheduledNotification,
  SecureStore,
} from '../system/platform/ports';
import type { Services } from '@/system/services';
import { callLogFakes } from './call_log_fakes';
import type { DebugLog, Http } from '../system/repository/request';

/** A debug log that keeps its lines, so a test can read what was printed. */
export class MemoryLog implements DebugLog {
  readonly lines: string[] = [];
  print(line: string): void {
    this.lines.push(line);
  }
}

// Taken before any test fakes the clock, so the waits of these tests are bounded by real time.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

export const STAND_IN_ORIGIN = 'https://stand-in.test';

/** Per stand-in and path: the requests the app has sent, and the answers it has read. */
const traffic = new WeakMap<StandIn, { sent: Map<string, number>; read: Map<string, number> }>();
const bump = (counts: Map<string, number>, path: string) =>
  counts.set(path, (counts.get(path) ?? 0) + 1);

/** The stand-in server in process, with the request helper wired to it. */
export function standInHttp(timeoutMs?: number): { standIn: StandIn; http: Http; log: MemoryLog } {
  const standIn = createStandIn();
  const counts = { sent: new Map<string, number>(), read: new Map<string, number>() };
  traffic.set(standIn, counts);
  const fetch = async (request: Request) => {
    const path = new URL(request.url).pathname;
    bump(counts.sent, path);
    const response = await standIn.fetch(request);
    // An answer other than 200 is failed without its body being read.
    if (response.status !== 200) {
      realSetTimeout(() => bump(counts.read, path), 0);
      return response;
    }
    const body = response.arrayBuffer.bind(response);
    response.arrayBuffer = async () => {
      try {
        return await body();
      } finally {
        // Counted on the next macrotask: what the reader does with the answer, a chain of
        // promises up to the holder's emit, has run by then.
        realSetTimeout(() => bump(counts.read, path), 0);
      }
    };
    return response;
  };
  const log = new MemoryLog();
  return { standIn, log, http: { fetch, log, timeoutMs } };
}

/** A session record pointing at the stand-in's API address. */
export function signedInAuth(token = 'test-token'): AuthModel {
  const auth = new AuthModel();
  auth.usageData = STAND_IN_ORIGIN + API_BASE;
  auth.headers = { ...auth.headers, Authorization: token };
  return auth;
}

/** A key store in memory; `failing` makes every call fail, as a broken key store would. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  failing = false;
  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }
  private guard() {
    if (this.failing) throw new Error('key store unavailable');
  }
  async get(key: string) {
    this.guard();
    return this.entries.get(key);
  }
  async set(key: string, value: string) {
    this.guard();
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.guard();
    this.entries.delete(key);
  }
  async clear() {
    this.guard();
    this.entries.clear();
  }
}

/** A notification scheduler that keeps what it was asked, in order. */
export class FakeNotifications implements LocalNotificationsPort {
  readonly calls: string[] = [];
  readonly scheduled = new Map<number, ScheduledNotification>();
  readonly shown: LocalNotification[] = [];
  tapHandler: ((payload: string | undefined) => void) | undefined;
  /** The exact-alarm setting, and what it becomes once the system's setting has been opened. */
  exact: ExactAlarms = 'granted';
  exactOnceChanged: ExactAlarms | undefined;
  async initialize() {
    this.calls.push('initialize');
  }
  async exactAlarms() {
    return this.exact;
  }
  async changeExactAlarms() {
    this.calls.push('changeExactAlarms');
    this.exact = this.exactOnceChanged ?? this.exact;
    return this.exact;
  }
  async show(notification: LocalNotification) {
    this.calls.push(`show ${notification.id}`);
    this.shown.push(notification);
  }
  async schedule(notification: ScheduledNotification) {
    this.calls.push(`schedule ${notification.id}`);
    this.scheduled.set(notification.id, notification);
  }
  async pending() {
    return [...this.scheduled.keys()];
  }
  async cancel(ids: readonly number[]) {
    this.calls.push(`cancel ${ids.join(',')}`);
    for (const id of ids) this.scheduled.delete(id);
  }
  async deleteChannel(id: string) {
    this.calls.push(`deleteChannel ${id}`);
  }
  onTap(handler: (payload: string | undefined) => void) {
    this.tapHandler = handler;
  }
}

/** A push client that the test feeds, in front or as if in the background. */
export class FakePush implements PushClient {
  readonly front = new Set<(message: PushMessage) => void>();
  background: ((message: PushMessage) => Promise<void>) | undefined;
  async start() {}
  async token() {
    return 'push-token-1';
  }
  onMessage(handler: (message: PushMessage) => void) {
    this.front.add(handler);
    return () => this.front.delete(handler);
  }
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>) {
    this.background = handler;
  }
  send(data: Record<string, string>) {
    for (const handler of [...this.front]) handler({ data });
  }
  sendInBackground(data: Record<string, string>) {
    return this.background?.({ data });
  }
}

export function fakePlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    kind: 'web',
    push: new FakePush(),
    timeZone: { zoneName: async () => 'Europe/Sofia' },
    appInfo: { version: async () => '8.0.0', exit: () => {}, leave: () => {} },
    assets: { loadText: async () => '' },
    dialer: { call: async () => {} },
    maps: { openAt: async () => {}, search: async () => {} },
    email: { compose: async () => {} },
    systemBars: { hide: async () => {}, show: async () => {} },
    webLinks: { open: async () => {} },
    secureStore: new MemorySecureStore(),
    localNotifications: new FakeNotifications(),
    ...callLogFakes(),
    appStore: {
      check: async () => ({ current: '8.0.0', latest: '8.0.0', available: false }),
      openStore: async () => {},
    },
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
    started: Promise.resolve(),
    ...overrides,
  };
  return { services, standIn, log };
}

/** A check every millisecond until `done` holds; fails with `what` once `timeoutMs` has passed. */
async function poll(done: () => boolean, what: () => string, timeoutMs: number): Promise<void> {
  let expired = false;
  const deadline = realSetTimeout(() => (expired = true), timeoutMs);
  try {
    while (!done()) {
      if (expired) throw new Error(`Still waiting after ${timeoutMs} ms: ${what()}`);
      await new Promise((resolve) => realSetTimeout(resolve, 1));
    }
  } finally {
    realClearTimeout(deadline);
  }
}

/** Records every state a holder emits from now on, oldest first. */
export function recorder<S>(bloc: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/** Waits until the holder's state satisfies `condition`, and returns that state. */
export async function until<S>(
  bloc: { readonly state: S },
  condition: (state: S) => boolean,
  timeoutMs = 4000,
): Promise<S> {
  await poll(
    () => condition(bloc.state),
    () => `${String(condition)}, the state being ${JSON.stringify(bloc.state)?.slice(0, 600)}`,
    timeoutMs,
  );
  return bloc.state;
}

/**
 * Waits until the stand-in has received `count` requests on `path` ("*": on any path), and
 * returns them all. With `answered`, also until the app has read that many answers and
 * acted on them: what a test waits for when an answer must change nothing (a late answer
 * dropped). `count` "sent" is every request the app has sent so far; "due" leaves out
 * those whose answer the stand-in still holds back, a delay that a faked clock may hold
 * for good. `requested(standIn, '*', 'sent', { answered: true })` waits until every answer
 * has been taken.
 */
export async function requested(
  standIn: StandIn,
  path: string,
  count: number | 'sent' | 'due' = 1,
  options: { answered?: boolean; timeoutMs?: number } = {},
): Promise<RecordedRequest[]> {
  const any = path === '*';
  const absolute = path.startsWith('/') ? path : API_BASE + path;
  const counts = traffic.get(standIn);
  const of = (map: Map<string, number> | undefined) =>
    any ? [...(map?.values() ?? [])].reduce((a, b) => a + b, 0) : (map?.get(absolute) ?? 0);
  const requests = () => standIn.controls.requests(any ? undefined : path);
  const sent = of(counts?.sent);
  const read = () => of(counts?.read);
  const held = () => (count === 'due' ? standIn.controls.held(any ? undefined : path) : 0);
  // What the app sent is counted on its side: the stand-in's record may have been cleared.
  const done =
    typeof count === 'number'
      ? () => requests().length >= count && (!options.answered || read() >= count)
      : () => read() >= sent - held();
  await poll(
    done,
    () =>
      `${count} requests on ${path}: ${sent} sent, ${requests().length} received, ${read()} answers read`,
    options.timeoutMs ?? 4000,
  );
  return requests();
}

/** A signed-in app holder for the holders under test. */
export function signedInApp(services: Services): ApplicationBloc {
  const app = new ApplicationBloc(services);
  app.state.authModel = signedInAuth();
  return app;
}
