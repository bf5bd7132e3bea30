/*
 * Checks which screen a route name leads to and how the screens' chunks are loaded ahead. Small
 * hand-made tables show the matching rules and the preloading, and the last group holds the app's
 * real table against a list of expected names. Screens are compared by identity and never
 * rendered, so a name that matches no row shows itself by returning the fallback screen.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter } from './app_router';
import { lazyModule } from './lazy_screen';

/**
 * Two separate functions, because the checks ask for the very same component and not for an equal
 * one.
 */
const Login = () => null;
const Estates = () => null;

describe('AppRouter, the matching rules', () => {
  // The second "/estates" row can never be reached: the search stops at the first equal name.
  const router = new AppRouter([
    ['/', Login],
    ['/login', Login],
    ['/estates', Estates],
    ['/estates', Login],
  ]);
  // No row has an empty name, so this yields the fallback, here the app's own home screen since
  // none was passed.
  const home = router.onGenerateRoute('');

  it.each([
    ['/', Login],
    ['/login', Login],
    ['/estates', Estates], // the first equal name decides
  ])('%j shows its screen', (name, screen) => {
    expect(router.onGenerateRoute(name)).toBe(screen);
  });

  it.each(['/home', '/estates/', '/Estates', '/estates/filter/x', 'estates'])(
    '%j shows the home screen',
    (name) => {
      // Rules out that the fallback is one of the table's screens; otherwise the last check could
      // pass on a real match.
      expect(home).not.toBe(Login);
      expect(home).not.toBe(Estates);
      expect(router.onGenerateRoute(name)).toBe(home);
    },
  );
});

describe('lazy rows', () => {
  // A fake chunk whose loader notes each call and looks at the fail flag only when it runs, so a
  // test can let one try fail and the next succeed.
  function module() {
    const loads: number[] = [];
    let fail = false;
    const screens = { List: () => null, Detail: () => null };
    const pick = lazyModule(async () => {
      loads.push(loads.length);
      if (fail) throw new Error('chunk did not arrive');
      return screens;
    });
    return { pick, screens, loads, failNext: (value: boolean) => (fail = value) };
  }

  it('preloading a table asks for each screen once and survives a failed chunk', async () => {
    const { pick, loads, failNext } = module();
    const list = pick((m) => m.List);
    const detail = pick((m) => m.Detail);
    // A plain home and menu, so the app's own chunks are not loaded by the test.
    const router = new AppRouter(
      [
        ['/list', list],
        ['/detail', detail],
      ],
      Login,
      Login,
    );
    failNext(true);
    await expect(list.preload()).rejects.toThrow('chunk did not arrive');
    failNext(false);
    // This loads the list screen again, as its failed try was not kept, and the detail screen for
    // the first time. The two calls after it find both loaded, so the count is 1 + 2 + 0 + 0 = 3.
    await router.preloadAll();
    await router.preloadAll();
    await detail.preload();
    // One failed try, then one load for each screen: a loaded screen is never asked for again.
    expect(loads).toHaveLength(3);
  });

  it('a table of plain screens needs no preloading', async () => {
    // Plain components have no preload function and are filtered out, the fallback and the menu
    // included, which leaves an empty list of results.
    await expect(new AppRouter([['/', Login]], Login, Login).preloadAll()).resolves.toEqual([]);
  });
});

describe("AppRouter, the app's own table", () => {
  // Without arguments the router takes the app's table and its home screen as fallback.
  const router = new AppRouter();
  const home = router.onGenerateRoute('');
  // The rows in order; names on one row show the same screen.
  const rows = [
    ['/', '/login'],
    ['/home'],
    ['/estates'],
    ['/estates/filter'],
    ['/estates/filter/estate_type'],
    ['/estates/filter/status'],
    ['/estates/filter/broker'],
    ['/estates/filter/region'],
    ['/estates/filter/subregion'],
    ['/estates/sort'],
    ['/estate'],
    ['/inquiries'],
    ['/inquiry'],
    ['/inquiries/filter'],
    ['/inquiries/sort'],
    ['/inquiries/filter/estate_type'],
    ['/inquiries/filter/status'],
    ['/inquiries/filter/broker'],
    ['/inquiries/filter/region'],
    ['/inquiries/filter/subregion'],
    ['/contacts'],
    ['/contact'],
    ['/events'],
    ['/meeting_view'],
    ['/meeting_edit'],
    ['/task_view'],
    ['/task_edit'],
    ['/calltask_view'],
    ['/calltask_edit'],
    ['/chatlist'],
    ['/chatdetail'],
    ['/chatgroupdetail'],
    ['/calllogs'],
    ['/newcallcontact'],
    ['/newcallcontact/filter/region'],
    ['/newcallcontact/filter/subregion'],
    ['/newcallcontact/filter/estate_type'],
    ['/remotecall'],
    ['/weboffers'],
    ['/weboffers/filter'],
    ['/weboffers/filter/estate_type'],
    ['/weboffers/filter/region'],
    ['/weboffers/filter/subregion'],
    ['/weboffers/sort'],
    ['/weboffer'],
  ];

  // A name missing from the table would return the home screen, and two rows sharing a screen
  // would shrink the set, so either mistake breaks one of the counts. "/" and "/login" stand on
  // one row and count once.
  it('gives every row a screen of its own; only "/home" is the home screen', () => {
    const screens = rows.map((names) => {
      const [first, ...more] = names.map((name) => router.onGenerateRoute(name));
      for (const screen of more) expect(screen).toBe(first);
      return first;
    });
    expect(new Set(screens).size).toBe(rows.length);
    expect(screens.filter((screen) => screen === home)).toEqual([router.onGenerateRoute('/home')]);
    expect(rows.findIndex(([name]) => name === '/home')).toBe(1);
  });

  // Names are compared whole, with no trimming, case folding or splitting: "/estate?id=5" is not
  // "/estate", and a space before "/" is enough to miss it.
  it.each([
    '',
    '/home',
    '/estates/',
    '/Estates',
    'estates',
    '/estate?id=5',
    '/login/',
    ' /',
    '/weboffers/',
    '/webOffers',
    '/inquiries/',
    '/inquiry/filter',
  ])('%j shows the home screen', (name) => {
    expect(router.onGenerateRoute(name)).toBe(home);
  });
});
