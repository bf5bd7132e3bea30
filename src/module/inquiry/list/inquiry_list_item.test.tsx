// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/dom';
import { fakePlatform, signedInApp } from '@/test/stand_in';
import type { Services } from '@/system/services';
import { type AppNavigator, NavigatorProvider } from '@/system/router/navigator';
import { InquiryDetailBloc } from '../detail/bloc/inquiry_detail_bloc';
import { PostFetched } from '../detail/bloc/inquiry_detail_event';
import { InquiryListItem } from './inquiry_list_item';
import { InquiryListModel } from './model/inquiry_list_model';

/**
 * Written out again and not imported from the texts, so that a change to the shared placeholder
 * fails these tests. The blanks count, since `textContent` keeps them.
 */
const NO_DATE = '        --        ';

/**
 * An inquiry with a value for each row of the card. Its nine dates all differ, from 05.01 to
 * 13.01, so two swapped fields would change the expected text.
 */
const full = {
  id: 41,
  code: 12345,
  contactName: 'Иван Петров',
  priority: 3,
  note: 'тих квартал',
  offerTypeName: 'КУПУВА',
  estateTypesName: 'Двустаен',
  priceFrom: 1500000,
  priceTo: 2000000,
  surfaceFrom: 60,
  surfaceTo: 120,
  subRegionsName: 'Лозенец',
  activeEstateCount: 3,
  activeEstateLastDate: '12.01.2026',
  unActiveEstateCount: 5,
  brokersName: 'Мария',
  isPublic: false,
  addDate: '05.01.2026',
  lastCall: '06.01.2026',
  lastMeeting: '07.01.2026',
  lastTask: '08.01.2026',
  lastEmail: '09.01.2026',
  lastNote: '10.01.2026',
  nextTask: '11.01.2026',
  nextMeeting: '13.01.2026',
  matchCount: 4,
  matchAllCount: 17,
};

/**
 * Renders one card from raw JSON, passing it through `InquiryListModel.fromJson` as a server row
 * would be, and returns the text of its rows along with what a tap adds and opens.
 */
async function card(json: Record<string, unknown>) {
  const services = { platform: fakePlatform() } as Services;
  const app = signedInApp(services);
  const detail = new InquiryDetailBloc(app, services);
  // `add` is replaced by a recorder, so a tap's event is kept for the check and never handled;
  // that is why services holding only a platform are enough here.
  const added = vi.spyOn(detail, 'add').mockImplementation(() => undefined);
  const pushed: string[] = [];
  const navigator = {
    push: async (name: string) => void pushed.push(name),
    open: async (name: string, make: () => unknown) => {
      make();
      pushed.push(name);
      return true;
    },
  } as unknown as AppNavigator;
  const { root } = await renderScreen(
    <NavigatorProvider value={navigator}>
      <InquiryListItem item={InquiryListModel.fromJson(json)} />
    </NavigatorProvider>,
    app,
    [],
    [[InquiryDetailBloc, detail]],
  );
  const button = root.querySelector<HTMLElement>('button.inquiry-card')!;
  // What is read: a label's unseen copy, kept only for alignment, is not.
  const read = (row: Element) => {
    // The hidden parts are removed from a copy, so the rendered card stays whole for the click
    // that a test may do later.
    const copy = row.cloneNode(true) as Element;
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return copy.textContent;
  };
  // Each direct child of the button counts as one row, so a row that is not drawn leaves no empty
  // entry but moves the later ones up.
  return { rows: [...button.children].map(read), button, added, pushed };
}

describe('the inquiry card', () => {
  it('shows its thirteen rows in order', async () => {
    // Texts of neighbouring spans run together without a blank, as `textContent` adds none. The
    // code keeps its commas, 12,345, while `euroText` turns those of 1,500,000 into blanks.
    expect((await card(full)).rows).toEqual([
      'Иван Петров№ 12,345 ',
      '⭐⭐⭐',
      ' тих квартал',
      'КУПУВАДвустаен',
      'Цена от:1 500 000 €Цена до:2 000 000 €',
      'Площ от:60Площ до:120',
      'РайониЛозенец',
      'Активни имоти: 3(12.01.2026)Отказани имоти: 5',
      'бр.Мария 05.01.2026',
      'последни:   06.01.202607.01.202608.01.2026',
      '09.01.202610.01.2026',
      'планирани: 11.01.202613.01.2026',
      '4 непредложени имота от агенцията 17 от мрежата Orvay',
    ]);
  });

  it('hides the rows of absent wishes and shows a placeholder for each absent date', async () => {
    const { rows } = await card({
      ...full,
      priority: 0,
      note: '',
      offerTypeName: '',
      subRegionsName: '',
      surfaceFrom: 0,
      isPublic: true,
      ...Object.fromEntries(
        [
          'lastCall',
          'lastMeeting',
          'lastTask',
          'lastEmail',
          'lastNote',
          'nextTask',
          'nextMeeting',
        ].map((key) => [key, null]),
      ),
    });
    // Four of the thirteen rows are gone: stars, note, offer and areas. The estate type goes with
    // the empty offer although it has a value of its own. The surface row stays, because only its
    // first number is blank: 0 is below 1.
    expect(rows).toEqual([
      'Иван Петров№ 12,345 ',
      'Цена от:1 500 000 €Цена до:2 000 000 €',
      'Площ от:Площ до:120',
      'Активни имоти: 3(12.01.2026)Отказани имоти: 5',
      'бр.Мария, видим от всички 05.01.2026',
      `последни:   ${NO_DATE}${NO_DATE}${NO_DATE}`,
      `${NO_DATE}${NO_DATE}`,
      `планирани: ${NO_DATE}${NO_DATE}`,
      '4 непредложени имота от агенцията 17 от мрежата Orvay',
    ]);
  });

  it('a tap loads the inquiry into the detail and opens it', async () => {
    const t = await card(full);
    // `act` lets React finish the work that the click starts before the checks read the results.
    await act(async () => t.button.click());
    // The event carries the `id`, 41, and not the number 12345 that the card shows.
    expect(t.added.mock.calls.map(([event]) => event)).toEqual([new PostFetched(41)]);
    expect(t.pushed).toEqual(['/inquiry']);
  });
});
