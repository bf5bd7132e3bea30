import { describe, expect, it } from 'vitest';
import { AppRouter } from './app_router';
import { HomePlaceholder } from '@/module/home/home_placeholder';

const Login = () => null;
const Estates = () => null;

describe('AppRouter, the matching rules', () => {
  const router = new AppRouter([
    ['/', Login],
    ['/login', Login],
    ['/estates', Estates],
    ['/estates', HomePlaceholder],
  ]);

  it.each([
    ['/', Login],
    ['/login', Login],
    ['/estates', Estates], // the first equal name decides
    ['', HomePlaceholder],
    ['/estates/', HomePlaceholder],
    ['/Estates', HomePlaceholder],
    ['/estates/filter/x', HomePlaceholder],
    ['estates', HomePlaceholder],
  ])('%j shows the expected screen', (name, screen) => {
    expect(router.onGenerateRoute(name)).toBe(screen);
  });
});

describe("AppRouter, the app's own table", () => {
  const router = new AppRouter();
  const home = router.onGenerateRoute('');
  // The rows in order; names on one row show the same screen.
  const rows = [
    ['/', '/login'],
    ['/estates'],
    ['/estates/filter'],
    ['/estates/filter/estate_type'],
    ['/estates/filter/status'],
    ['/estates/filter/broker'],
    ['/estates/filter/region'],
    ['/estates/filter/subregion'],
    ['/estates/sort'],
    ['/estate'],
    ['/remotecall'],
  ];

  it('gives every row a screen of its own, none of them the home screen', () => {
    const screens = rows.map((names) => {
      const [first, ...more] = names.map((name) => router.onGenerateRoute(name));
      for (const screen of more) expect(screen).toBe(first);
      return first;
    });
    expect(new Set(screens).size).toBe(rows.length);
    expect(screens).not.toContain(home);
  });

  it.each(['', '/home', '/estates/', '/Estates', 'estates', '/estate?id=5', '/login/', ' /'])(
    '%j shows the home screen',
    (name) => {
      expect(router.onGenerateRoute(name)).toBe(home);
    },
  );
});
