// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, textAfter } from '@/test/dom';
import { MemoryLog, fakePlatform, signedInApp, until } from '@/test/stand_in';
import type { Services } from '@/system/services';
import { InquiryDetailBloc } from '@/module/inquiry/detail/bloc/inquiry_detail_bloc';
import { PostFetched } from '@/module/inquiry/detail/bloc/inquiry_detail_event';
import { InquiryDetailHomeView } from './inquiry_detail_home_view';

type Choice = { header: string; buttons: Array<{ text: string; handler: () => void }> };
const choices: Choice[] = [];
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  // The choice of a number or an address, as the broker would see it.
  useIonActionSheet: () => [async (choice: Choice) => void choices.push(choice), async () => true],
}));

const PATH = 'Inquiry/GetInquiryPreviewByID';

async function show(row: Record<string, unknown>) {
  choices.length = 0;
  const dialled: string[] = [];
  const written: string[][] = [];
  const platform = fakePlatform({
    dialer: { call: async (number) => void dialled.push(number) },
    email: { compose: async (message) => void written.push([...message.to]) },
  });
  const log = new MemoryLog();
  // The record as the server answers it; the stand-in itself does not run in a document.
  const fetch = async (request: Request) => {
    expect(new URL(request.url).pathname).toMatch(new RegExp(`/${PATH}$`));
    return new Response(JSON.stringify({ statusID: 1, row: { id: 7, ...row } }));
  };
  const services: Services = {
    http: { fetch, log },
    log,
    platform,
    localZone: 'Europe/Sofia',
    started: Promise.resolve(),
  };
  const app = signedInApp(services);
  const bloc = new InquiryDetailBloc(app, services);
  bloc.add(new PostFetched(7));
  await until(bloc, (s) => s.loaded);
  const { root } = await renderScreen(<InquiryDetailHomeView />, app, [[InquiryDetailBloc, bloc]]);
  const tap = (label: string) =>
    act(() =>
      [...root.querySelectorAll<HTMLElement>('button.inquiry-reach')]
        .find((button) => button.textContent?.startsWith(label))!
        .click(),
    );
  return { root, dialled, written, tap };
}

describe('the inquiry details tab', () => {
  it('offers the numbers parted at "|" and dials the one chosen', async () => {
    const t = await show({ contactPhones: '0888 111 222|0899 333 444' });
    await t.tap('Телефони:');
    expect(choices.map((c) => [c.header, c.buttons.map((b) => b.text)])).toEqual([
      ['Избор на тел. номер', ['0888 111 222', '0899 333 444']],
    ]);
    await act(async () => choices[0]!.buttons[1]!.handler());
    expect(t.dialled).toEqual(['0899333444']);
  });

  it.each([
    { phones: '0888 111 222', dialled: ['0888111222'] },
    { phones: '123456', dialled: [] },
    { phones: '12', dialled: [] },
  ])('dials a single number at once, only when it is long enough: "$phones"', async (c) => {
    const t = await show({ contactPhones: c.phones });
    await t.tap('Телефони:');
    expect(choices).toEqual([]);
    expect(t.dialled).toEqual(c.dialled);
  });

  it('writes to a single address, trimmed', async () => {
    const t = await show({ contactEmails: ' ivo@mail.bg ' });
    await t.tap('Email:');
    expect(t.written).toEqual([['ivo@mail.bg']]);
  });

  it('shows each value beside its label', async () => {
    const { root } = await show({
      code: 12345,
      statusName: 'Активно',
      note: 'търси тих квартал',
      matchCount: 4,
      matchAllCount: 17,
      priceFrom: 1500000,
      priceTo: 2000000,
      surfaceFrom: 60,
      surfaceTo: 120,
      typeName: 'Купува',
      regionNames: 'София',
      addDate: '2026-01-05T00:15:00',
      estateCode: 0,
      sourceName: 'сайт',
      activeEstateCount: 3,
      activeEstateLastDate: '12.01.2026',
      unActiveEstateCount: 5,
      lastCall: '2026-01-06T09:30:00',
    });
    const text = root.textContent!;
    expect(text).toContain('Номер:               12,345 ');
    expect(text).toContain('Статус:                Активно ');
    expect(text).toContain('Бележки: търси тих квартал ');
    expect(text).toContain('4 непредложени имота от агенцията 17 от мрежата Orvay');
    expect(text).not.toContain('Публичен:');
    expect(
      Object.fromEntries(
        [
          'Вид:',
          'Строителство:',
          'Райони:',
          'Цена от:',
          'Цена до:',
          'Площ от:',
          'Площ до:',
          'Въведена на: ',
          'Обадил се е по Имот №: ',
          'Източник: ',
          'Активни имоти: ',
          '| Отказани имоти:',
          'тел. обаждане: ',
          'среща/оглед: ',
        ].map((label) => [label, textAfter(root, label)]),
      ),
    ).toEqual({
      'Вид:': 'Купува',
      'Строителство:': '',
      'Райони:': 'София',
      'Цена от:': '1 500 000 €',
      'Цена до:': '2 000 000 €',
      'Площ от:': '60 ',
      'Площ до:': '120 ',
      'Въведена на: ': '05.01.2026 - 00:15',
      'Обадил се е по Имот №: ': '',
      'Източник: ': 'сайт',
      'Активни имоти: ': '3',
      '| Отказани имоти:': '5',
      'тел. обаждане: ': '',
      'среща/оглед: ': '',
    });
  });
});
