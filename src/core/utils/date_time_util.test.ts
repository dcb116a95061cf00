import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from './date_time_util';

describe('DateTimeUtil', () => {
  beforeEach(() => {
    vi.useFakeTimers();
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

  it.each([
    ['09:45', 'hh:mm', new Date(1970, 0, 1, 9, 45)],
    ['05-01-2026', 'dd-MM-yyyy', new Date(2026, 0, 5)],
    ['31-02-2026', 'dd-MM-yyyy', undefined],
    ['9 to 5', 'hh:mm', undefined],
    ['', 'dd-MM-yyyy', undefined],
  ])('getDateTimeFromString(%j, %s)', (text, pattern, date) => {
    expect(DateTimeUtil.getDateTimeFromString(text, pattern)).toEqual(date);
  });

  it('formats with en-US names', () => {
    expect(DateTimeUtil.getFormattedStringFromDate(new Date(2026, 10, 4, 15, 5), 'dd MMM yy, hh:mm a')).toBe(
      '04 Nov 26, 03:05 PM',
    );
  });

  it('formats a Unix time in seconds as a local date', () => {
    const seconds = new Date(2025, 11, 24, 23, 59).getTime() / 1000;
    expect(DateTimeUtil.getFormattedStringFromTimeStamp(seconds)).toBe('24 Dec 25');
  });

  it('moves now by whole days both ways', () => {
    expect(DateTimeUtil.getDayByDiff(2)).toEqual(new Date(2026, 2, 3, 9, 30));
    expect(DateTimeUtil.getDayByDiff(-1)).toEqual(new Date(2026, 1, 28, 9, 30));
  });
});
