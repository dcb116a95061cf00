/*
 * Checks how DateTimeUtil reads, formats and shifts dates against a clock fixed at 1 March 2026,
 * 09:30 local time. Expected dates are built from local parts, so the results do not depend on the
 * time zone of the machine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from './date_time_util';

describe('DateTimeUtil', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so 2 is March. On the first of the month "Yesterday" has to cross into
    // February, which ends on the 28th in 2026.
    vi.setSystemTime(new Date(2026, 2, 1, 9, 30));
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['01-03-2026', 'Today'],
    ['28-02-2026', 'Yesterday'],
    ['01-02-2026', '01 Feb 26'],
    ['01-03-2025', '01 Mar 25'],
    ['27-02-2026', '27 Feb 26'],
    ['02-03-2026', '02 Mar 26'],
  ])('getDayInfo(%s) on 1 March 2026 is %s', (text, info) => {
    expect(DateTimeUtil.getDayInfo(text)).toBe(info);
  });

  it('gives back a text that is no date as it is', () => {
    expect(DateTimeUtil.getDayInfo('2026-03-01')).toBe('2026-03-01');
  });

  // Without an AM/PM field "hh" is read as 0 to 23, so 13:00 passes and 24:00 does not. With "a"
  // it stays a 12-hour field: 12:15 AM becomes 00:15 and 13:00 PM is refused. Times fall on 1
  // January 1970, the reference date.
  it.each([
    ['09:45', 'hh:mm', new Date(1970, 0, 1, 9, 45)],
    ['13:00', 'hh:mm', new Date(1970, 0, 1, 13, 0)],
    ['00:30', 'hh:mm', new Date(1970, 0, 1, 0, 30)],
    ['12:15', 'hh:mm', new Date(1970, 0, 1, 12, 15)],
    ['23:59', 'h:mm', new Date(1970, 0, 1, 23, 59)],
    ['24:00', 'hh:mm', undefined],
    ['12:15 AM', 'hh:mm a', new Date(1970, 0, 1, 0, 15)],
    ['01:00 PM', 'hh:mm a', new Date(1970, 0, 1, 13, 0)],
    ['13:00 PM', 'hh:mm a', undefined],
    ["13 o'clock", "hh 'o''clock'", new Date(1970, 0, 1, 13, 0)],
    ['05-01-2026', 'dd-MM-yyyy', new Date(2026, 0, 5)],
    ['31-02-2026', 'dd-MM-yyyy', undefined],
    ['9 to 5', 'hh:mm', undefined],
    ['', 'dd-MM-yyyy', undefined],
  ])('getDateTimeFromString(%j, %s)', (text, pattern, date) => {
    expect(DateTimeUtil.getDateTimeFromString(text, pattern)).toEqual(date);
  });

  it('reads an afternoon time and formats it with its AM/PM form', () => {
    const time = (text: string) =>
      DateTimeUtil.getFormattedStringFromDate(DateTimeUtil.getDateTimeFromString(text, 'hh:mm')!, 'hh:mm a');
    expect(['13:00', '13:45', '12:15', '00:30'].map(time)).toEqual([
      '01:00 PM',
      '01:45 PM',
      '12:15 PM',
      '12:30 AM',
    ]);
  });

  it('formats with en-US names', () => {
    expect(DateTimeUtil.getFormattedStringFromDate(new Date(2026, 10, 4, 15, 5), 'dd MMM yy, hh:mm a')).toBe(
      '04 Nov 26, 03:05 PM',
    );
  });

  it('formats a Unix time in seconds as a local date', () => {
    // At 23:59 local time a reading in UTC would already show the 25th in zones behind UTC.
    const seconds = new Date(2025, 11, 24, 23, 59).getTime() / 1000;
    expect(DateTimeUtil.getFormattedStringFromTimeStamp(seconds)).toBe('24 Dec 25');
  });

  it('moves now by whole days both ways', () => {
    expect(DateTimeUtil.getDayByDiff(2)).toEqual(new Date(2026, 2, 3, 9, 30));
    // One day back from 1 March is 28 February at the same time of day.
    expect(DateTimeUtil.getDayByDiff(-1)).toEqual(new Date(2026, 1, 28, 9, 30));
  });
});
