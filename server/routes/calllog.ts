import type { Context, Hono } from 'hono';
import { CallLogStore, dayBefore, demoPhoneLog, seedStore } from '../data/calls';
import type { ContactStore, NewContactFields } from '../data/contacts';
import { demoBroker } from '../data/users';
import { answer, jsonBody, ok } from '../json';
import type { Sessions } from '../sessions';

const DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * The phone's uploads ("PhoneLog/"), the server's call lists and notes
 * ("CallLog/"), and the demo phone's own log for the simulated phone
 * (`/__sim/calllog`). Each stand-in keeps its own calls; what is returned
 * puts them back as the demo filed them.
 */
export function callLogRoutes(
  app: Hono,
  api: Hono,
  sessions: Sessions,
  contacts: ContactStore,
): () => void {
  const now = Date.now();
  const phoneLog = demoPhoneLog(now);
  const store = new CallLogStore();
  const reset = () => {
    store.clear();
    seedStore(store, phoneLog, now, demoBroker);
  };
  reset();
  const broker = (c: Context) => sessions.user(c.req.header('authorization'));

  app.get('/__sim/calllog', (c) => answer(c, { calls: phoneLog }));

  api.post('/PhoneLog/PutPhoneCall', async (c) => {
    const user = broker(c);
    const { logList } = await jsonBody(c);
    if (!user || !Array.isArray(logList) || !store.put(user, logList)) {
      return answer(c, { statusID: 0 });
    }
    return ok(c, {});
  });

  api.post('/CallLog/GetCallLogs', async (c) => {
    const user = broker(c);
    const body = await jsonBody(c);
    const currentDay = typeof body['currentDay'] === 'string' ? body['currentDay'] : '';
    if (!user || !DAY.test(currentDay)) return answer(c, { statusID: 0 });
    // The date part is the phone's calendar day (a chosen day comes as its midnight in UTC).
    const day = currentDay.slice(0, 10);
    return ok(c, {
      list: store.day(user.userLID, body['yesterday'] === true ? dayBefore(day) : day),
    });
  });

  api.post('/CallLog/AddNoteToCallLogRow', async (c) => {
    const user = broker(c);
    const { callLogID, note } = await jsonBody(c);
    const filed =
      user !== undefined &&
      Number.isInteger(callLogID) &&
      typeof note === 'string' &&
      store.addNote(user.userLID, callLogID as number, note);
    return answer(c, { statusID: filed ? 1 : 0 });
  });

  api.post('/PhoneLog/SaveNewContactAndInquiry', async (c) => {
    const user = broker(c);
    const fields = newContactOf(await jsonBody(c));
    if (!user || !fields) return answer(c, { statusID: 0 });
    const { rowID } = contacts.add(fields, user.userFullName, Date.now());
    return ok(c, { rowID });
  });

  return reset;
}

const TEXTS = ['name', 'phoneNumber', 'note', 'priceFrom', 'priceTo', 'surfaceFrom', 'surfaceTo'];
const INQUIRY_TEXTS = ['offerNo', 'estateTypeIDs', 'regionID', 'subRegionIDs'];
const FLAGS = ['isSafeToInquiry', 'forSell', 'forRent', 'furnished1', 'furnished2', 'furnished3'];

/** The new contact's 18 keys, each of its kind; anything else refuses the save. */
function newContactOf(body: Record<string, unknown>): NewContactFields | undefined {
  const kinds = [
    Number.isInteger(body['callLogId']),
    ...[...TEXTS, ...INQUIRY_TEXTS].map((key) => typeof body[key] === 'string'),
    ...FLAGS.map((key) => typeof body[key] === 'boolean'),
  ];
  if (!kinds.every(Boolean)) return undefined;
  const inquiry = Object.fromEntries(
    [...TEXTS.slice(3), ...INQUIRY_TEXTS, ...FLAGS.slice(1)].map((key) => [key, body[key]]),
  );
  return {
    callLogId: body['callLogId'] as number,
    name: body['name'] as string,
    phoneNumber: body['phoneNumber'] as string,
    note: body['note'] as string,
    isSafeToInquiry: body['isSafeToInquiry'] as boolean,
    inquiry,
  };
}
