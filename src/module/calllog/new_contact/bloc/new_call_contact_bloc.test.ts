import { describe, expect, it } from 'vitest';
import { demoBroker } from '@server/data/users';
import { signedInAuth, testServices, allAnswered } from '@/test/stand_in';
import { ApplicationBloc } from '@/system/application/application_bloc';
import { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { FakePhoneBook } from '@/test/call_log_fakes';
import { fakePlatform } from '@/test/stand_in';
import { phoneBookEntry } from '../phone_book_entry';
import { NewCallContactBloc } from './new_call_contact_bloc';
import * as ev from './new_call_contact_event';
import { NewCallContactState } from './new_call_contact_state';

const PATH = 'PhoneLog/SaveNewContactAndInquiry';

/**
 * Rejects each add, which sends the bloc's save into its inner catch after the server has already
 * taken the contact.
 */
class RefusingPhoneBook extends FakePhoneBook {
  override async add(): Promise<void> {
    throw new Error('the contacts permission is not granted');
  }
}

function build(phoneBook = new FakePhoneBook()) {
  const { services, standIn, log } = testServices({ platform: fakePlatform({ phoneBook }) });
  const app = new ApplicationBloc(services);
  // The save builds its repository from this authModel, so the session has to be in place before
  // SaveData is added.
  app.state.authModel = signedInAuth(standIn.sessions.open(demoBroker));
  const bloc = new NewCallContactBloc(app, services);
  const statuses: string[] = [];
  // Records the status of each emitted state, so tests can check the order of statuses and count
  // the emissions.
  bloc.subscribe((s) => statuses.push(s.status));
  return { bloc, standIn, log, phoneBook, statuses };
}

const sofia = [new TVMModelIDName(1, 'София')];
const types = [new TVMModelIDName(2, 'Двустаен'), new TVMModelIDName(3, 'Тристаен')];
const lozenets = [new TVMModelIDName(101, 'Лозенец'), new TVMModelIDName(104, 'Изток')];

/** A broker fills every field of the form. */
function fill(bloc: NewCallContactBloc) {
  // OnRegion has to come before OnSubRegion: choosing a region empties the sub-regions, so the
  // reverse order would post none. OnOfferSell and OnFurnished2 are not sent, which leaves both
  // flags false in the body.
  const events = [
    new ev.OnName('Петър Иванов'),
    new ev.OnNote('търси тристаен'),
    new ev.OnSafeToPhone(true),
    new ev.OnIsSafeToInquiry(true),
    new ev.OnOfferForRent(true),
    new ev.OnPriceFrom('500'),
    new ev.OnPriceTo(' 900 '),
    new ev.OnSurfaceFrom('60'),
    new ev.OnSurfaceTo(''),
    new ev.OnOfferNo('24007'),
    new ev.OnFurnished1(true),
    new ev.OnFurnished3(true),
    new ev.OnEstateType(types),
    new ev.OnRegion(sofia),
    new ev.OnSubRegion(lozenets),
  ];
  for (const event of events) bloc.add(event);
}

/**
 * Reads the requests afresh on each call, so a test can compare the bodies before and after a
 * retry.
 */
const sentBodies = (standIn: ReturnType<typeof build>['standIn']) =>
  standIn.controls.requests(PATH).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('NewCallContactBloc', () => {
  it('posts the 18 keys in order, texts as typed and the picked ids joined', async () => {
    const { bloc, standIn, statuses } = build();
    bloc.add(new ev.Init('0899 310 442', 41, 'Съсед Пешо'));
    fill(bloc);
    bloc.add(new ev.SaveData());
    await allAnswered(standIn);
    const [body] = standIn.controls.requests(PATH).map((r) => r.body);
    expect(Object.keys(JSON.parse(body!))).toEqual([
      'callLogId',
      'name',
      'phoneNumber',
      'note',
      'isSafeToInquiry',
      'forSell',
      'forRent',
      'priceFrom',
      'priceTo',
      'surfaceFrom',
      'surfaceTo',
      'offerNo',
      'furnished1',
      'furnished2',
      'furnished3',
      'estateTypeIDs',
      'regionID',
      'subRegionIDs',
    ]);
    expect(JSON.parse(body!)).toEqual({
      callLogId: 41,
      name: 'Петър Иванов',
      phoneNumber: '0899 310 442',
      note: 'търси тристаен',
      isSafeToInquiry: true,
      forSell: false,
      forRent: true,
      priceFrom: '500',
      priceTo: ' 900 ',
      surfaceFrom: '60',
      surfaceTo: '',
      offerNo: '24007',
      furnished1: true,
      furnished2: false,
      furnished3: true,
      estateTypeIDs: '2,3',
      regionID: '1',
      subRegionIDs: '101,104',
    });
    expect(statuses.at(-2)).toBe('saving');
    expect(bloc.state.status).toBe('saved');
    expect(standIn.contacts.all()[0]!.row.name).toBe('Петър Иванов');
    expect(standIn.contacts.inquiries).toHaveLength(1);
  });

  it('each call starts an empty form with its own number and name', async () => {
    const { bloc, standIn } = build();
    bloc.add(new ev.Init('0899 310 442', 41, 'Съсед Пешо'));
    fill(bloc);
    bloc.add(new ev.SaveData());
    await allAnswered(standIn);
    bloc.add(new ev.Init('0877 554 018', 42, undefined));
    const expected = NewCallContactState.initial.copyWith({
      stateChanged: bloc.state.stateChanged,
      status: 'success',
      callLogId: 42,
      phoneNumber: '0877 554 018',
      name: '',
    });
    expect(bloc.state.equals(expected)).toBe(true);
    // A call without a number leaves the field empty, not the number of the last one.
    bloc.add(new ev.Init(undefined, 43, 'Иво ремонти'));
    expect([bloc.state.phoneNumber, bloc.state.name, bloc.state.callLogId]).toEqual([
      '',
      'Иво ремонти',
      43,
    ]);
  });

  it('a setter with the value held changes nothing; a region always empties the sub-regions', () => {
    const { bloc, statuses } = build();
    bloc.add(new ev.Init('0899', 1, ''));
    // Drops what Init emitted, so the count below covers only the setters.
    statuses.length = 0;
    bloc.add(new ev.OnPriceFrom('5'));
    bloc.add(new ev.OnPriceFrom('5'));
    bloc.add(new ev.OnRegion(sofia));
    bloc.add(new ev.OnSubRegion(lozenets));
    bloc.add(new ev.OnRegion(sofia));
    // Five events give four emissions: the first price, the region, the sub-regions, and the
    // region again. The repeated price emits nothing, while the repeated region still emits
    // because it clears the sub-regions.
    expect(statuses).toHaveLength(4);
    expect(bloc.state.itemsFilterRegionSelected).toBe(sofia);
    expect(bloc.state.itemsFilterSubRegionSelected).toEqual([]);
  });

  it.each([
    ['status 500', { status: 500 }],
    ['"statusID" 0', { body: { statusID: 0 } }],
    ['an answer that is not JSON', { body: 'oops' }],
  ])('%s is a failure that keeps the form for a retry', async (_, override) => {
    const { bloc, standIn, phoneBook } = build();
    bloc.add(new ev.Init('0899 310 442', 41, ''));
    fill(bloc);
    const typed = bloc.state;
    standIn.controls.override(PATH, { ...override, times: 1 });
    bloc.add(new ev.SaveData());
    await allAnswered(standIn);
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.copyWith({ status: 'success', stateChanged: typed.stateChanged })).toEqual(
      typed,
    );
    expect(phoneBook.added).toEqual([]);
    bloc.add(new ev.SaveData());
    await allAnswered(standIn);
    expect(bloc.state.status).toBe('saved');
    expect(sentBodies(standIn)).toHaveLength(2);
    expect(sentBodies(standIn)[1]).toEqual(sentBodies(standIn)[0]);
    expect(phoneBook.added).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['without "rowID": the server holds the contact', { statusID: 1 }, ['Иван Петров']],
    ['with "rowID" 7', { statusID: 1, rowID: 7 }, ['Иван Петров']],
    ['with "rowID" 0: no phone-book entry', { statusID: 1, rowID: 0 }, []],
    ['with "rowID" -1: no phone-book entry', { statusID: 1, rowID: -1 }, []],
  ])('"statusID" 1 %s is saved', async (_, body, added) => {
    const { bloc, standIn, phoneBook } = build();
    bloc.add(new ev.Init('0899 310 442', 41, 'Иван Петров'));
    bloc.add(new ev.OnSafeToPhone(true));
    standIn.controls.override(PATH, { body, times: 1 });
    bloc.add(new ev.SaveData());
    await allAnswered(standIn);
    expect(bloc.state.status).toBe('saved');
    expect(phoneBook.added.map((c) => c.displayName)).toEqual(added);
  });

  it('a refused phone book is told, and the saved contact stays saved', async () => {
    const { bloc, standIn, log } = build(new RefusingPhoneBook());
    bloc.add(new ev.Init('0899 310 442', 41, 'Иван Петров'));
    bloc.add(new ev.OnSafeToPhone(true));
    bloc.add(new ev.SaveData());
    await allAnswered(standIn);
    expect([bloc.state.status, bloc.state.phoneBookFailed]).toEqual(['saved', true]);
    expect(standIn.contacts.all()[0]!.row.name).toBe('Иван Петров');
    expect(log.lines.some((line) => line.startsWith('phone book:'))).toBe(true);
    expect(log.lines.join('\n')).not.toContain('310');
  });

  it('without "Запиши и в телефона" nothing goes to the phone book', async () => {
    const { bloc, phoneBook, standIn } = build();
    bloc.add(new ev.Init('0899 310 442', 41, 'Иван Петров'));
    bloc.add(new ev.SaveData());
    await allAnswered(standIn);
    expect([bloc.state.status, phoneBook.added]).toEqual(['saved', []]);
  });

  it('a save while one runs, once saved, or before a form is open sends nothing', async () => {
    const { bloc, standIn } = build();
    bloc.add(new ev.SaveData());
    bloc.add(new ev.Init('0899 310 442', 41, 'Иван Петров'));
    standIn.controls.override(PATH, { delayMs: 50, times: 1 });
    bloc.add(new ev.SaveData());
    bloc.add(new ev.OnNote('късно'));
    bloc.add(new ev.SaveData());
    await allAnswered(standIn);
    bloc.add(new ev.SaveData());
    await allAnswered(standIn);
    expect(sentBodies(standIn).map((b) => b['note'])).toEqual(['']);
    expect([bloc.state.status, bloc.state.note]).toEqual(['saved', 'късно']);
  });
});

