import { format, isSameDay, isValid, parse, subDays } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

const dayPattern = 'dd-MM-yyyy';
const shortDatePattern = 'dd MMM yy';
const dayMs = 24 * 60 * 60 * 1000;
// Fields a pattern leaves out (the date of a time, say) come from here rather than from today.
const parseReferenceDate = new Date(1970, 0, 1);

/** The pattern's unquoted letters, each with its position; text between single quotes is literal. */
function patternLetters(pattern: string): { letter: string; index: number }[] {
  const letters: { letter: string; index: number }[] = [];
  let quoted = false;
  for (let index = 0; index < pattern.length; index++) {
    const char = pattern[index]!;
    if (char === "'") quoted = !quoted;
    else if (!quoted) letters.push({ letter: char, index });
  }
  return letters;
}

/**
 * The back end writes times as "13:00" and "12:15" (noon) under "hh:mm", which date-fns would read as
 * a 1-12 hour. Without an AM/PM field the hour can only be a 0-23 one, so it is read as such.
 */
function readingPattern(pattern: string): string {
  const letters = patternLetters(pattern);
  if (letters.some(({ letter }) => letter === 'a')) return pattern;
  const chars = [...pattern];
  for (const { letter, index } of letters) if (letter === 'h') chars[index] = 'H';
  return chars.join('');
}

/** Dates in the module's one locale, en-US. */
export class DateTimeUtil {
  static getFormattedStringFromDate(date: Date, pattern: string): string {
    return format(date, pattern, { locale: enUS });
  }

  /**
   * The date read from `text` by `pattern`, or undefined when the text does not match. An hour "hh"
   * without an AM/PM field accepts 00 to 23.
   */
  static getDateTimeFromString(text: string, pattern: string): Date | undefined {
    const date = parse(text, readingPattern(pattern), parseReferenceDate, { locale: enUS });
    return isValid(date) ? date : undefined;
  }

  /** Now, moved by whole 24-hour days. */
  static getDayByDiff(days: number): Date {
    return new Date(Date.now() + days * dayMs);
  }

  /** "Today", "Yesterday", or the date as "dd MMM yy"; a text that is no such date is given back as it is. */
  static getDayInfo(text: string): string {
    const date = DateTimeUtil.getDateTimeFromString(text, dayPattern);
    if (!date) return text;
    const today = new Date();
    if (isSameDay(date, today)) return 'Today';
    if (isSameDay(date, subDays(today, 1))) return 'Yesterday';
    return DateTimeUtil.getFormattedStringFromDate(date, shortDatePattern);
  }

  /** The local date of a Unix time in seconds, as "dd MMM yy". */
  static getFormattedStringFromTimeStamp(seconds: number): string {
    return DateTimeUtil.getFormattedStringFromDate(new Date(seconds * 1000), shortDatePattern);
  }
}
