/**
 * Narrows untyped request values before routes use them; null and arrays, which typeof also calls
 * objects, are refused here.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

export function nonEmptyText(value: unknown): string | undefined {
  // Trimming is only for the test; the text comes back with its outer spaces.
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A query parameter holding a decimal integer; undefined for anything else. */
export function wholeNumberParam(value: unknown): number | undefined {
  // The pattern keeps out "", "1e3" and "5.0", which Number would accept.
  if (typeof value !== 'string' || !/^-?\d+$/.test(value)) return undefined;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}
