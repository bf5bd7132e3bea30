import { describe, expect, it } from 'vitest';
import { inquiries } from '@server/data/inquiries';
import { signedInApp, testServices, allAnswered } from '@/test/stand_in';
import { phoneReach } from '@/widgets/contact_reach';
import { InquiryDetailBloc } from './inquiry_detail_bloc';
import { PostFetched } from './inquiry_detail_event';
import type { InquiryDetailState } from './inquiry_detail_state';

const PATH = 'Inquiry/GetInquiryPreviewByID';

/**
 * `seen` gathers the states the bloc emits, so a test can also rule out a state that came and went
 * before the final one.
 */
function build() {
  const { services, standIn } = testServices();
  const bloc = new InquiryDetailBloc(signedInApp(services), services);
  const seen: InquiryDetailState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, standIn, seen };
}

/**
 * The envelope of a successful answer, holding just the given fields; whatever the test leaves out
 * is absent from the row.
 */
const row = (fields: Record<string, unknown>) => ({ body: { statusID: 1, row: fields } });

describe('InquiryDetailBloc', () => {
  it('posts the identifier and splits the estates into offered and rejected, in order', async () => {
    const { bloc, standIn } = build();
    bloc.add(new PostFetched(12));
    await allAnswered(standIn);
    // Compared as text, so an extra field, or the identifier sent as a string, would fail here.
    expect(standIn.controls.requests(PATH)[0]!.body).toBe('{"id":12}');
    expect([bloc.state.status, bloc.state.loaded, bloc.state.row.code]).toEqual([
      'success',
      true,
      512,
    ]);

    standIn.controls.override(
      PATH,
      row({
        code: 7,
        estateSelectedList: [
          { id: 1, estateSelectedRejectedFromClient: false },
          { id: 2, estateSelectedRejectedFromClient: true },
          { id: 3 },
        ],
      }),
    );
    bloc.add(new PostFetched(7));
    await allAnswered(standIn);
    const s = bloc.state;
    // Estate 3 carries no flag and lands among the offered: only a flag of true counts as
    // rejected. The lists are therefore 1 and 3, then 2, each in the order received.
    expect([s.offeredEstateList.map((e) => e.id), s.rejectedEstateList.map((e) => e.id)]).toEqual([
      [1, 3],
      [2],
    ]);
    // The count marks add up to the estates selected.
    expect(s.offeredEstateList.length + s.rejectedEstateList.length).toBe(3);
  });

  it('names the inquiry asked for at once, with nothing of the one before; the latest wins', async () => {
    const { bloc, standIn, seen } = build();
    bloc.add(new PostFetched(1));
    await allAnswered(standIn);
    // `times: 1` slows only the request for inquiry 2; the one for 3 goes undelayed and can
    // overtake it.
    standIn.controls.override(PATH, { delayMs: 200, times: 1 });
    bloc.add(new PostFetched(2));
    // Read with no await after the event, so the reset must happen synchronously. Otherwise a
    // screen could show inquiry 1's data under the identifier 2.
    expect([
      bloc.state.status,
      bloc.state.currentID,
      bloc.state.row.code,
      bloc.state.loaded,
    ]).toEqual(['initial', 2, 0, false]);
    bloc.add(new PostFetched(3));
    await allAnswered(standIn);
    expect([bloc.state.status, bloc.state.currentID, bloc.state.row.code]).toEqual([
      'success',
      3,
      503,
    ]);
    // The final state alone would not show whether inquiry 2 had appeared for a moment; the
    // recorded states prove that it never reached success.
    expect(seen.filter((s) => s.status === 'success').map((s) => s.currentID)).toEqual([1, 3]);
  });

  // The last two answers have "statusID" 1 and a row, so they fail only because a field has the
  // wrong type. One of them sits inside a list: a single bad estate fails the whole inquiry.
  it.each([
    ['"statusID" 0 (an unknown inquiry)', { body: { statusID: 0 } }],
    ['"statusID" 1 without "row"', { body: { statusID: 1 } }],
    ['status 500', { status: 500 }],
    ['"hasContactEmail" as a flag', row({ hasContactEmail: true })],
    [
      'an "estateSelectedDate" as a number',
      row({ estateSelectedList: [{ estateSelectedDate: 5 }] }),
    ],
  ])(
    '%s is a failure with the blank inquiry, never a blank shown as success',
    async (_, answer) => {
      // A successful load comes first, so the failure has to clear a row already filled, not
      // merely leave a blank one untouched.
      const { bloc, standIn } = build();
      bloc.add(new PostFetched(4));
      await allAnswered(standIn);
      standIn.controls.override(PATH, answer);
      // Asked again for the same inquiry, as an event edit screen does after a save.
      bloc.add(new PostFetched(4));
      await allAnswered(standIn);
      expect([bloc.state.status, bloc.state.loaded, bloc.state.currentID]).toEqual([
        'failure',
        false,
        4,
      ]);
      // Code 0 and an empty list are the blank inquiry's values, so nothing of the earlier
      // successful load remains.
      expect([bloc.state.row.code, bloc.state.row.estateSelectedList]).toEqual([0, []]);
    },
  );

  it('the client\'s numbers are parted with "|": two offer a choice, one is dialled', async () => {
    const { bloc, standIn } = build();
    const two = inquiries.find((i) => i.contactPhones?.includes('|'))!;
    const one = inquiries.find((i) => i.contactPhones && !i.contactPhones.includes('|'))!;
    bloc.add(new PostFetched(two.id));
    await allAnswered(standIn);
    const reach = phoneReach(bloc.state.row.contactPhones, '|');
    expect(reach).toEqual({ kind: 'choose', entries: two.contactPhones!.split('|') });
    // The estates' separator would take both numbers for one.
    expect(phoneReach(bloc.state.row.contactPhones, ',').kind).not.toBe('choose');

    bloc.add(new PostFetched(one.id));
    await allAnswered(standIn);
    // A single number comes back ready to dial, without spaces, hyphens, brackets, dots or
    // slashes, whereas the entries of a choice above keep their text as written.
    expect(phoneReach(bloc.state.row.contactPhones, '|')).toEqual({
      kind: 'one',
      value: one.contactPhones!.replace(/[\s\-()./]/g, ''),
    });
  });
});
