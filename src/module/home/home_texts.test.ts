/*
 * Checks the exact wording of the greeting's second line for none, one and several meetings or
 * tasks, and for a failed load. The counts come from the state's own getters over built events, so
 * the filtering by user is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { EventModel } from '@/module/event/model/event_model';
import { EventTodayState } from '@/module/event/today/bloc/event_today_state';
import { getUpcomingMyEventText } from './home_texts';

const ME = 7;
/** Today's events: `m` own meetings, `t` own tasks, and one of another broker. */
function today(m: number, t: number): EventTodayState {
  const event = (mainTypeID: number, brokerIDs: string) =>
    Object.assign(new EventModel(), { mainTypeID, brokerIDs });
  // The last event belongs to broker 17, whose id contains the digit 7: matching without the
  // surrounding commas would count it as the user's own.
  const items = [
    ...Array.from({ length: m }, () => event(2, `,3,${ME},`)),
    ...Array.from({ length: t }, () => event(4, `,${ME},`)),
    event(2, ',17,'),
  ];
  return EventTodayState.initial(new Date()).copyWith({ items, myUserID: ME });
}

describe('the line under the greeting', () => {
  it.each([
    [0, 0, 'днес нямаш срещи и задачи'],
    [1, 0, 'днес имаш,\n1 среща '],
    [2, 0, 'днес имаш,\n2 срещи '],
    [0, 1, 'днес имаш,\n 1 задача'],
    [0, 3, 'днес имаш,\n 3 задачи'],
    [1, 1, 'днес имаш,\n1 среща и 1 задача'],
    [2, 5, 'днес имаш,\n2 срещи и 5 задачи'],
  ])('%i own meetings and %i own tasks', (m, t, text) => {
    expect(getUpcomingMyEventText(today(m, t))).toBe(text);
  });

  it("says the load failed when today's events did not load, not that there are none", () => {
    // With no items either, only the status tells this case from an empty day, so the failure has
    // to be tested first.
    const failed = today(0, 0).copyWith({ items: [], status: 'failure' });
    expect(getUpcomingMyEventText(failed)).toBe('грешка при зареждане');
  });
});
