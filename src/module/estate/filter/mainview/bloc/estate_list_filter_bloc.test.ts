import { describe, expect, it } from 'vitest';
import { signedInApp, testServices, allAnswered } from '@/test/stand_in';
import { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { EstateListBloc } from '@/module/estate/list/bloc/estate_list_bloc';
import { EstateListFilterModel } from '../model/estatelistfilter_model';
import { EstateListFilterBloc } from './estate_list_filter_bloc';
import {
  OnAccept,
  OnClear,
  OnFurnished2,
  OnOfferNo,
  OnOfferSell,
  OnPriceFrom,
  OnRegion,
  OnStatus,
  OnSubRegion,
} from './estate_list_filter_event';
import type { EstateListFilterState } from './estate_list_filter_state';

/**
 * The filter is built on the list it feeds, so a test can look at both ends of the hand-over. The
 * seen list shows when an event has emitted nothing.
 */
function build() {
  const { services, standIn } = testServices();
  const list = new EstateListBloc(signedInApp(services), services);
  const filter = new EstateListFilterBloc(list);
  const seen: EstateListFilterState[] = [];
  filter.subscribe((s) => seen.push(s));
  return { list, filter, seen, standIn };
}

/**
 * One entry serves as a region and, in the clear test, as a status too.
 */
const sofia = [new TVMModelIDName(1, 'София')];

describe('EstateListFilterBloc', () => {
  it('a setter with the value held changes nothing; a picker choice always redraws', () => {
    const { filter, seen } = build();
    filter.add(new OnPriceFrom('100'));
    filter.add(new OnPriceFrom('100'));
    filter.add(new OnStatus([]));
    filter.add(new OnStatus([]));
    // Four events give three states, because the second OnPriceFrom('100') emits nothing. Each
    // OnStatus flips stateChanged, from false to true and back to false, so even an empty choice
    // over an empty one makes a state that differs from the one before.
    expect(seen.map((s) => [s.priceFrom, s.stateChanged])).toEqual([
      ['100', false],
      ['100', true],
      ['100', false],
    ]);
  });

  it('a region empties the sub-regions, whichever region it is', () => {
    const { filter } = build();
    filter.add(new OnRegion(sofia));
    filter.add(new OnSubRegion([new TVMModelIDName(101, 'Лозенец')]));
    // Picks the region already held, so the sub-region has to go even though the region stays the
    // same.
    filter.add(new OnRegion(sofia));
    expect(filter.state.itemsFilterRegionSelected).toEqual(sofia);
    expect(filter.state.itemsFilterSubRegionSelected).toEqual([]);
  });

  it('clear puts every criterion back and keeps stateChanged; the list hears nothing', () => {
    const { filter, list } = build();
    filter.add(new OnStatus(sofia));
    filter.add(new OnOfferSell(true));
    filter.add(new OnFurnished2(true));
    filter.add(new OnClear());
    // stateChanged is taken out because the model holds the criteria alone. OnStatus flipped it to
    // true, the two plain setters left it, and OnClear neither resets nor flips it.
    const { stateChanged, ...criteria } = filter.state.values();
    expect(stateChanged).toBe(true);
    expect(new EstateListFilterModel(criteria).equals(EstateListFilterModel.initial)).toBe(true);
    expect(list.state.status).toBe('initial');
  });

  it('accept hands the criteria to the list, which loads its first page with them', async () => {
    const { filter, list, standIn } = build();
    filter.add(new OnOfferNo('24007'));
    filter.add(new OnRegion(sofia));
    filter.add(new OnAccept());
    await allAnswered(standIn);
    expect(list.state.filter.offerNo).toBe('24007');
    expect(list.state.filter.itemsFilterRegionSelected).toEqual(sofia);
    const [request] = standIn.controls.requests('Estate/GetEstatesByPage');
    // A picked region travels as its id in text form: the entry with id 1 becomes regionID '1'.
    expect(JSON.parse(request!.body)).toMatchObject({ offerNo: '24007', regionID: '1' });
    expect(list.state.status).toBe('success');
    // The code is a number, so it is turned into text and searched for the digits; a longer code
    // that contains 24007 would match as well.
    expect(list.state.items.every((i) => String(i.code).includes('24007'))).toBe(true);
    // The filter keeps its criteria for the next opening.
    expect(filter.state.offerNo).toBe('24007');
  });
});
