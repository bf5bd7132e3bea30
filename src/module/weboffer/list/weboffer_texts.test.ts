/*
 * Pins down how a web-offer card writes its link, floor, day and hour. The cases compare plain
 * strings, and the empty string stands for nothing to show.
 */
import { describe, expect, it } from 'vitest';
import { NO_DATE } from '@/system/repository/json';
import { cleanURL, dayText, getFloorText, hourText } from './weboffer_texts';

describe('the web-offer card texts', () => {
  it.each([
    ['https://www.site.example/oferta/8001', 'site.example/oferta/8001'],
    ['http://site.example/a?u=https://www.b', 'site.example/a?u=b'],
    ['', ''],
    [undefined, ''],
  ])('the link %j is shown as %j', (link, shown) => expect(cleanURL(link)).toBe(shown));

  // Without a floor the total takes its own label and two spaces; a total of "0" counts as none.
  it.each([
    ['3', '6', 'ет.: 3 от 6'],
    ['', '6', 'етажи:  6'],
    ['3', '0', 'ет.: 3'],
    ['3', '', 'ет.: 3'],
    ['', '', ''],
  ])('floor %j of %j is %j', (floor, all, text) => expect(getFloorText(floor, all)).toBe(text));

  it('writes days in Bulgarian and hours 00 to 23; the missing date is nothing', () => {
    const justAfterMidnight = new Date(2026, 2, 5, 0, 30);
    expect(dayText(justAfterMidnight)).toBe('5 мар, 2026');
    expect(hourText(justAfterMidnight)).toBe('00:30');
    expect([dayText(NO_DATE), hourText(NO_DATE)]).toEqual(['', '']);
  });

  // `new Date(y, ...)` reads the years 0 to 99 as 1900 to 1999.
  const at = (year: number, month: number, day: number) => {
    // Moving the year afterwards keeps year 1 as year 1. Given to the constructor it would become
    // 1901, which counts as a date.
    const date = new Date(2000, month, day, 9, 15);
    date.setFullYear(year);
    return date;
  };

  // The last two rows are neighbouring days on either side of the limit.
  it.each([
    [at(1, 0, 1), '', ''],
    [at(1900, 5, 1), '', ''],
    [at(1900, 11, 31), '', ''],
    [at(1901, 0, 1), '1 яну, 1901', '09:15'],
  ])('%s shows as %j at %j: any year before 1901 is no date', (date, day, hour) => {
    expect([dayText(date), hourText(date)]).toEqual([day, hour]);
  });
});
