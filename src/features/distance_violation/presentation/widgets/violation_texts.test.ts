/*
 * Pins the wording and colour bands of the violation texts with tables of input and expected
 * result, mostly at the edges where a rule changes.
 */
import { describe, expect, it } from 'vitest';
import { MOColors } from '../../../../core/res/mo_colors';
import {
  dayCountText,
  percentColor,
  percentString,
  rangeEvaluation,
  violationItemText,
} from './violation_texts';

describe('violation texts', () => {
  // Negative zero prints as "0" and so gets ".0"; 1e21 prints with an exponent and gets none.
  it.each([
    [50, '50.0% Users'],
    [62.5, '62.5% Users'],
    [0, '0.0% Users'],
    [-0, '0.0% Users'],
    [-5, '-5.0% Users'],
    [0.1, '0.1% Users'],
    [1e21, '1e+21% Users'],
  ])('writes the percentile %s as "%s"', (percentile, text) => {
    expect(percentString(percentile)).toBe(text);
  });

  // 25 and 50 stay in the lower band; -0.5 matches no range and falls through to the last colour.
  it.each([
    [0, 'lightRed'],
    [25, 'lightRed'],
    [25.5, 'mustard'],
    [50, 'mustard'],
    [50.1, 'lightGreen'],
    [75, 'lightGreen'],
    [80, 'darkGreen'],
    [-0.5, 'darkGreen'],
  ] as const)('draws the percentile %s in %s', (percentile, colour) => {
    expect(percentColor(percentile)).toBe(MOColors[colour]);
  });

  // The singular covers 0 and 1, and -3 is raised to 0 first.
  it.each([
    [0, '0 Violation'],
    [1, '1 Violation'],
    [2, '2 Violations'],
    [12, '12 Violations'],
    [-3, '0 Violation'],
  ])('counts %s as "%s"', (count, text) => {
    expect(violationItemText(count)).toBe(text);
  });

  it.each([
    [3, '03'],
    [12, '12'],
    [0, '00'],
    [-3, '00'],
  ])("shows a day's count %s as %s", (count, text) => {
    expect(dayCountText(count)).toBe(text);
  });

  // "09:00-" does split in two, but its second part is no time.
  it.each([
    ['09:00-10:30', '09:00 AM - 10:30 AM'],
    ['14:00-15:30', '02:00 PM - 03:30 PM'],
    ['12:15-13:00', '12:15 PM - 01:00 PM'],
    ['00:30-01:00', '12:30 AM - 01:00 AM'],
    ['09:00 - 10:00', '09:00 AM - 10:00 AM'],
    ['09:00', ''],
    ['09:00-10:00-11:00', ''],
    ['09:00-', ''],
    ['9am-10:00', ''],
    ['', ''],
  ])('reads the range "%s" as "%s"', (range, text) => {
    expect(rangeEvaluation(range)).toBe(text);
  });
});
