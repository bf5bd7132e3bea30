/*
 * Checks the registry's creation rules with small holders that record their own construction. Each
 * holder keeps the dependencies its row looked up, so the tests can compare both the order of
 * creation and the identity of what was passed. The nested group covers page rows, whose holders
 * come from `create` and stay out of app-wide lookups.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { BlocRegistry, entry, pageEntry } from './registry';

/**
 * Shared by all the tests here, so a test that reads it empties it first.
 */
const created: string[] = [];
class Base extends Bloc<object, number> {
  constructor(readonly deps: Base[] = []) {
    super(0);
    // The name is that of the concrete subclass. A row's lookups are evaluated as constructor
    // arguments, so dependencies are recorded before the holder that needs them.
    created.push(this.constructor.name);
  }
}
class AppHolder extends Base {}
class ListHolder extends Base {}
class FilterHolder extends Base {}
class PickerHolder extends Base {}

const rows = () => [
  entry(AppHolder, () => new AppHolder()),
  entry(ListHolder, (get) => new ListHolder([get(AppHolder)])),
  entry(FilterHolder, (get) => new FilterHolder([get(ListHolder)])),
  entry(PickerHolder, (get) => new PickerHolder([get(AppHolder), get(FilterHolder)])),
];

describe('BlocRegistry', () => {
  it('creates nothing until looked up, then a picker after its dependencies', () => {
    created.length = 0;
    const registry = new BlocRegistry(rows());
    expect(created).toEqual([]);
    const picker = registry.get(PickerHolder);
    // The picker asks for `AppHolder`, then `FilterHolder`, which asks for `ListHolder`; that one
    // finds `AppHolder` already made, so it appears once.
    expect(created).toEqual(['AppHolder', 'ListHolder', 'FilterHolder', 'PickerHolder']);
    expect(picker.deps[1]!.deps[0]).toBe(registry.get(ListHolder));
  });

  it('creates a holder once', () => {
    created.length = 0;
    const registry = new BlocRegistry(rows());
    expect(registry.get(AppHolder)).toBe(registry.get(AppHolder));
    registry.get(ListHolder);
    expect(created).toEqual(['AppHolder', 'ListHolder']);
  });

  it('refuses a row that looks up a later row', () => {
    const registry = new BlocRegistry([
      entry(ListHolder, (get) => new ListHolder([get(AppHolder)])),
      entry(AppHolder, () => new AppHolder()),
    ]);
    // `ListHolder` has index 0, so its row may look up only indexes below 0; `AppHolder` at index
    // 1 is refused.
    expect(() => registry.get(ListHolder)).toThrow(/stands after/);
  });

  describe('a page row', () => {
    class RecordHolder extends Base {}
    const withPage = () =>
      new BlocRegistry([
        entry(AppHolder, () => new AppHolder()),
        pageEntry(RecordHolder, (get) => new RecordHolder([get(AppHolder)])),
        entry(ListHolder, (get) => new ListHolder([get(RecordHolder)])),
      ]);

    it('has no app-wide holder: a lookup of it, or through a row after it, fails', () => {
      const registry = withPage();
      expect(() => registry.get(RecordHolder)).toThrow(/belongs to a page/);
      // `ListHolder` stands after the page row, so the order rule allows this lookup; the refusal
      // comes from the row being a page's.
      expect(() => registry.get(ListHolder)).toThrow(/belongs to a page/);
      // `size` counts app and page holders alike, so zero shows that the failed lookups left not
      // even `AppHolder` behind.
      expect(registry.size).toBe(0);
    });

    it('is live only through the pages that made its holders, while they are open', () => {
      const registry = withPage();
      expect(registry.live(RecordHolder)).toEqual([]);
      const first = registry.create(RecordHolder);
      const second = registry.create(RecordHolder);
      expect(first.deps[0]).toBe(registry.get(AppHolder));
      expect(registry.live(RecordHolder)).toEqual([first, second]);
      // Closing runs the registry's `whenClosed` callback synchronously, so the next line needs no
      // wait.
      first.close();
      expect(registry.live(RecordHolder)).toEqual([second]);
    });

    it('is the only kind a page makes a holder of', () => {
      const registry = withPage();
      expect(() => registry.create(AppHolder)).toThrow(/the app's/);
      // `live` only reads: it neither creates the app's holder nor finds one left over from the
      // refused call.
      expect(registry.live(AppHolder)).toEqual([]);
      const app = registry.get(AppHolder);
      expect(registry.live(AppHolder)).toEqual([app]);
    });
  });
});
