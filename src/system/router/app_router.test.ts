import { describe, expect, it } from 'vitest';
import { AppRouter } from './app_router';
import { HomePlaceholder } from '@/module/home/home_placeholder';

const Login = () => null;
const Estates = () => null;

describe('AppRouter', () => {
  const router = new AppRouter([
    ['/', Login],
    ['/login', Login],
    ['/estates', Estates],
  ]);

  it.each([
    ['/', Login],
    ['/login', Login],
    ['/estates', Estates],
    ['', HomePlaceholder],
    ['/estates/', HomePlaceholder],
    ['/Estates', HomePlaceholder],
    ['/estates/filter/x', HomePlaceholder],
    ['estates', HomePlaceholder],
  ])('%j shows the expected screen', (name, screen) => {
    expect(router.onGenerateRoute(name)).toBe(screen);
  });
});
