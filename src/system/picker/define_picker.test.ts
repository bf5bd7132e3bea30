import { describe, expect, it } from 'vitest';
import { signedInApp, signedInAuth, standInHttp, testServices, allAnswered } from '@/test/stand_in';
import { Bloc } from '@/system/bloc';
import { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { Nom1Repository, SubRegionRepository } from '@/system/repository/nom1_repository';
import { defineSort } from '@/system/sort/sort_picker';
import { definePicker, nomenclature, pickerKinds } from './define_picker';

// An owner that keeps what the picker tells it.
class SortList {
  constructor(readonly sort: TVMModelIDName[]) {}
}
class Load {}
class Owner extends Bloc<object, object[]> {
  constructor() {
    super([]);
    // Appending to a new array keeps arrival order: the tests expect the sort at index 0 and the
    // load at 1.
    this.on(SortList, (e, emit) => emit([...this.state, e]));
    this.on(Load, (e, emit) => emit([...this.state, e]));
  }
}

const sortPicker = definePicker('InquiryListSort', 'PostFetchedInquiryListSort', 'PostStatusSort', {
  ...pickerKinds.inquirySort,
  // The sort has to come first: a paged list resets on it without loading, and a load sent earlier
  // would be superseded by that reset.
  handOver: (choice) => [new SortList(choice), new Load()],
});

function build() {
  const { services, standIn } = testServices();
  const owner = new Owner();
  const picker = new sortPicker.InquiryListSortBloc(signedInApp(services), owner, services);
  return { owner, picker, standIn, services };
}

describe('a generated picker', () => {
  it('carries its module names, for printing and for the registry', () => {
    const { picker } = build();
    // The class is declared as `Holder` inside `definePicker`, so this name exists only because it
    // is set at run time.
    expect(picker.constructor.name).toBe('InquiryListSortBloc');
    expect(String(picker.state)).toBe('InquiryListSortState');
    expect(new sortPicker.PostFetchedInquiryListSort([])).toBeInstanceOf(
      sortPicker.InquiryListSortEvent,
    );
    expect(sortPicker.PostStatusSort.close).toBe('close');
    // Another picker has classes of its own, even with the same settings.
    const twin = definePicker('Twin', 'PostFetchedTwin', 'PostStatusTwin', {
      ...pickerKinds.inquirySort,
      handOver: () => [],
    });
    // Events are registered by class, so two pickers sharing one `OnSelect` could not be told
    // apart.
    expect(twin.OnSelect).not.toBe(sortPicker.OnSelect);
  });

  it('one choice without search: a tap hands the one order and a reload to the list, and closes', async () => {
    const { owner, picker, standIn } = build();
    picker.add(new sortPicker.PostFetchedInquiryListSort([]));
    await allAnswered(standIn);
    expect([picker.state.title, picker.state.showSearch, picker.state.status]).toEqual([
      'Сортиране по',
      false,
      'success',
    ]);
    expect(standIn.controls.requests('Nomenclature/GetInquirySortList')).toHaveLength(1);
    // Taking the second entry proves that the tapped one is handed over, not simply the head of
    // the list.
    const second = picker.state.items[1]!;
    picker.add(new sortPicker.OnSelect(second));
    // With `choice: 'one'` the select handler replaces the choice and confirms in the same step,
    // so no `OnClose` is sent.
    expect(picker.state.status).toBe('close');
    expect(owner.state.map((e) => e.constructor.name)).toEqual(['SortList', 'Load']);
    expect((owner.state[0] as SortList).sort).toEqual([second]);
  });

  it('accept with nothing chosen hands an empty sort over: the server order comes back', async () => {
    const { owner, picker, standIn } = build();
    picker.add(new sortPicker.PostFetchedInquiryListSort([]));
    await allAnswered(standIn);
    // Closing does not skip an empty choice: `[]` is sorted, handed over and followed by the load
    // like any other.
    picker.add(new sortPicker.OnClose());
    expect((owner.state[0] as SortList).sort).toEqual([]);
    expect(owner.state[1]).toBeInstanceOf(Load);
  });
});

describe('a generated sort', () => {
  it('loads its own path and applies a choice as its events', async () => {
    const sort = defineSort('ProbeSort', 'PostStatusSort', {
      path: 'Nomenclature/GetEstateSortList',
      apply: (list) => [new SortList(list), new Load()],
    });
    const { services, standIn } = testServices();
    const owner = new Owner();
    const holder = new sort.ProbeSortBloc(signedInApp(services), owner, services);
    expect(holder.constructor.name).toBe('ProbeSortBloc');
    holder.add(new sort.PostFetchedSort());
    await allAnswered(standIn);
    expect(standIn.controls.requests('Nomenclature/GetEstateSortList')).toHaveLength(1);
    // `items[0]` exists only after the answer has arrived, hence the wait above.
    holder.add(new sort.OnSelect(holder.state.items[0]!));
    expect(holder.state.status).toBe('close');
    expect((owner.state[0] as SortList).sort).toEqual([holder.state.items[0]]);
  });
});

describe('the nomenclature repositories', () => {
  // Columns: the title's ending, the `logFailures` flag, the number of lines expected in the log.
  it.each([
    ['quiet by default', false, 0],
    ['printing when asked', true, 1],
  ])('a failure is %s', async (_, logFailures, lines) => {
    const { standIn, http, log } = standInHttp();
    standIn.controls.override('Nomenclature/GetEstateTypeList', { status: 500 });
    const path = 'Nomenclature/GetEstateTypeList';
    // Both rows expect the same rejection: the flag changes what is printed, not the outcome.
    await expect(
      new Nom1Repository(signedInAuth(), path, http, logFailures).loadData(),
    ).rejects.toThrow('Failed to load post');
    expect(log.lines).toHaveLength(lines);
  });

  it('a picker source passes the choice to log its failures', async () => {
    const { standIn, http, log } = standInHttp();
    standIn.controls.override('Nomenclature/GetEstateTypeList', { status: 500 });
    const source = nomenclature('Nomenclature/GetEstateTypeList', { logFailures: true });
    await expect(source.load(signedInAuth(), http)).rejects.toThrow('Failed to load post');
    expect(log.lines[0]).toMatch(/^Nomenclature\/GetEstateTypeList: /);
  });

  it('the sub-regions are asked with their parent as text', async () => {
    const { standIn, http } = standInHttp();
    const path = 'Nomenclature/GetEstateSubRegionList';
    const result = await new SubRegionRepository(signedInAuth(), path, '3', http).loadData();
    // The body is compared as raw text, so key order and the quotes around 3 matter; a numeric
    // parent would fail.
    expect(standIn.controls.requests(path)[0]!.body).toBe('{"value":"","parentID":"3"}');
    expect(result!.multiPage).toBe(false);
  });
});
