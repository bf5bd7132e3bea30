/**
 * The page of the upload benchmark: the app's own upload (CalllogBloc, its
 * repository, the web platform's simulated phone) with no screen around it.
 */
import { ApplicationBloc } from '@/system/application/application_bloc';
import { AuthModel, sessionHeaders } from '@/system/models/auth_model';
import type { PhoneCall } from '@/system/platform/ports';
import { simulatedPhone } from '@/system/platform/simulated_phone';
import { createWebPlatform } from '@/system/platform/web';
import { consoleLog } from '@/system/services';
import { CalllogBloc } from '@/module/calllog/provider/calllog_bloc';
import { OnCheckFullSynch } from '@/module/calllog/provider/calllog_event';

const KINDS: PhoneCall['kind'][] = ['incoming', 'outgoing', 'missed', 'other'];

/**
 * Stays undefined until `prepare` has run; `upload` asserts it is set, so calling that first
 * throws at `subscribe`.
 */
let bloc: CalllogBloc | undefined;

/** The phone's log and the holder, made before the measured part. */
function prepare(token: string, calls: number): void {
  simulatedPhone.permissions.set('phone', 'granted');
  const now = Date.now();
  // Every field but the time base follows from the index, so runs get the same mix. Entry 3 is
  // number +359881000003, named, kind 'other', 111 long and stamped 51 minutes before `now`; two
  // of three entries have no cached name.
  simulatedPhone.callLog.set(
    Array.from({ length: calls }, (_, i) => ({
      number: `+35988${String(1000000 + i)}`,
      cachedName: i % 3 === 0 ? `Контакт ${i}` : undefined,
      kind: KINDS[i % KINDS.length]!,
      duration: (i * 37) % 900,
      timestamp: now - i * 17 * 60_000,
      phoneAccountId: 'SIM1',
    })),
  );
  // Cleared before the services and the holder are built, so they start without entries left in
  // this origin's storage.
  localStorage.clear();
  const services = {
    http: { fetch: (request: Request) => fetch(request), log: consoleLog },
    platform: createWebPlatform(),
    log: consoleLog,
    localZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    started: Promise.resolve(),
  };
  const app = new ApplicationBloc(services);
  const auth = new AuthModel();
  auth.usageData = `${location.origin}/api/broker/`;
  auth.headers = sessionHeaders(token);
  app.state.authModel = auth;
  bloc = new CalllogBloc(app, services);
}

/** The measured part: the request, to the server's answer. */
async function upload(): Promise<{ ms: number; status: string }> {
  const holder = bloc!;
  const started = performance.now();
  // Subscribed before the event is added, so a quick final state is not missed. Failure resolves
  // too, letting the caller report it; with neither state the wait does not end.
  const done = new Promise<string>((resolve) =>
    holder.subscribe((state) => {
      if (state.fullSynch === 'success' || state.fullSynch === 'failure') resolve(state.fullSynch);
    }),
  );
  holder.add(new OnCheckFullSynch());
  const status = await done;
  return { ms: performance.now() - started, status };
}

// Set on `window` because the bench script waits for this name, then calls both functions through
// `page.evaluate`.
(window as unknown as { __bench: unknown }).__bench = { prepare, upload };
