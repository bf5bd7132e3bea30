import { describe, expect, it } from 'vitest';
import { signedInApp, testServices, until } from '@/test/stand_in';
import { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { WebOfferListBloc } from '@/module/weboffer/list/bloc/weboffer_list_bloc';
import { WebOfferListFilterModel } from '../model/weboffer_list_filter_model';
import { WebOfferListFilterBloc } from './weboffer_list_filter_bloc';
import * as ev from './weboffer_list_filter_event';

/**
 * The filter is built on the same list that is returned, so a test can accept on one and observe
 * the other.
 */
function build() {
  const { services, standIn } = testServices();
  const list = new WebOfferListBloc(signedInApp(services), services);
  return { list, filter: new WebOfferListFilterBloc(list), standIn };
}

/**
 * The three date windows in screen order: "Днес", "Вчера", "Посл. 7 дена".
 */
const windows = (f: WebOfferListFilterBloc) => [
  f.state.furnished1,
  f.state.furnished2,
  f.state.furnished3,
];

describe('WebOfferListFilterBloc', () => {
  // Each row gives the taps as pairs of box number and new value, then the expected ticks. For [1,
  // true], [2, true] the second tick clears the first, which leaves [false, true, false].
  // Unticking touches only its own box, so all three may end up off.
  it.each([
    [
      'ticking "Вчера" after "Днес" leaves "Вчера" alone',
      [
        [1, true],
        [2, true],
      ],
      [false, true, false],
    ],
    [
      'unticking it then leaves none',
      [
        [1, true],
        [2, true],
        [2, false],
      ],
      [false, false, false],
    ],
    [
      'unticking never ticks another',
      [
        [3, true],
        [1, false],
      ],
      [false, false, true],
    ],
    [
      '"Посл. 7 дена" after "Вчера"',
      [
        [2, true],
        [3, true],
      ],
      [false, false, true],
    ],
  ] as const)('%s', (_, taps, expected) => {
    const { filter } = build();
    const events = { 1: ev.OnFurnished1, 2: ev.OnFurnished2, 3: ev.OnFurnished3 };
    for (const [box, value] of taps) filter.add(new events[box](value));
    expect(windows(filter)).toEqual(expected);
  });

  // One window travels in two forms: "Днес" must send both `staticFilter` "2" and `furnished`
  // true, with the other two flags false.
  it.each([
    { label: 'Днес', Tick: ev.OnFurnished1, staticFilter: '2', flags: [true, false, false] },
    { label: 'Вчера', Tick: ev.OnFurnished2, staticFilter: '3', flags: [false, true, false] },
    {
      label: 'Посл. 7 дена',
      Tick: ev.OnFurnished3,
      staticFilter: '4',
      flags: [false, false, true],
    },
  ])(
    '"$label" reaches the request as "staticFilter" "$staticFilter", and as its flag',
    async (c) => {
      const { Tick, staticFilter } = c;
      const [furnished, semifurnished, unfurnished] = c.flags;
      const { list, filter, standIn } = build();
      filter.add(new Tick(true));
      filter.add(new ev.OnAccept());
      // The request goes out asynchronously; once the status is "success" it has been recorded and
      // can be read.
      await until(list, (s) => s.status === 'success');
      const [request] = standIn.controls.requests('orvay1/GetEstatesByPage');
      expect(JSON.parse(request!.body)).toMatchObject({
        staticFilter,
        furnished,
        semifurnished,
        unfurnished,
      });
    },
  );

  it('a region, even the same one again, empties the sub-regions and flips stateChanged', () => {
    const { filter } = build();
    const region = [new TVMModelIDName(1, 'София')];
    filter.add(new ev.OnRegion(region));
    filter.add(new ev.OnSubRegion([new TVMModelIDName(11, 'Лозенец')]));
    // Read after the first two picks, so the last check measures only the flip caused by choosing
    // the region again.
    const before = filter.state.stateChanged;
    // A new entry with the same id and name: the sub-regions are emptied without checking whether
    // the region really changed.
    filter.add(new ev.OnRegion([new TVMModelIDName(1, 'София')]));
    expect(filter.state.itemsFilterSubRegionSelected).toEqual([]);
    expect(filter.state.stateChanged).toBe(!before);
  });

  it('accepting hands the list the model by field and reloads it from page 1', async () => {
    const { list, filter, standIn } = build();
    const types = [new TVMModelIDName(3, 'Тристаен')];
    filter.add(new ev.OnOfferSell(true));
    filter.add(new ev.OnFloorFrom('2'));
    filter.add(new ev.OnOfferAddress('Лозенец'));
    filter.add(new ev.OnOfferPhone('0888'));
    filter.add(new ev.OnFurnished3(true));
    filter.add(new ev.OnEstateType(types));
    filter.add(new ev.OnAccept());
    await until(list, (s) => s.status === 'success');
    // The names change on the way: the typed address is expected in `description`, the phone in
    // `contactValue` and the third date window in `unfurnished`. Fields not set here must keep
    // their initial values.
    const expected = WebOfferListFilterModel.initial.copyWith({
      sell: true,
      floorFrom: '2',
      description: 'Лозенец',
      contactValue: '0888',
      unfurnished: true,
      types,
    });
    // `equals` compares by field, since the accepted model is another object than the expected
    // one.
    expect(list.state.filter.equals(expected)).toBe(true);
    const [request] = standIn.controls.requests('orvay1/GetEstatesByPage');
    // The chosen types are sent as text made from their ids, so the single entry with id 3 becomes
    // "3".
    expect(JSON.parse(request!.body)).toMatchObject({ currentPage: 1, types: '3', floorFrom: '2' });
  });

  it('clear, then accept, sends the empty model; clear alone leaves the list as accepted', async () => {
    const { list, filter } = build();
    filter.add(new ev.OnPriceTo('90000'));
    filter.add(new ev.OnAccept());
    const accepted = list.state.filter;
    filter.add(new ev.OnClear());
    // `toBe` checks identity: clearing must not even replace the list's filter with an equal copy.
    expect(list.state.filter).toBe(accepted);
    expect(filter.state.priceTo).toBe('');
    filter.add(new ev.OnAccept());
    // The list holds the new filter right after the accept, so there is no need to wait for its
    // page.
    expect(list.state.filter.equals(WebOfferListFilterModel.initial)).toBe(true);
  });
});