describe('the phone-book entry', () => {
  // Single spaces separate the parts, so a double or leading space yields an empty part: ' Иван '
  // gives '', 'Иван' and ''. Two parts are given and family, three add the middle. With one part
  // or four, the whole text becomes the given name and the family is ' - '.
  it.each([
    ['Иван Петров', { given: 'Иван', family: 'Петров' }],
    ['Иван Петров Иванов', { given: 'Иван', middle: 'Петров', family: 'Иванов' }],
    ['Иван  Петров', { given: 'Иван', middle: '', family: 'Петров' }],
    [' Иван Петров', { given: '', middle: 'Иван', family: 'Петров' }],
    ['Иван', { given: 'Иван', family: ' - ' }],
    ['Иван Петров Иванов Стоев', { given: 'Иван Петров Иванов Стоев', family: ' - ' }],
    [' Иван ', { given: '', middle: 'Иван', family: '' }],
    ['', { given: '', family: ' - ' }],
  ])('%j is split into %o', (name, names) => {
    // The display name stays exactly as typed, stray spaces included; only the name parts are
    // derived from it.
    expect(phoneBookEntry(name, '0899 310 442')).toEqual({
      displayName: name,
      ...names,
      phones: [{ label: '', number: '0899 310 442' }],
    });
  });
});
