// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/dom';
import { monthsAround } from './calendar_dates';
import { DayCalendar } from './day_calendar';

// A Wednesday: its week runs from Sunday the 4th to Saturday the 10th.
const NOW = new Date(2026, 0, 7, 10, 30);

async function calendar() {
  const asked: Date[] = [];
  const { root } = await renderScreen(
    <DayCalendar now={NOW} range={monthsAround(NOW, 3)} onDay={(day) => asked.push(day)} />,
  );
  const cell = (date: number) =>
    [...root.querySelectorAll<HTMLElement>('[role="gridcell"]')].find(
      (c) => c.textContent === String(date),
    )!;
  const tap = (date: number) => act(() => cell(date).click());
  const chosen = () =>
    [...root.querySelectorAll('[aria-selected="true"]')].map((c) => c.textContent);
  return { asked, tap, chosen };
}

describe('the day calendar', () => {
  it('hands over each newly chosen day, and nothing for the day already chosen', async () => {
    const c = await calendar();
    expect(c.chosen()).toEqual([]);
    // The first tap on today loads it and marks it chosen.
    await c.tap(7);
    await c.tap(7);
    await c.tap(9);
    await c.tap(9);
    await c.tap(7);
    expect(c.asked.map((d) => d.getDate())).toEqual([7, 9, 7]);
    expect(c.chosen()).toEqual(['7']);
  });
});
