import type { CalllogBloc } from '@/module/calllog/provider/calllog_bloc';
import { OnFirstLoadAppAskPermision } from '@/module/calllog/provider/calllog_event';
import type { PermissionsPort } from '@/system/platform/ports';
import type { DebugLog } from '@/system/repository/request';

/** How the call-log question was closed: a button, or a tap outside (`undefined`). */
export type ConsentAnswer = 'agreed' | 'refused' | undefined;

export interface ConsentContext {
  readonly permissions: PermissionsPort;
  readonly calllog: CalllogBloc;
  readonly log: DebugLog;
  /** Shows the question; settles once it has closed. */
  readonly ask: () => Promise<ConsentAnswer>;
}

// The question is on screen at most once at a time, whichever home page asked it.
const asking = new WeakSet<CalllogBloc>();

const open = (calllog: CalllogBloc) =>
  !calllog.state.firstLoadAppAskPermision && !asking.has(calllog);

/**
 * The call-log consent check of a drawing of the home page: while the phone
 * permission can still be asked for and the question has not been answered in
 * this run, the question opens once the drawing is over. Settles true once
 * the check has run; the question goes on by itself.
 */
export async function listenForPermissionStatus(context: ConsentContext): Promise<boolean> {
  const { permissions, calllog } = context;
  let status;
  try {
    status = await permissions.status('phone');
  } catch {
    return true;
  }
  if (status !== 'prompt' || !open(calllog)) return true;
  setTimeout(() => {
    if (!open(calllog)) return;
    asking.add(calllog);
    void ask(context).finally(() => asking.delete(calllog));
  }, 0);
  return true;
}

async function ask(context: ConsentContext): Promise<void> {
  const { permissions, calllog, log } = context;
  const answer = await context.ask();
  log.print(`returned value is '${answer ?? 'null'}'`);
  if (answer === undefined) return;
  if (answer === 'agreed') {
    const granted = await permissions.request('phone').then(
      (status) => status === 'granted',
      () => false,
    );
    log.print(granted ? 'phone ok permision' : 'phone no permision');
  }
  calllog.add(new OnFirstLoadAppAskPermision());
}
