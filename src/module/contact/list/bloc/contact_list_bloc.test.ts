import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StandIn } from '@server/app';
import { contacts } from '@server/data/contacts';
import { type ListStep, dueAnswered, runSteps, signedInApp, testServices } from '@/test/stand_in';
import { ContactListBloc } from './contact_list_bloc';
import {
  type ContactListEvent,
  OnFilterList,
  PostFetched,
  RefreshList,
} from './contact_list_event';

const PATH = 'Contact/GetContactsByPage';

function build() {
  const { services, standIn } = testServices();
  const bloc = new ContactListBloc(signedInApp(services), services);
  return { bloc, standIn };
}

/**
 * The bodies in the order they were requested, so a repeated or skipped page shows up in the
 * sequence.
 */
const asked = (standIn: StandIn) =>
  standIn.controls
    .requests(PATH)
    .map((r) => JSON.parse(r.body) as { contactAllValue: string; currentPage: string });

const row = (n: number) => ({ id: `c-${n}`, code: n, name: `Контакт ${n}` });
/**
 * Without a third argument the total is rows times pages: two ids and three pages give 6, and no
 * ids with 0 pages give 0.
 */
const page = (ids: number[], totalPages: number, totalItems = ids.length * totalPages) => ({
  statusID: 1,
  list: ids.map(row),
  totalPages,
  totalItems,
});

type Step = ListStep<ContactListEvent>;

/**
 * One load is an add followed by a 600 ms wait, so load(2) is four steps and the second
 * PostFetched comes only after the first has had its time.
 */
const load = (n: number): Step[] =>
  Array.from({ length: n }, () => [{ add: new PostFetched() }, { wait: 600 }]).flat() as Step[];

const run = (bloc: ContactListBloc, standIn: StandIn, steps: Step[]) =>
  runSteps(bloc, standIn, PATH, steps);

