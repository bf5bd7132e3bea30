import { describe, expect, it } from 'vitest';
import { API_BASE, createStandIn } from './app';
import { demoBroker } from './data/users';
import { CHAT_GROUP_ID } from './data/chat';

const DAY = '2020-01-06';

describe('the stand-in reset', () => {
  it('puts every store back as the demo has it', async () => {
    const standIn = createStandIn();
    // Reassigned after the reset, which drops the open sessions; `post` reads the variable at each
    // call and so picks up the new token.
    let token = standIn.sessions.open(demoBroker);
    const post = async (path: string, body: unknown) => {
      const response = await standIn.fetch(
        new Request(`https://stand-in.test${API_BASE}${path}`, {
          method: 'POST',
          headers: { authorization: token },
          body: JSON.stringify(body),
        }),
      );
      return (await response.json()) as Record<string, unknown>;
    };
    const callsOfDay = async () => {
      const answer = await post('CallLog/GetCallLogs', { currentDay: `${DAY} 00:00:00.000Z` });
      return (answer['list'] as unknown[]).length;
    };
    const stores = async () => ({
      calls: await callsOfDay(),
      contacts: standIn.contacts.all().length,
      inquiries: standIn.contacts.inquiries.length,
      events: standIn.events.all().length,
      group: standIn.chat.store.group().length,
      version: standIn.appStore.version,
    });
    const demo = await stores();

    await post('PhoneLog/PutPhoneCall', {
      logList: [{ callDate: `${DAY} 10:00:00`, number: '0888123456', callType: 1 }],
    });
    // The save is refused if a single key is missing or of another kind, so the rest are filled
    // with blanks and false before the values that matter override them.
    await post('PhoneLog/SaveNewContactAndInquiry', {
      ...Object.fromEntries(
        ['name', 'phoneNumber', 'note', 'priceFrom', 'priceTo', 'surfaceFrom', 'surfaceTo']
          .concat(['offerNo', 'estateTypeIDs', 'regionID', 'subRegionIDs'])
          .map((key) => [key, '']),
      ),
      ...Object.fromEntries(
        ['forSell', 'forRent', 'furnished1', 'furnished2', 'furnished3'].map((k) => [k, false]),
      ),
      callLogId: 1,
      name: 'Нов',
      isSafeToInquiry: true,
    });
    standIn.events.remove(standIn.events.all()[0]!.id);
    await standIn.chat.write(3, CHAT_GROUP_ID, 'още едно');
    standIn.appStore.publish('9.0.0');
    standIn.controls.override('Estate/GetEstatesByPage', { status: 500 });
    const changed = await stores();
    // Each key must differ before the reset. A store added to the snapshot but not changed above
    // fails here, where otherwise the final comparison would prove nothing about it.
    for (const key of Object.keys(demo) as Array<keyof typeof demo>) {
      expect(changed[key], key).not.toEqual(demo[key]);
    }

    standIn.reset();

    expect(standIn.sessions.tokens()).toEqual([]);
    expect(standIn.controls.requests()).toEqual([]);
    token = standIn.sessions.open(demoBroker);
    // Status 1 also shows that the 500 set for this path is gone.
    expect(await post('Estate/GetEstatesByPage', {})).toMatchObject({ statusID: 1 });
    expect(await stores()).toEqual(demo);
  });
});
