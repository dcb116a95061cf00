import { DateTimeUtil } from '../../../../core/utils/date_time_util';

function dateOf(seconds: number | undefined): string {
  return seconds === undefined ? '' : DateTimeUtil.getFormattedStringFromTimeStamp(seconds);
}

/** "valid from - valid till", each date empty when absent. */
export function validityText(validFrom: number | undefined, validTill: number | undefined): string {
  return `${dateOf(validFrom)} - ${dateOf(validTill)}`;
}