describe('ContactListBloc', () => {
  // Only these two timer functions are faked; promises and the date keep working as usual. The
  // real ones are restored after each test.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('asks for page "1" as a text with the empty search, and shows its rows', async () => {
    const { bloc, standIn } = build();
    await run(bloc, standIn, load(1));
    expect(asked(standIn)).toEqual([{ contactAllValue: '', currentPage: '1', itemsPerPage: '' }]);
    expect([bloc.state.status, bloc.state.items.length, bloc.state.totalItems]).toEqual([
      'success',
      20,
      contacts.length,
    ]);
  });

  // Expected values are status, row count, current page, whether the end is reached, and the pages
  // asked for. In the failed second page case, load(1) brings 20 rows, the next load gets status
  // 500 and the last asks for page 2 again, giving 40 rows and pages 1, 2, 2. Where the end is
  // reached, the additional loads must send no request, so their pages are absent from the list.
  it.each<{ name: string; steps: Step[]; expected: unknown }>([
    {
      name: 'an empty first page is a success at its end',
      steps: [{ next: { body: page([], 0) } }, ...load(2)],
      expected: ['success', 0, 1, true, ['1']],
    },
    {
      name: 'one page in all ends the list with it',
      steps: [{ next: { body: page([1, 2], 1) } }, ...load(2)],
      expected: ['success', 2, 1, true, ['1']],
    },
    {
      name: 'three pages: the empty fourth ends the list and keeps the third page and count',
      steps: [
        { next: { body: page([1, 2], 3, 6) } },
        { add: new PostFetched() },
        { wait: 600 },
        { next: { body: page([3, 4], 3, 6) } },
        { add: new PostFetched() },
        { wait: 600 },
        { next: { body: page([5, 6], 3, 6) } },
        { add: new PostFetched() },
        { wait: 600 },
        { next: { body: page([], 3, 0) } },
        ...load(2),
      ],
      expected: ['success', 6, 3, true, ['1', '2', '3', '4']],
    },
    {
      name: 'a failed second page keeps the rows; the next load asks for it again',
      steps: [...load(1), { next: { status: 500 } }, ...load(2)],
      expected: ['success', 40, 2, false, ['1', '2', '2']],
    },
    {
      name: 'an answer whose "statusID" is not 1 is a failure',
      steps: [{ next: { body: { statusID: 0 } } }, ...load(1)],
      expected: ['failure', 0, 0, false, ['1']],
    },
    {
      name: 'a reset during a load drops its late rows, and the new first page loads',
      steps: [
        ...load(1),
        { next: { delayMs: 1000 } },
        { add: new PostFetched() },
        { wait: 10 },
        { add: new RefreshList() },
        { add: new PostFetched() },
        { wait: 2000 },
      ],
      expected: ['success', 20, 1, false, ['1', '2', '1']],
    },
  ])('$name', async ({ steps, expected }) => {
    const { bloc, standIn } = build();
    await run(bloc, standIn, steps);
    const s = bloc.state;
    expect([
      s.status,
      s.items.length,
      s.currentPage,
      s.hasReachedMax,
      asked(standIn).map((b) => b.currentPage),
    ]).toEqual(expected);
    // A page added twice, or a late page kept after a reset, could repeat an id; the set would
    // then be smaller than the list.
    expect(new Set(s.items.map((item) => item.id)).size).toBe(s.items.length);
  });

  it('quick searches: the last text is the one whose rows are shown', async () => {
    const { bloc, standIn } = build();
    const client = contacts.find((c) => c.inquiryId === 12)!.row;
    const typed = [client.name!.slice(0, 1), client.name!.slice(0, 3), client.name!];
    // The first two answers come late, after the last one.
    standIn.controls.override(PATH, { delayMs: 1500, times: 2 });
    // The requests leave about 50 ms apart. The first two are answered after 1500 ms, when the
    // third text's rows are already in place, so applying them would overwrite the newer result.
    for (const text of typed) {
      bloc.add(new OnFilterList(text));
      bloc.add(new PostFetched());
      await vi.advanceTimersByTimeAsync(50);
      await dueAnswered(standIn);
    }
    await vi.advanceTimersByTimeAsync(3000);
    await dueAnswered(standIn);
    // Each text must have been sent with page 1: a new search starts the paging over and is not
    // held back by the one still running.
    expect(asked(standIn).map((b) => [b.contactAllValue, b.currentPage])).toEqual(
      typed.map((text) => [text, '1']),
    );
    const s = bloc.state;
    expect(s.filter).toBe(client.name);
    expect(s.status).toBe('success');
    expect(s.items.map((item) => item.id)).toContain(client.id);
    // Rows of the one-letter search need not contain the full name, so this also catches an older
    // answer mixed into the list.
    expect(s.items.every((item) => item.name?.includes(client.name!))).toBe(true);
  });

  it('a new search empties the list at once and keeps the text', async () => {
    const { bloc, standIn } = build();
    await run(bloc, standIn, load(2));
    // No PostFetched follows, so the state shows what the filter event does by itself: the 40
    // loaded rows and the counts are cleared before any request.
    bloc.add(new OnFilterList('Иван'));
    const s = bloc.state;
    expect([s.status, s.items, s.currentPage, s.totalItems, s.hasReachedMax, s.filter]).toEqual([
      'initial',
      [],
      0,
      0,
      false,
      'Иван',
    ]);
    bloc.add(new RefreshList());
    expect(bloc.state.filter).toBe('Иван');
  });

  it('a value of another kind fails the page', async () => {
    const { bloc, standIn } = build();
    // The id is a number where a text is expected. The list is replaced after the spread, so the
    // rest of the page stays valid and only that value can cause the failure.
    await run(bloc, standIn, [
      { next: { body: { ...page([1], 1), list: [{ id: 7 }] } } },
      ...load(1),
    ]);
    expect(bloc.state.status).toBe('failure');
  });
});
