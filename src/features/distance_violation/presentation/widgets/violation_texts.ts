import { MOColors, type Color } from '../../../../core/res/mo_colors';
import { NumExtension } from '../../../../core/extensions/num_extension';
import { DateTimeUtil } from '../../../../core/utils/date_time_util';

/** The percentile as a real number in its shortest form, ".0" kept for a whole one: "50.0% Users". */
export function percentString(percentile: number): string {
  const text = String(percentile);
  const showsReal = /[.e]|Infinity/.test(text);
  return `${showsReal ? text : `${text}.0`}% Users`;
}

/** The band of a percentile; each bound belongs to the lower band, and a negative value to the top one. */
export function percentColor(percentile: number): Color {
  if (percentile >= 0 && percentile <= 25) return MOColors.lightRed;
  if (percentile > 25 && percentile <= 50) return MOColors.mustard;
  if (percentile > 50 && percentile <= 75) return MOColors.lightGreen;
  return MOColors.darkGreen;
}

// The service has sent negative counts; the screen shows those as none rather than as "0-3".
function shownCount(count: number): number {
  return Math.max(0, count);
}

/** A day's count, two digits at least: "03". */
export function dayCountText(count: number): string {
  return NumExtension.countNum(shownCount(count));
}

export function violationItemText(count: number): string {
  const shown = shownCount(count);
  return `${shown} ${shown < 2 ? 'Violation' : 'Violations'}`;
}

/**
 * "09:00-10:30" (or "09:00 - 10:30") as "09:00 AM - 10:30 AM"; empty unless the range is exactly two
 * readable times.
 */
export function rangeEvaluation(range: string): string {
  const parts = range.split('-').map((part) => part.trim());
  if (parts.length !== 2) return '';
  const times = parts.map((part) => DateTimeUtil.getDateTimeFromString(part, 'hh:mm'));
  if (times.some((time) => time === undefined)) return '';
  return times.map((time) => DateTimeUtil.getFormattedStringFromDate(time!, 'hh:mm a')).join(' - ');
}
